/*
 * Opens single assets in a browser against a simulated service and checks their routine, OEE and
 * sensor pages. Tests bend the service's answers in two ways, through a fault set in the simulator
 * or through a page route that rewrites the reply, and then judge the screen, the simulator's
 * request log or both. Simulator state, faults and log are reset before each test, because they
 * live outside the page. The Playwright project decides the layout: most tests skip unless it is
 * the phone, while the range test needs the tablet summary.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';

// Log checks further down take the first matching entry or an exact count, so entries or faults
// left by an earlier test would falsify them.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * The project's name decides, not the viewport; a project under any other name is treated as a
 * tablet.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/**
 * A string in hasText matches part of the text and ignores case, so several cards may fit; the
 * first in page order is used.
 */
function card(page: Page, name: string) {
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first();
}

/**
 * Opens the asset by its card and returns the asset's id, which is the card's test id without its
 * prefix: "asset-card-42" gives "42". The id is read before the click, while the card is still on
 * the page.
 */
async function openAsset(page: Page, name: string): Promise<string> {
  const testId = await card(page, name).getAttribute('data-testid');
  await cardName(card(page, name)).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  return testId!.replace('asset-card-', '');
}

/**
 * Matches by prefix, so one call can gather several requests below the same path, whatever query
 * follows. The log is fetched anew on every call, which lets callers poll this function.
 */
const requests = async (method: string, prefix: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path.startsWith(prefix));

/** Halves upward, as the page rounds. */
const round = (v: unknown) => (typeof v === 'number' ? `${Math.floor(v + 0.5)}%` : '-');

test.describe('programs page', () => {
  test('shows the running routine, its run time advancing between polls, and the speed', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    // One executed routine without an ideal time.
    await page.route('**/api/Routines/Executed*', async (route) => {
      // The request still reaches the service; its status and headers are kept and only the body
      // is replaced. The route has to be in place before the asset is opened, or the rows could
      // arrive unchanged.
      const response = await route.fetch();
      const rows = (await response.json()) as Record<string, unknown>[];
      if (rows[0]) rows[0].IdealTime = '';
      await route.fulfill({ response, json: rows });
    });
    await openAsset(page, 'Meridian Alpha');
    await page.getByTestId('detail-tab-routine').click();
    const runtime = page.getByTestId('routine-runtime');
    await expect(runtime).toHaveText(/^Runtime: \d\d:\d\d:\d\d$/);
    const first = await runtime.textContent();
    // The pattern check above has already made sure the first reading is a time and not "-", so a
    // different text here means the clock moved on. It has 8 seconds to do so.
    await expect(runtime).not.toHaveText(first!, { timeout: 8000 });
    await expect(page.getByTestId('routine-name')).not.toHaveText('');
    await expect(page.getByTestId('routine-speed-gauge').locator('text')).toHaveText('80');
    await expect(page.getByTestId('executed-row-0-ideal')).toHaveText('Not Set');
  });

  test('shows "-" for values it cannot show truthfully', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    // The pattern ends after one segment below "assets", so an address with a further segment or a
    // query string is not rewritten. Case is ignored.
    await page.route(/\/api\/assets\/[^/?]+$/i, async (route) => {
      const response = await route.fetch();
      const asset = (await response.json()) as { Measurement?: Record<string, unknown> };
      // Fields written after the spread win, and spreading a missing Measurement is harmless. Each
      // value is valid JSON but unusable: a start in the year 9999, no end, a negative ideal time,
      // and a feed near the largest double, which is still finite and so survives JSON.
      asset.Measurement = {
        ...asset.Measurement,
        PartExecutionStartTime: '9999-12-31T00:00:00Z',
        PartExecutionEndTime: null,
        IdealTime: '-00:10:00',
        Feed: 1e308,
      };
      await route.fulfill({ response, json: asset });
    });
    await openAsset(page, 'Meridian Alpha');
    await page.getByTestId('detail-tab-routine').click();
    await expect(page.getByTestId('routine-ideal')).toHaveText('Ideal Time: -');
    await expect(page.getByTestId('routine-runtime')).toHaveText('Runtime: -');
    await expect(page.getByTestId('routine-started')).toHaveText('Started -');
    await expect(page.getByTestId('routine-speed-gauge').locator('text')).toHaveText('-');
  });
});

test.describe('asset pictures', () => {
  test('a status picture that fails to load shows the built-in one', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    // Set before sign-in, so that pictures requested by the first screens get the 404 too.
    await page.route('**/images/**', (route) => route.fulfill({ status: 404, body: '' }));
    await signIn(page);
    const fallback = page.getByTestId('asset-image-badge-fallback').first();
    await expect(fallback.locator('svg')).toBeVisible();
  });
});

test.describe('OEE page', () => {
  test('shows the four values of the service; a machine tool has no quality', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse('**/api/Assets/OEE');
    await page.getByTestId('detail-tab-oee').click();
    const values = (await (await answer).json()) as Record<string, number | null>;
    const ring = (key: string) => page.getByTestId(`oee-donut-${key}`).locator('text').first();
    // Expected texts are computed from the answer the page itself received: 87.5 becomes "88%",
    // and null becomes "-".
    await expect(ring('overall')).toHaveText(round(values.OEE));
    await expect(ring('availability')).toHaveText(round(values.Availability));
    await expect(ring('performance')).toHaveText(round(values.Performance));
    await expect(ring('quality')).toHaveText(round(values.Quality));
    const [sent] = await requests('POST', '/api/Assets/OEE');
    // Whole seconds in UTC are required, as in 2027-01-02T12:00:00Z; milliseconds or an offset
    // would fail. Other fields of the body are not checked.
    expect(sent.body).toMatchObject({
      UtcFrom: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });

    await page.getByTestId('asset-detail-back').click();
    await openAsset(page, 'Bore & Hone <2>');
    await page.getByTestId('detail-tab-oee').click();
    await expect(ring('availability')).toHaveText(/%$/);
    await expect(ring('quality')).toHaveText('-');
  });
});

test.describe('environmental sensors', () => {
  test('draws the charts; the overlay hides a group it is told to', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('sensor-chart').locator('svg').first()).toBeVisible();
    await page.getByTestId('sensor-strip-cell-4').click();
    const series = page.getByTestId('sensor-chart-series');
    // The drawn series are read from this label, a comma-separated list of their names.
    await expect(series).toHaveAttribute('aria-label', /sensorX1,sensorX2,sensorY1/);
    await page.getByTestId('sensor-mode-Overlay').click();
    await page.getByTestId('sensor-group-xAxis').click();
    // A plain string must equal the entire label, so this proves both that the two X series are
    // gone and that the other four remain.
    await expect(series).toHaveAttribute('aria-label', 'sensorY1,sensorZ1,sensorW1,sensorE1');
    await page.getByTestId('sensor-group-xAxis').click();
    await expect(series).toHaveAttribute('aria-label', /^sensorX1,sensorX2/);
  });

  test('a settings request that fails draws the data without bands and says so', async ({
    page,
  }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await sim.fault({ method: 'GET', path: '/api/Telemetry/*/Settings', status: 500 });
    await signIn(page);
    await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('sensor-chart').locator('svg').first()).toBeVisible();
    await expect(page.getByTestId('sensor-error')).toBeVisible();
    await expect(page.getByTestId('sensor-chart-thresholds')).toHaveAttribute('aria-label', '');
    // Lifted before the retry is pressed, so that the second settings request can succeed.
    await sim.clearFaults();
    await page.getByTestId('sensor-error-retry').click();
    await expect(page.getByTestId('sensor-error')).toHaveCount(0);
    await expect(page.getByTestId('sensor-chart-thresholds')).not.toHaveAttribute('aria-label', '');
  });

  test('a device name holding markup is shown as text', async ({ page }, info) => {
    test.skip(!isPhone(info), 'the phone layout');
    await signIn(page);
    await page.route('**/api/Telemetry/*/Crash*', async (route) => {
      const response = await route.fetch();
      const devices = (await response.json()) as Record<string, unknown>[];
      // Inserted as HTML, this name would create an image whose failed load sets
      // window.__injected. The checks below therefore want the literal text on screen, no img
      // element in the chart and the variable undefined.
      for (const d of devices) d.Name = '<img src=x onerror="window.__injected=1">Probe';
      await route.fulfill({ response, json: devices });
    });
    await openAsset(page, 'Meridian Alpha');
    const chart = page.getByTestId('sensor-chart');
    await expect(chart.locator('svg').first()).toBeVisible();
    const box = (await chart.boundingBox())!;
    // Hovering brings up the text with the device name. The second, slightly shifted move stays
    // inside the chart: for a box at x 100 and 500 wide, the pointer goes to 400 and then 410.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
    await page.mouse.move(box.x + box.width * 0.62, box.y + box.height * 0.5);
    await expect(chart.getByText('<img src=x onerror="window.__injected=1">Probe')).toBeVisible();
    expect(await chart.locator('img').count()).toBe(0);
    expect(
      await page.evaluate(() => (window as { __injected?: number }).__injected),
    ).toBeUndefined();
  });
});

test.describe('range changes', () => {
  test('the same UTC days send nothing; other days one request per page', async ({
    page,
  }, info) => {
    test.skip(isPhone(info), 'the tablet summary shows every page at once');
    await signIn(page);
    const id = await openAsset(page, 'Meridian Alpha');
    await expect(page.getByTestId('sensor-chart').locator('svg').first()).toBeVisible();
    // The first load has to be finished before the log is cleared below, or a late request would
    // be counted as caused by the range change.
    await expect
      .poll(async () => (await requests('POST', '/api/Routines/Executed')).length)
      .toBe(1);
    // Queries are cut off so entries compare by method and path: "/api/Telemetry/7/Crash?a=1"
    // counts as "/api/Telemetry/7/Crash".
    const pageRequests = async () =>
      [
        ...(await requests('GET', `/api/Telemetry/${id}/`)),
        ...(await requests('POST', '/api/Routines/Executed')),
        ...(await requests('POST', '/api/Assets/OEE')),
      ].map((e) => `${e.method} ${e.path.split('?')[0]}`);

    await sim.clearLog();
    await page.getByTestId('asset-detail-calendar').click();
    await page.getByTestId('date-filter-span-last24hour').click();
    // Silence cannot be polled for: an empty log would pass at once, before a late request had
    // gone out. Hence the fixed wait.
    await page.waitForTimeout(2000);
    expect(await pageRequests()).toEqual([]);

    await page.getByTestId('date-filter-span-last7day').click();
    await expect.poll(pageRequests).toHaveLength(3);
    // Polling stops as soon as three requests are there; the extra wait gives a surplus fourth one
    // time to show up.
    await page.waitForTimeout(1500);
    // Both lists are sorted because the pages may ask in any order; a repeated request would still
    // break the equality.
    expect((await pageRequests()).sort()).toEqual(
      [
        `GET /api/Telemetry/${id}/Crash`,
        'POST /api/Routines/Executed',
        'POST /api/Assets/OEE',
      ].sort(),
    );
  });
});
