// Every request of the tracker pages and the target screens, driven through the fault kinds of
// the simulator, on the phone and the tablet: per case the app keeps running and the chart or
// list it showed (with the range it belongs to), says the request failed with a retry, shows
// "No results available." only for an answer that holds nothing, comes back whole with one retry
// once the fault clears, and a 401 leads back to the login screen.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { openAssetByName } from '../support/assetSearch';
import { FAILED, loginShown, storedAuth, type Kind } from '../support/faultSweep';
import { sim } from '../support/sim';
import { DEMO_USER, signIn } from '../support/signIn';

const isPhone = (info: TestInfo) => info.project.name === 'phone';

// A press on a view the login screen has replaced fails soon instead of waiting out the test.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

type PageKey = 'power' | 'monitoring' | 'meteo' | 'sleep' | 'fieldChecks' | 'sensorChecks';
type Span = 'last24hour' | 'last7day' | 'last30day';

/** Failures of a route answering one record: an empty body is no record either. */
const RECORD_FAILURES: Kind[] = [
  ...FAILED,
  ['an empty body', { body: 'empty' }],
  ['a list for a record', { json: [1, 2] }],
];
/** Failures of a route answering a list. */
const LIST_FAILURES: Kind[] = [
  ...FAILED,
  ['an empty body', { body: 'empty' }],
  ['a record for a list', { body: 'notList' }],
];

interface ChartRoute {
  name: string;
  page: PageKey;
  /** The frame's test id: `-chart`, `-error`, `-empty` follow it. */
  chart: string;
  path: string;
  /** Answers that are no answer of the route. */
  failures: Kind[];
  /** Answers that hold nothing, by the route's own rules: "No results available.". */
  none: Kind[];
  /**
   * The spans the page is drawn with, one after the other: each case's request is the one that a
   * change of range sends, beside the chart of the range before. None: the request of a page
   * opened anew.
   */
  spans?: [Span, Span];
  /** Shown with the chart: must stay as it was while a newer request fails. */
  kept?: string;
}

const CHART_ROUTES: ChartRoute[] = [
  {
    name: 'power history',
    page: 'power',
    chart: 'power-chart',
    path: '/api/Telemetry/*/power',
    failures: LIST_FAILURES,
    none: [['an empty list', { json: [] }]],
    spans: ['last7day', 'last30day'],
  },
  {
    name: 'drift samples of a day',
    page: 'monitoring',
    chart: 'drift-chart',
    path: '/api/Telemetry/*/DriftMonitor/Day',
    failures: RECORD_FAILURES,
    none: [['a record without samples', { json: { DeviceID: 'x' } }]],
  },
  {
    name: 'drift days of a window',
    page: 'monitoring',
    chart: 'drift-chart',
    path: '/api/Telemetry/*/DriftMonitor/Interval/day',
    failures: [...RECORD_FAILURES, ['days that are no list', { json: { Result: { a: 1 } } }]],
    none: [['no days', { json: { DeviceID: 'x', Result: [] } }]],
    spans: ['last7day', 'last30day'],
  },
  {
    name: 'meteo series',
    page: 'meteo',
    chart: 'meteo-chart',
    path: '/api/Telemetry/*/meteoStation/*/Day',
    failures: [
      ...FAILED,
      ['a record without times', { body: 'notList' }],
      ['a list of numbers', { json: [1, 2] }],
    ],
    none: [
      ['an empty body', { body: 'empty' }],
      ['an empty list', { json: [] }],
    ],
    spans: ['last7day', 'last30day'],
  },
  {
    name: 'field check runs',
    page: 'fieldChecks',
    chart: 'field-check-chart',
    path: '/api/Telemetry/*/Tolerances/*',
    failures: [...RECORD_FAILURES, ['runs that are no list', { json: { TelemetryInfo: {} } }]],
    none: [['no runs', { json: { TelemetryInfo: [] } }]],
    spans: ['last7day', 'last30day'],
    kept: 'field-check-range',
  },
  {
    name: 'sensor check runs',
    page: 'sensorChecks',
    chart: 'sensor-check-chart',
    path: '/api/Telemetry/*/Tolerances/*',
    failures: [...RECORD_FAILURES, ['runs that are no list', { json: { TelemetryInfo: {} } }]],
    none: [['no runs', { json: { TelemetryInfo: [] } }]],
    spans: ['last7day', 'last30day'],
    kept: 'sensor-check-range',
  },
  {
    name: 'sleep schedule settings',
    page: 'sleep',
    chart: 'sleep-chart',
    path: '/api/Telemetry/*/Settings',
    failures: RECORD_FAILURES,
    none: [['settings without a schedule', { json: { DeviceID: 'x' } }]],
  },
];

const calendar = (page: Page) =>
  page
    .locator('[data-testid="asset-detail-calendar"], [data-testid="tablet-pane-calendar"]')
    .first();

async function pickSpan(page: Page, span: Span) {
  await calendar(page).click();
  await page.getByTestId(`date-filter-span-${span}`).click();
  await page.getByTestId('date-filter-close').click();
}

/** Opens a tracker page: a phone tab, or the tablet's detail pane of that menu entry. */
async function openPage(page: Page, key: PageKey, info: TestInfo): Promise<Locator> {
  if (isPhone(info)) {
    await page.getByTestId(`detail-tab-${key}`).click();
    return page.getByTestId('asset-detail');
  }
  const menu = page.getByTestId(`tablet-menu-${key}`);
  if (!(await menu.isVisible())) {
    // The power icon of the status card swaps the power card into the summary; its title opens
    // the detail with its menu.
    await page.getByTestId('tracker-status-powersupply').click();
    await page.getByTestId('power-summary-title').click();
  }
  await menu.click();
  return page.getByTestId(`tablet-pane-${key}`);
}

/** Another page, then this one again: the page asks anew. */
async function reopenPage(page: Page, key: PageKey, info: TestInfo): Promise<Locator> {
  await openPage(page, key === 'power' ? 'meteo' : 'power', info);
  return openPage(page, key, info);
}

const TRACKER = 'Tracker Ready';

test.describe('fault sweep: tracker charts', () => {
  // A route's cases run one after the other on one sign-in.
  test.describe.configure({ timeout: 300_000 });
  for (const route of CHART_ROUTES) {
    test(`${route.name}: a failure is a failure, the last chart stays, one retry recovers`, async ({
      page,
    }, info) => {
      await signIn(page);
      await openAssetByName(page, TRACKER);
      let view = await openPage(page, route.page, info);
      const part = (suffix: string) => view.getByTestId(`${route.chart}${suffix}`).first();
      // Each case is checked whole (soft), so that one fault does not hide the cases after it.
      // The chart area stands before its drawing: what counts is a drawn path in it.
      const chartDrawn = () => part('-chart').locator('path').first();
      const drawn = async () => {
        await expect.soft(chartDrawn()).toBeAttached();
        await expect.soft(part('-error')).toHaveCount(0);
        await expect.soft(part('-empty')).toHaveCount(0);
      };
      /** One retry brings the chart back; without a retry the page has to be asked anew. */
      const retried = async () => {
        const retry = part('-error-retry');
        if (await retry.isVisible()) await retry.click();
        else await ask();
        await drawn();
      };
      let turn = 0;
      /** The request of the case: a change of range beside the chart drawn, or a page opened anew. */
      const ask = async () => {
        turn += 1;
        if (route.spans) await pickSpan(page, route.spans[turn % 2]);
        else view = await reopenPage(page, route.page, info);
      };
      if (route.spans) await pickSpan(page, route.spans[0]);
      await expect(chartDrawn()).toBeAttached();

      for (const [kind, fault] of route.failures) {
        await test.step(kind, async () => {
          const keptText = () => view.getByTestId(route.kept ?? '').first();
          const kept = route.kept ? await keptText().textContent({ timeout: 5000 }) : null;
          await sim.fault({ method: 'GET', path: route.path, ...fault });
          await ask();
          await expect.soft(part('-error-retry')).toBeVisible();
          await expect.soft(part('-empty')).toHaveCount(0);
          if (route.spans) {
            await expect.soft(chartDrawn()).toBeAttached();
            if (route.kept) await expect.soft(keptText()).toHaveText(kept ?? '');
          }
          await sim.clearFaults();
          await retried();
        });
      }
      for (const [kind, fault] of route.none) {
        await test.step(`${kind} holds nothing`, async () => {
          await sim.fault({ method: 'GET', path: route.path, ...fault });
          await ask();
          await expect.soft(part('-empty')).toBeVisible();
          await expect.soft(part('-error')).toHaveCount(0);
          await sim.clearFaults();
          await ask();
          await drawn();
        });
      }
      await test.step('an answer 8 s late', async () => {
        await sim.fault({ method: 'GET', path: route.path, delayMs: 8000, times: 1 });
        await ask();
        await expect.soft(part('-loading')).toBeVisible();
        // A late answer is an answer: drawn once it comes, no error line and no "No results".
        await expect.soft(chartDrawn()).toBeAttached({ timeout: 20_000 });
        await expect.soft(part('-loading')).toHaveCount(0);
        await expect.soft(part('-error')).toHaveCount(0);
        await expect.soft(part('-empty')).toHaveCount(0);
      });
    });
  }

  for (const route of CHART_ROUTES) {
    test(`${route.name}: a 401 shows the login screen`, async ({ page }, info) => {
      await signIn(page);
      await openAssetByName(page, TRACKER);
      await openPage(page, route.page, info);
      if (route.spans) await pickSpan(page, route.spans[0]);
      await expect(page.getByTestId(`${route.chart}-chart`).first()).toBeVisible();
      await sim.fault({ method: 'GET', path: route.path, status: 401 });
      // The login screen may take over while the range or the page is still being chosen.
      if (route.spans) await pickSpan(page, route.spans[1]).catch(() => undefined);
      else await reopenPage(page, route.page, info).catch(() => undefined);
      await loginShown(page);
    });
  }
});

interface TargetRoute {
  name: string;
  /** The row of the target menu that opens the screen on the tab concerned. */
  row: 'reflectors' | 'probes' | 'compensations';
  path: string;
  error: string;
  /** What the tab shows once the answer is good. */
  shown: string;
  failures: Kind[];
  /** Answers that hold nothing: the tab shows its count of none, without an error line. */
  none: Kind[];
  tabletOnly?: boolean;
}

const TARGET_ROUTES: TargetRoute[] = [
  {
    name: 'target list',
    row: 'reflectors',
    path: '/api/Devices/*/TargetList',
    error: 'target-list-error',
    shown: '[data-testid^="reflector-card-"]',
    failures: [
      ...FAILED,
      ['a list for a record', { json: [1, 2] }],
      ['reflectors that are no list', { json: { DeviceID: 'x', TargetList: '{"Reflectors":{}}' } }],
    ],
    none: [['an empty body', { body: 'empty' }]],
  },
  {
    name: 'tip list',
    row: 'probes',
    path: '/api/Devices/*/TipList',
    error: 'tip-list-error',
    shown: '[data-testid="probe-count"]',
    failures: [
      ...FAILED,
      ['a list for a record', { json: [1, 2] }],
      ['tips that are no list', { json: { IoTDeviceID: 'x', TipList: '{"Tips":"x"}' } }],
    ],
    none: [],
  },
  {
    name: 'compensation list',
    row: 'compensations',
    path: '/api/Devices/*/CompensationList',
    error: 'compensation-error',
    shown: '[data-testid="compensation-row"]',
    failures: [
      ...FAILED,
      ['a list for a record', { json: [1, 2] }],
      ['compensations that are no list', { json: { CompensationList: '{"Compensations":1}' } }],
    ],
    none: [['an empty body', { body: 'empty' }]],
  },
  {
    name: 'trackers of a probe',
    row: 'probes',
    path: '/api/Tracker/AssociatedTrackers/Probes*',
    error: 'probe-trackers-error',
    shown: '[data-testid="probe-pane"] [data-testid="tracker-line"]',
    failures: LIST_FAILURES,
    none: [],
    tabletOnly: true,
  },
];

async function openTargets(page: Page, row: TargetRoute['row']) {
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId(`target-menu-${row}`).click();
  await expect(page.getByTestId(/^target-compensation-(phone|tablet)$/)).toBeVisible();
}

test.describe('fault sweep: target screens', () => {
  test.describe.configure({ timeout: 300_000 });

  for (const route of TARGET_ROUTES) {
    test(`${route.name}: a failure is a failure, one retry recovers, a 401 signs out`, async ({
      page,
    }, info) => {
      test.skip(!!route.tabletOnly && isPhone(info), 'a pane of the tablet layout');
      await signIn(page);
      await openAssetByName(page, TRACKER);
      const shown = page.locator(route.shown).first();
      const line = page.getByTestId(route.error).first();
      const leave = async () => {
        await page.getByTestId('target-compensation-back').click();
        await expect(page.getByTestId('asset-detail')).toBeVisible();
      };
      for (const [kind, fault] of route.failures) {
        await test.step(kind, async () => {
          await sim.fault({ method: 'GET', path: route.path, ...fault });
          await openTargets(page, route.row);
          await expect.soft(line.getByTestId(`${route.error}-retry`)).toBeVisible();
          // No count of 0 beside the error line: the list is not known.
          if (route.row === 'reflectors')
            await expect.soft(page.getByTestId('reflector-count')).toHaveCount(0);
          await sim.clearFaults();
          const retry = line.getByTestId(`${route.error}-retry`);
          if (await retry.isVisible()) await retry.click();
          await expect.soft(line).toHaveCount(0);
          await expect.soft(shown).toBeVisible();
          await leave();
        });
      }
      for (const [kind, fault] of route.none) {
        await test.step(`${kind} holds nothing`, async () => {
          await sim.fault({ method: 'GET', path: route.path, ...fault });
          await openTargets(page, route.row);
          await expect.soft(page.getByTestId(/^(reflector|compensation)-count$/)).toHaveText(/^0 /);
          await expect.soft(line).toHaveCount(0);
          await sim.clearFaults();
          await leave();
        });
      }
      await test.step('401', async () => {
        await sim.fault({ method: 'GET', path: route.path, status: 401 });
        await openTargets(page, route.row).catch(() => undefined);
        await loginShown(page);
      });
    });
  }
});

test('a reload without remember-me starts signed out: no profile, no user name kept', async ({
  page,
}) => {
  await signIn(page);
  await expect.poll(() => storedAuth(page)).toMatchObject({ isLoggedIn: true });
  await page.reload();
  await expect(page.getByTestId('login-username')).toHaveValue('', { timeout: 15_000 });
  await expect
    .poll(() => storedAuth(page))
    .toMatchObject({ isLoggedIn: false, profileInfo: null, username: '' });
});

test('a 401 on the card pictures of the image host ends the session', async ({ page }) => {
  await sim.fault({ method: 'GET', path: '/images/assetCard/*', status: 401 });
  await page.goto('/');
  await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByTestId('login-submit').click();
  // The cards of the signed-in list ask for their pictures, and are refused.
  await expect
    .poll(async () =>
      (await sim.log()).some((e) => e.path.startsWith('/images/assetCard/') && e.status === 401),
    )
    .toBe(true);
  await loginShown(page);
  await expect(page.getByTestId('tab-Asset')).toHaveCount(0);
  await expect.poll(() => storedAuth(page)).toMatchObject({ isLoggedIn: false, profileInfo: null });
});
