// Writes made of several requests, with one request of the action failing while the others go
// through: the downtime tag save, the start, stop and delete of a realtime tag on many assets,
// the read of the batch, and a colour change. Each walk reads what the service holds after the
// failure and again after the retry: exactly the intended tags and at most one batch, nothing
// doubled, nothing left over. Each action is pressed from the keyboard in some walks, by touch in
// the others.
import { expect, test, type TestInfo } from '@playwright/test';
import { IDLE_FILL, api, openEditor, showcase, tapBar, utc } from '../support/downtimeEditor';
import { pressFromKeyboard } from '../support/keyboard';
import { listOf, openEditorOnRedAssets, pressBannerAction } from '../support/realtimeBatch';
import { sim, type SimLogEntry } from '../support/sim';
import { signIn } from '../support/signIn';
import { WEEKDAY_NOON, fixClock } from '../support/clock';

type Rec = Record<string, any>;
type Fault = Record<string, unknown>;

const CREATE = '/api/Tags/Utilization';
const RECORD = '/api/Assets/AssetRealtimeTagDashboard';
const BATCH = '/api/Tags/UtilizationTag';
const isPhone = (info: TestInfo) => info.project.name === 'phone';

const requests = async (method: string, path: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path === path);

/** The realtime tags of assets as the service holds them: running ones, or those of one start. */
const realtimeTags = (AssetIds: string[], StartTime?: string) =>
  api<Rec[]>('POST', BATCH, StartTime ? { AssetIds, StartTime } : { AssetIds });
const dashboardRecord = () => api<Rec | null>('GET', RECORD);

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

test.describe('downtime tag save, one request failing', () => {
  for (const [kind, fault] of [
    ['500', { status: 500 }],
    ['dropped', { drop: true }],
    ['garbled 200', { body: 'malformed' }],
    ['garbled 200 once stored', { body: 'malformed', after: true }],
  ] as [string, Fault][]) {
    test(`the create ${kind}: the delete is not sent again, the new row is made once`, async ({
      page,
    }) => {
      const s = await showcase();
      await openEditor(page, s);
      await tapBar(page, IDLE_FILL);
      await expect(page.getByTestId('tag-row-3')).toBeVisible();
      // Stored 10:00-10:20 Setup and 10:30-10:50: delete the second, tag the gap 10:20-10:30.
      await page.getByTestId('tag-row-2-delete').click();
      await pressFromKeyboard(page.getByTestId('tag-row-1-tag'), 'Space');
      await page.getByTestId(`tag-line-${s.setupId}`).click();
      await expect(page.getByTestId('tag-row-1-tag')).toHaveText('Setup');

      await sim.clearLog();
      // Every attempt fails until the fault is cleared: the browser itself sends a request again
      // once when its connection is dropped.
      await sim.fault({ method: 'POST', path: CREATE, ...fault });
      // The tag picked and saved from the keyboard; the retry by a click.
      await pressFromKeyboard(page.getByTestId('tag-editor-save'));
      const held = () => api<Rec[]>('GET', `/api/Tags/Tagging/${s.segmentId}`);
      if (!fault.after) {
        await expect(page.getByTestId('tag-editor-save-failure')).toContainText(
          'The tags could not be saved.',
        );
        await expect(page.getByTestId('tag-editor-saved')).toHaveCount(0);
        // The service: the deletion took effect, nothing was created or updated.
        expect((await held()).map((t) => t.ObjectID)).toEqual([s.stored[0].ObjectID]);
        expect(await requests('PUT', '/api/Tags/Utilization/Update')).toHaveLength(0);
        await sim.clearFaults();
        await page.getByTestId('tag-editor-save').click();
      }
      // A create whose answer was lost once stored is read back: the save goes on at once.
      await expect(page.getByTestId('tag-editor-saved')).toBeVisible();
      await sim.clearFaults();
      expect(await requests('POST', '/api/Tags/Utilization/Delete')).toHaveLength(1);
      // The failed create (sent again by the browser itself when dropped) and the retry.
      const creates = (await requests('POST', CREATE)).map((e) => JSON.stringify(e.body));
      expect(new Set(creates).size).toBe(1);
      expect(await requests('PUT', '/api/Tags/Utilization/Update')).toHaveLength(1);
      const stored = (await held()).sort(
        (a, b) => Date.parse(a.StartTime) - Date.parse(b.StartTime),
      );
      expect(stored.map((t) => [Date.parse(t.StartTime), Date.parse(t.EndTime), t.TagID])).toEqual([
        [Date.parse(utc(s.day, '10:00')), Date.parse(utc(s.day, '10:20')), s.setupId],
        [Date.parse(utc(s.day, '10:20')), Date.parse(utc(s.day, '10:30')), s.setupId],
      ]);
    });
  }
});

test.describe('realtime tag on many assets, one request failing', () => {
  for (const [kind, fault] of [
    ['500', { status: 500 }],
    ['dropped', { drop: true }],
    ['garbled 200', { body: 'html' }],
    ['garbled 200 once written', { body: 'html', after: true }],
  ] as [string, Fault][]) {
    test(`start with the record write ${kind}: no tag is left running; the retry makes one batch`, async ({
      page,
    }) => {
      const count = await openEditorOnRedAssets(page);
      await sim.fault({ method: 'POST', path: RECORD, ...fault });
      await pressFromKeyboard(page.getByTestId('realtime-editor-submit'));
      if (fault.after) {
        // The record was written: read back, the batch stands, nothing is taken back.
        await expect(page.getByTestId('realtime-banner')).toBeVisible();
        await sim.clearFaults();
        const assets = listOf((await requests('POST', CREATE))[0].body).map(
          (r) => r.IoTDeviceID as string,
        );
        expect(await realtimeTags(assets)).toHaveLength(count);
        expect((await dashboardRecord())!.FilteredAssetId).toHaveLength(count);
        expect(await requests('POST', '/api/Tags/Utilization/Delete')).toHaveLength(0);
        return;
      }
      await expect(page.getByTestId('realtime-editor-failure')).toContainText(
        'Realtime Tag is not Added.',
      );
      const assets = listOf((await requests('POST', CREATE))[0].body).map(
        (r) => r.IoTDeviceID as string,
      );
      expect(assets).toHaveLength(count);
      // The tags were taken back: nothing runs outside a batch, and there is no record.
      expect(await realtimeTags(assets)).toEqual([]);
      expect(await dashboardRecord()).toBeNull();

      await sim.clearFaults();
      await expect(page.getByTestId('realtime-editor-submit')).toBeEnabled();
      await page.getByTestId('realtime-editor-submit').click();
      await expect(page.getByTestId('realtime-banner')).toBeVisible();
      await expect(page.getByText(/ is Started tagging for \d+ assets?$/)).toBeVisible();
      const running = await realtimeTags(assets);
      expect(running.map((t) => t.IoTDeviceID).sort()).toEqual([...assets].sort());
      const record = await dashboardRecord();
      expect([...record!.FilteredAssetId].sort()).toEqual([...assets].sort());
      expect(new Set(running.map((t) => Date.parse(t.StartTime)))).toEqual(
        new Set([Date.parse(record!.StartTime)]),
      );
    });
  }

  for (const [action, kind, fault] of [
    ['stop', '500', { status: 500 }],
    ['stop', 'garbled 200', { body: 'malformed' }],
    ['delete', '500', { status: 500 }],
    ['delete', 'garbled 200', { body: 'notList' }],
  ] as ['stop' | 'delete', string, Fault][]) {
    test(`${action} with the record delete ${kind}: the tags are ended once; the retry removes the record`, async ({
      page,
    }, info) => {
      await openEditorOnRedAssets(page);
      await page.getByTestId('realtime-editor-submit').click();
      await expect(page.getByTestId('realtime-banner')).toBeVisible();
      const record = (await dashboardRecord())!;
      const assets = record.FilteredAssetId as string[];

      await sim.clearLog();
      await sim.fault({ method: 'DELETE', path: RECORD, ...fault });
      // A stop from the keyboard, Enter on the banner's button and Space on the confirmation; the
      // delete by touch.
      if (action === 'stop') {
        await pressFromKeyboard(page.getByTestId('realtime-banner-stop'));
        await pressFromKeyboard(page.getByTestId('realtime-confirm-accept'), 'Space');
      } else {
        await pressBannerAction(page, isPhone(info), action);
        await page.getByTestId('realtime-confirm-accept').click();
      }
      await expect(page.getByTestId('summary-realtime-failure')).toContainText(
        'Done for every asset, but the realtime tag could not be closed.',
      );
      await expect(page.getByTestId('realtime-banner')).toBeVisible();
      // The service: the tags ended (stopped, or gone), the record is still there.
      const batch = await realtimeTags(assets, record.StartTime);
      if (action === 'stop') {
        expect(batch).toHaveLength(assets.length);
        expect(batch.every((t) => typeof t.EndTime === 'string')).toBe(true);
      } else expect(batch).toEqual([]);
      expect(await dashboardRecord()).not.toBeNull();

      await sim.clearFaults();
      await pressFromKeyboard(page.getByTestId('summary-realtime-failure-retry'));
      await expect(page.getByTestId('realtime-banner')).toHaveCount(0);
      await expect(page.getByTestId('summary-realtime-tag')).toBeVisible();
      const word = action === 'stop' ? 'Stopped' : 'Deleted';
      await expect(page.getByText(new RegExp(` is ${word} (tagging for|for all) `))).toBeVisible();
      expect(await dashboardRecord()).toBeNull();
      const writes =
        action === 'stop'
          ? await requests('PUT', '/api/Tags/Utilization/Update')
          : await requests('POST', '/api/Tags/Utilization/Delete');
      expect(writes).toHaveLength(1);
      expect(listOf(writes[0].body)).toHaveLength(assets.length);
      expect((await requests('DELETE', RECORD)).map((e) => e.status)).toEqual([
        fault.status ?? 200,
        200,
      ]);
    });
  }

  /** Starts a batch on two assets straight at the service, as another device would. */
  async function batchStartedElsewhere(): Promise<void> {
    const assets = (await api<Rec[]>('GET', '/api/assets'))
      .filter((a) => a.OverallStatus !== 'Green')
      .slice(0, 2)
      .map((a) => a.ObjectID as string);
    const tags = await api<Rec[]>('GET', '/api/Tags');
    const start = new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();
    const created = await api<Rec[]>('POST', CREATE, [
      ...assets.map((id) => ({
        IoTDeviceID: id,
        StartTime: start,
        EndTime: null,
        TagID: tags[0].ObjectID,
      })),
    ]);
    expect(created).toHaveLength(2);
    await api('POST', RECORD, {
      StartTime: start,
      TagID: tags[0].ObjectID,
      FilteredAssetId: assets,
      Filter: [],
      IsApply: false,
      UserID: '',
    });
  }

  for (const [what, fault, withBatch] of [
    ['the record answered malformed', { method: 'GET', path: RECORD, body: 'malformed' }, false],
    ['the batch answered with a record', { method: 'POST', path: BATCH, body: 'notList' }, true],
  ] as [string, Fault, boolean][]) {
    test(`${what}: the error line, no start, until a read answers`, async ({ page }) => {
      if (withBatch) await batchStartedElsewhere();
      await signIn(page);
      await sim.fault(fault);
      await page.getByTestId('tab-Chart').click();
      await expect(page.getByTestId('summary-realtime-read-error')).toBeVisible();
      await expect(page.getByTestId('summary-realtime-tag')).toHaveCount(0);
      await expect(page.getByTestId('realtime-banner')).toHaveCount(0);

      await sim.clearFaults();
      await pressFromKeyboard(page.getByTestId('summary-realtime-read-error-retry'));
      await expect(page.getByTestId('summary-realtime-read-error')).toHaveCount(0);
      await expect(
        page.getByTestId(withBatch ? 'realtime-banner' : 'summary-realtime-tag'),
      ).toBeVisible();
    });
  }
});

for (const stored of [false, true]) {
  test(`a colour change answered garbled ${stored ? 'once saved is read back as saved' : 'is not shown as saved; the retry saves it'}`, async ({
    page,
  }, info) => {
    const PICKED = '#9013fe';
    await fixClock(page, WEEKDAY_NOON);
    await signIn(page);
    await page.getByTestId('tab-Chart').click();
    // The downtime analysis tab, reached with the mouse wheel on the tab strip as well.
    await page.getByTestId('summary-tab-1').hover();
    await page.mouse.wheel(0, 200);
    await page.getByTestId(`summary-tab-${isPhone(info) ? 3 : 2}`).click();
    await expect(page.getByTestId('downtime-card')).toBeVisible();
    await page.getByTestId('summary-palette').click();
    const before = await api<Rec[]>('GET', '/api/Tags');
    await page.getByTestId('tag-color-square-0').click();
    await page.getByTestId(`tag-color-dialog-palette-0-${PICKED}`).click();

    await sim.fault({
      method: 'PUT',
      path: '/api/Tags/ColorCode',
      body: 'malformed',
      after: stored,
    });
    await pressFromKeyboard(page.getByTestId('tag-color-dialog-apply'));
    if (!stored) {
      await expect(page.getByTestId('tag-color-dialog-failure')).toContainText(
        'The colours could not be saved.',
      );
      await expect(page.getByTestId('tag-color-dialog')).toBeVisible();
      expect(await api<Rec[]>('GET', '/api/Tags')).toEqual(before);
      await sim.clearFaults();
      await page.getByTestId('tag-color-dialog-apply').click();
    }
    await expect(page.getByTestId('tag-color-dialog')).toHaveCount(0);
    await sim.clearFaults();
    const puts = await requests('PUT', '/api/Tags/ColorCode');
    expect(puts).toHaveLength(stored ? 1 : 2);
    const first = listOf(puts[0].body)[0];
    const after = await api<Rec[]>('GET', '/api/Tags');
    expect(after.find((t) => t.ObjectID === first.ObjectID)?.TagChangedColor).toBe(PICKED);
  });
}
