/*
 * Checks the field and sensor check pages of a tracker: their buttons, status, charts and the
 * tolerance requests they send. openChecks hides the difference between phone tabs and tablet
 * panes and returns the part to search in, while lastMonth widens the date span through the
 * dialog. Chart runs are found by their computed fill and tapped by screen position. The second
 * test ends with a lasting 401, so it has to be its last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { isPhoneWidth, openAssetByName as openAsset } from '../support/assetSearch';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * A UTC time in whole seconds, such as 2026-01-31T08:00:00Z; one with milliseconds does not match.
 */
const SECOND_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

/** The calendar icon of the phone detail's header or of the tablet detail pane. */
const calendar = (page: Page) =>
  page
    .locator('[data-testid="asset-detail-calendar"], [data-testid="tablet-pane-calendar"]')
    .first();

/** Picks the last 30 days in the detail's date dialog; returns the start it shows. */
async function lastMonth(page: Page): Promise<string> {
  await calendar(page).click();
  await page.getByTestId('date-filter-span-last30day').click();
  // Read after the span is picked and before the dialog closes, since the value is shown only
  // inside it.
  const start = (await page.getByTestId('date-filter-start-value').textContent()) ?? '';
  await page.getByTestId('date-filter-close').click();
  return start;
}

/** The check page: a phone tab, or on a tablet the detail pane (through the Checks card). */
async function openChecks(page: Page, key: 'fieldChecks' | 'sensorChecks', phone: boolean) {
  if (phone) {
    await page.getByTestId(`detail-tab-${key}`).click();
    return page;
  }
  const menu = page.getByTestId(`tablet-menu-${key}`);
  // isVisible answers at once without waiting. The menu may be open already from an earlier check
  // page, and then the Checks card is not clicked.
  if (!(await menu.isVisible())) await page.getByTestId('summary-checks-title').click();
  await menu.click();
  return page.getByTestId(`tablet-pane-${key}`);
}

const checkRequests = async (): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === 'GET' && e.path.includes('/Tolerances/'));

/** The run markers drawn in a check chart, by their pass or fail fill. */
const RUN_FILLS = ['rgb(92, 158, 67)', 'rgb(205, 49, 39)'];
/**
 * Returns the centre of each marker: a box at x 100 with width 10 gives 105. Widths of 20 and more
 * are dropped, so larger shapes with the same fill are not taken for runs. The positions are
 * relative to the viewport, as the mouse needs them.
 */
function runMarkers(page: Page, chart: string) {
  // The function runs in the browser and cannot see this file's constants, so the chart id and the
  // fills are passed in.
  return page.evaluate(
    ([id, fills]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] path`))
        .map((path) => ({ box: path.getBoundingClientRect(), fill: getComputedStyle(path).fill }))
        .filter((m) => (fills as string[]).includes(m.fill) && m.box.width > 0 && m.box.width < 20)
        .map((m) => ({ x: m.box.x + m.box.width / 2, y: m.box.y + m.box.height / 2 })),
    [chart, RUN_FILLS] as const,
  );
}

test("field checks: the model's buttons, the newest run, the encoded title, the answered range apart from the frame's, a tapped run", async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  await openAsset(page, 'Tracker Ready');
  const view = await openChecks(page, 'fieldChecks', phone);
  // Drops the requests of the opening, so that the log from here on is about the new date span.
  await sim.clearLog();
  const start = await lastMonth(page);
  for (const key of ['twoFaceCheck', 'scaleBarCheck', 'tipCheck'])
    await expect(view.getByTestId(`field-check-button-${key}`)).toBeVisible();
  const status = view.getByTestId('field-check-card-status');
  await expect(status).toHaveText(/^(Ok|Not OK), \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(view.getByTestId('field-check-chart-legend-Trend')).toBeVisible();
  await expect(view.getByTestId('field-check-range')).toHaveText(
    /^\d{4}-\d\d-\d\d 00:00:00 - \d{4}-\d\d-\d\d 00:00:00$/,
  );

  // The last request is the one for the span just picked; an earlier one may still have been
  // logged after the clearing.
  const sent = (await checkRequests()).at(-1)!;
  // The check's name is part of the path, so its spaces must arrive as %20.
  expect(sent.path).toMatch(/^\/api\/Telemetry\/[^/]+\/Tolerances\/Two%20Face%20Check$/);
  expect(sent.query.dateFrom).toMatch(SECOND_UTC);
  expect(sent.query.dateto).toMatch(SECOND_UTC);
  // More than 29 days, 2,505,600,000 ms, is asked for instead of exactly 30, which leaves room for
  // how the ends of the span are rounded.
  expect(Date.parse(sent.query.dateto) - Date.parse(sent.query.dateFrom)).toBeGreaterThan(
    29 * 86_400_000,
  );
  // The answered range is shown, never written to the frame.
  await calendar(page).click();
  await expect(page.getByTestId('date-filter-start-value')).toHaveText(start);
  await page.getByTestId('date-filter-close').click();

  const newest = await status.textContent();
  // The markers' positions hold for the current scroll offset, so the chart is brought into view
  // before they are measured and clicked.
  await view.getByTestId('field-check-chart-chart').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await runMarkers(page, 'field-check-chart-chart')).length)
    .toBeGreaterThan(1);
  // The first marker in drawing order is taken as the oldest run. The poll above made sure there
  // are at least two, so tapping it must change the status from the newest run's text.
  const [oldest] = await runMarkers(page, 'field-check-chart-chart');
  await page.mouse.click(oldest.x, oldest.y);
  await expect(status).not.toHaveText(newest ?? '');
});

test('sensor checks draw the trend; an empty first element shows no results; a refused token the login screen', async ({
  page,
  viewport,
}) => {
  const phone = isPhoneWidth(viewport);
  await signIn(page);
  await openAsset(page, 'Tracker Offline');
  // On a tablet the summary card beside the asset already holds the field check chart; a phone has
  // to open the tab first.
  const empty = phone
    ? await openChecks(page, 'fieldChecks', phone)
    : page.getByTestId('summary-checks');
  await expect(empty.getByTestId('field-check-chart-empty')).toContainText('No results available.');
  await page.getByTestId('asset-detail-back').click();

  await openAsset(page, 'Tracker Ready');
  if (!phone) {
    const card = page.getByTestId('summary-checks');
    await expect(card.getByTestId('field-check-title')).toHaveText('Two Face Check');
    // Switches the check inside the same card, without leaving the summary.
    await card.getByTestId('summary-checks-sensorChecks').click();
    await expect(card.getByTestId('sensor-check-title')).toHaveText('Axes Check');
  }
  const view = await openChecks(page, 'sensorChecks', phone);
  await lastMonth(page);
  for (const key of ['axesCheck', 'admOffsetCheck', 'admScaleCheck', 'probeCheck'])
    await expect(view.getByTestId(`sensor-check-button-${key}`)).toBeVisible();
  await expect(view.getByTestId('sensor-check-card')).toBeVisible();
  // The trend line in the sleep colour, under the runs.
  await expect(
    view.getByTestId('sensor-check-chart-chart').locator('path[stroke="#2dc0e3"]'),
  ).not.toHaveCount(0);

  // Placed after the trend has been checked, since every later tolerance request is refused.
  // Opening the other check page sends the next one.
  await sim.fault({ method: 'GET', path: '/api/Telemetry/*/Tolerances/*', status: 401 });
  await openChecks(page, 'fieldChecks', phone);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
});
