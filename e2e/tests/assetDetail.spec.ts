/*
 * Walks the detail of one asset, on the phone's tab strip and on the tablet's summary and panes. A
 * walk signs in, opens an asset by its card and compares what is drawn with what the simulator was
 * told to answer, or reads the request log back to see what the page asked for. The simulator
 * keeps patches, faults and tags between walks, so its state is put back before a walk starts.
 * Walks written for one layout skip themselves on the other project.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';

const DAY = 24 * 3600_000;

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * The project name picks the layout: whatever is not called 'phone' is walked as a tablet, so a
 * new phone project under another name would take the tablet branches.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/**
 * The prefix also matches parts inside a card, such as `asset-card-<id>-name`. A parent comes
 * before its children in document order, so `first()` gives the card itself. The text match is a
 * case-insensitive substring, so a name contained in another card's text could pick the wrong
 * card.
 */
function card(page: Page, name: string) {
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first();
}

/** The identifier of a listed asset, read from its card. */
async function assetIdOf(page: Page, name: string): Promise<string> {
  // This relies on `card` giving the outer element: from an inner part the result would keep a
  // tail such as `-name`, and the request paths built from it would match nothing.
  const testId = await card(page, name).getAttribute('data-testid');
  return testId!.replace('asset-card-', '');
}

/**
 * Waits for the loading mark to go as well as for the frame to show, so that callers can check the
 * content straight away.
 */
async function openAsset(page: Page, name: string) {
  await cardName(card(page, name)).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}

/**
 * Matches the start of the path, so a prefix ending in an identifier and a slash takes in whatever
 * is asked below that asset. It reads the log once: callers that may be ahead of the request wrap
 * it in `expect.poll`.
 */
const requests = async (method: string, prefix: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path.startsWith(prefix));

test.describe('asset detail frame', () => {
  test('a card tap shows the asset fetched again', async ({ page }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Meridian Alpha');
    // The list keeps what it shows; only the detail asks for the asset again.
    await sim.fault({ method: 'GET', path: '/api/assets', status: 500 });
    // Patched after the list was loaded and with the list request failing, so the new machine type
    // can reach the page only through the detail's own request. The card draws it in capitals.
    await sim.call('PATCH', `/assets/${id}`, { HMISystem: { MachineType: 'Refetched Bridge' } });
    await cardName(card(page, 'Meridian Alpha')).click();
    await expect(page.getByTestId('details-card-type').first()).toHaveText('REFETCHED BRIDGE');
    // A lower bound, since the detail may ask for the asset more than once while it is open.
    expect((await requests('GET', `/api/assets/${id}`)).length).toBeGreaterThanOrEqual(1);
  });

  test('an empty answer or a record without its connector keeps the frame working', async ({
    page,
  }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    // With `times: 1` the fault is spent on one answer. The detail then has nothing new to show
    // and must keep the name it knew from the list.
    await sim.fault({ method: 'GET', path: `/api/assets/${id}`, body: 'empty', times: 1 });
    await openAsset(page, 'Orban Error');
    await expect(page.getByTestId('asset-detail-name')).toHaveText('Orban Error');
    await page.getByTestId('asset-detail-back').click();

    // While the list request fails, the card keeps its old name although the record is renamed
    // next. That is why `openAsset` can still find it as 'Orban Error'.
    await sim.fault({ method: 'GET', path: '/api/assets', status: 500 });
    // Without `HMISystem` there is no short name to show, so the title has to come from the
    // record's `Name`.
    await sim.call('PATCH', `/assets/${id}`, { HMISystem: null, Name: 'Bare Record' });
    await openAsset(page, 'Orban Error');
    await expect(page.getByTestId('asset-detail-name')).toHaveText('Bare Record');
    await expect(page.getByTestId('details-card').first()).toBeVisible();
  });

  test('a CMM and a tracker show the tabs of their kind; the calendar hides where it should', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the tab strip is the phone layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    const strip = page.getByTestId('detail-tab-strip');
    // An array given to `toHaveText` checks the number of tabs and their order too, so a tab
    // added, dropped or moved fails here.
    await expect(strip.locator('[data-testid^="detail-tab-"]')).toHaveText([
      'Details',
      'Programs',
      'Charts',
      'Downtime Analysis',
      'Events',
      'OEE',
    ]);
    for (const tab of ['details', 'downtime', 'oee']) {
      await page.getByTestId(`detail-tab-${tab}`).click();
      await expect(page.getByTestId('asset-detail-calendar')).toBeVisible();
    }
    await page.getByTestId('asset-detail-back').click();

    await openAsset(page, 'Tracker Ready');
    // `strip` is a locator and is looked up again at this point, so it now finds the tracker's
    // tabs and not those of the asset opened before.
    await expect(strip.locator('[data-testid^="detail-tab-"]')).toHaveText([
      'Details',
      'Power',
      'Meteo Station',
      'Monitoring',
      'Sleep Scheduled',
      'Sensor Checks',
      'Field Checks',
      'Network Configuration',
      'About',
      'Events',
    ]);
    await expect(page.getByTestId('asset-detail-targets')).toBeVisible();
    await expect(page.getByTestId('asset-detail-calendar')).toHaveCount(0);
    // The flag tells whether the calendar belongs on that tab. A shown tab follows the hidden ones
    // at the end, so the walk also sees the calendar come back.
    for (const [tab, shown] of [
      ['power', true],
      ['network', false],
      ['about', false],
      ['events', false],
      ['fieldChecks', true],
    ] as const) {
      await page.getByTestId(`detail-tab-${tab}`).click();
      await expect(page.getByTestId('asset-detail-calendar')).toHaveCount(shown ? 1 : 0);
    }
  });

  test('"1W" sets a seven-day range that every page then asks for', async ({ page }, info) => {
    test.skip(!isPhone(info), 'one layout is enough for the shared range');
    await signIn(page);
    const id = await assetIdOf(page, 'Meridian Alpha');
    await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('sensor-chart')).toBeVisible();
    // Cleared once the first chart is drawn, so that the requests of the opening range do not
    // count towards the exact numbers polled for below.
    await sim.clearLog();
    await page.getByTestId('asset-detail-calendar').click();
    await page.getByTestId('date-filter-span-last7day').click();
    await page.getByTestId('date-filter-close').click();

    await expect.poll(async () => (await requests('GET', `/api/Telemetry/${id}/`)).length).toBe(1);
    const [series] = await requests('GET', `/api/Telemetry/${id}/`);
    const span = (from: string, to: string) => Date.parse(to) - Date.parse(from);
    // Only a lower bound with five seconds of slack: 7 days are 604,800,000 ms, and a span from
    // 604,795,000 ms passes. The two requests checked after it must span the seven days to the
    // millisecond.
    expect(span(series.query.dateFrom, series.query.dateto)).toBeGreaterThanOrEqual(7 * DAY - 5000);

    await page.getByTestId('detail-tab-routine').click();
    await expect
      .poll(async () => (await requests('POST', '/api/Routines/Executed')).length)
      .toBe(1);
    const [executed] = await requests('POST', '/api/Routines/Executed');
    const body = executed.body as { From: string; To: string };
    expect(span(body.From, body.To)).toBe(7 * DAY);

    await page.getByTestId('detail-tab-oee').click();
    await expect.poll(async () => (await requests('POST', '/api/Assets/OEE')).length).toBe(1);
    const [oee] = await requests('POST', '/api/Assets/OEE');
    const window = oee.body as { UtcFrom: string; UtcTo: string };
    expect(span(window.UtcFrom, window.UtcTo)).toBe(7 * DAY);
  });

  test('a tracker refuses a custom range over its limit', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the dialog is shared by both layouts');
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    await page.getByTestId('detail-tab-power').click();
    await page.getByTestId('asset-detail-calendar').click();
    await page.getByTestId('date-filter-span-custom').click();
    await page.getByTestId('date-filter-start-row').click();
    // The first ten characters of an ISO time are the year-month-day form a date input takes.
    // Forty days back is well over the limit of 30, wherever in the day the walk runs.
    const day = new Date(Date.now() - 40 * DAY).toISOString().slice(0, 10);
    await page.getByTestId('date-filter-start-picker').fill(day);
    await expect(page.getByTestId('date-filter-error')).toHaveText('You can select up to 30 days.');
  });
});

test.describe('realtime tag of one asset', () => {
  // Returns right after the start button is pressed, without waiting for the service, so a caller
  // has to wait for the toast or the banner before it acts on the tag.
  async function startTag(page: Page) {
    await page.getByTestId('tagging-menu-anchor').first().click();
    await page.getByTestId('tagging-menu-realtime').click();
    await expect(page.getByTestId('realtime-tag-dialog')).toBeVisible();
    await page.locator('[data-testid^="realtime-tag-option-"]').first().click();
    await page.getByTestId('realtime-tag-start').click();
  }

  // Stop sits on the banner in both layouts, while delete is behind the "more" sheet on a phone.
  // Both end in the same confirmation, and nothing is sent for the walk to check until that is
  // accepted.
  async function confirm(page: Page, action: 'stop' | 'delete', phone: boolean) {
    if (action === 'stop') await page.getByTestId('realtime-banner-stop').click();
    else if (phone) {
      await page.getByTestId('realtime-banner-more').click();
      await page.getByTestId('realtime-sheet-delete').click();
    } else await page.getByTestId('realtime-banner-delete').click();
    await page.getByTestId('realtime-confirm-accept').click();
  }

  test('start, stop and delete, each confirmed after the service answered', async ({
    page,
  }, info) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    await openAsset(page, 'Orban Error');
    const toast = page.getByTestId('toast-text');

    await startTag(page);
    await expect(toast).toHaveText('Realtime Tag is Added');
    await expect(page.getByTestId('realtime-banner')).toBeVisible();

    await confirm(page, 'stop', isPhone(info));
    await expect(toast).toHaveText('Realtime Tag is Stopped');
    await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
    // The success toast has been seen by now, so the request is already in the log. The update is
    // a list of one entry, naming the asset as `IoTDeviceID`, and its `EndTime` must begin with a
    // four-digit year: a null end would not stop the tag.
    const [stop] = await requests('PUT', '/api/Tags/Utilization/Update');
    expect(stop.body).toEqual([
      expect.objectContaining({ IoTDeviceID: id, EndTime: expect.stringMatching(/^\d{4}-/) }),
    ]);

    // The stop took the banner away, so a second tag is needed to have something to delete.
    await startTag(page);
    await expect(page.getByTestId('realtime-banner')).toBeVisible();
    await confirm(page, 'delete', isPhone(info));
    await expect(toast).toHaveText('Realtime Tag is Deleted');
    await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
    expect(await requests('POST', '/api/Tags/Utilization/Delete')).toHaveLength(1);
  });

  test('a failing stop shows no success and keeps the banner', async ({ page }, info) => {
    await signIn(page);
    await openAsset(page, 'Orban Error');
    await startTag(page);
    await expect(page.getByTestId('realtime-banner')).toBeVisible();
    // Set only after the tag was started, so that the start succeeds and the stop alone fails.
    await sim.fault({ method: 'PUT', path: '/api/Tags/Utilization/Update', status: 500 });
    await confirm(page, 'stop', isPhone(info));
    await expect(page.getByTestId('realtime-failure')).toContainText(
      'Realtime Tag is not Stopped.',
    );
    await expect(page.getByTestId('realtime-banner')).toBeVisible();
    // Checked after the failure message has appeared. Earlier, the absence of a success text would
    // prove nothing, because the answer might still be on its way.
    await expect(page.getByText('Realtime Tag is Stopped')).toHaveCount(0);
  });
});

test.describe('tablet detail', () => {
  test('summary columns; a chip or a card title opens its detail, back returns', async ({
    page,
  }, info) => {
    test.skip(isPhone(info), 'the tablet layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    for (const id of [
      'summary-sensors',
      'summary-routine',
      'summary-oee',
      'summary-charts',
      'summary-events',
    ])
      await expect(page.getByTestId(id)).toBeVisible();
    await page.getByTestId('details-card-about').click();
    await expect(page.getByTestId('tablet-pane-about')).toBeVisible();
    await expect(page.getByTestId('tablet-pane-title')).toHaveText('About');
    await page.getByTestId('tablet-detail-back').click();
    await expect(page.getByTestId('tablet-summary')).toBeVisible();
    // The same pane frame is reached in a second way, from a card title instead of a chip; the
    // menu then changes the pane without going back to the summary.
    await page.getByTestId('summary-oee-title').click();
    await expect(page.getByTestId('tablet-pane-oee')).toBeVisible();
    await expect(page.getByTestId('tablet-pane-title')).toHaveText('OEE');
    await page.getByTestId('tablet-menu-events').click();
    await expect(page.getByTestId('tablet-pane-events')).toBeVisible();
    // The events pane goes without the shared title line, unlike About and OEE above.
    await expect(page.getByTestId('tablet-pane-title')).toHaveCount(0);
  });

  test('every built page draws in its summary card and in its detail pane', async ({
    page,
  }, info) => {
    test.skip(isPhone(info), 'the tablet layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('details-card-bottom-badge')).toBeVisible();
    const summary = page.getByTestId('tablet-summary');
    await expect(summary.getByTestId('sensor-chart').locator('svg').first()).toBeVisible();
    await expect(summary.getByTestId('routine-status')).toBeVisible();
    await expect(summary.getByTestId('oee-donut-overall')).toBeVisible();
    // Any card title would do here: the `tablet-menu-` entries used in the loop belong to the
    // detail view, so one pane has to be open first.
    await page.getByTestId('summary-sensors-title').click();
    for (const [key, drawn] of [
      ['sensors', 'sensor-chart'],
      ['routine', 'routine-status'],
      ['oee', 'oee-donut-overall'],
      ['about', 'asset-about'],
    ] as const) {
      await page.getByTestId(`tablet-menu-${key}`).click();
      // Looked up inside the pane, so that the same drawing on a summary card cannot satisfy the
      // check.
      await expect(page.getByTestId(`tablet-pane-${key}`).getByTestId(drawn).first()).toBeVisible();
    }
  });

  test('a tracker summary shows its checks card, whose buttons flip the checks shown', async ({
    page,
  }, info) => {
    test.skip(isPhone(info), 'the tablet layout');
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    const field = page.getByTestId('summary-checks-fieldChecks');
    const sensor = page.getByTestId('summary-checks-sensorChecks');
    await expect(page.getByTestId('field-checks-summary')).toBeVisible();
    // The button pressed is the one of the checks on show, and pressing it brings up the other
    // kind: field gives sensor, sensor gives field.
    await field.click();
    await expect(page.getByTestId('sensor-checks-summary')).toBeVisible();
    await sensor.click();
    await expect(page.getByTestId('field-checks-summary')).toBeVisible();
    // The title opens the pane of the checks on show, which after two flips are the field checks
    // again.
    await page.getByTestId('summary-checks-title').click();
    await expect(page.getByTestId('tablet-pane-fieldChecks')).toBeVisible();
  });
});

test.describe('phone detail pages', () => {
  test('every built page draws on its tab', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('details-card')).toBeVisible();
    await expect(page.getByTestId('sensor-chart').locator('svg').first()).toBeVisible();
    await page.getByTestId('detail-tab-routine').click();
    await expect(page.getByTestId('routine-status')).toBeVisible();
    await page.getByTestId('detail-tab-oee').click();
    await expect(page.getByTestId('oee-donut-overall')).toBeVisible();
    await page.getByTestId('detail-tab-charts').click();
    await expect(
      page.getByTestId('detail-body-charts').getByTestId('asset-utilization-summary'),
    ).toBeVisible();
  });

  test('"Downtime Tagging" on the Details tab opens the Charts tab', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    await page.getByTestId('tagging-menu-anchor').first().click();
    await page.getByTestId('tagging-menu-downtime').click();
    await expect(page.getByTestId('detail-body-charts')).toBeVisible();
  });
});
