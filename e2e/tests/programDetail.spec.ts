import { expect, test } from '@playwright/test';
import { sim } from '../support/sim';
import { openProgram, serviceProgram } from '../support/programs';
import { signIn } from '../support/signIn';

type Rec = Record<string, any>;

const isPhone = (name: string) => name === 'phone';
const DETAILS = '/api/Routines/Details/*';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test('a card opens the program; its pages switch, list its events and link its device', async ({
  page,
}, info) => {
  const program = await serviceProgram('Probe check');
  await signIn(page);
  await openProgram(page, program);

  if (isPhone(info.project.name)) {
    const detail = page.getByTestId('routine-detail-screen');
    await expect(detail.getByTestId('routine-detail-card-name')).toHaveText('Probe check');
    await expect(detail.getByTestId('routine-detail-name')).toHaveText('Probe check');
    const log = await sim.log();
    expect(
      log.some(
        (e) => e.method === 'GET' && e.path === `/api/Routines/Details/${program.RoutineGuid}`,
      ),
    ).toBe(true);

    // The device link opens the asset, and back returns to the program.
    await detail.getByTestId('routine-detail-device').click();
    await expect(page.getByTestId('asset-detail')).toBeVisible();
    await page.getByTestId('asset-detail-back').click();
    await expect(detail).toBeVisible();

    await sim.clearLog();
    await page.getByTestId('routine-detail-page-2').click();
    const events = page.getByTestId('routine-event-screen');
    await expect(events.locator('[data-testid^="routine-event-"]').first()).toBeVisible();
    const searches = (await sim.log()).filter((e) => e.path === '/api/accounts/events');
    expect(searches.map((e) => (e.body as Rec).RoutineObjectIDs)).toEqual([[program.ObjectID]]);
    await events.getByTestId('routine-detail-page-0').click();
    await expect(page.getByTestId('routine-detail-card-name')).toHaveText('Probe check');
    await page.getByTestId('routine-detail-page-1').click();
    const runs = page.getByTestId('run-history-screen');
    await expect(runs).toBeVisible();
    // Every switch replaced the page: back leaves the program pages at once.
    await runs.getByTestId('routine-detail-back').click();
    await expect(page.getByTestId('routine-list-screen')).toBeVisible();
    return;
  }

  const overview = page.getByTestId('routine-overall-screen');
  await expect(overview.getByTestId('routine-detail-name')).toHaveText('Probe check');
  for (const column of ['left', 'middle', 'right'])
    await expect(overview.getByTestId(`routine-overall-${column}`)).toBeVisible();
  await expect(overview.getByTestId('routine-detail-card-name')).toHaveText('Probe check');
  await expect(overview.getByTestId('routine-overall-span-0')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const tablet = page.getByTestId('routine-tablet-screen');

  // The Events chevron opens the tablet detail on Events; its back returns to the same overview.
  await overview.getByTestId('routine-overall-events').click();
  await expect(tablet.getByTestId('routine-tablet-page-2')).toBeVisible();
  await expect(tablet.getByTestId('routine-tablet-menu-2')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A menu entry switches the page in place.
  await tablet.getByTestId('routine-tablet-menu-1').click();
  await expect(tablet.getByTestId('routine-tablet-page-1')).toBeVisible();
  await tablet.getByTestId('routine-tablet-back').click();
  await expect(tablet).toHaveCount(0);
  await expect(page.getByTestId('routine-overall-screen')).toHaveCount(1);

  // A summary event opens the tablet detail on Events too.
  await overview.locator('[data-testid^="routine-event-"]').first().click();
  await expect(tablet.getByTestId('routine-tablet-page-2')).toBeVisible();
  await tablet.getByTestId('routine-tablet-back').click();
  await expect(tablet).toHaveCount(0);
  // One overview on the stack: back from it is the program list.
  await overview.getByTestId('routine-detail-back').click();
  await expect(page.getByTestId('routine-list-screen')).toBeVisible();
  await expect(page.getByTestId('routine-overall-screen')).toHaveCount(0);
});

test('failures of the details request: connection, not found, other failures and 401', async ({
  page,
}, info) => {
  const program = await serviceProgram('Reprofile');
  await signIn(page);
  const screenId = isPhone(info.project.name) ? 'routine-detail-screen' : 'routine-overall-screen';
  const shown = page.getByTestId(screenId);

  // Any other failure: the error line with its retry, which brings the program.
  await sim.fault({ method: 'GET', path: DETAILS, status: 500, times: 1 });
  await openProgram(page, program);
  await expect(shown.getByTestId('routine-detail-error')).toBeVisible();
  if (isPhone(info.project.name))
    await expect(shown.getByTestId('routine-detail-page-1')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  await shown.getByTestId('routine-detail-error-retry').click();
  await expect(shown.getByTestId('routine-detail-card-name')).toHaveText('Reprofile');
  await shown.getByTestId('routine-detail-back').click();

  // (The browser retries a dropped request once, so the fault stays until the text shows.)
  await sim.fault({ method: 'GET', path: DETAILS, drop: true });
  await openProgram(page, program);
  await expect(shown.getByTestId('routine-error-text')).toContainText(
    'error connecting with the Veltrane API service',
  );
  await sim.clearFaults();
  await shown.getByText('Retry', { exact: true }).click();
  await expect(shown.getByTestId('routine-detail-card-name')).toHaveText('Reprofile');
  await shown.getByTestId('routine-detail-back').click();

  await sim.fault({ method: 'GET', path: DETAILS, status: 404, times: 1 });
  await openProgram(page, program);
  await expect(shown.getByTestId('routine-error-text')).toContainText(
    'It might have been deleted.',
  );
  await shown.getByText('Go Back', { exact: true }).click();
  await expect(page.getByTestId('routine-list-screen')).toBeVisible();
  await expect(shown).toHaveCount(0);

  await sim.fault({ method: 'GET', path: DETAILS, status: 401, times: 1 });
  await openProgram(page, program);
  await expect(page.getByTestId('login-username')).toBeVisible();
});
