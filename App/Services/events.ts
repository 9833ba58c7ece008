// The paged event search: the request body made from the event filter, one page of the answer,
// and the conversion and merging of pages into the shown events.
import { eventStatusDict, sourceDict } from '@/Domain/eventSource';
import {
  checkedEventRecord,
  toEventListItem,
  type EventConversion,
  type EventListItem,
  type EventRecord,
} from '@/Domain/eventItems';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { formatLocal } from '@/Domain/timeHelpers';
import type { AssetRecord } from '@/Domain/types/asset';
import { listHead } from '@/Domain/listHead';
import { BadAnswerError, callPOSTTextWithToken } from './api';
import { debugLog } from './debugLog';

/** The event keys of the filter record (a key the record lacks is no selection). */
export interface EventFilter {
  event_status?: string[];
  event_source?: string[];
  event_start?: string | Date | null;
  event_end?: string | Date | null;
}

export const EVENTS_PATH = '/api/accounts/events';
export const EVENT_PAGE_SIZE = 200;

/** Statuses searched when the filter selects none. */
export const defaultStatuses: readonly string[] = Object.freeze([
  'Critical',
  'Disconnected',
  'Info',
  'Settings',
  'Warning',
  'Connected',
]);

/** Device classes searched when the filter selects no source. */
export const defaultClasses: readonly string[] = Object.freeze([
  'MTController',
  'CMMController',
  'CMMControllerAxis',
  'Environmental',
  'Sensor',
  'MTDoor',
  'GenericMachineTool',
  'MTAxis',
  'MTAxisComponent',
  'MTControllerComponent',
  'MTSystem',
  'MTSystemComponent',
  'SensorAccelerometer',
  'SensorTemperature',
  'MeasurementSW',
  'MeasurementRoutine',
  'MeasurementFeature',
  'HMISystem',
  'OEE',
  'GeoFence',
  'GPSTag',
]);

export interface EventSearchRequest {
  RoutineObjectIDs: string[];
  To?: string | null;
  From?: string | null;
  assets: string[];
  statuses: string[];
  classes: string[];
  pageSize: number;
}

/** Which assets and programs a list searches. */
export interface EventSearchScope {
  /** Absent: every asset of the store. */
  assetIds?: readonly string[];
  routineIds: readonly string[];
  storeAssets: readonly AssetRecord[];
}

/** The keys expanded through the table, in order; unknown keys add nothing; no keys give the default. */
export function doMapping(
  keys: readonly string[] | undefined | null,
  table: Readonly<Record<string, readonly string[]>>,
  defaults: readonly string[],
): string[] {
  if (!Array.isArray(keys) || keys.length === 0) return [...defaults];
  return keys.flatMap((key) =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : [],
  );
}

function bound(value: string | Date | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** The assets a scope searches: its own list, or every asset in the store when it has none. */
export function searchedAssets(scope: EventSearchScope): string[] {
  if (scope.assetIds) return [...scope.assetIds];
  return scope.storeAssets
    .map((asset) => asset.ObjectID)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * The search body of a filter. A date bound the filter never held stays out of the body; a cleared
 * (or unreadable) one goes out as null; others as UTC ISO text with milliseconds.
 */
export function buildSearchJson(
  filter: EventFilter | undefined | null,
  scope: EventSearchScope,
): EventSearchRequest {
  const f = filter ?? {};
  const body = { RoutineObjectIDs: [...scope.routineIds] } as EventSearchRequest;
  if ('event_end' in f) body.To = bound(f.event_end);
  if ('event_start' in f) body.From = bound(f.event_start);
  body.assets = searchedAssets(scope);
  body.statuses = doMapping(f.event_status, eventStatusDict, defaultStatuses);
  body.classes = doMapping(f.event_source, sourceDict, defaultClasses);
  body.pageSize = EVENT_PAGE_SIZE;
  return body;
}

/** The number of event filter selections (statuses, sources, and one for any date bound). */
export function filterCount(filter: EventFilter | undefined | null): number {
  if (!filter) return 0;
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  const dated = Boolean(filter.event_start) || Boolean(filter.event_end);
  return count(filter.event_status) + count(filter.event_source) + (dated ? 1 : 0);
}

/** The filter with every event selection cleared (the dates as null). */
export function clearedEventFilter<F extends EventFilter>(filter: F): F {
  return { ...filter, event_status: [], event_source: [], event_start: null, event_end: null };
}

export interface EventPage {
  records: unknown[];
  /** The `total` header as a number, or null when it is missing or not a number. */
  total: number | null;
  /**
   * The whole text of a long page, when only its first `records` have been read from it: the text
   * itself, or the rest of it still coming (`unreadRecords` reads the others).
   */
  unread?: Promise<string>;
}

/**
 * A page's text longer than this (some eight hundred records) is read from the records in its first
 * `PAGE_HEAD_TEXT` characters first: reading ten thousand records before the first are drawn would
 * hold that frame. The pages the app asks for are shorter.
 */
export const LONG_PAGE_TEXT = 256 * 1024;
/** About two hundred records: more than the list's first windows hold. */
export const PAGE_HEAD_TEXT = 64 * 1024;

/**
 * One page of the search. An answer body that is not a list is a failure. A long page is read from
 * its head as soon as that has come, while the rest still comes.
 */
export async function fetchEventPage(page: number, body: EventSearchRequest): Promise<EventPage> {
  const path = `${EVENTS_PATH}?page=${Math.max(0, Math.trunc(page))}`;
  const answer = await callPOSTTextWithToken(path, body, LONG_PAGE_TEXT + 1);
  const text = answer.headers.total;
  const total =
    text !== undefined && text !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
  if (answer.status === 204) return { records: [], total };
  const { start, whole } = answer.data;
  if (whole === undefined) return eventPageOf(start, total);
  const head = listHead(start, PAGE_HEAD_TEXT);
  if (head !== undefined) return { records: head, total, unread: whole };
  return { records: listOf(await whole), total };
}

/** The page an answer's whole text holds: a long list read from its head, another list whole. */
export function eventPageOf(text: string, total: number | null): EventPage {
  const head = text.length > LONG_PAGE_TEXT ? listHead(text, PAGE_HEAD_TEXT) : undefined;
  if (head !== undefined) return { records: head, total, unread: Promise.resolve(text) };
  return { records: listOf(text), total };
}

function listOf(text: string): unknown[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    data = undefined;
  }
  if (!Array.isArray(data)) throw new BadAnswerError(EVENTS_PATH, 'not a list');
  return data;
}

/**
 * The records of a page after those read (none when all are), once its whole text has come.
 * Rejects with `BadAnswerError` when that text is not a list, and as the request does when the
 * rest of the answer breaks off.
 */
export async function unreadRecords(page: EventPage): Promise<unknown[]> {
  return page.unread === undefined ? [] : listOf(await page.unread).slice(page.records.length);
}

/**
 * A record of a page the list can show, made into its view record when it is first read: a list
 * reads only the events it draws, so a page of thousands is not converted before the first of
 * them are painted.
 */
export class PendingEvent {
  private item: EventListItem | undefined;

  constructor(
    readonly Id: EventListItem['Id'],
    private readonly record: EventRecord,
    private readonly conversion: EventConversion,
  ) {}

  /** The view record, the same one at every read. */
  get view(): EventListItem {
    this.item ??= toEventListItem(this.record, this.conversion);
    return this.item;
  }
}

/** The records of a page the list can show, in order, skipping (and logging) each it cannot. */
export function pendingEvents(
  records: readonly unknown[],
  assets: readonly AssetRecord[],
  log: (line: string) => void = debugLog,
): PendingEvent[] {
  const conversion = { assets, log };
  const out: PendingEvent[] = [];
  for (const record of records) {
    try {
      const checked = checkedEventRecord(record);
      out.push(new PendingEvent(checked.Id, checked, conversion));
    } catch (error) {
      log(`events:skipped record:${error instanceof Error ? error.message : 'unreadable'}`);
    }
  }
  return out;
}

/** The view records of a page, skipping (and logging) each record that cannot be shown. */
export function convertEvents(
  records: readonly unknown[],
  assets: readonly AssetRecord[],
  log: (line: string) => void = debugLog,
): EventListItem[] {
  return pendingEvents(records, assets, log).map((event) => event.view);
}

export type MergeMode = 'replace' | 'up' | 'append';

type EventId = EventListItem['Id'];

/** What the merges read of a shown event: its `Id`. */
interface Keyed {
  readonly Id: EventId;
}

/** `length` shown events read from `items` at `from`; the first of them holds slot `slot`. */
interface Run<T extends Keyed> {
  readonly items: readonly T[];
  readonly from: number;
  readonly length: number;
  readonly slot: number;
}

/**
 * Neighbouring runs are joined while together no longer than this (about a page), so that polls
 * and pages that add a few events leave few runs, and a join never copies more than a page.
 */
const JOINED_RUN = 256;

/**
 * The shown events as runs of merged pages with a running index by `Id`, so that a merge touches
 * only the merged page (and, for a poll, the head it moves up) and never copies the events it
 * keeps (only the list of runs, one entry for about a page).
 * Each event holds a slot: its place is its slot less `base`, and the runs lie in slot order
 * without gaps. Successive lists share the index, so every look-up is checked against the list it
 * is made for; merges go from the newest list (older ones stay readable).
 */
export class ShownEvents<T extends Keyed> {
  private view: readonly T[] | undefined;
  private lastRun = 0;

  constructor(
    readonly runs: readonly Run<T>[],
    readonly base: number,
    readonly length: number,
    readonly slots: Map<EventId, number>,
  ) {}

  /** The event at a place, or undefined outside the list. */
  at(place: number): T | undefined {
    if (!(place >= 0 && place < this.length)) return undefined;
    const slot = this.base + place;
    const { runs } = this;
    // Lists are read in order: the run of the last read, or the next one, is tried first.
    let k = this.lastRun;
    if (k >= runs.length || runs[k].slot > slot || slot >= runs[k].slot + runs[k].length) {
      k += 1;
      if (k >= runs.length || runs[k].slot > slot || slot >= runs[k].slot + runs[k].length) {
        let low = 0;
        let high = runs.length - 1;
        while (low < high) {
          const middle = (low + high + 1) >> 1;
          if (runs[middle].slot <= slot) low = middle;
          else high = middle - 1;
        }
        k = low;
      }
    }
    this.lastRun = k;
    const run = runs[k];
    return run.items[run.from + slot - run.slot];
  }

  /**
   * The events in order as a read-only array, for lists and tests: a view that reads each event
   * from its run when asked for it, made on first use, so a merge never builds a flat copy.
   */
  get items(): readonly T[] {
    this.view ??= arrayView(this.length, (place) => this.at(place));
    return this.view;
  }
}

function indexOf(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && String(index) === key ? index : -1;
}

/** An array of `length` elements, each read from `at` (array methods read them too). */
function arrayView<E>(length: number, at: (place: number) => E | undefined): readonly E[] {
  const readOnly = (): never => {
    throw new TypeError('the shown events are read-only');
  };
  return new Proxy<E[]>([], {
    get(target, key, receiver) {
      if (key === 'length') return length;
      const index = indexOf(key);
      return index >= 0 ? at(index) : Reflect.get(target, key, receiver);
    },
    has(target, key) {
      const index = indexOf(key);
      return index >= 0 ? index < length : Reflect.has(target, key);
    },
    ownKeys() {
      return [...Array.from({ length }, (_, i) => String(i)), 'length'];
    },
    getOwnPropertyDescriptor(target, key) {
      if (key === 'length')
        return { value: length, writable: true, enumerable: false, configurable: false };
      const index = indexOf(key);
      if (index < 0) return Reflect.getOwnPropertyDescriptor(target, key);
      return index < length
        ? { value: at(index), writable: false, enumerable: true, configurable: true }
        : undefined;
    },
    set: readOnly,
    defineProperty: readOnly,
    deleteProperty: readOnly,
  });
}

/**
 * The view records of the shown events, as a read-only array: each is made when the list reads it
 * (and kept), so a list converts only the events it draws.
 */
export function shownViews(shown: ShownEvents<PendingEvent>): readonly EventListItem[] {
  return arrayView(shown.length, (place) => shown.at(place)?.view);
}

/** An empty list of shown events with an index of its own. */
export function noShownEvents<T extends Keyed>(): ShownEvents<T> {
  return new ShownEvents<T>([], 0, 0, new Map());
}

/** The place of an event in the shown list, or -1 when it is not shown there. */
function placeOf<T extends Keyed>(shown: ShownEvents<T>, id: EventId): number {
  const slot = shown.slots.get(id);
  if (slot === undefined) return -1;
  const place = slot - shown.base;
  return shown.at(place)?.Id === id ? place : -1;
}

function firstOfEach<T extends Keyed>(incoming: readonly T[]): T[] {
  const seen = new Set<EventId>();
  return incoming.filter((item) => !seen.has(item.Id) && seen.add(item.Id) !== undefined);
}

const runOf = <T extends Keyed>(items: readonly T[], slot: number): Run<T> => ({
  items,
  from: 0,
  length: items.length,
  slot,
});

/** The events of a run, copied (only runs being joined are). */
const eventsOf = <T extends Keyed>(run: Run<T>) => run.items.slice(run.from, run.from + run.length);

/**
 * Merges converted records into the shown ones. "replace" shows the page as received; "up" puts
 * the new records first, so an event already shown takes its new form and place; "append" adds
 * only events not yet shown after the shown ones. An `Id` repeated within the page counts once.
 * The page is indexed and added as a run of its own; the shown runs are kept as they are.
 */
export function mergeEvents<T extends Keyed>(
  shown: ShownEvents<T>,
  incoming: readonly T[],
  mode: MergeMode,
): ShownEvents<T> {
  if (mode === 'replace') {
    // The index is made in the same pass that keeps the first of each `Id`.
    const slots = new Map<EventId, number>();
    const page: T[] = [];
    for (const item of incoming) {
      if (slots.has(item.Id)) continue;
      slots.set(item.Id, page.length);
      page.push(item);
    }
    return new ShownEvents(page.length > 0 ? [runOf(page, 0)] : [], 0, page.length, slots);
  }
  const page = firstOfEach(incoming);
  if (page.length === 0) return shown;
  if (mode === 'append') {
    const added = page.filter((item) => placeOf(shown, item.Id) < 0);
    if (added.length === 0) return shown;
    const slot = shown.base + shown.length;
    added.forEach((item, i) => shown.slots.set(item.Id, slot + i));
    const runs = shown.runs.slice();
    const last = runs[runs.length - 1];
    if (last && last.length + added.length <= JOINED_RUN)
      runs[runs.length - 1] = runOf(eventsOf(last).concat(added), last.slot);
    else runs.push(runOf(added, slot));
    return new ShownEvents(runs, shown.base, shown.length + added.length, shown.slots);
  }
  // "up": the shown events before the last one the page repeats make the new head with the page;
  // the events after it keep their slots (a run cut there is kept from the cut on).
  let cut = 0;
  const repeated = new Set<EventId>();
  for (const item of page) {
    const place = placeOf(shown, item.Id);
    if (place >= 0) {
      repeated.add(item.Id);
      cut = Math.max(cut, place + 1);
    }
  }
  const head = page;
  const { runs } = shown;
  let k = 0;
  let place = 0;
  let inside = 0;
  for (; k < runs.length && place < cut; k += 1) {
    const run = runs[k];
    inside = Math.min(run.length, cut - place);
    for (let i = 0; i < inside; i += 1) {
      const item = run.items[run.from + i];
      if (!repeated.has(item.Id)) head.push(item);
    }
    place += inside;
  }
  // The run the cut falls inside is kept from the cut on; the runs after it as they are.
  const cutRun = k > 0 && inside < runs[k - 1].length ? runs[k - 1] : undefined;
  const rest = runs.slice(cutRun ? k - 1 : k);
  if (cutRun)
    rest[0] = {
      items: cutRun.items,
      from: cutRun.from + inside,
      length: cutRun.length - inside,
      slot: cutRun.slot + inside,
    };
  const base = shown.base + cut - head.length;
  head.forEach((item, i) => shown.slots.set(item.Id, base + i));
  const next = rest[0];
  if (next && next.length + head.length <= JOINED_RUN)
    rest[0] = runOf(head.concat(eventsOf(next)), base);
  else rest.unshift(runOf(head, base));
  return new ShownEvents(rest, base, head.length + shown.length - cut, shown.slots);
}

/** The display label of a date bound of a search body; empty text without one. */
export function boundLabel(value: string | null | undefined): string {
  return value ? formatLocal(value, DATE_MINUTE_FORMAT_12) : '';
}
