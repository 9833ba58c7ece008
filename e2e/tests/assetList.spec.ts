/*
 * Walks the asset list against an expectation computed from the service's own answer: the order,
 * the card texts, search, filter, timed refresh, the stored copy and the tablet grid.
 * `expectedOrder` reads the service directly, so it has to run after the simulator is reset and
 * before a walk patches an asset or makes the asset request fail. The page is then compared by the
 * identifiers of its mounted cards and by the count line. As the list is virtualised, the mounted
 * cards may be just the start of the expected order, while the count covers the whole list.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_SIM_URL } from '../support/ports';
import { sim } from '../support/sim';
import { demoToken, signIn } from '../support/signIn';

type Rec = Record<string, any>;

/** The service's own answer, read with a token of the demo user. */
async function serviceGet(path: string): Promise<Rec[]> {
  // Asks with a token of its own, so the expectation does not depend on the page being signed in.
  const token = await demoToken();
  const res = await fetch(`${E2E_SIM_URL}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.json();
}

const CLASS_ORDER: Record<string, number> = { Red: 0, Green: 1, Yellow: 2 };
/**
 * The fallback must be `??`: Red ranks 0, and `||` would turn that into 3 and send the critical
 * assets to the end. A missing or unknown status ranks 3, after Yellow.
 */
const rank = (a: Rec) => CLASS_ORDER[a.OverallStatus] ?? 3;

/** The listed assets in the order the list must show them. */
async function expectedOrder(): Promise<Rec[]> {
  const raw = await serviceGet('/api/assets');
  // The truth test comes first because `typeof null` is 'object'; a null connector would otherwise
  // be listed.
  const listed = raw.filter((a) => a.HMISystem && typeof a.HMISystem === 'object');
  // Ties within a status keep the service's order through the index. For Green, Red, Green, Red
  // the ranks are 1, 0, 1, 0, and the result is the second, fourth, first and third asset.
  return listed
    .map((a, i) => ({ a, i }))
    .sort((x, y) => rank(x.a) - rank(y.a) || x.i - y.i)
    .map(({ a }) => a);
}

/** The ObjectIDs of the mounted cards, in document order. */
const mountedIds = (page: Page) =>
  page
    .locator('[data-testid^="asset-cell-"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')!.slice(11)));

const card = (page: Page, id: string) => page.getByTestId(`asset-card-${id}`);
/**
 * The name must be in the seeded world: the `!` only quiets the type checker, and an unknown name
 * fails later, on reading a field of undefined.
 */
const byName = (list: Rec[], name: string) => list.find((a) => a.HMISystem?.ShortName === name)!;

// Walks here patch assets, replace the fleet, expire tokens and leave faults on, so none of that
// may reach the next one.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * Reloads and signs in again while the asset request fails: the first card and the count are
 * those of the stored list.
 */
async function signInAgainWithAssetsFailing(page: Page, expected: Rec[]) {
  // The reload drops the session but keeps the browser's storage. The fault goes on while the
  // login screen shows, before the new session asks for its assets, so the cards that appear can
  // only be the stored ones.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await sim.fault({ method: 'GET', path: '/api/assets', status: 500 });
  await signIn(page);
  await expect(page.getByTestId(`asset-cell-${expected[0].ObjectID}`)).toBeVisible();
  // `toHaveText` normalises white space, so the space at the end of the expected text makes no
  // difference.
  await expect(page.getByTestId('asset-count')).toHaveText(`${expected.length} Assets `);
}

test.describe('asset list', () => {
  test('lists every asset with a connector, in status order, with its texts and tray', async ({
    page,
  }, info) => {
    const expected = await expectedOrder();
    await signIn(page);
    await expect(page.getByTestId('asset-count')).toHaveText(`${expected.length} Assets `);
    const ids = expected.map((a) => a.ObjectID);
    const mounted = await mountedIds(page);
    // Guards the comparison below: with no card mounted it would hold an empty list against an
    // empty slice and pass.
    expect(mounted.length).toBeGreaterThan(2);
    // Mounted cards are a run of the expected order, starting at the top.
    expect(mounted).toEqual(ids.slice(0, mounted.length));
    // Virtualised: not every card is mounted at once on a phone.
    if (info.project.name === 'phone') expect(mounted.length).toBeLessThan(ids.length);

    const alpha = byName(expected, 'Meridian Alpha');
    const c = card(page, alpha.ObjectID);
    await expect(c.getByTestId(`asset-card-${alpha.ObjectID}-name`)).toHaveText('Meridian Alpha');
    await expect(c.getByTestId(`asset-card-${alpha.ObjectID}-type`)).toHaveText('Bridge CMM');
    await expect(c.getByTestId(`asset-card-${alpha.ObjectID}-location`)).toHaveText(
      'Hall A | Plant North',
    );
    await expect(c.getByTestId(`asset-card-${alpha.ObjectID}-routine`)).toHaveText(
      'Cylinder Head E5D4',
    );
    // Takes the direct children of the tray, so marks nested inside an icon are not listed. The
    // callback runs in the browser and cannot see `id`, which is why the length of the prefix to
    // cut is handed over as an argument.
    const trayIds = (id: string) =>
      page
        .getByTestId(`asset-card-${id}-tray`)
        .locator(':scope > [data-testid]')
        .evaluateAll(
          (els, p) => els.map((e) => e.getAttribute('data-testid')!.slice(p)),
          `asset-card-${id}-tray-`.length,
        );
    expect(await trayIds(alpha.ObjectID)).toEqual([
      'CrashGreen',
      'VibrationWarning',
      'AirPressureGreen',
      'IlluminanceGreen',
      'TemperatureGreen',
      'HumidityCritical',
    ]);

    // A tracker: its check first (green check: "ok"), then its sensor icons.
    const tracker = byName(expected, 'Tracker Ready');
    await expect(card(page, tracker.ObjectID)).toBeVisible();
    // Read once, without retrying, so the card is waited for first.
    const trackerTray = await trayIds(tracker.ObjectID);
    expect(trackerTray[0]).toBe('TrackerCheckOk');
    expect(trackerTray.length).toBeGreaterThan(1);
    // Without a description the tracker model is its machine type.
    await expect(page.getByTestId(`asset-card-${tracker.ObjectID}-type`)).toHaveText(
      tracker.HMISystem.Description || tracker.LaserTracker.DeviceType,
    );
    await page.screenshot({ path: `/tmp/asset-list-${info.project.name}.png` });
  });

  test('search narrows on name, device type, location and plant', async ({ page }) => {
    const expected = await expectedOrder();
    await signIn(page);
    await page.getByTestId('asset-search-toggle').click();
    const input = page.getByTestId('asset-search-input');
    await expect(input).toBeFocused();
    const count = page.getByTestId('asset-count');
    // Lowers the fields but not the search text, so callers pass it in lower case. An asset counts
    // once, however many of its four fields contain the text.
    const matching = (text: string) =>
      expected.filter((a) =>
        [a.HMISystem.ShortName, a.HMISystem.DeviceType, a.HMISystem.MachineLocation, a.PlantName]
          .map((v) => String(v ?? '').toLowerCase())
          .some((v) => v.includes(text)),
      ).length;
    for (const text of ['meridian', 'portablearm', 'tool room', 'riverside']) {
      await input.fill(text);
      const n = matching(text);
      // A term that matches nothing would make the walk agree on "0 Assets" and prove no
      // narrowing.
      expect(n).toBeGreaterThan(0);
      await expect(count).toHaveText(`${n} Assets `);
    }
    // Typed with a capital but expected as in lower case: the search must ignore case.
    await input.fill('Riverside');
    await expect(count).toHaveText(`${matching('riverside')} Assets `);
    // Hiding the bar keeps the narrowing; its cancel button removes it.
    await page.getByTestId('asset-search-toggle').click();
    await expect(input).toHaveCount(0);
    await expect(count).toHaveText(`${matching('riverside')} Assets `);
    await page.getByTestId('asset-search-toggle').click();
    await page.getByTestId('asset-search-cancel').click();
    await expect(count).toHaveText(`${expected.length} Assets `);
  });

  test('the filter narrows the list; its chip clears the asset lists and keeps the others', async ({
    page,
  }, info) => {
    const expected = await expectedOrder();
    // Sign in once so that the stored session is this user's, then seed the event and program
    // keys of the filter while the login screen shows (nothing writes the store there).
    await signIn(page);
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    await page.evaluate(() => {
      // The slice is JSON whose fields are JSON strings again, so `filterInfo` is stringified by
      // itself before the whole slice is.
      const stored = JSON.parse(localStorage.getItem('asset')!);
      stored.filterInfo = JSON.stringify({
        event_status: ['Critical'],
        event_source: ['Routine'],
        routinestatus: ['running'],
        programType: ['CMM'],
      });
      localStorage.setItem('asset', JSON.stringify(stored));
    });
    // Signing in after the seeding lets the app start from the stored filter. The seeded keys must
    // not narrow the asset list or show up in its filter count.
    await signIn(page);

    await page.getByTestId('asset-filter-toggle').click();
    await page.getByTestId('filter-row-Plant').click();
    await page.getByTestId('filter-picker-Plant-search').fill('plant n');
    // The chip's key is the plant's name in lower case without spaces: 'Plant North' becomes
    // 'plantnorth'. The expected assets below are found by the same rule.
    await page.getByTestId('filter-picker-Plant-chips-chip-plantnorth').click();
    await page.getByTestId('filter-picker-Plant-apply').click();
    await expect(page.getByTestId('filter-row-Plant-count')).toHaveText('1 Filter');
    await page.getByTestId('filter-row-OverallStatus').click();
    await page.getByTestId('filter-picker-OverallStatus-chips-chip-green').click();
    await page.getByTestId('filter-picker-OverallStatus-apply').click();
    if (info.project.name === 'tablet')
      await page.screenshot({ path: '/tmp/asset-filter-tablet.png' });
    await page.getByTestId('asset-filter-apply').click();

    const northGreen = expected.filter(
      (a) =>
        String(a.PlantName ?? '')
          .toLowerCase()
          .replace(/ /g, '') === 'plantnorth' && a.OverallStatus === 'Green',
    );
    // At least two matches are needed for the order compared below to mean something.
    expect(northGreen.length).toBeGreaterThan(1);
    // One plant and one status make two; the four seeded event and program lists are not counted.
    await expect(page.getByTestId('asset-filter-chip-text')).toHaveText('2 Filters');
    await expect(page.getByTestId('asset-count')).toHaveText(`${northGreen.length} Assets `);
    // Compares the whole narrowed list, not its start, so this holds as long as the matches are
    // few enough to be mounted together.
    expect(await mountedIds(page)).toEqual(northGreen.map((a) => a.ObjectID));

    await page.getByTestId('asset-filter-chip').click();
    await expect(page.getByTestId('asset-filter-chip')).toHaveCount(0);
    await expect(page.getByTestId('asset-count')).toHaveText(`${expected.length} Assets `);

    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    const filterInfo = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('asset')!).filterInfo) as Rec,
    );
    // Clearing by the chip leaves the asset lists as empty arrays and the seeded lists untouched.
    // The comparison is exact, so a key added to the filter has to be added here too.
    expect(filterInfo).toEqual({
      event_status: ['Critical'],
      event_source: ['Routine'],
      routinestatus: ['running'],
      programType: ['CMM'],
      assettype: [],
      location: [],
      plant: [],
      model: [],
      assetname: [],
      overallstatus: [],
      controllermodel: [],
    });
  });

  test('a status changed in the service shows after one refresh period', async ({ page }) => {
    const expected = await expectedOrder();
    await signIn(page);
    const target = byName(expected, 'Meridian Single Temp');
    expect(target.OverallStatus).toBe('Green');
    // The program name has 25 characters, long enough to be cut on the card.
    await sim.call('PATCH', `/assets/${target.ObjectID}`, {
      OverallStatus: 'Red',
      Measurement: { PartProgramName: 'Cylinder Head Housing 25c', RoutineGuid: 'r-1' },
    });
    const changedAt = Date.now();
    // Counted before the change, so it is also the index just past the old critical group: with
    // three reds at 0 to 2 the target is awaited at 3. This needs the target to come after them in
    // the service's order.
    const reds = expected.filter((a) => a.OverallStatus === 'Red').length;
    // Now critical: it moves into the critical group at the top, after the earlier ones.
    await expect
      .poll(async () => (await mountedIds(page))[reds], { timeout: 3000 + 2500 })
      .toBe(target.ObjectID);
    // The 3000 is the refresh period set as `EXPO_PUBLIC_ASSET_REFRESH_MS` for these runs, and
    // 2500 is slack for the request and the drawing. A longer period there needs a longer limit
    // here.
    expect(Date.now() - changedAt).toBeLessThan(3000 + 2500);
    // A long program name is cut to 20 characters, trimmed, with "…".
    await expect(page.getByTestId(`asset-card-${target.ObjectID}-routine`)).toHaveText(
      'Cylinder Head Housin…',
    );
  });

  test.describe('failed refreshes keep the shown cards', () => {
    for (const [name, fault, text] of [
      ['a server error', { status: 500 }, 'The asset list could not be refreshed.'],
      ['a dropped connection', { drop: true }, 'Please check your network connection.'],
    ] as const) {
      test(`${name} shows the error line; retry recovers`, async ({ page }) => {
        const expected = await expectedOrder();
        await signIn(page);
        await expect(page.getByTestId(`asset-cell-${expected[0].ObjectID}`)).toBeVisible();
        // The walk triggers nothing itself: the next timed refresh runs into the fault. The wait
        // of 8000 ms leaves room for two periods of 3000.
        await sim.fault({ method: 'GET', path: '/api/assets', ...fault });
        await expect(page.getByTestId('asset-refresh-error')).toContainText(text, {
          timeout: 8000,
        });
        await expect(page.getByTestId(`asset-cell-${expected[0].ObjectID}`)).toBeVisible();
        await expect(page.getByTestId('asset-count')).toHaveText(`${expected.length} Assets `);
        // The fault has to be off before retry is pressed, or the retry would fail as well and the
        // line would stay.
        await sim.clearFaults();
        await page.getByTestId('asset-refresh-error-retry').click();
        await expect(page.getByTestId('asset-refresh-error')).toHaveCount(0);
      });
    }
  });

  test('after a reload and sign-in the stored list shows while the service fails', async ({
    page,
  }) => {
    const expected = await expectedOrder();
    await signIn(page);
    await expect(page.getByTestId(`asset-cell-${expected[0].ObjectID}`)).toBeVisible();
    // The list is written in chunks to IndexedDB, beside the small fields in local storage.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const open = indexedDB.open('fleetwatch');
              open.onsuccess = () => {
                const count = open.result.transaction('bulk').objectStore('bulk').count();
                count.onsuccess = () => resolve(count.result);
              };
              // A failed opening gives -1, which is not above 0, so the poll simply asks again
              // until its time is up.
              open.onerror = () => resolve(-1);
            }),
        ),
      )
      .toBeGreaterThan(0);
    // An `ObjectID` in local storage would mean that asset records are written there too, and not
    // just the small fields.
    expect(await page.evaluate(() => localStorage.getItem('asset'))).not.toContain('ObjectID');

    await signInAgainWithAssetsFailing(page, expected);
  });

  test('with 2,000 assets the first cards and the count show, and after a reload the stored list shows them again', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone run');
    // The fleet is replaced before the expectation is read and before sign-in, so that both see
    // the large world.
    await sim.call('POST', '/fleet', { size: 2000 });
    const expected = await expectedOrder();
    // `expectedOrder` leaves out assets without a connector, so the count may stay somewhat below
    // 2,000.
    expect(expected.length).toBeGreaterThan(1900);
    await signIn(page);
    await expect(page.getByTestId(`asset-cell-${expected[0].ObjectID}`)).toBeVisible();
    await expect(page.getByTestId('asset-count')).toHaveText(`${expected.length} Assets `);

    /** The texts and tray icons of the first cards, as drawn. */
    const firstCards = async () => {
      // Four cards are enough to compare the drawing before and after the reload without depending
      // on how many are mounted.
      const ids = (await mountedIds(page)).slice(0, 4);
      return Promise.all(
        ids.map(async (id) => ({
          id,
          text: await card(page, id).innerText(),
          tray: await page
            .locator(`[data-testid^="asset-card-${id}-tray-"]`)
            .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-testid'))),
        })),
      );
    };
    const fetched = await firstCards();
    expect(fetched.map((c) => c.id)).toEqual(expected.slice(0, 4).map((a) => a.ObjectID));
    // The whole list has been written once its chunks are named beside the small fields.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // `listStored` is a JSON string inside the slice. Until it is there the count reads 0
          // and the poll goes on; reloading earlier could leave only part of the list stored.
          const fields = JSON.parse(localStorage.getItem('asset') ?? '{}');
          return fields.listStored ? JSON.parse(fields.listStored).count : 0;
        }),
      )
      .toBe(expected.length);

    await signInAgainWithAssetsFailing(page, expected);
    // Text and icons must be the same as when they were fetched, so a field lost in storing shows
    // up here.
    expect(await firstCards()).toEqual(fetched);
  });

  test('a 401 on a timed refresh shows the login screen', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('asset-list-screen')).toBeVisible();
    // Nothing is tapped afterwards: the next timed refresh gets the refusal and has to lead back
    // to the login screen by itself.
    await sim.expireTokens();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
  });

  test('a tap on a card opens the asset detail', async ({ page }) => {
    const expected = await expectedOrder();
    await signIn(page);
    await page.getByTestId(`asset-cell-${expected[0].ObjectID}`).click();
    await expect(page.getByTestId('asset-list-screen')).toBeHidden();
    await expect(
      page
        .locator('[data-testid="placeholder-AssetDetailScreen"], [data-testid^="asset-detail"]')
        .first(),
    ).toBeVisible();
  });

  test('the tablet grid shows three cards a third of the window wide, one a row when narrowed', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'tablet layout only');
    const expected = await expectedOrder();
    await signIn(page);
    const boxes = await Promise.all(
      expected.slice(0, 3).map((a) => page.getByTestId(`asset-cell-${a.ObjectID}`).boundingBox()),
    );
    // A third of the 1024 wide window less 10 for the gaps: 341 - 10 = 331. The check allows one
    // pixel of rounding either way.
    const width = Math.round(1024 / 3) - 10;
    for (const box of boxes) {
      expect(Math.abs(box!.width - width)).toBeLessThanOrEqual(1);
      // The same top edge for the three cells means one row; the rising left edges below give
      // their order in it.
      expect(box!.y).toBe(boxes[0]!.y);
    }
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.x).toBeGreaterThan(boxes[1]!.x);

    // The layout follows the window: narrowed to a phone's width, one card a row; widened, three.
    const cell = (i: number) => page.getByTestId(`asset-cell-${expected[i].ObjectID}`);
    // The grid is drawn anew when its column count changes: a cell may be gone for a moment.
    const cellWidth = async () => Math.round((await cell(0).boundingBox())?.width ?? 0);
    await page.setViewportSize({ width: 390, height: 844 });
    // One column takes the full width less the same 10: 390 - 10 = 380.
    await expect.poll(cellWidth).toBe(380);
    expect((await cell(1).boundingBox())!.y).toBeGreaterThan((await cell(0).boundingBox())!.y);
    await expect(page.getByTestId('asset-count')).toBeVisible();
    await page.setViewportSize({ width: 1024, height: 1366 });
    // Polled because the grid is drawn anew after the resize; the tops of the cells are compared
    // only once the width has settled at 331 again.
    await expect.poll(cellWidth).toBe(width);
    expect((await cell(1).boundingBox())!.y).toBe((await cell(0).boundingBox())!.y);
  });
});
