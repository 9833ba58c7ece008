/*
 * Checks the asset map in the browser against what the sim holds. Expected markers are worked out
 * from records fetched straight from the sim, then compared with the single markers and cluster
 * numbers read off the page. Sim data and faults are set before sign-in, so the app loads them
 * from the start. A search, where a test has one, comes before the map is opened, and markers are
 * counted only after the camera has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim } from '../support/sim';
import { demoToken, signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';

type Rec = Record<string, any>;

/**
 * Asks the sim directly, past the page, so expected values do not come from the app under test.
 */
async function serviceGet(path: string): Promise<Rec[]> {
  const token = await demoToken();
  const res = await fetch(`${E2E_SIM_URL}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.json();
}

/**
 * Two signed decimals around a comma, spaces allowed: "0,0" and "-1.2921,36.8219" match, while
 * "12.,5" does not, as a point needs digits after it.
 */
const LAT_LON = /^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/;
// A record with a `Location` record is placed by its text alone; the others by `GeoLocation`.
const positionOf = (r: Rec) =>
  r.Location && typeof r.Location === 'object' ? r.Location.Location : r.GeoLocation;
/**
 * The type check comes first because test() turns its argument into text: an array [1, 2] would
 * become "1,2" and match.
 */
const hasPosition = (r: Rec) => typeof positionOf(r) === 'string' && LAT_LON.test(positionOf(r));

/** Markers drawn one by one, and the markers inside the drawn clusters. */
async function drawnMarkers(page: Page) {
  // Neither this count nor the cluster read below waits for anything, so call this only once the
  // map has settled. Clusters carry another test id and are not counted twice.
  const single = await page.locator('[data-testid^="map-marker-"]').count();
  const clusters = await page
    .getByTestId('map-cluster')
    .evaluateAll((els) => els.map((e) => Number(e.textContent)));
  // Starting the sum at 0 lets a map without clusters work. Six single markers and one cluster of
  // 3 give a total of 9.
  return { single, clusters, total: single + clusters.reduce((a, b) => a + b, 0) };
}

async function openMap(page: Page) {
  await page.getByTestId('asset-map-toggle').click();
  await expect(page.getByTestId('asset-map-view')).toBeVisible();
  // The camera fits all markers one second after the map is ready.
  await page.waitForTimeout(1600);
}

async function search(page: Page, text: string) {
  await page.getByTestId('asset-search-toggle').click();
  await page.getByTestId('asset-search-input').fill(text);
}

// Tests patch assets and set faults in the sim, so each one begins with a reset and no faults.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

test.describe('asset map', () => {
  test('one marker per asset and plant with a position, on the dark map', async ({
    page,
  }, info) => {
    const errors: string[] = [];
    // Attached before sign-in, so page errors during loading count as well.
    page.on('pageerror', (e) => errors.push(e.message));
    const assets = (await serviceGet('/api/assets')).filter((a) => a.HMISystem);
    const plants = await serviceGet('/api/Account/Plant');
    const expected = assets.filter(hasPosition).length + plants.filter(hasPosition).length;
    // The fleet has a malformed position and one at 0,0.
    expect(assets.some((a) => positionOf(a) && !hasPosition(a))).toBe(true);
    // These two checks guard the test data: without such records the marker count would no longer
    // cover the odd positions.
    expect(assets.some((a) => positionOf(a) === '0,0')).toBe(true);

    await signIn(page);
    await openMap(page);
    // The total is compared, not the single markers, because how many fall into clusters depends
    // on zoom and screen size.
    expect((await drawnMarkers(page)).total).toBe(expected);
    await expect(page.getByTestId('asset-map-view')).toHaveCSS(
      'background-color',
      'rgb(44, 109, 124)',
    );
    await expect(page.getByTestId('asset-map-toggle')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `/tmp/asset-map-${info.project.name}.png` });
    expect(errors).toEqual([]);
  });

  test('three close markers form a cluster, two stay apart', async ({ page }) => {
    const assets = (await serviceGet('/api/assets')).filter((a) => a.HMISystem);
    // Location is set to null because a Location record would win over GeoLocation in positionOf.
    // The shared plant name lets one search find all five assets.
    const at = async (asset: Rec, position: string) =>
      sim.call('PATCH', `/assets/${asset.ObjectID}`, {
        PlantName: 'Testfeld',
        GeoLocation: position,
        Location: null,
      });
    // Three in Nairobi, two in Sydney, all within a few metres.
    await at(assets[0], '-1.2921,36.8219');
    await at(assets[1], '-1.2922,36.8220');
    await at(assets[2], '-1.2923,36.8218');
    await at(assets[3], '-33.8688,151.2093');
    await at(assets[4], '-33.8689,151.2094');

    await signIn(page);
    await search(page, 'testfeld');
    await expect(page.getByTestId('asset-count')).toHaveText('5 Assets ');
    await openMap(page);
    const drawn = await drawnMarkers(page);
    // The five assets and the four plants with a position.
    expect(drawn.total).toBe(9);
    // A total of 9 with one cluster of 3 leaves six single markers: the two in Sydney and the four
    // plants.
    expect(drawn.clusters).toEqual([3]);
    const cluster = page.getByTestId('map-cluster');
    await expect(cluster).toHaveCSS('background-color', 'rgb(23, 135, 181)');
    for (const a of [assets[3], assets[4]])
      await expect(
        page.getByLabel(`${a.HMISystem.ShortName},Asset`, { exact: true }),
      ).toBeVisible();
  });

  test('a marker at 0,0 is drawn but never the first; a malformed position is left out', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page);
    await search(page, 'Null Island');
    await expect(page.getByTestId('asset-count')).toHaveText('1 Assets ');
    await openMap(page);
    // The map opens (on a plant) and draws the 0,0 marker too.
    await expect(page.getByLabel('Null Island CMM,Asset', { exact: true })).toBeVisible();

    await page.getByTestId('asset-search-input').fill('Misplaced');
    await expect(page.getByTestId('asset-count')).toHaveText('1 Assets ');
    // Checked before the absence below, which would also hold if the map itself had gone.
    await expect(page.getByTestId('asset-map-view')).toBeVisible();
    await expect(page.getByLabel('Misplaced CMM,Asset', { exact: true })).toHaveCount(0);
    expect((await drawnMarkers(page)).total).toBe(4); // the plants
    expect(errors).toEqual([]);
  });

  test('without plants, a lone 0,0 marker leaves the map area empty', async ({ page }) => {
    // Set before sign-in, so the app gets no plants whose markers could fill the map.
    await sim.fault({ method: 'GET', path: '/api/Account/Plant', status: 500 });
    await signIn(page);
    await search(page, 'Null Island');
    // Pressed directly, as openMap would wait for the map view, which must not appear here.
    await page.getByTestId('asset-map-toggle').click();
    await expect(page.getByTestId('asset-map-empty')).toBeVisible();
    await expect(page.getByTestId('asset-map-view')).toHaveCount(0);
    await expect(page.getByTestId('asset-grid')).toHaveCount(0);
    // Nothing shown at all: the grid is back, empty, and the map button stays lit.
    await page.getByTestId('asset-search-input').fill('zzz');
    await expect(page.getByTestId('asset-grid')).toBeVisible();
    await expect(page.getByTestId('asset-map-toggle')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a plant press lists its assets, names compared without case; a card opens the asset', async ({
    page,
  }, info) => {
    const assets = (await serviceGet('/api/assets')).filter((a) => a.HMISystem);
    // Lower-casing takes in both "Plant North" and "plant north"; an asset without a plant name
    // becomes an empty text and drops out.
    const ofPlant = assets
      .filter((a) => String(a.PlantName ?? '').toLowerCase() === 'plant north')
      .map((a) => a.ObjectID);
    expect(
      assets.some((a) => a.PlantName === 'plant north'),
      'the fleet writes a plant name in another case',
    ).toBe(true);

    await signIn(page);
    await search(page, 'plant north');
    await openMap(page);
    // Zoom into the cluster around the plant until the plant's own marker shows.
    const plant = page.getByLabel('Plant North,Plant', { exact: true });
    // isVisible answers at once, so each press is followed by a short pause for the zoom. After
    // eight presses the loop ends, and the plant click below fails if the marker is still hidden.
    for (let i = 0; i < 8 && !(await plant.isVisible()); i++) {
      await page.getByTestId('map-cluster').first().click();
      await page.waitForTimeout(300);
    }
    await plant.click();
    const overlay = page.getByTestId('map-asset-overlay');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('map-callout')).toHaveText('Plant North,Plant');
    // The prefix "map-overlay-cell-" has 17 characters, so slice(17) leaves the ObjectID.
    const shown = await overlay
      .locator('[data-testid^="map-overlay-cell-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(17)));
    expect(ofPlant.length).toBeLessThanOrEqual(8); // all of them fit in the first batch
    // Compared as sets, since the order of the cards does not matter here.
    expect(new Set(shown)).toEqual(new Set(ofPlant));
    await page.screenshot({ path: `/tmp/asset-map-overlay-${info.project.name}.png` });

    await cardName(overlay.locator('[data-testid^="map-overlay-cell-"]').first()).click();
    // Either form of the detail screen will do; first() is needed because a locator matching
    // several elements fails the visibility check.
    await expect(
      page
        .locator('[data-testid="placeholder-AssetDetailScreen"], [data-testid^="asset-detail"]')
        .first(),
    ).toBeVisible();
  });
});
