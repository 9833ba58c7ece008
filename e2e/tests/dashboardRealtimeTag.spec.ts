/*
 * Tags a filtered group of assets as one batch and follows that batch through start, stop, edit
 * and delete. A shared helper opens the editor on the red assets and returns their number, which
 * later checks compare with the rows sent and the counts shown. The screen is checked first, then
 * the request bodies in the simulator's log. Longer tests clear that log between stages, so that
 * the first entry found belongs to the step just taken.
 */
import { expect, test, type TestInfo } from '@playwright/test';
import { sim, type SimLogEntry } from '../support/sim';
import { listOf, openEditorOnRedAssets, pressBannerAction } from '../support/realtimeBatch';
import { signIn } from '../support/signIn';

type Rec = Record<string, any>;
const isPhone = (info: TestInfo) => info.project.name === 'phone';
const CREATE = '/api/Tags/Utilization';
const RECORD = '/api/Assets/AssetRealtimeTagDashboard';

/**
 * Paths must be equal, so the Update and Delete requests below the tag path are not mistaken for
 * creations.
 */
const requests = async (method: string, path: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path === path);

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test.describe('realtime tag on many assets', () => {
  test('start on the filtered assets writes the tags, then the record; the banner counts them; stop ends the batch', async ({
    page,
  }, info) => {
    const count = await openEditorOnRedAssets(page);
    // Taken just before the click, as the reference for the start time, which may differ by less
    // than 5 seconds.
    const pressed = Date.now();
    await page.getByTestId('realtime-editor-submit').click();
    // The log is read once below, without polling, so the closed editor serves as the sign that
    // the writes are done.
    await expect(page.getByTestId('realtime-editor')).toHaveCount(0);

    const [created] = await requests('POST', CREATE);
    const rows = listOf(created.body);
    expect(rows).toHaveLength(count);
    // All tags of a batch share a single start time; a set of size 1 proves it.
    expect(new Set(rows.map((r) => r.StartTime)).size).toBe(1);
    expect(Math.abs(Date.parse(rows[0].StartTime) - pressed)).toBeLessThan(5000);
    // The time must carry a numeric offset, as in 2027-01-02T14:00:00+02:00; a closing Z would
    // fail.
    expect(rows[0].StartTime).toMatch(/[+-]\d\d:\d\d$/);
    const [record] = await requests('POST', RECORD);
    const body = record.body as Rec;
    // Array equality includes order: the record has to list the assets in the same sequence as the
    // tag rows.
    expect(body.FilteredAssetId).toEqual(rows.map((r) => r.IoTDeviceID));
    // The record holds the filters in this fixed order, including those the test did not set.
    // Index 5 below relies on it to reach OverallStatus.
    expect(body.Filter.map((f: Rec) => f.id)).toEqual([
      'AssetType',
      'MachineLocation',
      'Model',
      'PlantID',
      'Name',
      'OverallStatus',
      'ControllerModel',
    ]);
    expect(body.Filter[5].value).toEqual([{ label: 'red', value: 'red' }]);
    expect(body.IsApply).toBe(false);
    // Compared as instants, so the record may write the same moment in another notation.
    expect(Date.parse(body.StartTime)).toBe(Date.parse(rows[0].StartTime));

    await expect(page.getByTestId('realtime-banner')).toBeVisible();
    const blanks = isPhone(info) ? ' remaining ' : ' remaining  ';
    // The phone shows the counts in the banner's sheet.
    if (isPhone(info)) await page.getByTestId('realtime-banner-more').click();
    await expect(page.getByTestId('realtime-banner-counts').first()).toHaveText(
      `${count}${blanks}0 stopped`,
    );
    if (isPhone(info)) await page.getByTestId('realtime-sheet-cancel').click();
    await expect(
      page.getByText(/^Realtime Tag ".*" is Started tagging for \d+ assets?$/),
    ).toBeVisible();

    // Signed in anew, the record is read back: the banner returns.
    await page.reload();
    await signIn(page);
    await page.getByTestId('tab-Chart').click();
    await expect(page.getByTestId('realtime-banner')).toBeVisible();

    await sim.clearLog();
    await page.getByTestId('realtime-banner-stop').click();
    await page.getByTestId('realtime-confirm-accept').click();
    await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
    await expect(page.getByTestId('summary-realtime-tag')).toBeVisible();
    const [update] = await requests('PUT', '/api/Tags/Utilization/Update');
    const stopped = listOf(update.body);
    expect(stopped).toHaveLength(count);
    // every() is true for an empty list, so the length check before it is what gives this line its
    // meaning.
    expect(stopped.every((r) => typeof r.EndTime === 'string')).toBe(true);
    expect(await requests('DELETE', RECORD)).toHaveLength(1);
  });

  test('a failed start shows a message, writes no record and keeps the editor', async ({
    page,
  }) => {
    await openEditorOnRedAssets(page);
    await sim.fault({ method: 'POST', path: CREATE, status: 500, times: 1 });
    await page.getByTestId('realtime-editor-submit').click();
    await expect(page.getByTestId('realtime-editor-failure')).toContainText(
      'Realtime Tag is not Added.',
    );
    await expect(page.getByTestId('realtime-editor')).toBeVisible();
    expect(await requests('POST', RECORD)).toHaveLength(0);
    // The refused request is logged as well, so a single entry shows that the app did not send it
    // again by itself.
    expect(await requests('POST', CREATE)).toHaveLength(1);
  });

  test('in edit mode an asset taken out is deleted and the record rewritten; Delete removes the whole batch', async ({
    page,
  }, info) => {
    const count = await openEditorOnRedAssets(page);
    // One asset is taken out below and the batch must still have one left. The count is known only
    // once the editor is open, hence the late skip.
    test.skip(count < 2, 'the fleet needs two red assets');
    await page.getByTestId('realtime-editor-submit').click();
    await expect(page.getByTestId('realtime-banner')).toBeVisible();
    // Read before the log is cleared, since the final delete is measured against this list.
    const created = listOf((await requests('POST', CREATE))[0].body);

    await sim.clearLog();
    await pressBannerAction(page, isPhone(info), 'edit');
    await expect(page.getByTestId('realtime-editor')).toBeVisible();
    await page.getByTestId('realtime-editor-results').click();
    await page.locator('[data-testid$="-remove"]').first().click();
    await page.getByTestId('realtime-asset-list-apply').click();
    await page.getByTestId('realtime-editor-submit').click();
    await expect(page.getByTestId('realtime-editor')).toHaveCount(0);
    const [deleted] = await requests('POST', '/api/Tags/Utilization/Delete');
    expect(listOf(deleted.body)).toHaveLength(1);
    const [record] = await requests('POST', RECORD);
    // The rewritten record names only the assets that stay: with three red assets, one tag is
    // deleted and two ids remain.
    expect((record.body as Rec).FilteredAssetId).toHaveLength(count - 1);
    await expect(page.getByText(/ is Deleted for 1 asset$/)).toBeVisible();

    await sim.clearLog();
    await pressBannerAction(page, isPhone(info), 'delete');
    await page.getByTestId('realtime-confirm-accept').click();
    await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
    const [all] = await requests('POST', '/api/Tags/Utilization/Delete');
    // Every tag of the batch is deleted, the one taken out before having gone already.
    expect(listOf(all.body)).toHaveLength(created.length - 1);
    expect(await requests('DELETE', RECORD)).toHaveLength(1);
  });
});
