// Rules of downtime tagging: the rows of one downtime segment, the editor's changes to them and
// its checks, what a save sends, and the tag catalogue's palette and name checks. Pure: new
// identifiers and "now" are parameters.
import { NIL_UUID, type TagRecord } from './realtimeTag';
import { parseServiceDate } from './serviceDate';
import { asArray, asRecord } from './values';

// ---- Tag catalogue ----

/** The fixed palette of tag colours, in the order shown. */
export const TAG_COLORS: readonly string[] = [
  '#d74b44',
  '#f5a623',
  '#f8e71c',
  '#7ed321',
  '#50e3c2',
  '#4a90e2',
  '#9013fe',
  '#e01091',
  '#e56399',
  '#a3bbad',
  '#3a41c1',
  '#218380',
  '#4e7e46',
  '#9b9043',
  '#986050',
  '#ca6c6c',
  '#ba5c40',
  '#666666',
  '#999999',
  '#cacaca',
];

/** Side of one palette square: 10 for every whole 120 that fits into the width. */
export function paletteSquareSide(width: number): number {
  return Number.isFinite(width) && width > 0 ? 10 * Math.floor(width / 120) : 0;
}

/**
 * Whether a typed tag name is refused: empty or blank, or the name of another catalogue entry
 * compared without regard to case (but untrimmed). The tag under edit may keep its own name.
 */
export function isTagNameRefused(
  name: string,
  tags: readonly TagRecord[],
  editingId?: string | null,
): boolean {
  if (name.trim() === '') return true;
  const wanted = name.toLowerCase();
  return tags.some(
    (tag) =>
      typeof tag.ObjectName === 'string' &&
      tag.ObjectName.toLowerCase() === wanted &&
      tag.ObjectID !== editingId,
  );
}

/** The catalogue after a save: an edit replaces the entry of its `ObjectID`, a new tag goes on top. */
export function withSavedTag(
  tags: readonly TagRecord[],
  saved: TagRecord,
  edited: boolean,
): TagRecord[] {
  if (!edited) return [saved, ...tags];
  return tags.map((tag) => (tag.ObjectID === saved.ObjectID ? saved : tag));
}

/** Whether a tag identifier names a tag: not empty, not "0", not the nil UUID. */
export function isRealTagId(tagId: unknown): boolean {
  return typeof tagId === 'string' && tagId !== '' && tagId !== '0' && tagId !== NIL_UUID;
}

// ---- Segment rows ----

/** A downtime segment the editor loads: a tapped timeline bar. Times in ms since the epoch. */
export interface DowntimeSegment {
  ObjectID: string;
  IoTDeviceID: string;
  StartTime: number;
  EndTime: number;
  Status: string;
  initTagID: string;
  OrderID: number;
}

/** One row of the editor. Times in ms since the epoch; either may be empty after a split. */
export interface UtilizationTagItem {
  ObjectID: string;
  ParentID: string;
  IoTDeviceID: string;
  StartTime: number | null;
  EndTime: number | null;
  TagID: string;
  TagName?: string;
  Status: string;
  isNewTag: boolean;
  type?: 'virtual';
  OrderID: number;
  ParentTagsObject: { StartTime: number; EndTime: number; OrderID: number };
  showMinusIcon?: boolean;
  HasError?: boolean;
}

const DOWNTIME_STATUSES = new Set(['Idle', 'Error', 'Unknown']);

const isSafeId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('/');

/**
 * The segment of a chart tap: an "event_clicked" message on a bar that is not Busy, with readable
 * start and end and a segment identifier that is non-empty text free of "/". The end is never
 * later than now. Anything else gives null (nothing happens).
 */
export function readTappedSegment(message: unknown, now: number): DowntimeSegment | null {
  const event = asRecord(message);
  if (event?.type !== 'event_clicked') return null;
  const item = asRecord(event.data);
  const status = item?.name;
  if (typeof status !== 'string' || !DOWNTIME_STATUSES.has(status)) return null;
  const value = asArray(item?.value);
  const start = value[1];
  const end = value[2];
  const device = value[3];
  const id = value[9];
  if (typeof start !== 'number' || typeof end !== 'number') return null;
  if (!Number.isFinite(start) || !Number.isFinite(end) || !isSafeId(id)) return null;
  return {
    ObjectID: id,
    IoTDeviceID: typeof device === 'string' ? device : '',
    StartTime: start,
    EndTime: Math.min(end, now),
    Status: status,
    initTagID: NIL_UUID,
    OrderID: 0,
  };
}

interface StoredTag {
  record: Record<string, unknown>;
  ObjectID: string;
  StartTime: number;
  EndTime: number;
  TagID: string;
}

function readStored(entry: unknown): StoredTag | null {
  const record = asRecord(entry);
  if (!record || typeof record.ObjectID !== 'string' || record.ObjectID === '') return null;
  const start = parseServiceDate(record.StartTime);
  const end = parseServiceDate(record.EndTime);
  if (start === null || end === null) return null;
  return {
    record,
    ObjectID: record.ObjectID,
    StartTime: start,
    EndTime: end,
    TagID: typeof record.TagID === 'string' ? record.TagID : NIL_UUID,
  };
}

const ONE_MINUTE = 60_000;

/**
 * The editable rows of a segment from its stored tags: the tags wholly inside the segment, in
 * time order, with virtual gap rows before, between and after them (a tail of one minute or less
 * gets none). Without a stored tag inside, one new row over the whole segment, identified by the
 * spare identifier.
 */
export function buildSegmentRows(
  segment: DowntimeSegment,
  stored: readonly unknown[],
  spareId: string,
  newUuid: () => string,
): UtilizationTagItem[] {
  const base = {
    ParentID: segment.ObjectID,
    IoTDeviceID: segment.IoTDeviceID,
    Status: segment.Status,
  };
  const inside = stored
    .map(readStored)
    .filter(
      (tag): tag is StoredTag =>
        tag !== null && tag.StartTime >= segment.StartTime && tag.EndTime <= segment.EndTime,
    )
    .sort((a, b) => a.StartTime - b.StartTime);

  type Draft = Omit<UtilizationTagItem, 'OrderID' | 'ParentTagsObject'> & {
    StartTime: number;
    EndTime: number;
  };
  const gap = (start: number, end: number): Draft => ({
    ...base,
    ObjectID: newUuid(),
    StartTime: start,
    EndTime: end,
    TagID: segment.initTagID,
    isNewTag: false,
    type: 'virtual',
  });
  const storedRow = (tag: StoredTag): Draft => ({
    ...base,
    ObjectID: tag.ObjectID,
    StartTime: tag.StartTime,
    EndTime: tag.EndTime,
    TagID: tag.TagID,
    ...(typeof tag.record.TagName === 'string' ? { TagName: tag.record.TagName } : {}),
    isNewTag: false,
  });

  const drafts: Draft[] = [];
  if (inside.length === 0) {
    drafts.push({
      ...base,
      ObjectID: spareId,
      StartTime: segment.StartTime,
      EndTime: segment.EndTime,
      TagID: segment.initTagID,
      isNewTag: true,
    });
  } else {
    if (segment.StartTime < inside[0].StartTime)
      drafts.push(gap(segment.StartTime, inside[0].StartTime));
    for (const tag of inside) {
      const before = drafts[drafts.length - 1];
      if (before && before.EndTime !== tag.StartTime)
        drafts.push(gap(before.EndTime, tag.StartTime));
      drafts.push(storedRow(tag));
    }
    const lastEnd = drafts[drafts.length - 1].EndTime;
    if (segment.EndTime - lastEnd > ONE_MINUTE) drafts.push(gap(lastEnd, segment.EndTime));
  }
  return drafts.map((draft, i) => ({
    ...draft,
    OrderID: i,
    Status: segment.Status,
    ParentTagsObject: { StartTime: draft.StartTime, EndTime: draft.EndTime, OrderID: i },
    ...(i > 0 ? { showMinusIcon: true } : {}),
  }));
}

/** The default time of a row's pickers: the midpoint of its span as loaded, to the second. */
export function pickerDefault(row: Pick<UtilizationTagItem, 'ParentTagsObject'>): number {
  const { StartTime, EndTime } = row.ParentTagsObject;
  const seconds = Math.round((EndTime - StartTime) / 1000);
  return StartTime + Math.round(seconds / 2) * 1000;
}

// ---- The editor ----

export interface TagEditorState {
  rows: UtilizationTagItem[];
  /** Identifiers of stored rows removed from the list. */
  deletions: string[];
  /**
   * Stored rows as a save of this editor left them on the service (start, end and tag), by
   * identifier: such a row is sent again only once it has changed.
   */
  saved: Readonly<Record<string, string>>;
  saveEnabled: boolean;
  hasTag: boolean;
  tooManyRows: boolean;
}

export const initialTagEditorState: TagEditorState = {
  rows: [],
  deletions: [],
  saved: {},
  saveEnabled: false,
  hasTag: true,
  tooManyRows: false,
};

export type TagEditorAction =
  | { type: 'load'; rows: UtilizationTagItem[] }
  | { type: 'split'; id: string; newId: string; range: { StartTime: number; EndTime: number } }
  | { type: 'delete'; id: string }
  | { type: 'moveStart'; id: string; at: number }
  | { type: 'moveEnd'; id: string; at: number }
  | { type: 'tag'; id: string; tag: Pick<TagRecord, 'ObjectID' | 'ObjectName'> | null }
  // What a save got the service to hold: the rows it deleted, created (with the service's records
  // of them) and updated.
  | { type: 'deleted'; ids: readonly string[] }
  | { type: 'created'; rows: readonly ServiceTagRow[]; records: readonly unknown[] }
  | { type: 'updated'; rows: readonly ServiceTagRow[] };

const MAX_ROWS = 15;

const isStored = (row: UtilizationTagItem) => !row.isNewTag && row.type !== 'virtual';

/** Marks faulty rows and gives the flags: every row has an end after its start, one has a tag. */
export function validateRows(
  rows: readonly UtilizationTagItem[],
): Pick<TagEditorState, 'rows' | 'saveEnabled' | 'hasTag'> {
  const checked = rows.map((row) => {
    const valid = row.StartTime !== null && row.EndTime !== null && row.EndTime > row.StartTime;
    return row.HasError === !valid ? row : { ...row, HasError: !valid };
  });
  const hasTag = checked.some((row) => isRealTagId(row.TagID));
  return {
    rows: checked,
    hasTag,
    saveEnabled: hasTag && checked.every((row) => !row.HasError),
  };
}

function withMinusIcons(rows: UtilizationTagItem[]): UtilizationTagItem[] {
  return rows.map((row, i) =>
    !!row.showMinusIcon === i > 0 ? row : { ...row, showMinusIcon: i > 0 },
  );
}

function changeRows(
  state: TagEditorState,
  rows: UtilizationTagItem[],
  deletions = state.deletions,
) {
  return {
    ...state,
    ...validateRows(rows),
    deletions,
    tooManyRows: rows.length > MAX_ROWS,
  };
}

export function tagEditorReducer(state: TagEditorState, action: TagEditorAction): TagEditorState {
  if (action.type === 'load') {
    // Another segment: its rows only, a fresh deletion list, no verdict before the first change.
    return {
      rows: action.rows,
      deletions: [],
      saved: {},
      saveEnabled: false,
      hasTag: true,
      tooManyRows: action.rows.length > MAX_ROWS,
    };
  }
  if (action.type === 'deleted' || action.type === 'created' || action.type === 'updated') {
    return afterSave(state, action);
  }
  const index = state.rows.findIndex((row) => row.ObjectID === action.id);
  if (index < 0) return state;
  const rows = state.rows.slice();
  const row = rows[index];
  switch (action.type) {
    case 'split': {
      const lastOrder = rows[rows.length - 1].OrderID;
      rows[index] = { ...row, EndTime: null };
      rows.splice(index + 1, 0, {
        ObjectID: action.newId,
        ParentID: row.ParentID,
        IoTDeviceID: row.IoTDeviceID,
        Status: row.Status,
        StartTime: null,
        EndTime: row.EndTime,
        TagID: NIL_UUID,
        isNewTag: true,
        HasError: true,
        OrderID: lastOrder + 1,
        ParentTagsObject: { ...action.range, OrderID: lastOrder + 1 },
      });
      return changeRows(state, withMinusIcons(rows));
    }
    case 'delete': {
      if (index === 0) return state;
      rows.splice(index, 1);
      if (index < rows.length) rows[index] = { ...rows[index], StartTime: row.StartTime };
      else rows[index - 1] = { ...rows[index - 1], EndTime: row.EndTime };
      const deletions = isStored(row) ? [...state.deletions, row.ObjectID] : state.deletions;
      return changeRows(state, withMinusIcons(rows), deletions);
    }
    case 'moveStart':
      rows[index] = { ...row, StartTime: action.at };
      if (index > 0) rows[index - 1] = { ...rows[index - 1], EndTime: action.at };
      return changeRows(state, rows);
    case 'moveEnd':
      rows[index] = { ...row, EndTime: action.at };
      if (index + 1 < rows.length) rows[index + 1] = { ...rows[index + 1], StartTime: action.at };
      return changeRows(state, rows);
    case 'tag':
      rows[index] = {
        ...row,
        TagID: action.tag?.ObjectID ?? NIL_UUID,
        TagName: action.tag?.ObjectName ?? '',
        isNewTag: row.isNewTag || (action.tag !== null && row.type === 'virtual'),
      };
      return changeRows(state, rows);
  }
}

/** What of a stored row a save compares: its start, end and tag. */
export function savedForm(row: {
  StartTime?: unknown;
  EndTime?: unknown;
  TagID?: unknown;
}): string {
  return JSON.stringify([
    parseServiceDate(row.StartTime),
    parseServiceDate(row.EndTime),
    row.TagID,
  ]);
}

/** The service's record of a created row: the one with its identifier, else its times and tag. */
function recordOfCreated(row: ServiceTagRow, records: readonly unknown[]): string | null {
  const form = savedForm(row);
  for (const raw of records) {
    const record = asRecord(raw);
    if (typeof record?.ObjectID !== 'string' || record.ObjectID === '') continue;
    if (record.ObjectID === row.ObjectID) return record.ObjectID;
  }
  for (const raw of records) {
    const record = asRecord(raw);
    if (
      typeof record?.ObjectID === 'string' &&
      record.ObjectID !== '' &&
      savedForm(record) === form
    )
      return record.ObjectID;
  }
  return null;
}

type SaveAction = Extract<TagEditorAction, { type: 'deleted' | 'created' | 'updated' }>;

/** The editor after a step of a save: its rows now say what the service holds. */
function afterSave(state: TagEditorState, action: SaveAction): TagEditorState {
  if (action.type === 'deleted') {
    const gone = new Set(action.ids);
    // A cleared stored row that was deleted is a gap now, as it would be when loaded anew.
    const rows = state.rows.map((row) =>
      gone.has(row.ObjectID) && isStored(row)
        ? { ...row, type: 'virtual' as const, isNewTag: false }
        : row,
    );
    return { ...state, rows, deletions: state.deletions.filter((id) => !gone.has(id)) };
  }
  const byId = new Map(action.rows.map((row) => [row.ObjectID, row]));
  const saved = { ...state.saved };
  const rows = state.rows.map((row) => {
    const sent = byId.get(row.ObjectID);
    if (!sent) return row;
    if (action.type === 'updated') {
      saved[row.ObjectID] = savedForm(sent);
      return row;
    }
    const id = recordOfCreated(sent, action.records) ?? row.ObjectID;
    saved[id] = savedForm(sent);
    const { type: _type, ...stored } = row;
    return { ...stored, ObjectID: id, isNewTag: false };
  });
  return { ...state, rows, saved };
}

/** A row as the service receives it: times as ISO 8601 UTC text with milliseconds. */
export type ServiceTagRow = Omit<
  UtilizationTagItem,
  'StartTime' | 'EndTime' | 'ParentTagsObject'
> & {
  StartTime: string | null;
  EndTime: string | null;
  ParentTagsObject: { StartTime: string; EndTime: string; OrderID: number };
};

const iso = (ms: number) => new Date(ms).toISOString();
const isoOrNull = (ms: number | null) => (ms === null ? null : iso(ms));

export function serviceRow(row: UtilizationTagItem): ServiceTagRow {
  return {
    ...row,
    StartTime: isoOrNull(row.StartTime),
    EndTime: isoOrNull(row.EndTime),
    ParentTagsObject: {
      ...row.ParentTagsObject,
      StartTime: iso(row.ParentTagsObject.StartTime),
      EndTime: iso(row.ParentTagsObject.EndTime),
    },
  };
}

/** What a save sends: removed or cleared stored rows, new tagged rows, stored tagged rows. */
export interface TagSaveLists {
  deletes: string[];
  creates: ServiceTagRow[];
  updates: ServiceTagRow[];
}

/** A stored row left as a save of this editor wrote it is not sent again. */
export function saveLists(
  state: Pick<TagEditorState, 'rows' | 'deletions'> & { saved?: TagEditorState['saved'] },
): TagSaveLists {
  const cleared = state.rows.filter((row) => isStored(row) && !isRealTagId(row.TagID));
  const saved = state.saved ?? {};
  return {
    deletes: [...state.deletions, ...cleared.map((row) => row.ObjectID)],
    creates: state.rows.filter((row) => row.isNewTag && isRealTagId(row.TagID)).map(serviceRow),
    updates: state.rows
      .filter((row) => isStored(row) && isRealTagId(row.TagID))
      .map(serviceRow)
      .filter((row) => saved[row.ObjectID] !== savedForm(row)),
  };
}

// ---- Stored tags of the embedded editor ----

/** A stored downtime tag as the read-only rows show it. */
export interface StoredTagRow {
  StartTime: number;
  EndTime: number;
  TagID: string;
  Status: string;
  OrderID: number;
}

/**
 * The stored tags of an asset in a utilization answer: every `TagInfo` entry with a start, an
 * end and a real tag, in its segment's status; a row with the same start and end as an earlier
 * one is left out.
 */
export function storedTagRows(answer: unknown, assetId: string): StoredTagRow[] {
  const entry = asArray(asRecord(answer)?.Utilization)
    .map(asRecord)
    .find((candidate) => candidate?.AssetID === assetId);
  const rows: StoredTagRow[] = [];
  for (const rawSegment of asArray(entry?.Utilization)) {
    const segment = asRecord(rawSegment);
    asArray(segment?.TagInfo).forEach((rawTag, i) => {
      const tag = asRecord(rawTag);
      const start = parseServiceDate(tag?.StartTime);
      const end = parseServiceDate(tag?.EndTime);
      if (start === null || end === null || !isRealTagId(tag?.TagID)) return;
      if (rows.some((row) => row.StartTime === start && row.EndTime === end)) return;
      rows.push({
        StartTime: start,
        EndTime: end,
        TagID: tag!.TagID as string,
        Status: typeof segment?.Status === 'string' ? segment.Status : '',
        OrderID: i,
      });
    });
  }
  return rows;
}

// ---- Range of the downtime analysis ----

const HOUR_MS = 3600_000;

/**
 * The range a downtime view asks for, as ISO 8601 UTC text: the host's bounds, or where one is
 * missing the last day: from the current time plus one hour, minus one day, cut back to the start
 * of that (local) hour, up to now.
 */
export function downtimeRange(
  dateFrom: unknown,
  dateTo: unknown,
  now: number,
): { dateFrom: string; dateTo: string } {
  const from = parseServiceDate(dateFrom);
  const to = parseServiceDate(dateTo);
  const start = new Date(now + HOUR_MS - 24 * HOUR_MS);
  start.setMinutes(0, 0, 0);
  return {
    dateFrom: new Date(from ?? start.getTime()).toISOString(),
    dateTo: new Date(to ?? now).toISOString(),
  };
}
