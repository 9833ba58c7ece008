/*
 * Checks the summary on the chart tab from two sides: the figures on the page, and the OEE
 * requests recorded in the sim's log. Most tests regroup the fleet into two plants, sign in with a
 * stored plant filter, let the preload finish and clear the log, so later counts cover the summary
 * alone. To check figures, a logged request is sent again to the sim and its answer compared with
 * the rings. Faults and a controlled page clock produce failures, late answers and refreshes on
 * demand.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim, type SimLogEntry } from '../support/sim';
import { demoToken, signIn } from '../support/signIn';

type Rec = Record<string, any>;
/**
 * The two times are texts that Date.parse can read; the tests use them to measure the window asked
 * for.
 */
interface OEEBody {
  AssetIDList: string[];
  UtcFrom: string;
  UtcTo: string;
}

const OEE_PATH = '/api/Assets/OEE';
const DAY_MS = 24 * 3600_000;
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/** The service's OEE answer for a set over a window, as the app would get it. */
async function serviceOEE(body: OEEBody): Promise<Rec> {
  // This posts to the same path as the app. Call it after requests have been counted, and once any
  // one-time fault on the path is used up, or it could disturb the count or receive the faulty
  // answer.
  const res = await fetch(`${E2E_SIM_URL}${OEE_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${await demoToken()}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Two plants of three assets each: "Bay One" without machine tools, "Bay Two" with two machine
 * tools and one CMM. Returns their identifiers, sorted as the app sends them.
 */
async function twoBays() {
  const res = await fetch(`${E2E_SIM_URL}/api/assets`, {
    headers: { Authorization: `Bearer ${await demoToken()}` },
  });
  const assets = (await res.json()) as Rec[];
  // A name that is not in the fleet throws here, before anything is patched.
  const id = (name: string) => assets.find((a) => a.HMISystem?.ShortName === name)!.ObjectID;
  const one = ['Meridian Alpha', 'Orban Error', 'Vantis 10'].map(id);
  const tools = ['NLX 2500 #3', 'NLX 2500 #4'].map(id);
  const cmm = id('Meridian 11');
  // The moves must be done before the page signs in, so that the app loads the new plant names.
  for (const asset of one) await sim.call('PATCH', `/assets/${asset}`, { PlantName: 'Bay One' });
  for (const asset of [...tools, cmm])
    await sim.call('PATCH', `/assets/${asset}`, { PlantName: 'Bay Two' });
  // Sorted because the tests compare identifier lists with toEqual, which also checks order.
  return { one: [...one].sort(), two: [...tools, cmm].sort(), twoWithoutTools: [cmm] };
}

const oeePosts = async (): Promise<OEEBody[]> =>
  ((await sim.log()) as SimLogEntry[])
    .filter((e) => e.method === 'POST' && e.path === OEE_PATH)
    .map((e) => e.body as OEEBody);

/**
 * Signs in with the stored filter set to these plants (written while the login screen shows),
 * lets the sign-in preload finish and clears the log.
 */
async function signInWithPlants(page: Page, plants: string[] | null) {
  // The first sign-in is needed even with a filter: it leaves the stored "asset" record that is
  // edited below. With null plants it is the only sign-in and no filter is written.
  await signIn(page);
  if (plants) {
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    // This function runs in the browser and cannot see the test's variables, so the plants are
    // passed as an argument. filterInfo is itself JSON text inside the stored JSON, hence the two
    // stringify calls.
    await page.evaluate((plant) => {
      const stored = JSON.parse(localStorage.getItem('asset')!);
      stored.filterInfo = JSON.stringify({ plant });
      localStorage.setItem('asset', JSON.stringify(stored));
    }, plants);
    // Only this sign-in's preload counts below, not the first one's.
    await sim.clearLog();
    await signIn(page);
  }
  // The preload asks for the whole mixed fleet: two requests.
  await expect.poll(async () => (await oeePosts()).length).toBeGreaterThanOrEqual(2);
  // Drops the preload's requests, so callers count from zero.
  await sim.clearLog();
}

async function openChartTab(page: Page) {
  await page.getByTestId('tab-Chart').click();
  await expect(page.getByTestId('summary-title')).toHaveText('Summary');
}

const ring = (page: Page, key: string) =>
  page.getByTestId(`summary-donut-${key}`).locator('text').first();

/** Halves upward, as the summary rounds; none is "-". */
const shown = (v: unknown) => (typeof v === 'number' ? `${Math.floor(v + 0.5)}%` : '-');

/**
 * The texts go in the order overall, availability, performance, quality. Each check retries until
 * the ring shows its text.
 */
async function expectRings(page: Page, texts: [string, string, string, string]) {
  const keys = ['overall', 'availability', 'performance', 'quality'];
  for (const [i, key] of keys.entries()) await expect(ring(page, key)).toHaveText(texts[i]);
}

/**
 * Takes each text as it stands and does not wait for figures, so callers first wait until a ring
 * shows a percentage.
 */
async function ringTexts(page: Page): Promise<[string, string, string, string]> {
  const keys = ['overall', 'availability', 'performance', 'quality'];
  const texts = [];
  for (const key of keys) texts.push((await ring(page, key).textContent()) ?? '');
  return texts as [string, string, string, string];
}

/** Lets the page handle what has arrived: two frames. */
const settleFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Stops the page's timers where they are: no refresh runs until the test moves the clock. */
async function pauseClock(page: Page) {
  // The page's own time is read, as it may differ from the test's once the clock is installed.
  // pauseAt can only move forward, so the extra 100 ms cover the time between reading and pausing.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/**
 * Expects "from" to be selected: pressing its chip takes it off, and pressing the other adds that
 * plant. The search text "bay" brings up both. The choice is applied twice, first in the picker
 * and then in the filter.
 */
async function choosePlant(page: Page, from: string, to: string) {
  await page.getByTestId('summary-filter-chip').click();
  await page.getByTestId('filter-row-Plant').click();
  await page.getByTestId('filter-picker-Plant-search').fill('bay');
  await page.getByTestId(`filter-picker-Plant-chips-chip-${from}`).click();
  await page.getByTestId(`filter-picker-Plant-chips-chip-${to}`).click();
  await page.getByTestId('filter-picker-Plant-apply').click();
  await page.getByTestId('asset-filter-apply').click();
}

// The log is emptied too, since the tests count the requests in it.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test.describe('chart tab', () => {
  test('shows the service figures of the filtered set; a mixed set asks twice, the second time without machine tools', async ({
    page,
  }) => {
    const bays = await twoBays();
    // Filters and chip ids use the plant name in lower case without spaces: "Bay One" is "bayone".
    await signInWithPlants(page, ['bayone']);
    await openChartTab(page);
    await expect(page.getByTestId('summary-asset-count')).toHaveText('3 Assets');
    await expect(page.getByTestId('summary-filter-chip-text')).toHaveText('1 Asset Filter');
    await expect.poll(async () => (await oeePosts()).length).toBeGreaterThanOrEqual(1);
    // Sending the app's own request again keeps the same assets and window, so both answers
    // describe the same thing.
    const [first] = await oeePosts();
    const figures = await serviceOEE(first);
    await expectRings(page, [
      shown(figures.OEE),
      shown(figures.Availability),
      shown(figures.Performance),
      shown(figures.Quality),
    ]);
    // One request per refresh (later ones are the refresh period's): no quality request.
    for (const sent of await oeePosts()) expect(sent.AssetIDList).toEqual(bays.one);

    // The other plant, as large: a new set, so new requests.
    await sim.clearLog();
    // Both plants have three assets, so the asset count looks the same before and after; the
    // requests show that the set has changed.
    await choosePlant(page, 'bayone', 'baytwo');
    await expect(page.getByTestId('summary-asset-count')).toHaveText('3 Assets');
    await expect.poll(async () => (await oeePosts()).length).toBeGreaterThanOrEqual(2);
    // The log keeps the order of sending: the whole set first, then the set without machine tools.
    const [all, quality] = await oeePosts();
    expect(all.AssetIDList).toEqual(bays.two);
    expect(quality.AssetIDList).toEqual(bays.twoWithoutTools);
    expect([quality.UtcFrom, quality.UtcTo]).toEqual([all.UtcFrom, all.UtcTo]);
    const mixed = await serviceOEE(all);
    const ofCmm = await serviceOEE(quality);
    // Three figures come from the answer for the whole set; quality alone comes from the second
    // answer, for the CMM.
    await expectRings(page, [
      shown(mixed.OEE),
      shown(mixed.Availability),
      shown(mixed.Performance),
      shown(ofCmm.Quality),
    ]);
  });

  test('rounds the figures it gets: 87.5 shows 88%, 104 a full ring, none "-"', async ({
    page,
  }) => {
    await twoBays();
    await signInWithPlants(page, ['bayone']);
    // Set after the preload is done and without a limit on its uses, so every summary refresh gets
    // these figures.
    await sim.fault({
      method: 'POST',
      path: OEE_PATH,
      json: { OEE: 87.5, Availability: 104, Performance: null, Quality: 19.5 },
    });
    await openChartTab(page);
    // 87.5 + 0.5 is 88, and 19.5 + 0.5 is 20. 104 is shown as it is, not cut to 100, and null
    // gives "-".
    await expectRings(page, ['88%', '104%', '-', '20%']);
  });

  test('asks once per refresh period while the tab has focus, not behind another tab, and at once on return', async ({
    page,
  }) => {
    await twoBays();
    // Installed before the page is opened, so the app's timers run on the controlled clock. Time
    // passes normally until pauseClock.
    await page.clock.install();
    await signInWithPlants(page, ['bayone']);
    await openChartTab(page);
    // Exactly one, because "Bay One" has no machine tools and so needs no second request for
    // quality.
    await expect.poll(async () => (await oeePosts()).length).toBe(1);
    await expect(ring(page, 'overall')).toHaveText(/%$/);

    // Paused before the log is cleared, so no refresh can slip in between the two steps.
    await pauseClock(page);
    await sim.clearLog();
    await page.clock.runFor(3000);
    await expect.poll(async () => (await oeePosts()).length).toBe(1);

    await page.getByTestId('tab-Asset').click();
    await sim.clearLog();
    // Seven seconds, where three were enough for a refresh above: a timer still running behind the
    // other tab would have sent something by now.
    await page.clock.runFor(7000);
    await page.getByTestId('tab-Chart').click();
    // The request sent on return is the only one: none was sent behind the other tab.
    await expect.poll(async () => (await oeePosts()).length).toBe(1);
    // One more second gives an extra request the chance to show up before the final count.
    await page.clock.runFor(1000);
    expect(await oeePosts()).toHaveLength(1);
  });

  test('"1W" asks for the seven days up to now', async ({ page }) => {
    await twoBays();
    await signInWithPlants(page, ['bayone']);
    await openChartTab(page);
    await expect.poll(async () => (await oeePosts()).length).toBe(1);
    await sim.clearLog();
    await page.getByTestId('summary-calendar').click();
    await page.getByTestId('date-filter-span-last7day').click();
    await expect.poll(async () => (await oeePosts()).length).toBe(1);
    const [sent] = await oeePosts();
    // Seven days are 604,800,000 ms. The span may be off by less than a second, and its end must
    // lie within a minute of the test's own time.
    const span = Date.parse(sent.UtcTo) - Date.parse(sent.UtcFrom);
    expect(Math.abs(span - 7 * DAY_MS)).toBeLessThan(1000);
    expect(Math.abs(Date.parse(sent.UtcTo) - Date.now())).toBeLessThan(60_000);
  });

  test('a filter matching nothing shows 0 assets and nothing else, and asks nothing', async ({
    page,
  }) => {
    await page.clock.install();
    // No plant has this name. The preload asks for the whole fleet whatever the filter, so the
    // wait inside still ends.
    await signInWithPlants(page, ['nowhere']);
    await openChartTab(page);
    await expect(page.getByTestId('summary-asset-count')).toHaveText('0 Assets');
    await expect(page.getByTestId('summary-calendar')).toHaveCount(0);
    await expect(page.getByTestId('summary-donuts')).toHaveCount(0);
    await expect(page.getByTestId('summary-tab-strip')).toBeVisible();
    await pauseClock(page);
    await sim.clearLog();
    // Four seconds are longer than the three that brought a refresh in the test above.
    await page.clock.runFor(4000);
    // The asset list asks on focus; any request the summary had sent would stand before it.
    await page.getByTestId('tab-Asset').click();
    await expect
      .poll(async () => (await sim.log()).some((e) => e.path === '/api/assets'))
      .toBe(true);
    expect(await oeePosts()).toHaveLength(0);
  });

  test('tabs: four labelled on a phone, three pictures on a tablet with the selected one labelled', async ({
    page,
  }, info) => {
    await signInWithPlants(page, null);
    await openChartTab(page);
    const tabs = page.getByTestId('summary-tab-strip').getByRole('tab');
    // The layouts differ by more than labels: on a phone OEE is a tab of its own and its rings go
    // away with it, while on a tablet there is no such tab and the rings stay beside whichever tab
    // is selected.
    if (isPhone(info)) {
      await expect(tabs).toHaveText([
        'OEE',
        'Utilization Summary',
        'Utilization Over Time',
        'Downtime Analysis',
      ]);
      await expect(page.getByTestId('summary-range')).toContainText('From:');
      await page.getByTestId('summary-tab-2').click();
      await expect(page.getByTestId('summary-donuts')).toHaveCount(0);
    } else {
      await expect(tabs).toHaveCount(3);
      for (const i of [0, 1, 2])
        await expect(page.getByTestId(`summary-tab-${i}-icon`)).toBeVisible();
      await expect(tabs).toHaveText(['Utilization Summary', '', '']);
      // The index counts from 0, so this is the third tab; its label appears and the first one
      // loses its own.
      await page.getByTestId('summary-tab-2').click();
      await expect(tabs).toHaveText(['', '', 'Downtime Analysis']);
      await expect(page.getByTestId('summary-donuts')).toBeVisible();
      await expect(page.getByTestId('summary-range')).toContainText('From:');
    }
  });

  test('after a reload shows the stored figures while the answer is on its way; a late older answer never replaces a newer one', async ({
    page,
  }) => {
    await twoBays();
    await signInWithPlants(page, ['bayone']);
    await openChartTab(page);
    await expect(ring(page, 'overall')).toHaveText(/%$/);
    const stored = await ringTexts(page);

    await page.reload();
    // Cleared after the reload, so requests of the old page do not count as the preload's.
    await sim.clearLog();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    // The preload fails, so the figures stored are still those of the summary.
    await sim.fault({ method: 'POST', path: OEE_PATH, status: 500, times: 1 });
    await signIn(page);
    // Waiting for this request makes sure the failing answer has been used before the faults are
    // changed.
    await expect.poll(async () => (await oeePosts()).length).toBe(1);
    await sim.clearLog();
    await sim.clearFaults();
    // The figures 11 to 14 mark the old answer. The fault works once, so only the first summary
    // request is delayed and the next gets a normal answer.
    await sim.fault({
      method: 'POST',
      path: OEE_PATH,
      delayMs: 4000,
      times: 1,
      json: { OEE: 11, Availability: 12, Performance: 13, Quality: 14 },
    });
    // The wait starts before the tab is pressed, so the answer cannot be missed. It looks at the
    // body because both requests go to the same path.
    const delayed = page.waitForResponse(
      async (r) => r.url().endsWith(OEE_PATH) && (await r.text()).includes('"OEE":11'),
    );
    await page.getByTestId('tab-Chart').click();
    // Must pass within the four seconds of the delay, while the stored figures are all the page
    // has.
    await expectRings(page, stored);
    await expect.poll(async () => (await oeePosts()).length).toBe(1);

    // A newer request while the first is delayed: its answer stays when the older one lands.
    await page.getByTestId('summary-calendar').click();
    await page.getByTestId('date-filter-span-last7day').click();
    await expect.poll(async () => (await oeePosts()).length).toBe(2);
    // The second entry is the newer request; the first is the delayed one.
    const [, week] = await oeePosts();
    const figures = await serviceOEE(week);
    const expected: [string, string, string, string] = [
      shown(figures.OEE),
      shown(figures.Availability),
      shown(figures.Performance),
      shown(figures.Quality),
    ];
    await expectRings(page, expected);
    await delayed;
    // The answer having arrived does not mean the page has handled it. Without these frames the
    // last check could pass too early and miss an overwrite.
    await settleFrames(page);
    await expectRings(page, expected);
  });

  test('a failure keeps the figures with the error line; retry asks once', async ({ page }) => {
    await twoBays();
    await signInWithPlants(page, ['bayone']);
    await openChartTab(page);
    await expect(ring(page, 'overall')).toHaveText(/%$/);
    const before = await ringTexts(page);

    // Leaving and returning makes the summary ask again, and that request meets the fault. It
    // works once, so the retry gets a normal answer.
    await page.getByTestId('tab-Asset').click();
    await sim.fault({ method: 'POST', path: OEE_PATH, status: 500, times: 1 });
    await sim.clearLog();
    await page.getByTestId('tab-Chart').click();
    await expect(page.getByTestId('summary-oee-error')).toBeVisible();
    // The earlier figures must stay on screen next to the error line.
    await expectRings(page, before);
    await sim.clearLog();
    await page.getByTestId('summary-oee-error-retry').click();
    await expect(page.getByTestId('summary-oee-error')).toHaveCount(0);
    await expectRings(page, before);
    // The log was cleared just before the press, so the one request is the retry's.
    expect(await oeePosts()).toHaveLength(1);
  });

  test('a 401 shows the login screen', async ({ page }) => {
    await signInWithPlants(page, null);
    // Set after sign-in and its preload, so the 401 meets the summary's request and not the
    // preload's.
    await sim.fault({ method: 'POST', path: OEE_PATH, status: 401, times: 1 });
    // Pressed directly, as openChartTab would wait for the summary title, which the login screen
    // may replace first.
    await page.getByTestId('tab-Chart').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
