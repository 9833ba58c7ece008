/*
 * Drives the drift and meteo views of one tracker asset in a browser and checks both what is drawn
 * and which GET requests the simulator logged. Both tests run on the phone and the tablet layout
 * and branch on the viewport width where the test ids differ. The simulator's state, faults and
 * log outlive a test, so they are reset before each one. A test clears the log again just before
 * an action whose requests it wants to count.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * A null viewport falls back to width 0 and so counts as a phone.
 */
const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

async function openAsset(page: Page, name: string) {
  await page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  // A count of 0 also holds before the loading marker has been mounted, so the detail view is
  // awaited first.
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}

/** The chosen chip's colour, #2c6d7c. */
const CHOSEN = 'rgb(44, 109, 124)';

const requests = async (pattern: RegExp): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === 'GET' && pattern.test(e.path));

/** The browser's UTC offset as signed hours and minutes ("+01:00"). */
const browserOffset = (page: Page) =>
  page.evaluate(() => {
    // getTimezoneOffset gives UTC minus local time, so it is negated: one hour ahead of UTC reads
    // -60 and becomes 60, "+01:00".
    const minutes = -new Date().getTimezoneOffset();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The sign is dropped before dividing, because Math.floor and % would go wrong on a negative:
    // -210 becomes 210, then 3 and 30, "-03:30".
    const m = Math.abs(minutes);
    return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
  });

test('drift: a day of samples, seven days of daily bars, and an empty answer', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  await openAsset(page, 'Tracker Ready');
  if (phone) await page.getByTestId('detail-tab-monitoring').click();
  else {
    // The levelling icon swaps the drift card into the summary; its title opens the pane.
    await page.getByTestId('tracker-status-driftmonitoring').click();
    await expect(page.getByTestId('drift-summary')).toBeVisible();
    await page.getByTestId('drift-summary-title').click();
  }
  const shown = phone
    ? page.getByTestId('drift-phone')
    : page.getByTestId('tablet-pane-monitoring');
  for (const name of ['Drift X', 'Drift Y', 'KWZ Event'])
    await expect(shown.getByTestId(`drift-chart-legend-${name}`)).toBeVisible();
  // The drift Y line of the day's samples in its own colour.
  await expect
    .poll(async () =>
      /#4a90e2|rgb\(74,\s?144,\s?226\)/i.test(
        await shown.getByTestId('drift-chart-chart').innerHTML(),
      ),
    )
    .toBe(true);
  // The log keeps the query apart from the path, so the pattern can end at Day. The day request
  // carries no timeZone, while the interval request further down must carry one.
  const days = await requests(/\/DriftMonitor\/Day$/);
  expect(days.length).toBeGreaterThanOrEqual(1);
  expect(days.every((e) => e.query.timeZone === undefined)).toBe(true);
  expect(await requests(/\/DriftMonitor\/Interval/)).toHaveLength(0);

  await sim.clearLog();
  await page.getByTestId(phone ? 'asset-detail-calendar' : 'tablet-pane-calendar').click();
  await page.getByTestId('date-filter-span-last7day').click();
  await page.getByTestId('date-filter-close').click();
  // Exactly one interval request may follow the change of span; the log was emptied before the
  // calendar opened.
  await expect.poll(async () => (await requests(/\/DriftMonitor\/Interval\/day$/)).length).toBe(1);
  const [interval] = await requests(/\/DriftMonitor\/Interval\/day$/);
  expect(interval.query.timeZone).toBe(await browserOffset(page));
  const chart = shown.getByTestId('drift-chart-chart');
  await expect(chart.locator('svg').first()).toBeVisible();
  // The daily bars of drift X in their own colour.
  await expect.poll(async () => /rgba?\(0,\s?151,\s?186/.test(await chart.innerHTML())).toBe(true);

  // The fault is in place before the span goes back to 24 hours, so the new day answer is an empty
  // object and the chart must swap its bars for the empty text.
  await sim.fault({ path: '/api/Telemetry/*/DriftMonitor/Day*', json: {} });
  await page.getByTestId(phone ? 'asset-detail-calendar' : 'tablet-pane-calendar').click();
  await page.getByTestId('date-filter-span-last24hour').click();
  await page.getByTestId('date-filter-close').click();
  await expect(shown.getByTestId('drift-chart-empty')).toContainText('No results available.');
});

test('meteo: a chip asks for its sensor once, a late answer of the previous sensor never shows, a refused token signs out', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  const meteo = /\/meteoStation\/[^/]+\/Day$/;
  await signIn(page);
  await openAsset(page, 'Tracker Ready');
  if (phone) {
    await page.getByTestId('detail-tab-meteo').click();
    await expect(page.getByTestId('meteo-chart-title')).toHaveText('Air Temperature');
  } else {
    // The third line of the summary list opens the pane on the humidity sensor.
    await page.getByTestId('meteo-sensor-line-2').click();
    const pane = page.getByTestId('tablet-pane-meteo');
    await expect(pane.getByTestId('meteo-chip-2')).toHaveCSS('background-color', CHOSEN);
    await expect(pane.getByTestId('meteo-chip-0')).not.toHaveCSS('background-color', CHOSEN);
    await expect(pane.getByTestId('meteo-chart-title')).toHaveText('Humidity');
    await pane.getByTestId('meteo-chip-0').click();
    await expect(pane.getByTestId('meteo-chart-title')).toHaveText('Air Temperature');
  }
  await expect(page.getByTestId('meteo-chart-chart').locator('svg').first()).toBeVisible();

  await sim.clearLog();
  // Air pressure is held back for 3 seconds and humidity is chosen meanwhile, so the answers
  // arrive in the opposite order to the taps.
  await sim.fault({ path: '/api/Telemetry/*/meteoStation/AirPressure/Day*', delayMs: 3000 });
  await page.getByTestId('meteo-chip-1').click();
  await page.getByTestId('meteo-chip-2').click();
  await expect(page.getByTestId('meteo-chart-title')).toHaveText('Humidity');
  await expect(page.getByTestId('meteo-chart-chart').locator('svg').first()).toBeVisible();
  // 3500 ms outlasts the 3000 ms delay, so the late answer has had time to arrive when the title
  // is checked again.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('meteo-chart-title')).toHaveText('Humidity');
  // Tapping the chip that is already chosen must send nothing. The list below would otherwise hold
  // Humidity twice, and the half second gives such a request time to reach the log.
  await page.getByTestId('meteo-chip-2').click();
  await page.waitForTimeout(500);
  // Splitting "/api/Telemetry/<id>/meteoStation/AirPressure/Day" leaves an empty string at index
  // 0, which puts the sensor at index 5.
  const types = (await requests(meteo)).map((e) => e.path.split('/')[5]);
  expect(types).toEqual(['AirPressure', 'Humidity']);

  await sim.fault({ path: '/api/Telemetry/*/meteoStation/*', status: 401 });
  await page.getByTestId('meteo-chip-3').click();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
});
