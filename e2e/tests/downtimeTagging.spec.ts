// The downtime tag editor on its test page ("/?gallery=downtime", a test build) over the
// showcase asset whose Idle hour 10:00-11:00 UTC holds two stored tags: loading the segment,
// editing and saving its rows, failures, and the tag catalogue kept in the tag sheet.
import { expect, test, type Page } from '@playwright/test';
import {
  BUSY_FILL,
  IDLE_FILL,
  api,
  openEditor,
  showcase,
  tapBar,
  utc,
} from '../support/downtimeEditor';
import { sim, type SimLogEntry } from '../support/sim';

/**
 * Holds the mouse button down on the middle of an element for 900 ms, since a plain click would be
 * too short to count as a long press. The box is null for an element that isn't drawn, so the
 * caller must have it on screen first.
 */
async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Compares the whole path, so a look for /api/Tags/Utilization leaves out its /Delete and /Update
 * neighbours. The log is read once, without waiting: a caller first waits for a sign on the page
 * that the request was answered.
 */
const requests = async (method: string, path: string): Promise<SimLogEntry[]> =>
  (await sim.log()).filter((e) => e.method === method && e.path === path);

// A fault set without a times count, as in the second test, isn't limited to one answer, so faults
// are cleared here as well as the data.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

test('loads a segment, edits its rows and saves them, then closes once', async ({ page }) => {
  const s = await showcase();
  await openEditor(page, s);
  await sim.clearLog();
  await tapBar(page, BUSY_FILL);
  await tapBar(page, IDLE_FILL);
  // Once the fourth row is drawn the load has been answered, so the log can be read and the later
  // check that there is no fifth row means something. The log holds one request although two bars
  // were tapped: the busy bar asks for no tags.
  await expect(page.getByTestId('tag-row-3')).toBeVisible();
  const loads = (await sim.log()).filter((e) => e.path.startsWith('/api/Tags/Tagging/'));
  expect(loads.map((e) => `${e.method} ${e.path}`)).toEqual([
    `GET /api/Tags/Tagging/${s.segmentId}`,
  ]);

  // Tag, gap 10:20-10:30, tag, gap 10:50-11:00.
  await expect(page.getByTestId('tag-row-4')).toHaveCount(0);
  await expect(page.getByTestId('tag-row-0-start')).toHaveText(/10:00 AM/);
  await expect(page.getByTestId('tag-row-0-tag')).toHaveText('Setup');
  await expect(page.getByTestId('tag-row-1-start')).toHaveText(/10:20 AM/);
  await expect(page.getByTestId('tag-row-1-end')).toHaveText(/10:30 AM/);
  await expect(page.getByTestId('tag-row-1-tag')).toHaveText('Select a tag');
  await expect(page.getByTestId('tag-row-2-start')).toHaveText(/10:30 AM/);
  await expect(page.getByTestId('tag-row-2-tag')).toHaveText('Maintenance');
  await expect(page.getByTestId('tag-row-3-start')).toHaveText(/10:50 AM/);
  await expect(page.getByTestId('tag-row-3-end')).toHaveText(/11:00 AM/);

  // With the Maintenance row gone, splitting row 1 cuts its gap 10:20-10:30 in two: row 1 becomes
  // 10:20-10:25 and the new row 2 is 10:25-10:30. From here on tag-row-2 means that second half.
  await page.getByTestId('tag-row-2-delete').click();
  await page.getByTestId('tag-row-1-split').click();
  await page.getByTestId('tag-row-1-end').click();
  // The picker opens on the middle of the row as loaded, 10:25: move off it and back.
  const endPicker = page.getByTestId('tag-row-1-end-picker');
  await expect(endPicker).toHaveValue(utc(s.day, '10:25').slice(0, 16));
  await endPicker.fill(utc(s.day, '10:26').slice(0, 16));
  // The two halves share one boundary: moving the end of row 1 to 10:26 moves the start of row 2
  // with it.
  await expect(page.getByTestId('tag-row-2-start')).toHaveText(/10:26 AM/);
  await endPicker.fill(utc(s.day, '10:25').slice(0, 16));
  await expect(page.getByTestId('tag-row-2-start')).toHaveText(/10:25 AM/);
  await page.getByTestId('tag-row-2-tag').click();
  await page.getByTestId(`tag-line-${s.setupId}`).click();
  await expect(page.getByTestId('tag-row-2-tag')).toHaveText('Setup');

  // Empties the log so that the lists below hold just what the save sends.
  await sim.clearLog();
  await page.getByTestId('tag-editor-save').click();
  await expect(page.getByTestId('tag-editor-saved')).toBeVisible();
  // The saved notice comes while the close count is still 0. The notice also shows that the
  // requests were answered, so the log can be read at once.
  await expect(page.getByTestId('downtime-closes')).toHaveText('0');
  const [deleted] = await requests('POST', '/api/Tags/Utilization/Delete');
  expect(deleted.body).toEqual([s.stored[1].ObjectID]);
  const [created] = await requests('POST', '/api/Tags/Utilization');
  // One record is expected although the gap was split in two: the half 10:20-10:25 was left
  // without a tag and isn't sent.
  expect(created.body).toEqual([
    expect.objectContaining({
      ParentID: s.segmentId,
      StartTime: utc(s.day, '10:25'),
      EndTime: utc(s.day, '10:30'),
      TagID: s.setupId,
      isNewTag: true,
    }),
  ]);
  const [updated] = await requests('PUT', '/api/Tags/Utilization/Update');
  // The first stored tag wasn't edited, yet the save sends it again with its own ID and its old
  // times.
  expect(updated.body).toEqual([
    expect.objectContaining({
      ObjectID: s.stored[0].ObjectID,
      StartTime: utc(s.day, '10:00'),
      EndTime: utc(s.day, '10:20'),
    }),
  ]);
  await expect(page.getByTestId('downtime-closes')).toHaveText('1');
});

test('a refused save and a page for the segment answer keep the rows', async ({ page }) => {
  const s = await showcase();
  await openEditor(page, s);
  await tapBar(page, IDLE_FILL);
  await expect(page.getByTestId('tag-row-3')).toBeVisible();
  // Row 1 is the gap 10:20-10:30. Giving it a tag makes the save send a POST, which is the request
  // the fault below refuses.
  await page.getByTestId('tag-row-1-tag').click();
  await page.getByTestId(`tag-line-${s.setupId}`).click();

  await sim.fault({ method: 'POST', path: '/api/Tags/Utilization', status: 500, times: 1 });
  await page.getByTestId('tag-editor-save').click();
  await expect(page.getByTestId('tag-editor-save-failure')).toBeVisible();
  await expect(page.getByTestId('tag-editor-save')).toBeVisible();
  await expect(page.getByTestId('tag-editor-saved')).toHaveCount(0);

  // Set after the first load so that the rows were there to keep. The second tap on the same bar
  // loads the segment again and gets a web page in place of data.
  await sim.fault({ path: '/api/Tags/Tagging/*', body: 'html' });
  await tapBar(page, IDLE_FILL);
  await expect(page.getByTestId('tag-editor-load-error')).toBeVisible();
  // This tag was never stored, so seeing it proves that the edit outlived both the refused save
  // and the failed load.
  await expect(page.getByTestId('tag-row-1-tag')).toHaveText('Setup');
  await expect(page.getByTestId('tag-row-3')).toBeVisible();
});

test('keeps the tag catalogue in the tag sheet', async ({ page }) => {
  const s = await showcase();
  // Added before the editor opens. The exact text match further down shows that the name is drawn
  // as typed, angle brackets included, and not as bold text.
  await api('POST', '/api/Tags', { ObjectName: '<b>x</b>', tagChangedColor: '#d74b44' });
  await openEditor(page, s);
  await tapBar(page, IDLE_FILL);
  await page.getByTestId('manage-tags-cog').click();
  await expect(page.getByTestId('tag-sheet-title')).toHaveText('Manage Tags');
  await expect(page.getByText('<b>x</b>', { exact: true })).toBeVisible();

  await sim.clearLog();
  await page.getByTestId('tag-sheet-plus').click();
  await page.getByTestId('tag-name-input').fill('Lunch');
  await page.getByTestId('tag-color-choose').click();
  await page.getByTestId('tag-color-palette-#4a90e2').click();
  // A double click on save must add one tag: the log is expected to hold a single POST.
  await page.getByTestId('tag-sheet-save').dblclick();
  await expect(page.getByTestId('tag-sheet-title')).toHaveText('Manage Tags');
  const added = await requests('POST', '/api/Tags');
  expect(added.map((e) => e.body)).toEqual([{ ObjectName: 'Lunch', tagChangedColor: '#4a90e2' }]);

  await page.getByTestId('tag-sheet-plus').click();
  // Differs from the stored Lunch in case alone and must still be refused as a duplicate. The
  // error is looked for after the field loses the focus.
  await page.getByTestId('tag-name-input').fill('lunch');
  await page.getByTestId('tag-name-input').blur();
  await expect(page.getByTestId('tag-name-error')).toBeVisible();
  await expect(page.getByTestId('tag-sheet-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('tag-sheet-close').click();

  // The new tag's ID is given by the service, so it is read back from the list to build the test
  // IDs below.
  const tags = await api<{ ObjectID: string; ObjectName: string }[]>('GET', '/api/Tags');
  const lunch = tags.find((t) => t.ObjectName === 'Lunch')!;
  await longPress(page, `tag-line-${lunch.ObjectID}`);
  // Fails one delete and lets the next through, which gives the 500 and then the 200 expected at
  // the end.
  await sim.fault({ method: 'DELETE', path: '/api/Tags/*', status: 500, times: 1 });
  await page.getByTestId(`tag-bin-${lunch.ObjectID}`).click();
  await expect(page.getByTestId('tag-delete-confirm')).toContainText(
    'Are you sure you want to delete Tag: Lunch ? This action cannot be undone.',
  );
  await page.getByTestId('tag-delete-confirm-accept').click();
  await expect(page.getByTestId('tag-sheet-failure')).toBeVisible();
  await expect(page.getByTestId(`tag-line-${lunch.ObjectID}`)).toBeVisible();

  // The bin is still there after the failure, so the second try needs no new long press.
  await page.getByTestId(`tag-bin-${lunch.ObjectID}`).click();
  await page.getByTestId('tag-delete-confirm-accept').click();
  await expect(page.getByTestId(`tag-line-${lunch.ObjectID}`)).toHaveCount(0);
  expect((await requests('DELETE', `/api/Tags/${lunch.ObjectID}`)).map((e) => e.status)).toEqual([
    500, 200,
  ]);
});
