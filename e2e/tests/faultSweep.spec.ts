// Every route the built screens call, driven through the fault kinds of the simulator: per case
// the app keeps running and the data it showed, says the request failed, recovers once the fault
// clears, and a 401 leads back to the login screen. One sign-in serves each group of cases.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  FAILED,
  LIST_KINDS,
  RECORD_KINDS,
  loginShown,
  shownWithRetry,
  storedAuth,
  sweep,
  type Fault,
  type Kind,
} from '../support/faultSweep';
import { pressBannerAction } from '../support/realtimeBatch';
import { sim, type SimLogEntry } from '../support/sim';
import { DEMO_USER, demoToken, signIn, signInSettled } from '../support/signIn';
import { E2E_SIM_URL } from '../support/ports';
import { cardName } from '../support/assetSearch';

/**
 * The layout is told from the Playwright project name alone; a project with another name takes the
 * tablet branches of the tests below.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

// The simulator lives outside the browser page, so data, faults and log entries left by one test
// would reach the next. The calls are awaited one after another, so a test body starts only when
// all three are done.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * Matches by test id prefix and contained text. The text match ignores case and accepts any part
 * of the card's text, so a name has to be distinctive; with several matches the first card wins.
 */
function card(page: Page, name: string) {
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first();
}

/**
 * The test id carries the asset id after its prefix: "asset-card-42" gives "42". Reading the
 * attribute waits for the card, so the list has to be on screen when this is called.
 */
async function assetIdOf(page: Page, name: string): Promise<string> {
  const testId = await card(page, name).getAttribute('data-testid');
  return testId!.replace('asset-card-', '');
}

/**
 * Waits for the end of loading and not for success, so a test can call it while the asset's
 * requests are being failed and look for the error line afterwards.
 */
async function openAsset(page: Page, name: string) {
  await cardName(card(page, name)).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  // A count of zero also holds before the indicator has appeared, which is why the detail view has
  // to be visible first.
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}

/**
 * The wait for the list screen lets the next case click a card at once. The recovery steps call
 * this so that every case opens the asset anew and sends its request again.
 */
async function leaveAsset(page: Page) {
  await page.getByTestId('asset-detail-back').first().click();
  await expect(page.getByTestId('asset-list-screen')).toBeVisible();
}

/** The number of cards once the list has stopped growing (it fills its window in batches). */
async function settledCount(cards: Locator): Promise<number> {
  // No count equals -1, so the first reading can't pass as settled. Counts of 12, 20, 20 give
  // false, false, true and return 20; an empty list settles at 0, so the caller checks for that
  // itself.
  let last = -1;
  // Two equal readings a quarter of a second apart end the wait. A list that pauses longer than
  // that between batches would be taken as finished.
  await expect
    .poll(
      async () => {
        const now = await cards.count();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

test.describe('fault sweep: asset list and map', () => {
  // Nothing is clicked to bring the failure about: the list's own poll has to run into the fault.
  // The retry is pressed only in the recovery step.
  test('the asset list poll keeps the cards and says the refresh failed', async ({ page }) => {
    await signInSettled(page);
    const cards = page.locator('[data-testid^="asset-card-"]');
    // One baseline serves all cases, so it is taken only after the list has filled. A count read
    // halfway would differ from the later ones without any fault being involved.
    const before = await settledCount(cards);
    expect(before).toBeGreaterThan(0);
    const line = page.getByTestId('asset-refresh-error');
    await sweep(
      LIST_KINDS,
      { method: 'GET', path: '/api/assets' },
      async () => {
        // The error line comes first because it proves that a request has failed. Counting the
        // cards earlier would pass before the fault had any effect.
        await shownWithRetry(line);
        await expect(cards).toHaveCount(before);
      },
      async () => {
        await line.getByText('Try again').click();
        await expect(line).toHaveCount(0);
        await expect(cards).toHaveCount(before);
      },
    );
  });

  test('a failed plant list is shown and asked again when the map shows again', async ({
    page,
  }) => {
    await signIn(page);
    const toggle = page.getByTestId('asset-map-toggle');
    const line = page.getByTestId('asset-plants-error');
    // Counts over the log as it stands, so a single reading says little; the cases compare it with
    // a reading taken just before the map is shown.
    const plantRequests = async () =>
      (await sim.log()).filter((e) => e.path === '/api/Account/Plant').length;
    // Each showing after a failure asks again; a good answer is kept, so it comes last.
    await sweep(
      LIST_KINDS,
      { method: 'GET', path: '/api/Account/Plant' },
      async () => {
        // Has to be read before the click, since the request may be logged as soon as the map
        // opens and would then be part of the baseline.
        const before = await plantRequests();
        await toggle.click();
        await expect(page.getByTestId('asset-map-view')).toBeVisible();
        await shownWithRetry(line);
        // Asked again (the browser itself may repeat a GET whose connection dropped).
        expect(await plantRequests()).toBeGreaterThan(before);
      },
      async () => {
        // The same button switches both ways. Going back to the grid here means the next case's
        // click shows the map again, which is what sends the request.
        await toggle.click();
        await expect(page.getByTestId('asset-grid')).toBeVisible();
      },
    );
    // After the last case the map is shown once more with no fault set. This is the one showing
    // that gets a good answer, proved by a cluster on the map and no error line.
    await toggle.click();
    await expect(page.getByTestId('asset-map-view')).toBeVisible();
    await expect(line).toHaveCount(0);
    await expect(page.getByTestId('map-cluster').first()).toBeVisible();
  });
});

test.describe('fault sweep: asset detail', () => {
  test('a failed asset read keeps the record of the list and says so', async ({ page }) => {
    await signIn(page);
    // Read while the list is on screen, because the id comes from the card. With it the fault
    // route names this one asset.
    const id = await assetIdOf(page, 'Orban Error');
    const line = page.getByTestId('asset-detail-error');
    // The added case is well-formed JSON without the fields of an asset, so an app that checks
    // only whether the answer parses would accept it and lose the name.
    await sweep(
      RECORD_KINDS.concat([['a record that is no asset', { json: { message: 'maintenance' } }]]),
      { method: 'GET', path: `/api/assets/${id}` },
      async () => {
        await openAsset(page, 'Orban Error');
        await shownWithRetry(line);
        // The asset's own read has failed at this point, so the name can only come from the record
        // the list had already loaded.
        await expect(page.getByTestId('asset-detail-name').first()).toHaveText('Orban Error');
      },
      async () => {
        await line.getByText('Try again').click();
        await expect(line).toHaveCount(0);
        await expect(page.getByTestId('asset-detail-name').first()).toHaveText('Orban Error');
        await leaveAsset(page);
      },
    );
  });

  test('a failed OEE read of the asset says so and reads again on retry', async ({
    page,
  }, info) => {
    await signIn(page);
    const line = page.getByTestId('oee-error');
    // The two added answers are no refusals: one has nothing to parse, the other parses but holds
    // no OEE figures. Both have to end in the error line and not in empty gauges.
    await sweep(
      RECORD_KINDS.concat([
        ['an empty body', { body: 'empty' }],
        ['a record that is no OEE', { json: { message: 'maintenance' } }],
      ]),
      { method: 'POST', path: '/api/Assets/OEE' },
      async () => {
        await openAsset(page, 'Meridian Alpha');
        // On the phone the OEE figures are on a tab of their own, which has to be opened before
        // its error line can be seen.
        if (isPhone(info)) await page.getByTestId('detail-tab-oee').click();
        await shownWithRetry(line.first());
      },
      async () => {
        await line.first().getByText('Try again').click();
        // The failure is looked for on the first match only, but recovery demands that no matching
        // line is left anywhere on the page.
        await expect(line).toHaveCount(0);
        await leaveAsset(page);
      },
    );
  });

  // The asset stays open through all cases, unlike in the tests around it. The status poll reads
  // the same path as the asset read, so that path is failed only after the detail has loaded.
  test('the program status poll keeps the running program and says it failed', async ({
    page,
  }, info) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Meridian Alpha');
    await openAsset(page, 'Meridian Alpha');
    if (isPhone(info)) await page.getByTestId('detail-tab-routine').click();
    const name = page.getByTestId('routine-name').first();
    await expect(name).toBeVisible();
    // Taken once before any fault; each case and each recovery is compared with this text, so a
    // program name that blinks out or changes is noticed.
    const program = await name.textContent();
    const line = page.getByTestId('routine-status-error').first();
    await sweep(
      RECORD_KINDS.concat([['a record that is no asset', { json: { message: 'maintenance' } }]]),
      { method: 'GET', path: `/api/assets/${id}` },
      async () => {
        await shownWithRetry(line);
        await expect(name).toHaveText(program ?? '');
      },
      async () => {
        // No retry is pressed here: the line has to go away by itself when a later poll is
        // answered.
        await expect(line).toHaveCount(0);
        await expect(name).toHaveText(program ?? '');
      },
    );
  });

  test('a failed sensor series is a failure, never "No results available."', async ({
    page,
  }, info) => {
    test.skip(isPhone(info), 'the sensor chart is a tablet card');
    await signIn(page);
    const id = await assetIdOf(page, 'Meridian Alpha');
    const line = page.getByTestId('sensor-error');
    // The star covers whatever follows the asset id, so the series fails no matter which sensor
    // the card asks for.
    await sweep(
      LIST_KINDS,
      { method: 'GET', path: `/api/Telemetry/${id}/*` },
      async () => {
        await openAsset(page, 'Meridian Alpha');
        await shownWithRetry(line.first());
        // An empty result and a failed request mean different things to the user, so the text for
        // no data must be absent while the error line stands.
        await expect(page.getByTestId('sensor-empty')).toHaveCount(0);
      },
      async () => {
        await line.first().getByText('Try again').click();
        await expect(line).toHaveCount(0);
        await leaveAsset(page);
      },
    );
  });
});

/** Starts a realtime tag on an asset straight at the service. */
async function startRealtimeTag(assetId: string) {
  // Runs in the test process with a token of its own, not through the page. The app learns of the
  // tag only when it next reads the asset's realtime tag.
  const headers = { Authorization: `Bearer ${await demoToken()}` };
  const tags = (await (await fetch(`${E2E_SIM_URL}/api/Tags`, { headers })).json()) as {
    ObjectID: string;
  }[];
  // Takes the first tag the service lists, so the service needs at least one. The null end time
  // added to the body below leaves the tag running.
  const row = {
    IoTDeviceID: assetId,
    StartTime: new Date().toISOString(),
    TagID: tags[0].ObjectID,
  };
  const res = await fetch(`${E2E_SIM_URL}/api/Tags/Utilization`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify([{ ...row, EndTime: null }]),
  });
  // Stops the test here if the tag was refused; otherwise the cause would show up later as a
  // missing banner.
  expect(res.ok).toBe(true);
}

test.describe('fault sweep: realtime tag', () => {
  test('an unknown realtime tag shows the error line and keeps Start disabled', async ({
    page,
  }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    const line = page.getByTestId('realtime-load-error');
    const start = page.getByTestId('tagging-menu-realtime');
    // Opens the menu, checks the Start entry and closes the menu again, so that nothing lies over
    // the page for the next click. The backdrop is clicked near its corner because a plain click
    // goes to the centre, where the menu might be.
    const startState = async (disabled: boolean) => {
      await page.getByTestId('tagging-menu-anchor').first().click();
      if (disabled) await expect(start).toHaveAttribute('aria-disabled', 'true');
      else await expect(start).not.toHaveAttribute('aria-disabled', 'true');
      await page.getByTestId('tagging-menu-backdrop').click({ position: { x: 5, y: 5 } });
    };
    // Besides refusals, two answers parse but describe no realtime tag. Neither may be read as "no
    // tag is running", since that would enable Start.
    await sweep(
      FAILED.concat([
        ['an empty record', { json: {} }],
        ['a record that is no realtime tag', { json: { ObjectID: 'x', Name: 'y' } }],
      ]),
      { method: 'GET', path: `/api/Tags/UtilizationTag/${id}` },
      async () => {
        await openAsset(page, 'Orban Error');
        await shownWithRetry(line);
        // While the read has failed it is unknown whether a tag runs, so the app may neither show
        // a banner nor offer Start.
        await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
        await startState(true);
      },
      async () => {
        await line.getByText('Try again').click();
        await expect(line).toHaveCount(0);
        // After a good answer the entry is enabled again, which shows that it was disabled by the
        // failure and not for good.
        await startState(false);
        await leaveAsset(page);
      },
    );
  });

  test('a stop or delete that did not go through keeps the banner and says so', async ({
    page,
  }, info) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    // Started before the asset is opened, so that the detail's first read of the realtime tag
    // already finds it and the banner appears.
    await startRealtimeTag(id);
    await openAsset(page, 'Orban Error');
    const banner = page.getByTestId('realtime-banner');
    await expect(banner).toBeVisible();
    const failure = page.getByTestId('realtime-failure');
    const act = async (action: 'stop' | 'delete') => {
      await pressBannerAction(page, isPhone(info), action);
      await page.getByTestId('realtime-confirm-accept').click();
    };
    // Each row holds a label, the faults to try, the path to fail and the banner action. The stop
    // is answered with a list, so an empty or foreign list counts as a failure as well.
    const cases: [string, Kind[], string, 'stop' | 'delete'][] = [
      [
        'stop',
        LIST_KINDS.concat([
          ['an empty list', { json: [] }],
          ['records that are no realtime tags', { json: [{ message: 'ok' }] }],
        ]),
        '/api/Tags/Utilization/Update',
        'stop',
      ],
      // The delete is answered without a body: only a refusal or no answer is a failure.
      ['delete', [FAILED[0], FAILED[1]], '/api/Tags/Utilization/Delete', 'delete'],
    ];
    // One running tag serves both rows. This works only because none of the failed requests ends
    // it: the banner has to survive each case for the next to press its buttons.
    for (const [, kinds, path, action] of cases) {
      await sweep(
        kinds,
        { path },
        async () => {
          await act(action);
          await expect(failure).toContainText(
            `Realtime Tag is not ${action === 'stop' ? 'Stopped' : 'Deleted'}.`,
          );
          await expect(banner).toBeVisible();
          // Success is announced by a toast, so none may appear next to the failure message.
          await expect(page.getByTestId('toast-text')).toHaveCount(0);
        },
        async () => {
          // Closing the message sends no new stop or delete, so the tag is still running when the
          // next case begins.
          await page.getByTestId('realtime-failure-close').click();
          await expect(failure).toHaveCount(0);
        },
      );
    }
    // The same action without a fault now goes through. It could not be pressed at all if an
    // earlier case had wrongly taken the banner away.
    await act('stop');
    await expect(page.getByTestId('toast-text')).toHaveText('Realtime Tag is Stopped');
    await expect(banner).toHaveCount(0);
  });
});

test.describe('fault sweep: 401 and expired tokens end the session', () => {
  // Each row holds a name for the test title, the route to refuse and the step that makes the app
  // send it. The list poll needs no step, since it goes out by itself.
  const routes: [string, Fault, (page: Page, info: TestInfo) => Promise<void>][] = [
    ['the asset list poll', { method: 'GET', path: '/api/assets' }, async () => undefined],
    [
      'the plant list',
      { method: 'GET', path: '/api/Account/Plant' },
      async (page) => page.getByTestId('asset-map-toggle').click({ timeout: 5000 }),
    ],
    [
      'the asset read',
      { method: 'GET', path: '/api/assets/*' },
      async (page) => cardName(card(page, 'Orban Error')).click({ timeout: 5000 }),
    ],
    [
      'the realtime tag read',
      { method: 'GET', path: '/api/Tags/UtilizationTag/*' },
      async (page) => cardName(card(page, 'Orban Error')).click({ timeout: 5000 }),
    ],
    [
      'the asset OEE read',
      { method: 'POST', path: '/api/Assets/OEE' },
      async (page, info) => {
        // The short timeout matters when the login screen has already replaced the list: the click
        // then gives up after five seconds instead of using up the test's time.
        await cardName(card(page, 'Meridian Alpha')).click({ timeout: 5000 });
        if (isPhone(info)) await page.getByTestId('detail-tab-oee').click({ timeout: 5000 });
      },
    ],
  ];
  // Makes a test of its own per route, because a 401 ends the session and a shared sign-in would
  // not outlive the first row.
  for (const [name, route, trigger] of routes) {
    test(`a 401 on ${name} shows the login screen`, async ({ page }, info) => {
      await signIn(page);
      // Set after signing in, so the refusal meets a running session and not the sign-in itself.
      await sim.fault({ ...route, status: 401 });
      // Another view may send the request first and the login screen take over before the trigger.
      await trigger(page, info).catch(() => undefined);
      await loginShown(page);
    });
  }

  test('expired tokens on an open asset show the login screen, and signing in works', async ({
    page,
  }, info) => {
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    if (isPhone(info)) await page.getByTestId('detail-tab-routine').click();
    // No click follows, so a request the app sends by itself has to meet the refusal and bring up
    // the login screen.
    await sim.expireTokens();
    await loginShown(page);
    // Without remember-me the user name is not kept either.
    await expect(page.getByTestId('login-username')).toHaveValue('');
    // Signs in by hand on the same page, without a reload, so any state left over from the ended
    // session would get in the way here.
    await page.getByTestId('login-username').fill(DEMO_USER.username);
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
  });

  for (const path of ['/api/Routines/Paginate', '/api/Assets/OEE', '/api/Assets/TagUtilization']) {
    test(`a 401 on the sign-in preload ${path} ends the session`, async ({ page }) => {
      // Has to be set before the form is submitted, since the preload goes out with the sign-in.
      // That is also why the form is filled in here step by step.
      await sim.fault({ method: 'POST', path, status: 401 });
      await page.goto('/');
      await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
      await page.getByTestId('login-password').fill(DEMO_USER.password);
      await page.getByTestId('login-submit').click();
      // The login form is on screen before the sign-in too. Without waiting for the refused
      // request in the log, the next check could pass before a session had even begun.
      await expect.poll(async () => (await sim.log()).some((e) => e.path === path)).toBe(true);
      await loginShown(page);
      // Polled because the stored session may be written a moment after the login screen appears.
      await expect.poll(() => storedAuth(page)).toMatchObject({ isLoggedIn: false });
    });
  }
});

/**
 * Compares the whole path with its case: "/api/assets" counts neither "/api/assets/42" nor
 * "/api/Assets/OEE".
 */
const countOf = (log: SimLogEntry[], method: string, path: string) =>
  log.filter((e) => e.method === method && e.path === path).length;

test.describe('each request once', () => {
  test('sign-in asks for the asset list once and for each fleet OEE once', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('[data-testid^="asset-card-"]').first()).toBeVisible();
    // The log was emptied before the test, so it holds the requests of the whole sign-in. The
    // visible card ensures that the list has been answered by now.
    const log = await sim.log();
    expect(countOf(log, 'GET', '/api/assets')).toBe(1);
    const oee = log.filter((e) => e.method === 'POST' && e.path === '/api/Assets/OEE');
    expect(oee.length).toBeGreaterThan(0);
    // A request counts as repeated when its body is the same text. Bodies A, B, C give a set of 3
    // for 3 requests; A, B, A give 2 for 3 and fail.
    const bodies = oee.map((e) => JSON.stringify(e.body));
    expect(new Set(bodies).size).toBe(bodies.length);
  });

  test('an asset detail opens with one read of the asset', async ({ page }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    // Drops the sign-in's requests, so the count below covers just the opening of the detail.
    await sim.clearLog();
    await openAsset(page, 'Orban Error');
    expect(countOf(await sim.log(), 'GET', `/api/assets/${id}`)).toBe(1);
  });

  test('tabs flipped fast while answers are slow send each page request once', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the tab strip is the phone layout');
    // The sign-in's own OEE preload is answered before the slow answers start.
    await signInSettled(page);
    // Four seconds keep the first answer outstanding while the tabs are flipped, so a page that
    // asks again on each showing would send several requests.
    await sim.fault({ method: 'POST', path: '/api/Assets/OEE', delayMs: 4000 });
    await sim.fault({ method: 'POST', path: '/api/Routines/Executed*', delayMs: 4000 });
    await openAsset(page, 'Meridian Alpha');
    // Cleared after the asset has opened, so only what the flips send is counted.
    await sim.clearLog();
    // With the click after the loop the OEE tab is shown five times and the routine tab four
    // times, yet each may send one request.
    for (let i = 0; i < 4; i += 1) {
      await page.getByTestId('detail-tab-oee').click();
      await page.getByTestId('detail-tab-routine').click();
    }
    await page.getByTestId('detail-tab-oee').click();
    await expect(page.getByTestId('oee-loading')).toHaveCount(0, { timeout: 15_000 });
    const log = await sim.log();
    expect(countOf(log, 'POST', '/api/Assets/OEE')).toBe(1);
    expect(log.filter((e) => e.path.startsWith('/api/Routines/Executed')).length).toBe(1);
  });

  test('bottom tabs switched during a slow list load do not pile up list requests', async ({
    page,
  }) => {
    await signIn(page);
    // The slow answer keeps a list load open across the switches, so a screen that reloads on
    // every visit would stack up requests.
    await sim.fault({ method: 'GET', path: '/api/assets', delayMs: 4000 });
    await sim.clearLog();
    for (let i = 0; i < 4; i += 1) {
      await page.getByTestId('tab-Routine').click();
      await page.getByTestId('tab-Asset').click();
    }
    // None is fine too: a visit need not ask for the list when no load is due.
    expect(countOf(await sim.log(), 'GET', '/api/assets')).toBeLessThanOrEqual(1);
  });

  test('sign-out stores the signed-out session without the profile', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('header-menu').first().click();
    await page.getByTestId('drawer-signout').click();
    await loginShown(page);
    await expect
      .poll(() => storedAuth(page))
      .toMatchObject({ isLoggedIn: false, profileInfo: null, username: '' });
    // The match above ignores extra keys, so the stored text is searched as a whole for user data
    // kept under some other name.
    expect(await page.evaluate(() => localStorage.getItem('auth'))).not.toContain('demo');
  });
});
