// The requests of the program pages, the run views, the Chart tab and the event list, driven
// through the fault kinds of the simulator: per case the app keeps running and the data it showed
// (drawn for the range it was asked for), says the request failed with a retry, comes back whole
// after one retry once the fault clears, and a 401 leads back to the login screen. One sign-in
// serves each route's cases.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  LIST_KINDS,
  RECORD_KINDS,
  loginShown,
  sweep,
  type Fault,
  type Kind,
} from '../support/faultSweep';
import { openProgram, serviceProgram } from '../support/programs';
import { sim } from '../support/sim';
import { E2E_SIM_URL } from '../support/ports';
import { demoToken, signIn } from '../support/signIn';

/** An empty body is no program, feature result or summary: a failure too. */
const RECORD_OR_EMPTY: Kind[] = [...RECORD_KINDS, ['an empty body', { body: 'empty' }]];
/**
 * Parses as JSON but has none of the fields a screen needs, so it is caught only by looking at the
 * record's shape.
 */
const ELSE_RECORD: Kind = ['a record of something else', { json: { message: 'maintenance' } }];

/**
 * These routes are passed to the sweeps as they are and spread into single faults together with a
 * status, a delay or an answer. A star at the end stands for the rest of the path.
 */
const DETAILS = { method: 'GET', path: '/api/Routines/Details/*' };
const RUNS = { method: 'POST', path: '/api/Routines/Runs' };
const FEATURES = { method: 'GET', path: '/api/Routines/FeatureResult/*' };
const OEE = { method: 'POST', path: '/api/Assets/OEE' };
const SUMMARY = { method: 'POST', path: '/api/Assets/UtilizationSummary' };
const ROWS = { method: 'POST', path: '/api/Assets/TagUtilization' };
const EVENTS = { method: 'POST', path: '/api/accounts/events' };

const isPhone = (info: TestInfo) => info.project.name === 'phone';
/** A program with runs every day of the simulator's fleet. */
const PROGRAM = 'Reprofile';

// Tests here set lasting faults and even add an event to the service, so each one starts from a
// fresh simulator and an empty log.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/** The error line is shown with its retry; returns the retry. */
async function failureShown(line: Locator): Promise<Locator> {
  // Expects a locator that matches one line; where a page may show several, callers pass the
  // first. The retry is found by the ending of its test id, so the helper fits every screen.
  await expect(line).toBeVisible();
  const retry = line.getByTestId(/-retry$/);
  await expect(retry).toBeVisible();
  return retry;
}

/** Waits until the latest request of the route has been answered. */
async function answered(route: Fault) {
  const path = String(route.path);
  const matches = (at: string) =>
    path.endsWith('*') ? at.startsWith(path.slice(0, -1)) : at === path;
  // Null stands both for "not sent yet" and for "sent but without a status yet", so the wait
  // covers the two. Any status ends it, including an error.
  await expect
    .poll(async () => {
      const sent = (await sim.log()).filter((e) => e.method === route.method && matches(e.path));
      return sent.at(-1)?.status ?? null;
    })
    .not.toBeNull();
}

/** Signs in and opens the program whose runs the cases use. */
async function signInAtProgram(page: Page) {
  // The record comes straight from the service and tells openProgram which program to open,
  // independent of what the app has loaded.
  const program = await serviceProgram(PROGRAM);
  await signIn(page);
  await openProgram(page, program);
}

// ---- programs and runs ------------------------------------------------------------------------

test.describe('fault sweep: program pages', () => {
  test('a program that cannot be read is a failure, never a blank program', async ({
    page,
  }, info) => {
    const program = await serviceProgram(PROGRAM);
    await signIn(page);
    // The phone and the tablet show a program on different screens. The checks are bound to that
    // screen, so the same test ids elsewhere on the page don't count.
    const screen = page.getByTestId(
      isPhone(info) ? 'routine-detail-screen' : 'routine-overall-screen',
    );
    // The line of the failure: the connection text with its button, or the error line.
    const line = screen.getByTestId(/^routine-(detail-)?error$/);
    // All of these answers leave the app without a usable program, down to an object with no
    // fields, which could otherwise be drawn as a program without a name.
    await sweep(
      RECORD_OR_EMPTY.concat([ELSE_RECORD, ['an empty record', { json: {} }]]),
      DETAILS,
      async () => {
        await openProgram(page, program);
        await expect(line).toBeVisible();
        await expect(line.getByTestId(/-retry$/)).toBeVisible();
        // The two checks for absence rule out the blank program of the title: no card without
        // data, and no claim that the program has no runs.
        await expect(screen.getByTestId('routine-detail-card')).toHaveCount(0);
        await expect(screen.getByText('No program runs available')).toHaveCount(0);
      },
      async () => {
        await line.getByTestId(/-retry$/).click();
        await expect(line).toHaveCount(0);
        await expect(screen.getByTestId('routine-detail-card-name').first()).toHaveText(PROGRAM);
        // Back to the list, so that the next case opens the program again and sends a new read
        // under its own fault.
        await screen.getByTestId('routine-detail-back').first().click();
        await expect(page.getByTestId('routine-list-screen')).toBeVisible();
      },
    );
  });

  test('a failed run load keeps the runs of the span shown, and one retry brings all back', async ({
    page,
  }, info) => {
    await signInAtProgram(page);
    const phone = isPhone(info);
    const passRing = page
      .getByTestId('run-statistics')
      .first()
      .getByTestId('run-statistics-ring-pass');
    await expect(passRing).toBeVisible();
    // Only the tablet overview has this count beside the statistics; on the phone it is not used.
    const count = page.getByTestId('routine-overall-right').getByTestId('run-history-count');
    const span = (index: number) =>
      page.getByTestId(phone ? `run-statistics-span-${index}` : `routine-overall-span-${index}`);
    // Matches the error lines of both run views: one on the phone, two on the tablet, where
    // statistics and history stand side by side.
    const lines = page.getByTestId(/^run-(statistics|history)-error$/);
    // Each case moves to the other span: a day, then a week, then a day again.
    let next = 1;
    await sweep(
      LIST_KINDS,
      RUNS,
      async () => {
        // Read before the span is changed, since these are the values that have to stay. The
        // ring's label carries the figure as text.
        const passes = await passRing.getAttribute('aria-label');
        const runs = phone ? null : await count.textContent();
        await span(next).click();
        // Waiting for the failure first proves that the new span was asked for and refused; only
        // then does an unchanged ring mean that the old runs were kept.
        await failureShown(lines.first());
        // The runs of the span before stay, drawn for that span.
        await expect(passRing).toHaveAttribute('aria-label', passes ?? '');
        // A null marks the phone, where no history is on the page. On the tablet both views must
        // report the failure and the count must stay.
        if (runs !== null) {
          await expect(lines).toHaveCount(2);
          await expect(count).toHaveText(runs);
        }
      },
      async () => {
        // One retry brings every run view of the page back.
        await lines
          .first()
          .getByTestId(/-retry$/)
          .click();
        // Only the first line's button was pressed, so on the tablet this also shows that the
        // history's line goes away with it.
        await expect(lines).toHaveCount(0);
        await expect(passRing).toBeVisible();
        if (!phone) await expect(count).toBeVisible();
        // Goes 1, 0, 1 and so on. The recovered span is now the one shown, so the next case has to
        // pick the other to cause a load.
        next = 1 - next;
      },
    );
  });

  test('the run history opened during a fault says so and loads on retry', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the phone has a run history page of its own');
    await signInAtProgram(page);
    // The statistics have to be loaded before the first fault is set, so that the failure seen
    // later belongs to the history page.
    await expect(page.getByTestId('run-statistics-ring-pass')).toBeVisible();
    const history = page.getByTestId('run-history-screen');
    const line = history.getByTestId('run-history-error');
    await sweep(
      LIST_KINDS,
      RUNS,
      async () => {
        await page.getByTestId('routine-detail-page-1').click();
        await failureShown(line);
        // The text for a program without runs would be a false statement here, since the runs are
        // merely unknown.
        await expect(history.getByTestId('run-history-no-runs')).toHaveCount(0);
      },
      async () => {
        await line.getByTestId('run-history-error-retry').click();
        await expect(history.getByTestId('run-history-count')).toBeVisible();
        // Returns to the statistics page, so that the next case enters the history anew and
        // triggers its load again.
        await history.getByTestId('routine-detail-page-0').click();
        await expect(page.getByTestId('run-statistics-ring-pass')).toBeVisible();
      },
    );
  });

  test('feature results that cannot be read are a failure, never "0 In Tolerance"', async ({
    page,
  }, info) => {
    await signInAtProgram(page);
    const phone = isPhone(info);
    const line = page.getByTestId('run-detail-error');
    // The phone goes through the history page and taps its first run; the tablet has one button
    // that leads to the run detail.
    const open = async () => {
      if (phone) {
        await page.getByTestId('routine-detail-page-1').click();
        await page.locator('[data-testid^="run-row-"]').first().click();
      } else await page.getByTestId('routine-overall-runs').click();
    };
    // Undoes the opening step by step, so each case starts from the program page. On the phone the
    // button is looked up inside the history screen, because the page's other screens may hold the
    // same one.
    const back = async () => {
      if (phone) {
        await page.getByTestId('run-detail-close').click();
        await page.getByTestId('run-history-screen').getByTestId('routine-detail-page-0').click();
      } else await page.getByTestId('routine-tablet-back').click();
      await expect(page.getByTestId('run-statistics-ring-pass').first()).toBeVisible();
    };
    // The number 7 is present and not empty, so a check for a mere value would let it pass; only a
    // check for a list turns it into a failure.
    await sweep(
      RECORD_OR_EMPTY.concat([['a record whose features are no list', { json: { Features: 7 } }]]),
      FEATURES,
      async () => {
        await open();
        await failureShown(line);
        // Without the feature view no tolerance counts can be drawn, so a failed read can't look
        // like a run with zero features in tolerance.
        await expect(page.getByTestId('run-detail-features')).toHaveCount(0);
      },
      async () => {
        await line.getByTestId('run-detail-error-retry').click();
        await expect(page.locator('[data-testid^="run-detail-row-"]').first()).toBeVisible();
        await back();
      },
    );
  });
});

test.describe('fault sweep: slow program answers', () => {
  test('slow run statistics are asked for once', async ({ page }, info) => {
    const program = await serviceProgram(PROGRAM);
    await signIn(page);
    // The delay is long enough for other polls to come round while the runs are outstanding. It is
    // set before the program opens, so the first load is already slow.
    await sim.fault({ ...RUNS, delayMs: 12_000 });
    await sim.clearLog();
    await openProgram(page, program);
    await expect(page.getByTestId('run-statistics-loading').first()).toBeVisible();
    // The asset, program and event polls go on meanwhile; none of them asks for the runs again.
    await expect(page.getByTestId('run-statistics-ring-pass').first()).toBeVisible({
      timeout: 40_000,
    });
    const runs = (await sim.log()).filter((e) => e.method === 'POST' && e.path === RUNS.path);
    // Requests with the same body are one part. With two parts the phone may send 2 requests and
    // the tablet 4; a further request for a known part raises the total but not the set, and the
    // check fails.
    const parts = new Set(runs.map((e) => JSON.stringify(e.body)));
    // Each part of the window once per run view: the statistics, and on a tablet the history.
    expect(runs.length).toBe(parts.size * (isPhone(info) ? 1 : 2));
    if (isPhone(info)) return;

    // The tablet detail's own statistics page, answered as slowly.
    await sim.clearLog();
    // The overview has its runs by now, so this page can start from them while its own load is
    // still on the way.
    await page.getByTestId('routine-overall-details').click();
    const detail = page.getByTestId('routine-tablet-screen');
    // The overview's runs show at once while the page asks for them again.
    await expect(detail.getByTestId('run-statistics-ring-pass')).toBeVisible();
    await expect(detail.getByTestId('run-statistics-refreshing')).toHaveCount(0, {
      timeout: 40_000,
    });
    // A count of zero above also holds if the refresh had not begun. The log was emptied before
    // the click, so this makes sure that a request was really sent and answered.
    await answered(RUNS);
    const again = (await sim.log()).filter((e) => e.method === 'POST' && e.path === RUNS.path);
    // One view is asking here, so the number of requests has to equal the number of different
    // bodies, without the factor of two.
    expect(again.length).toBe(new Set(again.map((e) => JSON.stringify(e.body))).size);
  });

  test('a slow feature result does not keep another run from opening', async ({ page }, info) => {
    await signInAtProgram(page);
    const phone = isPhone(info);
    if (phone) await page.getByTestId('routine-detail-page-1').click();
    else await page.getByTestId('routine-overall-runs').click();
    // The tablet detail stands over the overview, whose rows stay in the page beneath it.
    const view = phone
      ? page.getByTestId('run-history-screen')
      : page.getByTestId('routine-tablet-screen');
    const rows = view.locator('[data-testid^="run-row-"]');
    await expect(rows.nth(2)).toBeVisible();
    // The tablet opens with a run already shown. Its features have to arrive before the fault is
    // set, or that request would use up the single slow answer.
    if (!phone) await expect(view.getByTestId('run-detail-features')).toBeVisible();
    // Only the next feature request is held back. The one after it is answered normally, so the
    // second run can open while the first is still waiting.
    await sim.fault({ ...FEATURES, delayMs: 30_000, times: 1 });
    await rows.nth(1).click();
    // Makes sure that the first run is really being waited for before the test moves on to
    // another.
    await expect(page.getByTestId('run-detail-loading')).toBeVisible();
    // On the phone the run detail lies over the history, so it has to be closed before another row
    // can be tapped.
    if (phone) await page.getByTestId('run-detail-close').click();
    await rows.nth(2).click();
    await expect(page.locator('[data-testid^="run-detail-row-"]').first()).toBeVisible();
    // The first run's answer is still outstanding, so a loading state shared between runs would
    // remain visible here.
    await expect(page.getByTestId('run-detail-loading')).toHaveCount(0);
  });
});

// ---- the Chart tab ------------------------------------------------------------------------------

async function openChartTab(page: Page) {
  await page.getByTestId('tab-Chart').click();
  await expect(page.getByTestId('summary-title')).toHaveText('Summary');
}

/**
 * Takes the first text element of the donut, which is where the figure such as "50%" is drawn.
 */
const ring = (page: Page, key: string) =>
  page.getByTestId(`summary-donut-${key}`).locator('text').first();
const DONUTS = ['overall', 'availability', 'performance', 'quality'];

/**
 * Reads the four figures once and in a fixed order, without waiting for values to arrive. A caller
 * has to see a figure on screen first; the result can then be compared as a whole.
 */
async function donutTexts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const key of DONUTS) texts.push((await ring(page, key).textContent()) ?? '');
  return texts;
}

/**
 * Waits until the filter is gone, because it would otherwise still cover the retry button that the
 * cases press next.
 */
async function chooseSpan(page: Page, code: 'last24hour' | 'last7day') {
  await page.getByTestId('summary-calendar').click();
  await page.getByTestId(`date-filter-span-${code}`).click();
  await page.getByTestId('date-filter-close').click();
  await expect(page.getByTestId('date-filter')).toHaveCount(0);
}

/** Opens the utilization summary of the Chart tab. */
async function openUtilization(page: Page, info: TestInfo) {
  await openChartTab(page);
  // The phone splits the summary into tabs, with utilization on the second; the tablet shows it
  // without a further click.
  if (isPhone(info)) await page.getByTestId('summary-tab-1').click();
  await expect(page.getByTestId('utilization-list-rows')).toBeVisible();
}

test.describe('fault sweep: Chart tab', () => {
  test('the fleet OEE poll keeps the figures and says the refresh failed', async ({ page }) => {
    await signIn(page);
    await openChartTab(page);
    // A placeholder such as "-" doesn't match the pattern, so the snapshot below is taken from
    // real percentages.
    await expect(ring(page, 'overall')).toHaveText(/^\d+%$/);
    const before = await donutTexts(page);
    const line = page.getByTestId('summary-oee-error');
    await sweep(
      RECORD_OR_EMPTY.concat([ELSE_RECORD, ['a text for a record', { json: 'maintenance' }]]),
      OEE,
      async () => {
        await failureShown(line);
        // The failure line is already up, so equal figures mean that they outlived the failed
        // poll. The same snapshot is compared again after the retry.
        expect(await donutTexts(page)).toEqual(before);
      },
      async () => {
        await line.getByTestId('summary-oee-error-retry').click();
        await expect(line).toHaveCount(0);
        expect(await donutTexts(page)).toEqual(before);
      },
    );
  });

  test('a failed utilization summary keeps the last times and says so', async ({ page }, info) => {
    await signIn(page);
    await openUtilization(page, info);
    const chart = page.getByTestId('utilization-summary-chart');
    await expect(chart).toBeVisible();
    const line = page.getByTestId('utilization-summary-error');
    await sweep(
      RECORD_OR_EMPTY.concat([['an empty record', { json: {} }], ELSE_RECORD]),
      SUMMARY,
      async () => {
        // Taken anew in every case, because the recovery before it may have drawn the times of
        // another span.
        const before = await chart.textContent();
        await chooseSpan(page, 'last7day');
        await failureShown(line);
        await expect(chart).toHaveText(before ?? '');
      },
      async () => {
        await line.getByTestId('utilization-summary-error-retry').click();
        await expect(line).toHaveCount(0);
        // The error line can go away while the new request is still running. Without this wait the
        // next case could take its baseline from times that are about to change.
        await answered(SUMMARY);
        await expect(chart).toBeVisible();
      },
    );
  });

  test('failed utilization rows keep the rows shown and say so', async ({ page }, info) => {
    await signIn(page);
    await openUtilization(page, info);
    const bar = page
      .getByTestId('utilization-list-rows')
      .locator('[data-testid^="utilization-row-bar-"]');
    await expect(bar.first()).toBeVisible();
    // The id of the first bar is kept so that the same row is followed through all cases, even if
    // the order changes: "utilization-row-bar-42" leads to "utilization-row-42".
    const id = (await bar.first().getAttribute('data-testid'))!.replace('utilization-row-bar-', '');
    const row = page.getByTestId(`utilization-row-${id}`);
    const line = page.getByTestId('utilization-list-error');
    await sweep(
      RECORD_OR_EMPTY.concat([ELSE_RECORD]),
      ROWS,
      async () => {
        // The text of the whole row is compared, so a changed time in it is noticed as well as a
        // missing row.
        const before = await row.textContent();
        await chooseSpan(page, 'last7day');
        await failureShown(line);
        await expect(row).toHaveText(before ?? '');
      },
      async () => {
        await line.getByTestId('utilization-list-error-retry').click();
        await expect(line).toHaveCount(0);
        // Makes the rows of the retry arrive before the next case reads its baseline from them.
        await answered(ROWS);
        await expect(bar.first()).toBeVisible();
      },
    );
  });
});

// ---- the event list -----------------------------------------------------------------------------

test.describe('fault sweep: event list', () => {
  test('a filter applied during a fault keeps the events shown and says so', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Event').click();
    const count = page.getByTestId('events-count');
    // The pattern includes the leading space and needs digits, so the test waits for a loaded
    // count before any fault is set.
    await expect(count).toHaveText(/^ \d+ Events$/);
    const cards = page.getByTestId('events-list').locator('[data-testid$="-title"]');
    await expect(cards.first()).toBeVisible();
    const line = page.getByTestId('events-error');
    // Applying the filter is what sends the event search. The panel has to be gone afterwards, as
    // it would lie over the list and its retry.
    const toggleCritical = async () => {
      await page.getByTestId('events-filter-button').click();
      await page.getByTestId('event-filter-status-chip-Critical').click();
      await page.getByTestId('event-filter-apply').click();
      await expect(page.getByTestId('event-filter-panel')).toHaveCount(0);
    };
    await sweep(
      LIST_KINDS,
      EVENTS,
      async () => {
        // Count and first title are read before the filter is applied. Together they show that
        // neither the number nor the list itself was replaced by the failed search.
        const before = await count.textContent();
        const firstTitle = await cards.first().textContent();
        await toggleCritical();
        await failureShown(line);
        await expect(count).toHaveText(before ?? '');
        await expect(cards.first()).toHaveText(firstTitle ?? '');
      },
      async () => {
        await line.getByTestId('events-error-retry').click();
        await expect(line).toHaveCount(0);
        // The count of the refused search stays on screen until the answer comes, so the pattern
        // below would match the old text without this wait.
        await answered(EVENTS);
        await expect(count).toHaveText(/^ \d+ Events$/);
      },
    );
  });
});

// ---- hostile values -----------------------------------------------------------------------------

const RLO = '\u202E';

/** The text is shown without the override, its letters in their order. */
async function shownIsolated(text: Locator, letters: string) {
  // The override character makes the letters after it run from right to left, so "evil" would be
  // read as "live". The first check waits for the text; the second then reads it once and demands
  // that the character is gone.
  await expect(text).toContainText(letters);
  expect(await text.textContent()).not.toContain(RLO);
}

test.describe('hostile values on these screens', () => {
  test('a program, its runs and their features show overrides and huge numbers safely', async ({
    page,
  }, info) => {
    const program = await serviceProgram(PROGRAM);
    await signIn(page);
    // Spreads the real program and replaces two fields, so the record is still accepted as a
    // program and the odd values reach the screen. 1e308 is a finite number close to the largest a
    // double can hold.
    await sim.fault({
      ...DETAILS,
      json: { ...program, ProgramName: `${RLO}evil`, IdealTime: 1e308 },
    });
    // One feature is enough and becomes row 0. Its deviation is a valid number, so the record
    // passes as a feature result and the formatting has to cope with the size.
    await sim.fault({
      ...FEATURES,
      json: {
        Features: [
          { ShortName: `${RLO}evil`, Measurement: { Deviation: 1e308, IsOutOfTolerance: false } },
        ],
      },
    });
    await openProgram(page, program);
    await shownIsolated(page.getByTestId('routine-detail-name').first(), 'evil');
    await shownIsolated(page.getByTestId('routine-detail-card-name').first(), 'evil');
    // JavaScript writes such a number as "1e+308", so an exponent in the text would mean that it
    // was printed as it came.
    await expect(page.getByTestId('routine-detail-ideal').first()).not.toContainText('e+');
    if (isPhone(info)) {
      await page.getByTestId('routine-detail-page-1').click();
      await page.locator('[data-testid^="run-row-"]').first().click();
    } else await page.getByTestId('routine-overall-runs').click();
    const row = page.getByTestId('run-detail-row-0');
    await shownIsolated(row, 'evil');
    await expect(row).not.toContainText('e+308');
    // A dash takes the place of a deviation too large to be shown.
    await expect(row).toContainText('-');
  });

  test('an event description with an override is shown in its order', async ({ page }) => {
    await signIn(page);
    // Fetched in the test process with its own token; an asset id is needed because the event has
    // to belong to an asset the service knows.
    const assets = (await (
      await fetch(`${E2E_SIM_URL}/api/assets`, {
        headers: { Authorization: `Bearer ${await demoToken()}` },
      })
    ).json()) as { ObjectID: string }[];
    // Added before the event tab is opened, so that the list loaded there can contain it. The id
    // in the answer then leads to exactly this card.
    const event = (await sim.call('POST', '/events', {
      IoTDeviceID: assets[0].ObjectID,
      EventDescription: `${RLO}evil description`,
    })) as { Id: number };
    await page.getByTestId('tab-Event').click();
    const card = page.getByTestId(`event-card-${event.Id}`);
    await shownIsolated(card.getByTestId(`event-card-${event.Id}-description`), 'description');
  });

  test('a fleet OEE too large to be a percentage shows "-"', async ({ page }) => {
    await signIn(page);
    // Only the overall figure is out of range. The other three are ordinary, so the record counts
    // as valid and the dash has to come from this one value.
    await sim.fault({
      ...OEE,
      json: { OEE: 1e308, Availability: 50, Performance: 60, Quality: 70 },
    });
    await openChartTab(page);
    // Checked first because 50% comes only from the faked answer. Once it is drawn, the dash below
    // can't be the placeholder shown before loading.
    await expect(ring(page, 'availability')).toHaveText('50%');
    await expect(ring(page, 'overall')).toHaveText('-');
  });
});

// ---- 401 ----------------------------------------------------------------------------------------

/** Goes to the utilization summary, giving up soon once the login screen has taken over. */
async function toUtilization(page: Page, info: TestInfo) {
  await page.getByTestId('tab-Chart').click({ timeout: 5000 });
  if (isPhone(info)) await page.getByTestId('summary-tab-1').click({ timeout: 5000 });
}

test.describe('fault sweep: a 401 on these screens ends the session', () => {
  // Rows may share a trigger: opening the program sends both its read and its run load, and the
  // refused route decides which of them ends the session.
  const cases: [string, Fault, (page: Page, info: TestInfo) => Promise<void>][] = [
    ['the program read', DETAILS, async (page) => openProgram(page, await serviceProgram(PROGRAM))],
    ['the run load', RUNS, async (page) => openProgram(page, await serviceProgram(PROGRAM))],
    [
      'the feature result',
      FEATURES,
      async (page, info) => {
        await openProgram(page, await serviceProgram(PROGRAM));
        if (isPhone(info)) {
          await page.getByTestId('routine-detail-page-1').click({ timeout: 5000 });
          await page.locator('[data-testid^="run-row-"]').first().click({ timeout: 5000 });
        } else await page.getByTestId('routine-overall-runs').click({ timeout: 5000 });
      },
    ],
    ['the fleet OEE', OEE, async (page) => page.getByTestId('tab-Chart').click({ timeout: 5000 })],
    ['the utilization summary', SUMMARY, async (page, info) => toUtilization(page, info)],
    ['the utilization rows', ROWS, async (page, info) => toUtilization(page, info)],
    ['the event search', EVENTS, async (page) => page.getByTestId('tab-Event').click()],
  ];
  // One test per row with its own sign-in, as the session is gone after the 401.
  for (const [name, route, trigger] of cases) {
    test(`a 401 on ${name} shows the login screen`, async ({ page }, info) => {
      await signIn(page);
      // Comes after the sign-in, which may itself send some of these requests, so the refusal
      // falls into an established session.
      await sim.fault({ ...route, status: 401 });
      // A poll may send the request first and the login screen take over before the trigger.
      await trigger(page, info).catch(() => undefined);
      // Errors of the trigger are swallowed, so the result of the test rests on this check alone.
      await loginShown(page);
    });
  }
});
