/*
 * Checks the tracker status card and the pages behind its icons, on the phone as full pages and on
 * the tablet as summary cards and panes. Each group skips itself on the other layout by viewport
 * width, so a single run covers one side. Tests sign in, open an asset by name and then compare
 * the screen with the simulator's fixed data or its request log. Failures are staged with
 * simulator faults or a browser route, which have to be in place before the tap that sends the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/** The phone project's window; the tablet one is wider. */
const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

function card(page: Page, name: string) {
  // hasText matches part of the card's text, so several cards can fit; first() keeps the click
  // from failing on more than one match.
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first();
}

async function openAsset(page: Page, name: string) {
  await card(page, name).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}

const powerRequests = async (): Promise<SimLogEntry[]> =>
  (await sim.log()).filter(
    (e) => e.method === 'GET' && /\/api\/Telemetry\/[^/]+\/power$/.test(e.path),
  );

/**
 * Whole seconds only: "2026-01-02T03:04:05Z" fits, while the milliseconds that toISOString adds
 * would not.
 */
const SECOND_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

test.describe('tracker status card on a phone', () => {
  // The callback form is evaluated for each test of the group, because the viewport is known only
  // once a test has its fixtures.
  test.skip(({ viewport }) => !isPhoneWidth(viewport), 'the phone layout');

  test('shows the connection line and icons; each sub-status icon opens its page and Back returns', async ({
    page,
  }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    const status = page.getByTestId('tracker-status-card');
    await expect(page.getByTestId('tracker-status-connection')).toHaveText(
      /^Connected : \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    for (const icon of ['target-icon', 'operation', 'profile']) {
      await expect(status.getByTestId(`tracker-status-${icon}`)).toBeVisible();
    }
    // Pairs an icon with the page it must open. The passes share one session, so each starts from
    // the card that the previous Back returned to.
    for (const [key, opened] of [
      ['powersupply', 'power-phone'],
      ['networkconfig', 'network-phone'],
      ['about', 'tracker-about-phone'],
      ['driftmonitoring', 'drift-phone'],
      ['meteo', 'meteo-phone'],
      ['sleep', 'sleep-phone'],
    ] as const) {
      await page.getByTestId(`tracker-status-${key}`).click();
      await expect(page.getByTestId(opened)).toBeVisible();
      const back = page.getByTestId(
        opened.startsWith('placeholder') ? 'placeholder-back' : 'route-back',
      );
      await back.click();
      // The next pass taps an icon on this card, so the return has to be complete before the loop
      // goes on.
      await expect(page.getByTestId('tracker-status-card')).toBeVisible();
    }
  });

  test('the target icon opens the target screens', async ({ page }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    await page.getByTestId('tracker-status-target').click();
    await expect(page.getByTestId(/^target-compensation-(phone|tablet)$/)).toBeVisible();
  });
});

test.describe('power supply page', () => {
  test.skip(({ viewport }) => !isPhoneWidth(viewport), 'the phone layout');

  test('draws the battery and mains lines a second after the answer, over a window to the second', async ({
    page,
  }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    // The wait is registered before the tap and awaited after it. Registered later, it could miss
    // a quick answer and hang until the timeout.
    const answered = page.waitForResponse(/\/power\?/);
    await page.getByTestId('detail-tab-power').click();
    await answered;
    // Timing starts at the answer and not at the tap, so a slow request cannot pass for the pause
    // before drawing.
    const at = Date.now();
    await expect(page.getByTestId('power-chart-legend-Battery1')).toBeVisible();
    await expect(page.getByTestId('power-chart-legend-Mains')).toBeVisible();
    // Both legends have been seen by now; under 1000 ms would mean the lines came straight after
    // the answer.
    expect(Date.now() - at).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('power-chart-chart').locator('svg').first()).toBeVisible();
    const [sent] = await powerRequests();
    expect(sent.query.dateFrom).toMatch(SECOND_UTC);
    expect(sent.query.dateto).toMatch(SECOND_UTC);
    // 23 hours is 82,800,000 ms, so a window of 24 hours, 86,400,000 ms, passes with an hour to
    // spare.
    expect(Date.parse(sent.query.dateto) - Date.parse(sent.query.dateFrom)).toBeGreaterThan(
      23 * 3600_000,
    );
  });

  test('an empty list shows no results; a body that is not a list shows the error line', async ({
    page,
  }) => {
    await signIn(page);
    // This route answers inside the browser, so the request does not reach the simulator. It is
    // set before the asset opens, so that no real list gets in first.
    await page.route(/\/power\?/, (route) => route.fulfill({ json: [] }));
    await openAsset(page, 'Tracker Ready');
    await page.getByTestId('detail-tab-power').click();
    await expect(page.getByTestId('power-chart-empty')).toContainText('No results available.');
    // With the route still in place the simulator fault below would not be reached and the list
    // would stay empty.
    await page.unroute(/\/power\?/);

    await sim.fault({ method: 'GET', path: '/api/Telemetry/*/power', body: 'notList' });
    // Leaving and reopening the asset makes the power page load afresh under the new fault.
    await page.getByTestId('asset-detail-back').click();
    await openAsset(page, 'Tracker Ready');
    await page.getByTestId('detail-tab-power').click();
    await expect(page.getByTestId('power-chart-error')).toBeVisible();
    // The fault goes before the retry, so the second attempt gets a real list and the legend shows
    // that the page recovered.
    await sim.clearFaults();
    await page.getByTestId('power-chart-error-retry').click();
    await expect(page.getByTestId('power-chart-legend-Mains')).toBeVisible();
  });

  test('a refused token shows the login screen', async ({ page }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    // Set after the asset has opened and limited to the power path, so the sign-in and the detail
    // view load normally and the power request is the one refused.
    await sim.fault({ method: 'GET', path: '/api/Telemetry/*/power', status: 401 });
    await page.getByTestId('detail-tab-power').click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('tracker summary on a tablet', () => {
  test.skip(({ viewport }) => isPhoneWidth(viewport), 'the tablet layout');

  test('the status card sits beside the meteo card; the power icon swaps in the power card', async ({
    page,
  }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    const status = page.getByTestId('tracker-status-summary');
    await expect(status.getByTestId('tracker-status-connection')).toHaveText(/^Connected : /);
    // The tablet card has no about icon; the about pane is reached through the tablet menu
    // instead.
    await expect(status.getByTestId('tracker-status-about')).toHaveCount(0);
    const meteo = page.getByTestId('tracker-status-meteo');
    const power = page.getByTestId('tracker-status-powersupply');
    // This background marks the chosen icon. Meteo starts out chosen, and the tap on power below
    // must move the colour as well as swap the card.
    await expect(meteo).toHaveCSS('background-color', 'rgb(45, 192, 227)');
    await expect(page.getByTestId('meteo-summary')).toBeVisible();

    await power.click();
    await expect(power).toHaveCSS('background-color', 'rgb(45, 192, 227)');
    await expect(meteo).not.toHaveCSS('background-color', 'rgb(45, 192, 227)');
    // The lookups stay inside this slot, which shows that the power card took the place beside the
    // status card and did not open elsewhere.
    const runtime = page.getByTestId('summary-runtimeDetail');
    await expect(runtime.getByTestId('power-summary')).toBeVisible();
    await expect(runtime.getByTestId('power-chart-legend-Mains')).toBeVisible();
    await page.getByTestId('power-summary-title').click();
    await expect(page.getByTestId('tablet-pane-power').getByTestId('power-pane')).toBeVisible();
  });

  test('the network and about panes show the tracker rows', async ({ page }) => {
    await signIn(page);
    await openAsset(page, 'Tracker Wireless');
    await page.getByTestId('tracker-status-networkconfig').click();
    await page.getByTestId('network-summary-title').click();
    const network = page.getByTestId('tablet-pane-network');
    await expect(network.getByTestId('network-wlan-SSID-value')).toHaveText('Shopfloor');
    await expect(network.getByTestId('network-wlan-Mode-value')).toHaveText('Connect to AP');
    await expect(network.getByTestId('network-wlan-Encrypted-value')).toHaveText('No');

    await page.getByTestId('tablet-menu-about').click();
    const about = page.getByTestId('tablet-pane-about');
    await expect(about.getByTestId('tracker-about-heading')).toHaveText('About Tracker Wireless');
    await expect(about.getByTestId('tracker-about-location')).toBeVisible();
    // Only an empty value fails here; the date itself is not pinned.
    await expect(about.getByTestId('tracker-about-NextCertificationDate-value')).not.toHaveText('');
  });
});
