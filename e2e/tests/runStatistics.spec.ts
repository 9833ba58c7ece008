/*
 * Checks the run statistics rings of a program against counts worked out here from the service's
 * own answers. Each test starts from a reset simulator with no faults and an empty log, signs in
 * and opens a program found through the service. The first test takes the page's logged run
 * requests, asks the service again for the same window through expectedCounts, and compares the
 * totals with the rings' labels. The second puts faults on the run request before opening the
 * program, since opening it is what sends that request.
 */
import { expect, test } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { openProgram, serviceCall, serviceProgram } from '../support/programs';
import { signIn } from '../support/signIn';

type Rec = Record<string, any>;

/** The counts the rings should show for a window, from every run the service holds in it. */
async function expectedCounts(request: Rec): Promise<{ pass: number; fail: number; dnc: number }> {
  // Runs of a device that is not among the listed assets are left out of the counts.
  const assets = new Set(((await serviceCall('/api/assets')) as Rec[]).map((a) => a.ObjectID));
  // PageSize comes after the spread, so it replaces the page's 99: up to 500 runs come back in one
  // answer and need no splitting here.
  const runs = (await serviceCall('/api/Routines/Runs', { ...request, PageSize: 500 })) as Rec[];
  const counts = { pass: 0, fail: 0, dnc: 0 };
  for (const run of runs.filter((r) => assets.has(r.IoTDeviceID))) {
    // The order matters: the execution state is tested before the features. A completed run with 9
    // features in and 1 out of tolerance is a fail, a run in any other state is dnc whatever its
    // features, and a completed run with zero of both is counted nowhere.
    if (run.ExecutionState !== 'Completed') counts.dnc += 1;
    else if (run.NumberOfFeaturesOutOfTolerance !== 0) counts.fail += 1;
    else if (run.NumberOfFeaturesInTolerance !== 0) counts.pass += 1;
  }
  return counts;
}

const runPosts = async (): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === '/api/Routines/Runs');

const DAY_MS = 86_400_000;

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test('the rings count every run of the span; a week asks once per full answer and adds up', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  const program = await serviceProgram('Probe check');
  await signIn(page);
  await openProgram(page, program);
  const stats = page.getByTestId('run-statistics').first();
  const ring = (key: string) => stats.getByTestId(`run-statistics-ring-${key}`);
  await expect(ring('pass')).toBeVisible();

  const [day] = await runPosts();
  expect(day.body).toMatchObject({
    DeviceIDs: [program.DeviceID, ...program.Others.map((o: Rec) => o.DeviceID)],
    PageSize: 99,
  });
  // The window is exactly one day long, 86,400,000 ms from From to To.
  expect(Date.parse((day.body as Rec).To) - Date.parse((day.body as Rec).From)).toBe(DAY_MS);
  const dayCounts = await expectedCounts(day.body as Rec);
  for (const key of ['pass', 'fail', 'dnc'] as const)
    await expect(ring(key)).toHaveAttribute('aria-label', String(dayCounts[key]));

  // Emptied so that the first run request found below belongs to the week and not to the day.
  await sim.clearLog();
  const weekButton = phone
    ? page.getByTestId('run-statistics-span-1')
    : page.getByTestId('routine-overall-span-1');
  await weekButton.click();
  await expect(weekButton).toHaveAttribute('aria-selected', 'true');
  // The week holds 250 runs: a full answer makes the window asked again in parts.
  await expect.poll(async () => (await runPosts()).length).toBeGreaterThan(1);
  // The first request covers the whole week, 604,800,000 ms. The later ones ask for parts of it,
  // so the expected counts must be built from this one.
  const week = (await runPosts())[0].body as Rec;
  expect(Date.parse(week.To) - Date.parse(week.From)).toBe(7 * DAY_MS);
  const weekCounts = await expectedCounts(week);
  for (const key of ['pass', 'fail', 'dnc'] as const)
    await expect(ring(key)).toHaveAttribute('aria-label', String(weekCounts[key]));

  if (phone) return;
  // The tablet detail: its own title, buttons and cards; a span chosen there shows on the overview.
  await page.getByTestId('routine-overall-details').click();
  const detail = page.getByTestId('routine-tablet-screen');
  await expect(detail.getByText('Program Details', { exact: true })).toBeVisible();
  for (const card of ['comparison', 'passed', 'runtime'])
    await expect(detail.getByTestId(`run-statistics-${card}`)).toBeVisible();
  await detail.getByTestId('run-statistics-span-2').click();
  await expect(detail.getByTestId('run-statistics-span-2')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await detail.getByTestId('routine-tablet-back').click();
  await expect(page.getByTestId('routine-overall-span-2')).toHaveAttribute('aria-selected', 'true');
});

test('no runs, a failed or unreadable answer, and retry', async ({ page }) => {
  const program = await serviceProgram('Reprofile');
  await signIn(page);
  // The fault is set before the program opens and for one request, so the empty list answers the
  // first load.
  await sim.fault({ method: 'POST', path: '/api/Routines/Runs', json: [], times: 1 });
  await openProgram(page, program);
  const stats = page.getByTestId('run-statistics').first();
  await expect(stats.getByTestId('run-statistics-no-runs')).toContainText(
    'No program runs available. Run a program to see data.',
  );
  await page.getByTestId('routine-detail-back').first().click();

  // Both a 500 and an HTML body must end in the error line and not in the no-runs text. Each fault
  // covers one request, so the retry gets a real answer and the rings appear.
  for (const fault of [{ status: 500 }, { body: 'html' }]) {
    await sim.fault({ method: 'POST', path: '/api/Routines/Runs', ...fault, times: 1 });
    await openProgram(page, program);
    const shown = page.getByTestId('run-statistics').first();
    await expect(shown.getByTestId('run-statistics-error')).toBeVisible();
    await expect(shown.getByTestId('run-statistics-no-runs')).toHaveCount(0);
    await shown.getByTestId('run-statistics-error-retry').click();
    await expect(shown.getByTestId('run-statistics-ring-pass')).toBeVisible();
    await page.getByTestId('routine-detail-back').first().click();
  }
});
