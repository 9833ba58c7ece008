// The downtime analysis: on the Chart tab over the whole fleet (summary card, palette, colours
// saved and kept after a new sign-in, a refused save), and as a page of one asset (its one
// asset asked for, "0s" tagged time, a failed request, a 401, and on a tablet the
// chart making room for the colour dialog).
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim, type SimLogEntry } from '../support/sim';
import { demoToken, signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';
import { WEEKDAY_NOON, fixClock } from '../support/clock';

const PARETO = '/api/Assets/ParetoUtilization';
/**
 * Also part of a palette button's test id below, so it has to be a colour the dialog offers.
 */
const PICKED = '#9013fe';
/**
 * The same colour in the form getComputedStyle reports: 90, 13 and fe in hex are 144, 19 and 254.
 * Change both constants together.
 */
const PICKED_FILL = 'rgb(144, 19, 254)';
const isPhone = (info: TestInfo) => info.project.name === 'phone';

interface ParetoTag {
  TagID: string;
  TagName: string;
  TagDefaultColor?: string;
  TagChangedColor?: string;
}

/** The service's Pareto answer to a request body, as the app got it. */
async function serviceAnswer(body: unknown): Promise<{ TagInfo: ParetoTag[] }> {
  // Sent from the test process and not from the page, so it needs a bearer token of its own.
  const res = await fetch(`${E2E_SIM_URL}${PARETO}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await demoToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { TagInfo: ParetoTag[] };
}

const requests = async (method: string, path: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path === path);

/** Whether the Pareto chart draws a bar in this fill. */
const hasBarFill = (page: Page, fill: string) =>
  page.evaluate((wanted) => {
    const chart = document.querySelector('[data-testid="downtime-chart"]');
    // Without a chart the list is empty and the result is false instead of an error, which allows
    // polling while the chart is still loading.
    return Array.from(chart?.querySelectorAll('path') ?? []).some(
      (path) => getComputedStyle(path).fill === wanted,
    );
  }, fill);

/**
 * The downtime tab has a different index in each layout: 3 on the phone, 2 otherwise. The visible
 * card tells the caller that the data has arrived.
 */
async function openSummaryDowntime(page: Page, info: TestInfo) {
  await page.getByTestId('tab-Chart').click();
  await page.getByTestId(`summary-tab-${isPhone(info) ? 3 : 2}`).click();
  await expect(page.getByTestId('downtime-card')).toBeVisible();
}

// The clock is fixed before the tests sign in, so the app does not start on the real time.
test.beforeEach(async ({ page }) => {
  await sim.reset();
  await sim.clearFaults();
  await fixClock(page, WEEKDAY_NOON);
  await sim.clearLog();
});

// The stages build on each other: the colour saved first is the one the refused save must leave
// alone and the new sign-in must bring back.
test('the Chart tab: card, palette, colours saved and kept, a refused save', async ({
  page,
}, info) => {
  await signIn(page);
  await openSummaryDowntime(page, info);
  const card = page.getByTestId('downtime-card');
  for (const label of ['TAGGED TIME', 'UN-TAGGED TIME', 'TOTAL DOWNTIME'])
    await expect(card).toContainText(label);
  await expect(page.getByTestId('downtime-tagged')).toHaveText(/\d[dhms]/);
  await expect(page.getByTestId('downtime-total')).toHaveText(/\d[dhms]/);
  await expect(page.getByTestId('summary-palette')).toBeVisible();
  const [asked] = await requests('POST', PARETO);
  // More than one id shows that the request covers a group of assets, in contrast to the single id
  // on an asset's own page.
  expect((asked.body as { AssetIDList: string[] }).AssetIDList.length).toBeGreaterThan(1);
  // Repeats the page's own request before any colour is saved, which yields the tags and their
  // earlier colours in the order expected from the dialog.
  const shown = await serviceAnswer(asked.body);
  expect(shown.TagInfo.length).toBeGreaterThan(0);

  await page.getByTestId('summary-palette').click();
  await page.getByTestId('tag-color-square-0').click();
  await page.getByTestId(`tag-color-dialog-palette-0-${PICKED}`).click();
  await sim.clearLog();
  await page.getByTestId('tag-color-dialog-apply').click();
  await expect(page.getByTestId('tag-color-dialog')).toHaveCount(0);
  const [put] = await requests('PUT', '/api/Tags/ColorCode');
  // Saving sends the whole list, not just the changed tag. The first tag gets the picked colour;
  // the others keep their changed colour or, if that is missing or empty, the default: "" with
  // default "#9b9b9b" sends "#9b9b9b".
  expect(put.body).toEqual(
    shown.TagInfo.map((tag, i) => ({
      ObjectID: tag.TagID,
      ObjectName: tag.TagName,
      TagChangedColor: i === 0 ? PICKED : tag.TagChangedColor || tag.TagDefaultColor,
    })),
  );
  await expect.poll(() => hasBarFill(page, PICKED_FILL)).toBe(true);

  // A refused save: a message, the dialog stays, the bar keeps the applied colour.
  await sim.fault({ method: 'PUT', path: '/api/Tags/ColorCode', status: 500, times: 1 });
  await page.getByTestId('summary-palette').click();
  await page.getByTestId('tag-color-square-0').click();
  // A colour other than the applied one, so that a bar wrongly repainted after the refusal would
  // no longer match PICKED_FILL.
  await page.getByTestId('tag-color-dialog-palette-0-#7ed321').click();
  await page.getByTestId('tag-color-dialog-apply').click();
  await expect(page.getByTestId('tag-color-dialog-failure')).toBeVisible();
  await page.getByTestId('tag-color-dialog-close').click();
  await expect.poll(() => hasBarFill(page, PICKED_FILL)).toBe(true);

  // Signed in again, the service reports the saved colour.
  await page.reload();
  await signIn(page);
  await openSummaryDowntime(page, info);
  await expect.poll(() => hasBarFill(page, PICKED_FILL)).toBe(true);
});

/**
 * The figures agree with each other: 3600 seconds are 01:00:00, half of the 02:00:00 in total,
 * hence 50 percent. The satisfies clause checks the tag against ParetoTag while letting the
 * additional fields through.
 */
const ONE_TAG = {
  TagInfo: [
    {
      TagID: '5214ae79-f17b-4590-b551-871bd77dcd11',
      TagName: 'Setup',
      TagCostTime: '01:00:00',
      TagCostTimeSeconds: 3600,
      TagCostPercentage: 50,
      TagDefaultColor: '#9b9b9b',
    } satisfies ParetoTag & Record<string, unknown>,
  ],
  TaggedTime: '01:00:00',
  UnTaggedTime: '01:00:00',
  TotalTime: '02:00:00',
  TaggedTimePercentage: 50,
  UnTaggedTimePercentage: 50,
};
/**
 * The spread comes first so that the fields after it win; those not named here stay as in ONE_TAG.
 */
const NOTHING_TAGGED = {
  ...ONE_TAG,
  TagInfo: [],
  TaggedTime: '00:00:00',
  TaggedTimePercentage: 0,
  UnTaggedTimePercentage: 100,
};

test('the page of one asset: its request, "0s", failures, the tablet dialog', async ({
  page,
}, info) => {
  const phone = isPhone(info);
  await sim.fault({ method: 'POST', path: PARETO, json: ONE_TAG });
  await signIn(page);
  const card = page.locator('[data-testid^="asset-card-"]').filter({ hasText: 'Meridian Alpha' });
  // Kept from the card so that the request of the asset's page can be compared with it.
  const assetId = (await card.first().getAttribute('data-testid'))!.replace('asset-card-', '');
  await cardName(card.first()).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  // On a tablet this click comes first, since the pages are then switched through the tablet menu
  // instead of the phone's tabs.
  if (!phone) await page.getByTestId('summary-routine-title').click();
  const show = (key: string) =>
    page.getByTestId(phone ? `detail-tab-${key}` : `tablet-menu-${key}`).click();
  // A locator is looked up again at each use, so this constant stays valid when the page is left
  // and reopened.
  const palette = page.getByTestId(phone ? 'asset-detail-palette' : 'tablet-pane-palette');
  // Leaving for the routine page and coming back makes the downtime page ask the service again,
  // which is how a newly set fault takes effect.
  const reopen = async () => {
    await show('routine');
    await show('downtime');
  };

  // Drops the requests made up to here, so that the first Pareto entry is the one sent by this
  // page.
  await sim.clearLog();
  await show('downtime');
  await expect(page.getByTestId('downtime-card')).toBeVisible();
  await expect(palette).toBeVisible();
  const [asked] = await requests('POST', PARETO);
  expect((asked.body as { AssetIDList: string[] }).AssetIDList).toEqual([assetId]);

  if (!phone) {
    const box = page.getByTestId('downtime-chart-box');
    const full = (await box.boundingBox())!.width;
    await palette.click();
    await expect(page.getByTestId('tag-color-dialog')).toBeVisible();
    // With the dialog open the chart box takes half its width, rounded: 801 becomes 401. It is
    // polled because the layout needs a moment to settle.
    await expect.poll(async () => (await box.boundingBox())!.width).toBe(Math.round(full / 2));
    await page.getByTestId('tag-color-dialog-close').click();
    await expect.poll(async () => (await box.boundingBox())!.width).toBe(full);
  }

  // A failed request keeps the chart, with the error line.
  await sim.clearFaults();
  // The failed answer brings no data, so the card and chart expected below can only come from the
  // earlier ONE_TAG answer.
  await sim.fault({ method: 'POST', path: PARETO, status: 500 });
  await reopen();
  await expect(page.getByTestId('downtime-error')).toBeVisible();
  await expect(page.getByTestId('downtime-card')).toBeVisible();
  await expect(page.getByTestId('downtime-chart')).toBeVisible();

  // Nothing tagged: no card, no palette.
  await sim.clearFaults();
  await sim.fault({ method: 'POST', path: PARETO, json: NOTHING_TAGGED });
  // This time the retry button sends the request, so the way out of the error line is covered too.
  await page.getByTestId('downtime-error-retry').click();
  await expect(page.getByTestId('downtime-card')).toHaveCount(0);
  await expect(palette).toHaveCount(0);

  // A 401 of the request shows the login screen.
  await sim.clearFaults();
  // Comes last because the login screen replaces the asset's page, leaving nothing to continue on.
  await sim.fault({ method: 'POST', path: PARETO, status: 401 });
  await reopen();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
