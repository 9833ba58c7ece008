// Rules of realtime tags: when one runs, the rows sent to start, edit and stop one, the batch
// counts of the summary tab's banner and the banner and confirmation texts. Pure: the clock is a
// parameter.
import dayjs from 'dayjs';
import type { TranslationDictionary } from '@/I18n';
import type { Clock } from './clock';
import { DATE_MINUTE_FORMAT_12 } from './formats';
import { parseServiceDate } from './serviceDate';
import { isolateText, textOf } from './text';
import { asArray, asRecord, asText, field, recordAt } from './values';

/** The nil UUID: no tag chosen. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** A catalogue tag. */
export interface TagRecord {
  ObjectID: string;
  ObjectName: string;
  TagChangedColor?: string | null;
  [field: string]: unknown;
}

/** A utilization tag without a parent: it runs while its `EndTime` is null. */
export interface RealtimeTag {
  ObjectID?: string;
  IoTDeviceID?: string;
  StartTime?: string | null;
  EndTime?: string | null;
  TagID?: string;
  [field: string]: unknown;
}

/** The user's dashboard record of a realtime tag started on many assets. */
export interface RealtimeTagDashboardRecord {
  StartTime?: string | null;
  TagID?: string;
  FilteredAssetId?: string[];
  [field: string]: unknown;
}

/** What the tag list reports when a tag is tapped. */
export interface RealtimeTagChoice {
  StartTime: string | null;
  EndTime: string | null;
  TagID: string;
  TagName: string;
}

/** A time as the realtime-tag views write it: local date and time to the second with the offset. */
export function localTimeWithOffset(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** A realtime tag runs while it has no end, or an end later than now. */
export function isRealtimeTagRunning(tag: unknown, now: Clock): boolean {
  const record = asRecord(tag);
  if (!record) return false;
  const end = record.EndTime;
  if (end === undefined || end === null || end === '') return true;
  const endMs = parseServiceDate(end);
  return endMs !== null && endMs > now();
}

/** An asset runs when its connector reports the status "Running"; without telemetry it does not. */
export function isAssetRunning(asset: unknown): boolean {
  return recordAt(asset, 'HMISystem', 'LastDeviceTelemetry')?.Status === 'Running';
}

/** The catalogue tag with this identifier (compared without regard to case). */
export function findTag(tags: readonly TagRecord[] | null | undefined, tagId: unknown) {
  if (typeof tagId !== 'string' || tagId === '') return undefined;
  const wanted = tagId.toLowerCase();
  return (tags ?? []).find(
    (t) => typeof t.ObjectID === 'string' && t.ObjectID.toLowerCase() === wanted,
  );
}

/** The valid catalogue entries of an answer; null when the answer is not a list. */
export function readTagCatalogue(data: unknown): TagRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (t): t is TagRecord =>
      typeof field(t, 'ObjectID') === 'string' && typeof field(t, 'ObjectName') === 'string',
  );
}

/** The name of a realtime tag: the given catalogue tag, else the catalogue entry of its `TagID`. */
export function realtimeTagName(
  tag: { ObjectName?: unknown } | null | undefined,
  utilizationTag: unknown,
  tags: readonly TagRecord[] | null | undefined,
): string {
  const own = asText(tag?.ObjectName);
  if (own !== undefined) return own;
  return findTag(tags, field(utilizationTag, 'TagID'))?.ObjectName ?? '';
}

/** A start time in local time, "YYYY-MM-DD hh:mm A"; empty when it cannot be read. */
export function startTimeText(start: unknown): string {
  const ms = parseServiceDate(start);
  return ms === null ? '' : dayjs(ms).format(DATE_MINUTE_FORMAT_12);
}

/** The banner's name line: the tag name (isolated), two blanks and the start. */
export function bannerNameLine(name: string, start: unknown): string {
  return `${isolateText(name)}  ${startTimeText(start)}`;
}

/** The count text of the many-assets banner (a tablet has two blanks after "remaining"). */
export function batchCountText(remaining: number, stopped: number, isTablet: boolean): string {
  return `${remaining}${isTablet ? ' remaining  ' : ' remaining '}${stopped} stopped`;
}

export interface BatchCounts {
  remaining: number;
  stopped: number;
}

/**
 * Counts of a batch from the answer of the query by the batch's own start: the entries that still
 * run are remaining, every other asset of the batch counts as stopped.
 */
export function batchCounts(answer: readonly unknown[], assetIds: readonly unknown[], now: Clock) {
  const remaining = answer.filter((entry) => isRealtimeTagRunning(entry, now)).length;
  return { remaining, stopped: Math.max(0, assetIds.length - remaining) } satisfies BatchCounts;
}

/**
 * The counts of a batch, from the batch's own entries (the answer of the query by its start): an
 * entry that still runs is remaining, every other entry is stopped. The banner and the batch's
 * asset list both count this way, so they always agree.
 */
export function batchEntryCounts(entries: readonly unknown[], now: Clock): BatchCounts {
  const remaining = entries.filter((entry) => isRealtimeTagRunning(entry, now)).length;
  return { remaining, stopped: entries.length - remaining };
}

export type ConfirmAction = 'Stop' | 'Delete';

/** "Stop Realtime Tag ?" / "Delete Realtime Tag ?". */
export function confirmationTitle(action: ConfirmAction, dict: TranslationDictionary): string {
  return `${action} ${textOf(dict, 'realtimeTag')} ?`;
}

/** The confirmation question of the banner, for one asset or for a batch of assets. */
export function confirmationMessage(
  action: ConfirmAction,
  name: string,
  start: unknown,
  dict: TranslationDictionary,
  batchAssetCount?: number,
): string {
  const phrase = `${action} ${textOf(dict, 'realtimeTag').toLowerCase()}  "${isolateText(name)} ${startTimeText(start)}"`;
  if (batchAssetCount === undefined) return `${phrase} Now?`;
  const assets =
    `${batchAssetCount > 1 ? 'all' : ''} ${batchAssetCount} asset` +
    (batchAssetCount > 1 ? 's' : '');
  const tail = action === 'Stop' ? ' now?' : ' now? This will also delete the stopped tags. ';
  return `${phrase} for ${assets}${tail}`;
}

/** The one row that starts a realtime tag on an asset, at the moment Start is pressed. */
export function startRow(assetId: string, tagId: string, now: Clock): RealtimeTag {
  return {
    IoTDeviceID: assetId,
    StartTime: localTimeWithOffset(now()),
    EndTime: null,
    TagID: tagId,
  };
}

/** The one row that gives the running realtime tag another catalogue tag; the start is kept. */
export function editRow(held: RealtimeTag, assetId: string, tagId: string): RealtimeTag {
  const startMs = parseServiceDate(held.StartTime);
  return {
    IoTDeviceID: assetId,
    StartTime: startMs === null ? (held.StartTime ?? null) : localTimeWithOffset(startMs),
    EndTime: null,
    TagID: tagId,
    ObjectID: held.ObjectID,
  };
}

/** A copy of the held record with every field it came with, ended now. */
export function stopRow(held: RealtimeTag, now: Clock): RealtimeTag {
  return { ...held, EndTime: localTimeWithOffset(now()) };
}

/** The first record of a list answer, when it is a record. */
export function firstRecord(data: unknown): RealtimeTag | undefined {
  return asRecord(asArray(data)[0]) as RealtimeTag | undefined;
}

/**
 * How long a realtime tag ran: "1d 2h 5m"; a zero day or hour part leaves its place empty (so the
 * parts are still joined by single blanks), minutes always show. "--" without both times.
 */
export function calculateDuration(start: unknown, end: unknown): string {
  const startMs = parseServiceDate(start);
  const endMs = parseServiceDate(end);
  if (startMs === null || endMs === null) return '--';
  const totalMinutes = Math.floor(Math.max(0, endMs - startMs) / 60_000);
  const days = Math.floor(totalMinutes / (24 * 60));
  const hours = Math.floor(totalMinutes / 60) - 24 * days;
  const minutes = totalMinutes % 60;
  return [days ? `${days}d` : '', hours ? `${hours}h` : '', `${minutes}m`].join(' ');
}

/** The colour token of an asset's overall status in the realtime-tag asset list. */
export function overallStatusColorName(
  status: unknown,
): 'greenColor' | 'criticalColor' | 'warningColor' | 'unknownColor' {
  if (status === 'Green') return 'greenColor';
  if (status === 'Red') return 'criticalColor';
  if (status === 'Yellow') return 'warningColor';
  return 'unknownColor';
}
