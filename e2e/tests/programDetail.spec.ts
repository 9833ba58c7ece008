import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim } from '../support/sim';
import { openProgram, serviceProgram } from '../support/programs';
import { demoToken, signIn } from '../support/signIn';

type Rec = Record<string, any>;

const isPhone = (name: string) => name === 'phone';
const DETAILS = '/api/Routines/Details/*';
const EVENTS = '/api/accounts/events';

/** What the service answers to an event search: its first page and its `total` header. */
async function serviceEvents(body: unknown): Promise<{ records: Rec[]; total: number }> {
  const res = await fetch(`${E2E_SIM_URL}${EVENTS}?page=0`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await demoToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { records: (await res.json()) as Rec[], total: Number(res.headers.get('total')) };
}

/** Gives the program `count` more started events on its device, one in five of them critical. */
async function addProgramEvents(program: Rec, count: number): Promise<void> {
  const { records } = await serviceEvents({ RoutineObjectIDs: [program.ObjectID], assets: [] });
  const { Id: _id, ...like } = records[0];
  await Promise.all(
    Array.from({ length: count }, (_, i) =>
      sim.call('POST', '/events', {
        ...like,
        RoutineObjectID: program.ObjectID,
        DeviceClass: 'MeasurementRoutine',
        EventType: 'PartProgramStarted',
        Status: i % 5 === 0 ? 'Critical' : 'Info',
        EventDescription: `Added event ${i}`,
      }),
    ),
  );
}

const eventSearches = async () =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === EVENTS);

/** The count the list shows is the service's total for the search the list sent last. */
async function expectServiceCount(list: Locator): Promise<number> {
  const sent = (await eventSearches()).at(-1)!;
  const { total } = await serviceEvents(sent.body);
  await expect(list.getByTestId('events-count')).toHaveText(` ${total} Events`);
  return total;
}

const cardTitles = (scope: Locator | Page) =>
  scope.locator('[data-testid^="event-card-"][data-testid$="-title"]');

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test('a card opens the program; its pages switch, list its events and link its device', async ({
  page,
}, info) => {
  const program = await serviceProgram('Probe check');
  await addProgramEvents(program, 230);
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
    await expect(cardTitles(events).first()).toBeVisible();
    const searches = await eventSearches();
    expect(searches.map((e) => (e.body as Rec).RoutineObjectIDs)).toEqual([[program.ObjectID]]);
    // The shared list: the count of every page, the filter button, pictures, paging.
    expect(await expectServiceCount(events)).toBeGreaterThan(200);
    await expect(events.getByTestId('events-filter-button')).toBeVisible();
    await expect(events.locator('[data-testid*="-picture-"]').first()).toBeVisible();
    await events.getByTestId('events-list').hover();
    await expect
      .poll(async () => {
        for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1000);
        return (await eventSearches()).map((e) => e.query.page);
      })
      .toContain('1');

    // The filter overlay narrows the program's events, and the filter is kept for the next list.
    await events.getByTestId('events-filter-button').click();
    await page.getByTestId('event-filter-status-chip-Critical').click();
    await page.getByTestId('event-filter-apply').click();
    await expect(events.getByTestId('events-filter-chip-text')).toHaveText('1 Filter');
    await expect
      .poll(async () => (await eventSearches()).at(-1)!.body)
      .toMatchObject({
        RoutineObjectIDs: [program.ObjectID],
        statuses: ['Critical'],
      });
    const critical = await expectServiceCount(events);
    expect(critical).toBeGreaterThanOrEqual(46);
    await events.getByTestId('routine-detail-page-1').click();
    await sim.clearLog();
    await page.getByTestId('run-history-screen').getByTestId('routine-detail-page-2').click();
    await expect(page.getByTestId('events-count')).toHaveText(` ${critical} Events`);
    expect((await eventSearches())[0].body).toMatchObject({ statuses: ['Critical'] });
    await page.getByTestId('routine-event-screen').getByTestId('routine-detail-page-0').click();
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

  // The events column is the list's summary: the total of the program's events, no filter.
  const summary = overview.getByTestId('events-tabletSummary');
  expect(await expectServiceCount(summary)).toBeGreaterThan(200);
  await expect(summary.getByTestId('events-filter-button')).toHaveCount(0);
  // A summary card opens the program's tablet detail on Events: the list beside "Event Info",
  // where a pressed card shows.
  await cardTitles(summary).first().click();
  await expect(tablet.getByTestId('routine-tablet-page-2')).toBeVisible();
  await expect(tablet.getByTestId('events-info-pane')).toContainText('Event Info');
  const detail = tablet.getByTestId('events-tabletDetail');
  await expect(detail.getByTestId('events-filter-button')).toBeVisible();
  await expectServiceCount(detail);
  await expect(tablet.getByTestId('events-info-card')).toHaveCount(0);
  const second = cardTitles(detail).nth(1);
  const title = (await second.textContent())!;
  await second.click();
  await expect(tablet.getByTestId('events-info-card-title')).toHaveText(title);
  await expect(page.getByTestId('event-detail-screen')).toHaveCount(0);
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
