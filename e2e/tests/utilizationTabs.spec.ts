/*
 * Follows the utilization lists of the Chart tab and the utilization page of one asset, comparing
 * what is drawn with the POST bodies in the simulator's log. Most checks count requests, so a test
 * first lets earlier traffic finish, clears the log, acts, and then polls for the exact number or
 * id lists. Phone and tablet differ in page size, tab numbers and menu ids, which are picked by
 * project name. The clock is fixed before sign-in, so the time ranges do not depend on the day of
 * the run.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';
import { WEEKDAY_NOON, fixClock } from '../support/clock';

const TAG_PATH = '/api/Assets/TagUtilization';
const SUMMARY_PATH = '/api/Assets/UtilizationSummary';
const isPhone = (info: TestInfo) => info.project.name === 'phone';

interface UtilizationBody {
  AssetIDList: string[];
  DateFrom: string;
  DateTo: string;
}

/**
 * The cast to never fits the declared return type whatever the log entry's own type is; the body's
 * shape is not checked at run time.
 */
const posts = async (path: string): Promise<(SimLogEntry & { body: UtilizationBody })[]> =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === path) as never;
const tagLists = async () => (await posts(TAG_PATH)).map((e) => e.body.AssetIDList);

/** Signs in and waits out the sign-in preload (one TagUtilization of the whole fleet). */
async function signInQuietly(page: Page) {
  await signIn(page);
  // Clearing the log before the preload has been logged would let it turn up later and be counted
  // as a request of the test.
  await expect.poll(async () => (await posts(TAG_PATH)).length).toBeGreaterThanOrEqual(1);
  await sim.clearLog();
}

/** Opens the Chart tab on "Utilization Summary" (phone tab 1, tablet tab 0, the tablet's first). */
async function openUtilizationSummary(page: Page, info: TestInfo) {
  await page.getByTestId('tab-Chart').click();
  if (isPhone(info)) await page.getByTestId('summary-tab-1').click();
  await expect(page.getByTestId('utilization-list-rows')).toBeVisible();
}

/** A finger dragging the list up by a third of its height, then lifting. */
async function drag(page: Page) {
  // boundingBox gives null for an element that is not visible, so the rows must be on screen
  // before a drag.
  const box = (await page.getByTestId('utilization-list-rows').boundingBox())!;
  // Raw touch events go through the Chrome DevTools protocol, so this helper needs a Chromium
  // browser.
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // For a list 600 px high the finger goes from 360 to 180 px below its top, which scrolls the
  // rows on by up to 180 px.
  const from = box.y + box.height * 0.6;
  const to = box.y + box.height * 0.3;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  // Five even moves make it a drag and not a jump: with the numbers above 324, 288, 252, 216 and
  // 180.
  for (let step = 1; step <= 5; step += 1)
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * step) / 5 }],
    });
  // A touchEnd carries no touch points, since the finger has left the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Matches on the start of the test id; what follows the prefix is the asset id, which a test below
 * cuts out.
 */
const rowButtons = (page: Page, kind: 'open' | 'tag' | 'timeline') =>
  page.locator(`[data-testid^="utilization-row-${kind}-"]`);

/** Lets the page handle what has arrived: two frames. */
const settleFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

// The tag buttons of the rows and the tagging menu need downtime in the last 24 hours.
test.beforeEach(async ({ page }) => {
  await sim.reset();
  await sim.clearFaults();
  await fixClock(page, WEEKDAY_NOON);
  await sim.clearLog();
});

test.describe('utilization tabs of the Chart tab', () => {
  test('a 14-asset fleet: the donut and a page of rows, a page more at each drag, timelines', async ({
    page,
  }, info) => {
    // 14 assets exceed both page sizes and are a multiple of neither, so there is a further page
    // to fetch and the last one is short.
    const pageSize = isPhone(info) ? 6 : 12;
    await sim.call('POST', '/fleet', { size: 14 });
    await signInQuietly(page);
    await openUtilizationSummary(page, info);

    await expect(page.getByTestId('utilization-summary-chart-ring').locator('svg')).toBeVisible();
    for (const key of ['error', 'operating', 'idle', 'unknown'])
      await expect(page.getByTestId(`utilization-summary-chart-${key}-time`)).toHaveText(
        /^\d+ [hms]/,
      );
    await expect(rowButtons(page, 'open')).toHaveCount(pageSize);
    await expect.poll(async () => (await posts(SUMMARY_PATH)).length).toBe(1);
    // The donut asks for the whole fleet in one request, while the rows below it are asked for
    // page by page.
    expect((await posts(SUMMARY_PATH))[0].body.AssetIDList).toHaveLength(14);
    await expect.poll(async () => (await tagLists()).map((ids) => ids.length)).toEqual([pageSize]);

    // The lists grow: a later request names the earlier rows again, so the phone sends 6, then 12,
    // then 14 ids, and the tablet 12, then 14.
    const expected = isPhone(info) ? [6, 12, 14] : [12, 14];
    // Starts at 2 because the first page is already logged. On the phone the first drag must give
    // [6, 12] and the second [6, 12, 14].
    for (let n = 2; n <= expected.length; n += 1) {
      await drag(page);
      await expect
        .poll(async () => (await tagLists()).map((ids) => ids.length))
        .toEqual(expected.slice(0, n));
    }
    // All asked for: a further drag asks nothing.
    await drag(page);
    await settleFrames(page);
    // Polling cannot prove that nothing is sent, so a fixed pause gives a stray request time to
    // reach the log.
    await page.waitForTimeout(300);
    expect(await tagLists()).toHaveLength(expected.length);
    // Both sides are sorted, because only the set of ids has to agree, not the order of the rows.
    expect((await tagLists()).at(-1)!.sort()).toEqual(
      [...(await posts(SUMMARY_PATH))[0].body.AssetIDList].sort(),
    );

    await sim.clearLog();
    await page.getByTestId(isPhone(info) ? 'summary-tab-2' : 'summary-tab-1').click();
    await expect(rowButtons(page, 'timeline').first().locator('svg')).toBeVisible();
    if (isPhone(info)) {
      // The phone keeps its list and answer across the tabs.
      await settleFrames(page);
      expect(await tagLists()).toEqual([]);
    } else {
      // Two columns: the first two rows side by side.
      const [a, b] = [rowButtons(page, 'open').nth(0), rowButtons(page, 'open').nth(1)];
      const [boxA, boxB] = [(await a.boundingBox())!, (await b.boundingBox())!];
      // Two pixels allow for rounding within one line, and the 200 px below rule out two rows that
      // merely overlap.
      expect(Math.abs(boxA.y - boxB.y)).toBeLessThan(2);
      expect(boxB.x).toBeGreaterThan(boxA.x + 200);
    }
  });

  test('the editor refetches the same rows on close, a 500 keeps them, the arrow opens the asset, a 401 the login', async ({
    page,
  }, info) => {
    await signInQuietly(page);
    await openUtilizationSummary(page, info);
    await expect.poll(async () => (await tagLists()).length).toBe(1);
    // Keeps the first id list as the yardstick for the refetch, the row count after the error and
    // the opened asset.
    const [asked] = await tagLists();

    await rowButtons(page, 'tag').first().click();
    await expect(page.getByTestId('tag-editor')).toBeVisible();
    // Cleared while the editor is open, so that only what its closing sends is compared.
    await sim.clearLog();
    await page.getByTestId('tag-editor-close').click();
    await expect(page.getByTestId('tag-editor')).toHaveCount(0);
    // Equal to a list of one means a single request with the same ids in the same order.
    await expect.poll(tagLists).toEqual([asked]);

    // times: 1 spends the fault on the refetch after closing, so "Try again." gets a normal
    // answer.
    await sim.fault({ method: 'POST', path: TAG_PATH, status: 500, times: 1 });
    await rowButtons(page, 'tag').first().click();
    await page.getByTestId('tag-editor-close').click();
    await expect(page.getByTestId('utilization-list-error')).toBeVisible();
    // The failed refetch must leave the rows standing beside the error line.
    await expect(rowButtons(page, 'open')).toHaveCount(asked.length);
    await page.getByTestId('utilization-list-error').getByText('Try again.').click();
    await expect(page.getByTestId('utilization-list-error')).toHaveCount(0);

    const opened = rowButtons(page, 'open').first();
    // The asset id is what remains of the test id without its prefix; it must be among the ids
    // asked for.
    const id = (await opened.getAttribute('data-testid'))!.replace('utilization-row-open-', '');
    await opened.click();
    await expect(page.getByTestId('asset-detail')).toBeVisible();
    await expect(page.getByTestId('asset-detail-name')).not.toHaveText('');
    expect(asked).toContain(id);
    await page.goBack();
    await expect(page.getByTestId('utilization-list-rows')).toBeVisible();

    // Expired only now, with the rows already loaded, so the refusal meets the requests around the
    // editor and must lead to the login screen.
    await sim.expireTokens();
    await rowButtons(page, 'tag').first().click();
    await page.getByTestId('tag-editor-close').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('utilization page of an asset', () => {
  test('ring, cumulative times, schedule rows and timeline after two requests; "Downtime Tagging" opens the editor, whose closing asks once', async ({
    page,
  }, info) => {
    await signInQuietly(page);
    const card = page.locator('[data-testid^="asset-card-"]').filter({ hasText: 'Meridian Alpha' });
    const assetId = (await card.first().getAttribute('data-testid'))!.replace('asset-card-', '');
    await cardName(card.first()).click();
    await expect(page.getByTestId('asset-detail')).toBeVisible();

    // Holds the layout's own container. On the tablet the summary card uses the same test ids as
    // the pane, so later lookups are scoped to it.
    let pageRoot;
    if (isPhone(info)) {
      await sim.clearLog();
      await page.getByTestId('detail-tab-charts').click();
      pageRoot = page.getByTestId('detail-body-charts');
    } else {
      await expect(
        page.getByTestId('summary-charts').getByTestId('asset-utilization-summary'),
      ).toBeVisible();
      // The summary card has been awaited first, so what it asked for is dropped and the count of
      // 2 below belongs to the pane.
      await sim.clearLog();
      await page.getByTestId('summary-charts-title').click();
      pageRoot = page.getByTestId('tablet-pane-charts');
    }
    await expect.poll(async () => (await posts(TAG_PATH)).length).toBe(2);
    const [first, second] = await posts(TAG_PATH);
    expect(first.body.AssetIDList).toEqual([assetId]);
    // DateTo is left out of the comparison; the asset and the start of the range must be the same.
    expect(second.body).toMatchObject({ AssetIDList: [assetId], DateFrom: first.body.DateFrom });
    // The log's own times show that the second request follows the first after a short pause,
    // between 50 ms and 1.5 s, and is not sent together with it.
    const apart = Date.parse(second.at) - Date.parse(first.at);
    expect(apart).toBeGreaterThanOrEqual(50);
    expect(apart).toBeLessThan(1500);

    await expect(
      pageRoot.getByTestId('asset-utilization-summary-ring').locator('svg'),
    ).toBeVisible();
    for (const key of ['error', 'operating', 'idle', 'unknown'])
      await expect(pageRoot.getByTestId(`asset-utilization-summary-${key}-time`)).toHaveText(
        /^\d+ [hms]/,
      );
    await expect(pageRoot.getByTestId('asset-runtime-scheduleTime')).toContainText('Schedule Time');
    await expect(pageRoot.getByTestId('tag-editor-chart').locator('svg')).toBeVisible();

    const menu = isPhone(info) ? 'tagging-menu' : 'tablet-tagging-menu';
    await page.getByTestId(`${menu}-anchor`).click();
    await expect(page.getByTestId(`${menu}-downtime`)).toBeEnabled();
    await page.getByTestId(`${menu}-downtime`).click();
    await expect(page.getByTestId('tag-editor')).toBeVisible();
    await sim.clearLog();
    await page.getByTestId('tag-editor-close').click();
    await expect(page.getByTestId('tag-editor')).toHaveCount(0);
    await expect.poll(async () => (await posts(TAG_PATH)).length).toBe(1);
    // The poll stops as soon as the count is 1, so a second request could still follow; the pause
    // and the recount rule that out.
    await page.waitForTimeout(300);
    expect(await posts(TAG_PATH)).toHaveLength(1);
  });
});
