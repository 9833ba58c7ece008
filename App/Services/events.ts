// The paged event search: the request body made from the event filter, one page of the answer,
// and the conversion and merging of pages into the shown events.
import { eventStatusDict, sourceDict } from '@/Domain/eventSource';
import { toEventListItem, type EventListItem } from '@/Domain/eventItems';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { formatLocal } from '@/Domain/timeHelpers';
import type { AssetRecord } from '@/Domain/types/asset';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';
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
}

/** One page of the search. An answer body that is not a list is a failure. */
export async function fetchEventPage(page: number, body: EventSearchRequest): Promise<EventPage> {
  const path = `${EVENTS_PATH}?page=${Math.max(0, Math.trunc(page))}`;
  const answer = await callPOSTWrapperWithToken<unknown>(path, body);
  const text = answer.headers.total;
  const total =
    text !== undefined && text !== '' && Number.isFinite(Number(text)) ? Number(text) : null;
  if (answer.status === 204) return { records: [], total };
  if (!Array.isArray(answer.data)) throw new BadAnswerError(EVENTS_PATH, 'not a list');
  return { records: answer.data, total };
}

/** The view records of a page, skipping (and logging) each record that cannot be shown. */
export function convertEvents(
  records: readonly unknown[],
  assets: readonly AssetRecord[],
  log: (line: string) => void = debugLog,
): EventListItem[] {
  const out: EventListItem[] = [];
  for (const record of records) {
    try {
      out.push(toEventListItem(record, { assets, log }));
    } catch (error) {
      log(`events:skipped record:${error instanceof Error ? error.message : 'unreadable'}`);
    }
  }
  return out;
}

export type MergeMode = 'replace' | 'up' | 'append';

/**
 * The shown events with a running index by `Id`, so that a merge touches only the merged page
 * (and, for a poll, the head it moves up) rather than the whole list. The index maps an `Id` to
 * its slot; an event's place in `items` is its slot less `base`. Successive lists share the index,
 * so every look-up is checked against the list it is made for.
 */
export interface ShownEvents {
  readonly items: readonly EventListItem[];
  readonly base: number;
  readonly slots: Map<EventListItem['Id'], number>;
}

/** An empty list of shown events with an index of its own. */
export function noShownEvents(): ShownEvents {
  return { items: [], base: 0, slots: new Map() };
}

/** The place of an event in the shown list, or -1 when it is not shown there. */
function placeOf(shown: ShownEvents, id: EventListItem['Id']): number {
  const slot = shown.slots.get(id);
  if (slot === undefined) return -1;
  const place = slot - shown.base;
  return place >= 0 && place < shown.items.length && shown.items[place].Id === id ? place : -1;
}

function firstOfEach(incoming: readonly EventListItem[]): EventListItem[] {
  const seen = new Set<EventListItem['Id']>();
  return incoming.filter((item) => !seen.has(item.Id) && seen.add(item.Id) !== undefined);
}

/**
 * Merges converted records into the shown ones. "replace" shows the page as received; "up" puts
 * the new records first, so an event already shown takes its new form and place; "append" adds
 * only events not yet shown after the shown ones. An `Id` repeated within the page counts once.
 */
export function mergeEvents(
  shown: ShownEvents,
  incoming: readonly EventListItem[],
  mode: MergeMode,
): ShownEvents {
  const page = firstOfEach(incoming);
  if (mode === 'replace') {
    const slots = new Map<EventListItem['Id'], number>();
    page.forEach((item, place) => slots.set(item.Id, place));
    return { items: page, base: 0, slots };
  }
  if (mode === 'append') {
    const added = page.filter((item) => placeOf(shown, item.Id) < 0);
    if (added.length === 0) return shown;
    const items = shown.items.concat(added);
    const length = shown.items.length;
    added.forEach((item, i) => shown.slots.set(item.Id, shown.base + length + i));
    return { items, base: shown.base, slots: shown.slots };
  }
  // "up": the shown events before the last one the page repeats make the new head with the page;
  // the events after it keep their slots.
  let cut = 0;
  const repeated = new Set<EventListItem['Id']>();
  for (const item of page) {
    const place = placeOf(shown, item.Id);
    if (place >= 0) {
      repeated.add(item.Id);
      cut = Math.max(cut, place + 1);
    }
  }
  const head = page.concat(shown.items.slice(0, cut).filter((item) => !repeated.has(item.Id)));
  const base = shown.base + cut - head.length;
  head.forEach((item, place) => shown.slots.set(item.Id, base + place));
  return { items: head.concat(shown.items.slice(cut)), base, slots: shown.slots };
}

/** The display label of a date bound of a search body; empty text without one. */
export function boundLabel(value: string | null | undefined): string {
  return value ? formatLocal(value, DATE_MINUTE_FORMAT_12) : '';
}
