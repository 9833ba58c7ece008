/*
 * Checks the run history of a program and the feature results of a single run, on the phone pages
 * and on the tablet overview and detail. Expected rows are not written down: the test takes the
 * body of the last runs request the app sent, asks the service the same question and compares.
 * This needs the list to be on screen first, or there may be no request to copy. In both tests the
 * phone path ends early, and what follows it is for the tablet layout.
 */
import { expect, test } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { openProgram, serviceCall, serviceProgram } from '../support/programs';
import { signIn } from '../support/signIn';

type Rec = Record<string, any>;

/** The runs the list should show for a request: those of listed assets, newest first. */
async function listedRuns(request: Rec): Promise<Rec[]> {
  // Runs of a device that is not among the assets are dropped, so the service's raw number of runs
  // can be higher than the count on screen.
  const assets = new Set(((await serviceCall('/api/assets')) as Rec[]).map((a) => a.ObjectID));
  // PageSize comes after the spread and therefore replaces any page size in the copied request,
  // while its other fields, such as the time range, stay as the app sent them.
  const runs = (await serviceCall('/api/Routines/Runs', { ...request, PageSize: 500 })) as Rec[];
  return runs
    .filter((r) => assets.has(r.IoTDeviceID))
    .sort((a, b) => Date.parse(b.PartExecutionStartTime) - Date.parse(a.PartExecutionStartTime));
}

const runPosts = async (): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === '/api/Routines/Runs');

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test('run history: rows, sorting and the feature results of a run', async ({ page }, info) => {
  const program = await serviceProgram('Reprofile');
  await signIn(page);
  await openProgram(page, program);

  if (info.project.name === 'phone') {
    await page.getByTestId('routine-detail-page-1').click();
    const history = page.getByTestId('run-history-screen');
    await expect(history.getByTestId('run-history-count')).toBeVisible();
    // Read only after the count is visible, so the last request in the log is one the list has
    // already sent.
    const expected = await listedRuns((await runPosts()).at(-1)!.body as Rec);
    await expect(history.getByTestId('run-history-count')).toHaveText(`${expected.length} RUN/S`);
    const first = history.getByTestId(`run-row-${expected[0].ObjectID}`);
    await expect(first).toContainText(/Pass|Fail|N\/A|Did not complete/);
    await expect(first).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);

    await history.getByTestId('run-history-sort').click();
    await page.getByTestId('run-sort-row-PartExecutionStartTime').click();
    await expect(page.getByTestId('run-sort-arrow-asc')).toBeVisible();
    // The second press turns the order round again, to newest first, the order in which listedRuns
    // sorts.
    await page.getByTestId('run-sort-row-PartExecutionStartTime').click();
    await expect(page.getByTestId('run-sort-arrow-desc')).toBeVisible();
    await page.getByTestId('run-sort-close').click();

    await first.click();
    const modal = page.getByTestId('run-detail-modal');
    await expect(modal.getByTestId('run-detail-features')).toBeVisible();
    await expect(modal.getByTestId('run-detail-bar')).toBeVisible();
    await expect(modal.locator('[data-testid^="run-detail-row-"]').first()).toBeVisible();
    await modal.getByTestId('run-detail-close').click();
    await expect(modal).toHaveCount(0);
    // Opened again to show that Escape closes the window as the close button does.
    await first.click();
    await expect(page.getByTestId('run-detail-features')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('run-detail-modal')).toHaveCount(0);

    // Set after two good openings. The third opening of the same run must ask the service again,
    // or the 401 would never be met.
    await sim.fault({
      method: 'GET',
      path: '/api/Routines/FeatureResult/*',
      status: 401,
      times: 1,
    });
    await first.click();
    await expect(page.getByTestId('login-username')).toBeVisible();
    return;
  }

  // The 40th run of the overview opens the tablet detail at that run.
  const overview = page.getByTestId('routine-overall-right');
  await expect(overview.getByTestId('run-history-count')).toBeVisible();
  const expected = await listedRuns((await runPosts()).at(-1)!.body as Rec);
  // Guards the index below: the 40th run is at index 39.
  expect(expected.length).toBeGreaterThanOrEqual(40);
  const fortieth = expected[39];
  const row = overview.getByTestId(`run-row-${fortieth.ObjectID}`);
  // The wheel acts on whatever is under the pointer, so the pointer has to rest on the list before
  // scrolling.
  await overview.getByTestId('run-history-list').hover();
  // isVisible answers at once without waiting, so the loop scrolls in steps of 400 pixels and
  // gives up after 30 of them, 12,000 pixels in all.
  for (let i = 0; i < 30 && !(await row.isVisible()); i++) await page.mouse.wheel(0, 400);
  await row.click();
  const detail = page.getByTestId('routine-tablet-screen');
  await expect(detail.getByTestId('routine-tablet-page-1')).toBeVisible();
  // The same row id is looked up inside the detail, because the overview has a row with that id
  // too.
  const selected = detail.getByTestId(`run-row-${fortieth.ObjectID}`);
  await expect(selected).toBeInViewport();
  // This border colour marks the selected run; the check after Apply uses it again.
  await expect(selected).toHaveCSS('border-top-color', 'rgb(0, 156, 186)');
  await expect(detail.getByTestId('run-detail-features')).toBeVisible();

  // A choice closed with the icon leaves icon and order; Apply sorts and selects the first run.
  const rows = () =>
    detail
      .locator('[data-testid^="run-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Holds the row ids in page order, as the reference for both sort attempts: equal after closing,
  // different after Apply.
  const before = await rows();
  await detail.getByTestId('run-history-tab-sort').click();
  await page.getByTestId('run-tab-sort-row-ExecutionTime').click();
  await page.getByTestId('run-tab-sort-close').click();
  await expect(detail.getByTestId('run-history-tab-sort')).toHaveAttribute(
    'aria-label',
    'sortingIcon',
  );
  expect(await rows()).toEqual(before);
  await detail.getByTestId('run-history-tab-sort').click();
  await page.getByTestId('run-tab-sort-row-ExecutionTime').click();
  await page.getByTestId('run-tab-sort-apply').click();
  await expect(detail.getByTestId('run-history-tab-sort')).toHaveAttribute(
    'aria-label',
    'sortAppliedIcon',
  );
  const sorted = await rows();
  expect(sorted).not.toEqual(before);
  await expect(detail.getByTestId(sorted[0]!)).toHaveCSS('border-top-color', 'rgb(0, 156, 186)');
});

test('failures of the run views and the week of both panes', async ({ page }, info) => {
  const program = await serviceProgram('Reprofile');
  await signIn(page);
  const phone = info.project.name === 'phone';
  for (const fault of [{ status: 500 }, { body: 'html' }]) {
    // Limited to one answer, so the first load of the features fails and the retry gets the real
    // ones. The second round does the same with an answer that arrives but is not the expected
    // data.
    await sim.fault({ method: 'GET', path: '/api/Routines/FeatureResult/*', ...fault, times: 1 });
    await openProgram(page, program);
    if (phone) {
      await page.getByTestId('routine-detail-page-1').click();
      await page.locator('[data-testid^="run-row-"]').first().click();
    } else {
      await page.getByTestId('routine-overall-runs').click();
    }
    const error = page.getByTestId('run-detail-error');
    await expect(error).toBeVisible();
    await page.getByTestId('run-detail-error-retry').click();
    await expect(page.locator('[data-testid^="run-detail-row-"]').first()).toBeVisible();
    if (phone) {
      // Each branch goes back to the program list, where openProgram starts in the next round.
      await page.getByTestId('run-detail-close').click();
      await page.getByTestId('routine-detail-back').click();
    } else {
      await page.getByTestId('routine-tablet-back').click();
      await page.getByTestId('routine-detail-back').first().click();
    }
  }
  if (phone) return;
  // On the overview, "1 Week" loads both panes again, one request each.
  await openProgram(page, await serviceProgram('Long soak'));
  // The first requests of the overview have to be seen before the log is cleared, so that the two
  // counted below belong to the press on the span.
  await expect(page.getByTestId('routine-overall-right').getByTestId('run-history')).toBeVisible();
  await expect.poll(async () => (await runPosts()).length).toBeGreaterThan(0);
  await sim.clearLog();
  await page.getByTestId('routine-overall-span-1').click();
  await expect.poll(async () => (await runPosts()).length).toBe(2);
  const [a, b] = (await runPosts()).map((e) => e.body as Rec);
  expect(a).toEqual(b);
  // Seven days of 86,400,000 ms, so the two ends must be exactly 604,800,000 ms apart.
  expect(Date.parse(a.To) - Date.parse(a.From)).toBe(7 * 86_400_000);
});
