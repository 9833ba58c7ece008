/*
 * Opens a tracker's sleep schedule and checks the week and day charts, the settings requests
 * behind them and the ways these can fail. The simulator and the browser are set to the same
 * moment, so the dates drawn in the charts are known in advance. Both tests reach the page through
 * openSchedule, which returns the part to look in for the current width. Changing the view sends a
 * new settings request, which the first test counts in the log and the last one answers with a
 * 401.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { isPhoneWidth, openAssetByName as openAsset } from '../support/assetSearch';

// Wednesday the 4th, in a week from Sunday the 1st to Saturday the 7th.
const NOW = '2026-11-04T12:00:00Z';

test.beforeEach(async ({ page }) => {
  await sim.reset();
  await sim.clearFaults();
  // The service's clock and the page's must agree, or the data and the chart would speak of
  // different days. The log is cleared afterwards, so this set-up call is not in it.
  await sim.call('POST', '/clock', { now: NOW });
  // Fixes what the page reads as the date while its timers keep running, so delays in the app
  // still pass.
  await page.clock.setFixedTime(new Date(NOW));
  await sim.clearLog();
});

/** The sleep schedule page of a tracker, through the status card's sleep icon. */
async function openSchedule(page: Page, name: string, phone: boolean) {
  await openAsset(page, name);
  await page.getByTestId('tracker-status-sleep').click();
  return phone ? page.getByTestId('sleep-phone') : page.getByTestId('sleep-summary');
}

const settingsRequests = async (): Promise<SimLogEntry[]> =>
  (await sim.log()).filter(
    (e) => e.method === 'GET' && /\/api\/Telemetry\/[^/]+\/Settings$/.test(e.path),
  );

test('the week comes first; Today asks for the settings again and draws the day with its panel', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  const view = await openSchedule(page, 'Tracker Wireless', phone);
  await expect(view.getByTestId('sleep-mode')).not.toHaveText('');
  await expect(view.getByTestId('sleep-last-update')).toHaveText(/ \(UTC \+00:00\)$/);
  const chart = view.getByTestId('sleep-chart-chart');
  // The pattern is anchored so that a label must be the whole text of one element. The day numbers
  // tell apart the two S and the two T days.
  for (const label of ['S 1', 'M 2', 'T 3', 'W 4', 'T 5', 'F 6', 'S 7'])
    await expect(chart.locator('text').filter({ hasText: new RegExp(`^${label}$`) })).toHaveCount(
      1,
    );
  await expect(chart.locator('text', { hasText: 'Week 2026-11-01 to 2026-11-07' })).toBeVisible();
  expect(await settingsRequests()).toHaveLength(1);

  // The wait is set up before the press, so a request sent right away is not missed.
  const asked = page.waitForRequest(/\/api\/Telemetry\/[^/]+\/Settings$/);
  // Read from the test's own clock, which the fixed page time does not affect. Taken before the
  // click, so the measured span includes the click itself.
  const pressed = Date.now();
  await view.getByTestId(phone ? 'sleep-view-today' : 'sleep-view-toggle').click();
  await asked;
  // The new chart waits 100 ms before it asks.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(100);
  await expect(view.getByTestId('sleep-chart-today')).toBeVisible();
  await expect(chart.locator('text', { hasText: 'Started Today, 08:00 AM' })).toBeVisible();
  await expect(chart.locator('text', { hasText: 'Wed 04' })).toBeVisible();
  const sent = await settingsRequests();
  expect(sent).toHaveLength(2);
  // The second request asks for the same tracker: a change of view must not change the path.
  expect(sent[1].path).toBe(sent[0].path);

  if (!phone) {
    await page.getByTestId('sleep-summary-title').click();
    await expect(page.getByTestId('tablet-pane-sleep').getByTestId('sleep-pane')).toBeVisible();
  }
});

test('broken JSON shows no results, a failure the error line, a refused token the login screen', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  let view = await openSchedule(page, 'Tracker Offline', phone);
  await expect(view.getByTestId('sleep-chart-empty')).toContainText('No results available.');
  // On a phone the schedule is a page of its own above the asset detail, so going back to the
  // assets takes one step more.
  if (phone) await page.getByTestId('route-back').click();
  await page.getByTestId('asset-detail-back').click();

  // Fails one request, so the retry below gets the real settings.
  await sim.fault({ method: 'GET', path: '/api/Telemetry/*/Settings', status: 500, times: 1 });
  view = await openSchedule(page, 'Tracker Wireless', phone);
  await expect(view.getByTestId('sleep-chart-error')).toBeVisible();
  await view.getByTestId('sleep-chart-error-retry').click();
  await expect(view.getByTestId('sleep-chart-chart')).toBeVisible();

  // Set only after the chart has recovered, so the view change below is the request that is
  // refused.
  await sim.fault({ method: 'GET', path: '/api/Telemetry/*/Settings', status: 401 });
  await view.getByTestId(phone ? 'sleep-view-week' : 'sleep-view-toggle').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
});
