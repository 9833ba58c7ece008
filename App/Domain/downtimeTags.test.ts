/*
 * Checks the downtime tag editor from a tapped timeline bar to the lists a save sends. Stored tags
 * and a segment become an ordered run of rows that covers the segment, the reducer edits those
 * rows while keeping neighbouring boundaries joined, and the save lists are derived from the
 * resulting state. Most editor cases start from the same loaded state and replay actions on it in
 * order. Separate groups cover the tag catalogue, the stored tags of the embedded editor and the
 * default range of the analysis.
 */
import {
  buildSegmentRows,
  downtimeRange,
  initialTagEditorState,
  isTagNameRefused,
  paletteSquareSide,
  pickerDefault,
  readTappedSegment,
  saveLists,
  storedTagRows,
  tagEditorReducer,
  withSavedTag,
  type DowntimeSegment,
  type TagEditorAction,
  type TagEditorState,
  type UtilizationTagItem,
} from './downtimeTags';
import { NIL_UUID, type TagRecord } from './realtimeTag';

/**
 * Segments and rows hold milliseconds while the service's tags carry ISO text, so the fixtures
 * need both forms of the same moment.
 */
const at = (hhmm: string) => Date.parse(`2026-12-30T${hhmm}:00.000Z`);
const iso = (hhmm: string) => `2026-12-30T${hhmm}:00Z`;

const segment = (from = '10:00', to = '11:00'): DowntimeSegment => ({
  ObjectID: 'seg-1',
  IoTDeviceID: 'asset-1',
  StartTime: at(from),
  EndTime: at(to),
  Status: 'Idle',
  initTagID: NIL_UUID,
  OrderID: 0,
});

const stored = (id: string, from: string, to: string, tagId = 'tag-a') => ({
  ObjectID: id,
  ParentID: 'seg-1',
  StartTime: iso(from),
  EndTime: iso(to),
  TagID: tagId,
});

/**
 * Each call starts a new counter, so the gap rows of one build are named gap-1, gap-2 and so on,
 * in the order they are made. Later cases address rows by these names.
 */
function ids() {
  let n = 0;
  return () => `gap-${++n}`;
}

/**
 * Reduces a row to its start, end and kind, with "stored" meaning neither virtual nor new. A null
 * bound would read as 00:00, so rows with an open bound are better checked field by field.
 */
const span = (row: UtilizationTagItem) => [
  new Date(row.StartTime!).toISOString().slice(11, 16),
  new Date(row.EndTime!).toISOString().slice(11, 16),
  row.type ?? (row.isNewTag ? 'new' : 'stored'),
];

const LUNCH: TagRecord = { ObjectID: 'tag-lunch', ObjectName: 'Lunch', TagChangedColor: '#4a90e2' };
const TAGS: TagRecord[] = [LUNCH, { ObjectID: 'tag-a', ObjectName: 'Setup' }];

describe('tag catalogue', () => {
  it.each([
    [380, 30],
    [300, 20],
    [119, 0],
    [0, 0],
  ])('a palette %i wide draws squares of side %i', (width, side) => {
    // A palette too narrow for any square gives 0, not a negative side.
    expect(paletteSquareSide(width)).toBe(side);
  });

  it.each([
    ['a name differing only in case', 'LUNCH', undefined, true],
    ['a name with a trailing blank', 'Lunch ', undefined, false],
    ['a blank name', '   ', undefined, true],
    ['an empty name', '', undefined, true],
    ['the edited tag keeping its name', 'Lunch', 'tag-lunch', false],
    ['a new name', 'Break', undefined, false],
  ])('refuses %s: %s', (_what, name, editing, refused) => {
    // Case is ignored but blanks around a name are not trimmed, so "Lunch " counts as a different
    // name. The edited tag is left out of the comparison by its identifier; otherwise it could not
    // be saved under its own name.
    expect(isTagNameRefused(name, TAGS, editing)).toBe(refused);
  });

  it('adds a new tag on top and replaces an edited one by its identifier, where it stands', () => {
    const created = { ObjectID: 'tag-new', ObjectName: 'Break' };
    expect(withSavedTag(TAGS, created, false).map((t) => t.ObjectID)).toEqual([
      'tag-new',
      'tag-lunch',
      'tag-a',
    ]);
    const recoloured = { ...TAGS[1], TagChangedColor: '#d74b44' };
    // The whole list is compared, which also proves that the edited tag keeps its place and is not
    // added twice.
    expect(withSavedTag(TAGS, recoloured, true)).toEqual([LUNCH, recoloured]);
  });
});

describe('the rows of a segment', () => {
  it('sorts the stored tags and fills the gaps, the tail included', () => {
    // The service lists newest first.
    const rows = buildSegmentRows(
      segment(),
      [stored('t2', '10:30', '10:50'), stored('t1', '10:00', '10:20')],
      'spare',
      ids(),
    );
    expect(rows.map(span)).toEqual([
      ['10:00', '10:20', 'stored'],
      ['10:20', '10:30', 'virtual'],
      ['10:30', '10:50', 'stored'],
      ['10:50', '11:00', 'virtual'],
    ]);
    // Order numbers follow the sorted rows, gaps included, not the order of the service's answer.
    // The first row carries no minus icon, in line with the reducer leaving it in place on a
    // delete.
    expect(rows.map((r) => [r.OrderID, r.showMinusIcon ?? false])).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
    // A gap row takes its status and asset from the segment, and ParentTagsObject keeps its bounds
    // as loaded, which the picker default reads later.
    expect(rows[1]).toMatchObject({
      ParentID: 'seg-1',
      IoTDeviceID: 'asset-1',
      TagID: NIL_UUID,
      isNewTag: false,
      Status: 'Idle',
      ParentTagsObject: { StartTime: at('10:20'), EndTime: at('10:30'), OrderID: 1 },
    });
  });

  it.each([
    ['a tail of one minute gets no row', '10:51', 3],
    ['a tail of 61 seconds gets a row', '10:51:01', 4],
  ])('%s', (_what, end, count) => {
    // Padding turns "10:51" into "10:51:00" and leaves "10:51:01" as it is, so both cases parse as
    // full times.
    const seg = { ...segment(), EndTime: Date.parse(`2026-12-30T${end.padEnd(8, ':00')}.000Z`) };
    const rows = buildSegmentRows(
      seg,
      [stored('t1', '10:00', '10:20'), stored('t2', '10:30', '10:50')],
      'spare',
      ids(),
    );
    // The last stored tag ends at 10:50. A rest of exactly 60 seconds is left uncovered, and one
    // second more earns a virtual row.
    expect(rows).toHaveLength(count);
  });

  it('leaves out a stored tag reaching past the segment and covers its place with a gap', () => {
    const rows = buildSegmentRows(
      segment(),
      [stored('t1', '10:15', '10:45'), stored('out', '10:50', '11:10')],
      'spare',
      ids(),
    );
    // The tag from 10:50 to 11:10 is dropped whole, not cut to 11:00, so the closing gap starts at
    // 10:45, where the last kept tag ends.
    expect(rows.map(span)).toEqual([
      ['10:00', '10:15', 'virtual'],
      ['10:15', '10:45', 'stored'],
      ['10:45', '11:00', 'virtual'],
    ]);
  });

  it('gives an empty segment one new row under the spare identifier', () => {
    const rows = buildSegmentRows(segment(), [], 'spare', ids());
    // With no stored tags the single row is new rather than virtual, and it takes the identifier
    // passed in instead of one from the generator.
    expect(rows).toEqual([
      expect.objectContaining({ ObjectID: 'spare', isNewTag: true, OrderID: 0, TagID: NIL_UUID }),
    ]);
    expect(rows[0].showMinusIcon).toBeUndefined();
  });

  it('offers the midpoint of the span as loaded, to the second', () => {
    const row = buildSegmentRows(segment('10:00', '10:01'), [], 'spare', ids())[0];
    expect(pickerDefault(row)).toBe(at('10:00') + 30_000);
    const odd = { ParentTagsObject: { StartTime: 0, EndTime: 1_500, OrderID: 0 } };
    // The midpoint of 0 and 1500 is 750 ms, which becomes the whole second 1000.
    expect(pickerDefault(odd)).toBe(1_000);
  });
});

describe('a tap on the timeline', () => {
  // The bar's values are read by position: start at index 1, end at 2, asset at 3 and segment
  // identifier at 9. The name carries the status.
  const bar = (name: string, id: unknown, end = at('11:00')) => ({
    type: 'event_clicked',
    data: { name, value: [0, at('10:00'), end, 'asset-1', 'A', '', '', true, [], id] },
  });

  it('loads a downtime segment, its end cut to now', () => {
    expect(readTappedSegment(bar('Idle', 'seg-1'), at('10:30'))).toEqual({
      ...segment('10:00', '10:30'),
    });
  });

  it.each([
    ['a Busy bar', bar('Busy', 'seg-1')],
    ['an empty segment id', bar('Idle', '')],
    ['a segment id with "/"', bar('Idle', '../x')],
    ['a numeric segment id', bar('Idle', 7)],
    ['another message type', { ...bar('Idle', 'seg-1'), type: 'other' }],
    ['no data item', { type: 'event_clicked' }],
  ])('ignores %s', (_what, message) => {
    // Now lies after the bar's end, so no end is cut and each null comes from the one field that
    // differs.
    expect(readTappedSegment(message, at('12:00'))).toBeNull();
  });
});

/**
 * The common starting point: t1 10:00 to 10:20, gap-1 to 10:30, t2 to 10:50 and gap-2 to 11:00.
 * Only t1 and t2 carry a tag.
 */
const loaded = (): TagEditorState =>
  tagEditorReducer(initialTagEditorState, {
    type: 'load',
    rows: buildSegmentRows(
      segment(),
      [stored('t1', '10:00', '10:20'), stored('t2', '10:30', '10:50')],
      'spare',
      ids(),
    ),
  });

const RANGE = { StartTime: at('00:00'), EndTime: at('23:00') };

function run(state: TagEditorState, ...actions: TagEditorAction[]) {
  // Applies the actions from left to right, each on the state the one before returned. reduce also
  // passes an index and the array, so the reducer must not gain an optional third parameter.
  return actions.reduce(tagEditorReducer, state);
}

describe('the editor', () => {
  it('loading another segment clears the deletion list and the verdict', () => {
    const edited = run(loaded(), { type: 'delete', id: 't2' });
    expect(edited.deletions).toEqual(['t2']);
    const next = run(edited, {
      type: 'load',
      rows: buildSegmentRows(segment(), [], 'spare', ids()),
    });
    // The lone row has no tag, yet hasTag is true: a fresh load does not bring up the missing-tag
    // message, though Save stays off.
    expect(next).toMatchObject({ deletions: [], saveEnabled: false, hasTag: true });
  });

  it('splits a row: the chosen row loses its end, the new one takes it', () => {
    const state = run(loaded(), {
      type: 'split',
      id: 'gap-1',
      newId: 'split-1',
      range: RANGE,
    });
    expect(state.rows.map((r) => r.ObjectID)).toEqual(['t1', 'gap-1', 'split-1', 't2', 'gap-2']);
    expect(state.rows[1].EndTime).toBeNull();
    // The new row takes the old end of 10:30 and waits for a start, hence its error. Its order
    // number is 4, the next after the loaded 0 to 3, although it stands at index 2. Its
    // ParentTagsObject takes the range passed with the action, not the bounds of the row that was
    // split.
    expect(state.rows[2]).toMatchObject({
      StartTime: null,
      EndTime: at('10:30'),
      isNewTag: true,
      HasError: true,
      OrderID: 4,
      ParentTagsObject: { ...RANGE, OrderID: 4 },
      showMinusIcon: true,
    });
    expect(state.saveEnabled).toBe(false);
    // One time closes both open bounds, since the end of a row is also the start of the next. That
    // clears both errors and lets Save come on.
    const filled = run(state, { type: 'moveEnd', id: 'gap-1', at: at('10:25') });
    expect(filled.rows[2].StartTime).toBe(at('10:25'));
    expect(filled.rows.every((r) => !r.HasError)).toBe(true);
    expect(filled.saveEnabled).toBe(true);
  });

  it('deleting a row hands its start on, or its end to the row before when it was last', () => {
    // gap-2 began at 10:50 and now begins at 10:30, so no hole is left where t2 stood.
    const middle = run(loaded(), { type: 'delete', id: 't2' });
    expect(middle.rows.map(span)).toEqual([
      ['10:00', '10:20', 'stored'],
      ['10:20', '10:30', 'virtual'],
      ['10:30', '11:00', 'virtual'],
    ]);
    const last = run(loaded(), { type: 'delete', id: 'gap-2' });
    expect(last.rows.map(span).at(-1)).toEqual(['10:30', '11:00', 'stored']);
    // A virtual row is not held by the service: nothing to delete.
    expect(last.deletions).toEqual([]);
    // Deleting the first row changes nothing: all four rows remain.
    expect(run(loaded(), { type: 'delete', id: 't1' }).rows).toHaveLength(4);
  });

  it('moves the neighbouring boundary with a start or an end', () => {
    const state = run(
      loaded(),
      { type: 'moveStart', id: 't2', at: at('10:35') },
      { type: 'moveEnd', id: 't1', at: at('10:15') },
    );
    // Neither action names gap-1, yet it is moved at both ends, from 10:20–10:30 to 10:15–10:35,
    // which keeps the rows free of holes and overlaps.
    expect(state.rows.map(span).slice(0, 3)).toEqual([
      ['10:00', '10:15', 'stored'],
      ['10:15', '10:35', 'virtual'],
      ['10:35', '10:50', 'stored'],
    ]);
  });

  it('marks a row turned inside out and keeps Save off', () => {
    // The end of 09:00 lies before the row's own start of 10:00.
    const state = run(loaded(), { type: 'moveEnd', id: 't1', at: at('09:00') });
    expect(state.rows[0].HasError).toBe(true);
    expect(state.saveEnabled).toBe(false);
  });

  it('tagging a virtual row makes it new; clearing leaves it new', () => {
    const tagged = run(loaded(), { type: 'tag', id: 'gap-1', tag: LUNCH });
    expect(tagged.rows[1]).toMatchObject({ TagID: 'tag-lunch', TagName: 'Lunch', isNewTag: true });
    const cleared = run(tagged, { type: 'tag', id: 'gap-1', tag: null });
    // The row does not turn virtual again, but an untagged new row is not sent on a save, so
    // clearing costs nothing.
    expect(cleared.rows[1]).toMatchObject({ TagID: NIL_UUID, TagName: '', isNewTag: true });
  });

  it('untagged valid rows show the message and keep Save off', () => {
    // t1 and t2 hold the only tags, so clearing both leaves four valid rows with nothing to save.
    const state = run(
      loaded(),
      { type: 'tag', id: 't1', tag: null },
      { type: 'tag', id: 't2', tag: null },
    );
    expect(state).toMatchObject({ hasTag: false, saveEnabled: false });
  });

  it('sixteen valid rows show the too-many message and Save stays on', () => {
    let state = run(
      tagEditorReducer(initialTagEditorState, {
        type: 'load',
        rows: buildSegmentRows(segment(), [], 'spare', ids()),
      }),
      { type: 'tag', id: 'spare', tag: LUNCH },
    );
    // Each round splits the last row and ends it one minute after its start, leaving the rest to
    // the new last row. Fifteen rounds turn one row into sixteen, the last running from 10:15 to
    // 11:00.
    for (let i = 1; i < 16; i++) {
      const last = state.rows[state.rows.length - 1];
      const start = last.StartTime!;
      state = run(
        state,
        { type: 'split', id: last.ObjectID, newId: `s${i}`, range: RANGE },
        { type: 'moveEnd', id: last.ObjectID, at: start + 60_000 },
      );
    }
    expect(state.rows).toHaveLength(16);
    // The message is only a warning: it does not switch Save off. The tag on the first row is what
    // allows saving here.
    expect(state).toMatchObject({ tooManyRows: true, saveEnabled: true });
  });
});

describe('what a save sends', () => {
  it('deletes removed and cleared stored rows, creates tagged new rows, updates tagged stored rows', () => {
    // Deleting gap-2 stretches t2 to 11:00, and deleting t2 then stretches gap-1 to 11:00. The
    // split at 10:25 leaves gap-1 untagged up to there and gives "half" the rest, up to 11:00.
    const state = run(
      loaded(),
      { type: 'delete', id: 'gap-2' },
      { type: 'delete', id: 't2' },
      { type: 'split', id: 'gap-1', newId: 'half', range: RANGE },
      { type: 'moveEnd', id: 'gap-1', at: at('10:25') },
      { type: 'tag', id: 'half', tag: LUNCH },
    );
    const lists = saveLists(state);
    expect(lists.deletes).toEqual(['t2']);
    // Times go out as ISO text although the rows hold milliseconds. gap-1 appears in no list,
    // because it is virtual and has no tag.
    expect(lists.creates.map((r) => [r.ObjectID, r.StartTime, r.EndTime])).toEqual([
      ['half', '2026-12-30T10:25:00.000Z', '2026-12-30T11:00:00.000Z'],
    ]);
    expect(lists.updates.map((r) => r.ObjectID)).toEqual(['t1']);

    // A stored row without its tag has to be removed at the service, so t1 moves from the updates
    // to the deletes, after the rows deleted outright.
    const cleared = saveLists(run(state, { type: 'tag', id: 't1', tag: null }));
    expect(cleared.deletes).toEqual(['t2', 't1']);
    expect(cleared.updates).toEqual([]);
  });

  it('sends nothing for an untagged new row', () => {
    const state = tagEditorReducer(initialTagEditorState, {
      type: 'load',
      rows: buildSegmentRows(segment(), [], 'spare', ids()),
    });
    expect(saveLists(state)).toEqual({ deletes: [], creates: [], updates: [] });
  });
});

describe('stored tags of the embedded editor', () => {
  it('takes real tags with times from the asset entry and drops repeats', () => {
    const answer = {
      Utilization: [
        {
          AssetID: 'other',
          Utilization: [{ Status: 'Idle', TagInfo: [stored('x', '01:00', '02:00')] }],
        },
        {
          AssetID: 'asset-1',
          Utilization: [
            {
              Status: 'Error',
              TagInfo: [
                stored('a', '10:00', '10:20'),
                stored('b', '10:00', '10:20'),
                stored('c', '10:30', '10:40', NIL_UUID),
                { ObjectID: 'd', StartTime: iso('10:40'), TagID: 'tag-a' },
                stored('e', '10:45', '10:50'),
              ],
            },
          ],
        },
      ],
    };
    // Of the five tags, b repeats the times of a, c has the nil tag and d has no end, so a and e
    // remain. The order number of e is 4, its place in the service's list, not its place in the
    // result.
    expect(storedTagRows(answer, 'asset-1')).toEqual([
      { StartTime: at('10:00'), EndTime: at('10:20'), TagID: 'tag-a', Status: 'Error', OrderID: 0 },
      { StartTime: at('10:45'), EndTime: at('10:50'), TagID: 'tag-a', Status: 'Error', OrderID: 4 },
    ]);
    expect(storedTagRows(null, 'asset-1')).toEqual([]);
  });
});

describe('the range of the downtime analysis', () => {
  it("keeps the host's bounds and falls back to the last day, from the start of an hour", () => {
    const now = Date.parse('2026-12-30T15:42:10.000Z');
    expect(downtimeRange('2026-12-29T00:00:00Z', '2026-12-30T00:00:00Z', now)).toEqual({
      dateFrom: '2026-12-29T00:00:00.000Z',
      dateTo: '2026-12-30T00:00:00.000Z',
    });
    // 16:42:10 a day earlier, cut back to the start of its hour in local time.
    const start = new Date(now + 3600_000 - 24 * 3600_000);
    // The cut is made in local time because zones with a half-hour offset start their hours
    // elsewhere: 16:42:10 UTC is cut to 16:00 in a UTC zone, but to 16:30 UTC at +05:30. Computing
    // it the same way here keeps the case valid in any device zone.
    start.setMinutes(0, 0, 0);
    expect(downtimeRange(undefined, null, now)).toEqual({
      dateFrom: start.toISOString(),
      dateTo: '2026-12-30T15:42:10.000Z',
    });
  });
});
