import { expect, test, type Locator, type Page } from '@playwright/test';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';
import { isPhoneWidth, openAssetByName as openAsset } from '../support/assetSearch';

// Saturday the 2nd of January, at noon.
const NOW = '2027-01-02T12:00:00Z';

test.beforeEach(async ({ page }) => {
  await sim.reset();
  await sim.clearFaults();
  await sim.call('POST', '/clock', { now: NOW });
  await page.clock.setFixedTime(new Date(NOW));
  await sim.clearLog();
});

/** The drift page: a phone tab, or on a tablet its card in the detail summary. */
async function openDrift(page: Page, phone: boolean): Promise<Locator> {
  if (phone) {
    await page.getByTestId('detail-tab-monitoring').click();
    return page.getByTestId('drift-phone');
  }
  // The levelling icon shows the drift card in the summary, beside the status card.
  await page.getByTestId('tracker-status-driftmonitoring').click();
  return page.getByTestId('drift-summary');
}

/** The points of the drawn lines in these colours: one count per line, from its M and L commands. */
function linePoints(chart: Locator, colours: string[]) {
  return chart.evaluate(
    (node, wanted) =>
      Array.from(node.querySelectorAll('path'))
        .filter((path) => wanted.includes(getComputedStyle(path).stroke))
        .map((path) => (path.getAttribute('d') ?? '').match(/[ML]/g)?.length ?? 0)
        // A line of samples, not a frame or a mark line.
        .filter((count) => count > 10),
    colours,
  );
}

const DRIFT_X = 'rgb(233, 197, 28)';
const DRIFT_Y = 'rgb(74, 144, 226)';

test("drift of the day: a bad settings answer shows the error line, retried from the keyboard; then both lines with the simulator's samples, which a wheel zooms", async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  await openAsset(page, 'Tracker Ready');
  // The settings answer garbled once: the day's samples come, but no band can be drawn; the
  // error line's retry, pressed from the keyboard, draws the chart.
  await sim.fault({ path: '/api/Telemetry/*/Settings', body: 'malformed', times: 1 });
  const served = page.waitForResponse((r) => r.url().includes('/DriftMonitor/Day'));
  const view = await openDrift(page, phone);
  await expect(view.getByTestId('drift-chart-error')).toBeVisible();
  await view.getByTestId('drift-chart-error-retry').focus();
  await page.keyboard.press('Enter');
  await expect(view.getByTestId('drift-chart-error')).toHaveCount(0);
  const telemetry = (
    (await (await served).json()) as {
      Telemetry: { TessalMonitoringDriftX: number[]; TessalMonitoringState: string[] };
    }
  ).Telemetry;
  // The last 24 hours, a sample every 10 minutes; one taken while monitoring was off is a gap.
  const shown = telemetry.TessalMonitoringState.filter((state) => state !== '0').length;
  expect(telemetry.TessalMonitoringDriftX.length).toBe(145);
  const chart = view.getByTestId('drift-chart-chart');
  await expect
    .poll(async () => (await linePoints(chart, [DRIFT_X])).reduce((a, b) => a + b, 0))
    .toBe(shown);
  await expect
    .poll(async () => (await linePoints(chart, [DRIFT_Y])).reduce((a, b) => a + b, 0))
    .toBe(shown);

  // The mouse wheel zooms into the day: fewer samples lie in the window drawn.
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(0, -600);
  await expect
    .poll(async () => (await linePoints(chart, [DRIFT_X])).reduce((a, b) => a + b, 0))
    .toBeLessThan(shown);
});

test('sleep schedule today: the date reads "Saturday Jan 2nd" and the day\'s switches lie inside the chart', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  await openAsset(page, 'Tracker Wireless');
  await page.getByTestId('tracker-status-sleep').click();
  const view = phone ? page.getByTestId('sleep-phone') : page.getByTestId('sleep-summary');
  await view.getByTestId(phone ? 'sleep-view-today' : 'sleep-view-toggle').click();
  await expect(view.getByTestId('sleep-chart-today')).toBeVisible();
  const chart = view.getByTestId('sleep-chart-chart');
  await expect(chart.locator('text', { hasText: /^Saturday Jan 2nd$/ })).toBeVisible();
  // Every time range of the switch list is drawn, and drawn within the chart.
  const ranges = chart.locator('text', { hasText: /^\d\d:\d\d:\d\d - \d\d:\d\d:\d\d$/ });
  await expect(ranges.first()).toBeVisible();
  const right = (await chart.boundingBox())!;
  for (const range of await ranges.all()) {
    const box = (await range.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(right.x + right.width);
  }
});

test('reflector and probe cards draw their type pictures 90 high', async ({ page }) => {
  await signIn(page);
  await openAsset(page, 'Tracker Ready');
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId('target-menu-reflectors').click();
  const reflector = page.locator('[data-testid^="reflector-picture-"]').first();
  await expect(reflector).toBeVisible();
  expect((await reflector.boundingBox())?.height).toBe(90);
  await expect(reflector.locator('svg').first()).toBeVisible();
  expect((await reflector.locator('svg').first().boundingBox())?.height).toBe(90);

  await page.getByTestId('target-tab-probes').click();
  const probe = page.getByTestId('probe-card-picture').first();
  await expect(probe).toBeVisible();
  expect((await probe.boundingBox())?.height).toBe(90);
});

test("a machine tool's sensors are drawn by the kinds their device types name, in their status", async ({
  page,
}) => {
  await signIn(page);
  const input = page.getByTestId('asset-search-input');
  if (!(await input.isVisible())) await page.getByTestId('asset-search-toggle').click();
  await input.fill('Bore & Hone');
  const card = page
    .locator('[data-testid^="asset-card-"]')
    .filter({ hasText: 'Bore & Hone' })
    .first();
  const tray = card.locator('[data-testid$="-tray"]');
  // Two sensor types, the most severe status of each: a critical accelerometer, a warm one.
  const fills = (slot: string) =>
    tray
      .locator(`[data-testid$="-tray-${slot}"] svg *`)
      .evaluateAll((shapes) => shapes.map((s) => getComputedStyle(s).stroke));
  await expect.poll(() => fills('SensorAccelerometerCritical')).toContain('rgb(205, 49, 39)');
  await expect.poll(() => fills('SensorTemperatureWarning')).toContain('rgb(233, 197, 28)');

  await card.click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  const strip = page.getByTestId('sensor-strip').first();
  await expect(strip.getByTestId('sensor-strip-image-0-picture')).toBeVisible();
  await expect(strip.getByTestId('sensor-strip-image-1-picture')).toBeVisible();
});

test('a timeline of the Chart tab is drawn to its box, and again to the new box when the window narrows', async ({
  page,
  viewport,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Chart').click();
  await page.getByTestId(isPhoneWidth(viewport) ? 'summary-tab-2' : 'summary-tab-1').click();
  const line = page.locator('[data-testid^="utilization-row-timeline-"]').first();
  // The width the drawing was made for, and the width of its box.
  const widths = () =>
    line.evaluate((node) => [
      Number(node.querySelector('svg')?.getAttribute('width')),
      node.clientWidth,
    ]);
  await expect(line.locator('svg path').first()).toBeAttached();
  const [drawn, box] = await widths();
  expect(drawn).toBe(box);
  await page.setViewportSize({ width: viewport!.width - 60, height: viewport!.height });
  await expect.poll(async () => (await widths())[1]).toBeLessThan(box);
  await expect.poll(async () => new Set(await widths()).size).toBe(1);
});
