import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';

const DAY = 24 * 3600_000;

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

const isPhone = (info: TestInfo) => info.project.name === 'phone';

function card(page: Page, name: string) {
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first();
}

/** The identifier of a listed asset, read from its card. */
async function assetIdOf(page: Page, name: string): Promise<string> {
  const testId = await card(page, name).getAttribute('data-testid');
  return testId!.replace('asset-card-', '');
}

async function openAsset(page: Page, name: string) {
  await card(page, name).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}

const requests = async (method: string, prefix: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path.startsWith(prefix));

test.describe('asset detail frame', () => {
  test('a card tap shows the asset fetched again', async ({ page }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Meridian Alpha');
    // The list keeps what it shows; only the detail asks for the asset again.
    await sim.fault({ method: 'GET', path: '/api/assets', status: 500 });
    await sim.call('PATCH', `/assets/${id}`, { HMISystem: { MachineType: 'Refetched Bridge' } });
    await card(page, 'Meridian Alpha').click();
    await expect(page.getByTestId('details-card-type').first()).toHaveText('REFETCHED BRIDGE');
    expect((await requests('GET', `/api/assets/${id}`)).length).toBeGreaterThanOrEqual(1);
  });

  test('an empty answer or a record without its connector keeps the frame working', async ({
    page,
  }) => {
    await signIn(page);
    const id = await assetIdOf(page, 'Orban Error');
    await sim.fault({ method: 'GET', path: `/api/assets/${id}`, body: 'empty', times: 1 });
    await openAsset(page, 'Orban Error');
    await expect(page.getByTestId('asset-detail-name')).toHaveText('Orban Error');
    await page.getByTestId('asset-detail-back').click();

    await sim.fault({ method: 'GET', path: '/api/assets', status: 500 });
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
    await expect(strip.locator('[data-testid^="detail-tab-"]')).toHaveText([
      'Details',
      'Programs',
      'Charts',
      'Downtime Analysis',
      'Events',
      'OEE',
    ]);
    for (const tab of [0, 3, 5]) {
      await page.getByTestId(`detail-tab-${tab}`).click();
      await expect(page.getByTestId('asset-detail-calendar')).toBeVisible();
    }
    await page.getByTestId('asset-detail-back').click();

    await openAsset(page, 'Tracker Ready');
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
    for (const [tab, shown] of [
      [1, true],
      [7, false],
      [8, false],
      [9, false],
      [6, true],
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
    await sim.clearLog();
    await page.getByTestId('asset-detail-calendar').click();
    await page.getByTestId('date-filter-span-last7day').click();
    await page.getByTestId('date-filter-close').click();

    await expect.poll(async () => (await requests('GET', `/api/Telemetry/${id}/`)).length).toBe(1);
    const [series] = await requests('GET', `/api/Telemetry/${id}/`);
    const span = (from: string, to: string) => Date.parse(to) - Date.parse(from);
    expect(span(series.query.dateFrom, series.query.dateto)).toBeGreaterThanOrEqual(7 * DAY - 5000);

    await page.getByTestId('detail-tab-1').click();
    await expect
      .poll(async () => (await requests('POST', '/api/Routines/Executed')).length)
      .toBe(1);
    const [executed] = await requests('POST', '/api/Routines/Executed');
    const body = executed.body as { From: string; To: string };
    expect(span(body.From, body.To)).toBe(7 * DAY);

    await page.getByTestId('detail-tab-5').click();
    await expect.poll(async () => (await requests('POST', '/api/Assets/OEE')).length).toBe(1);
    const [oee] = await requests('POST', '/api/Assets/OEE');
    const window = oee.body as { UtcFrom: string; UtcTo: string };
    expect(span(window.UtcFrom, window.UtcTo)).toBe(7 * DAY);
  });

  test('a tracker refuses a custom range over its limit', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the dialog is shared by both layouts');
    await signIn(page);
    await openAsset(page, 'Tracker Ready');
    await page.getByTestId('detail-tab-1').click();
    await page.getByTestId('asset-detail-calendar').click();
    await page.getByTestId('date-filter-span-custom').click();
    await page.getByTestId('date-filter-start-row').click();
    const day = new Date(Date.now() - 40 * DAY).toISOString().slice(0, 10);
    await page.getByTestId('date-filter-start-picker').fill(day);
    await expect(page.getByTestId('date-filter-error')).toHaveText('You can select up to 30 days.');
  });
});

test.describe('realtime tag of one asset', () => {
  async function startTag(page: Page) {
    await page.getByTestId('tagging-menu-anchor').first().click();
    await page.getByTestId('tagging-menu-realtime').click();
    await expect(page.getByTestId('realtime-tag-dialog')).toBeVisible();
    await page.locator('[data-testid^="realtime-tag-option-"]').first().click();
    await page.getByTestId('realtime-tag-start').click();
  }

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
    const [stop] = await requests('PUT', '/api/Tags/Utilization/Update');
    expect(stop.body).toEqual([
      expect.objectContaining({ IoTDeviceID: id, EndTime: expect.stringMatching(/^\d{4}-/) }),
    ]);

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
    await sim.fault({ method: 'PUT', path: '/api/Tags/Utilization/Update', status: 500 });
    await confirm(page, 'stop', isPhone(info));
    await expect(page.getByTestId('realtime-failure')).toContainText(
      'Realtime Tag is not Stopped.',
    );
    await expect(page.getByTestId('realtime-banner')).toBeVisible();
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
      'summary-sensor',
      'summary-routines',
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
    await page.getByTestId('summary-oee-title').click();
    await expect(page.getByTestId('tablet-pane-oee')).toBeVisible();
    await expect(page.getByTestId('tablet-pane-title')).toHaveText('OEE');
    await page.getByTestId('tablet-menu-4').click();
    await expect(page.getByTestId('tablet-pane-eventList')).toBeVisible();
    await expect(page.getByTestId('tablet-pane-title')).toHaveCount(0);
  });
});
