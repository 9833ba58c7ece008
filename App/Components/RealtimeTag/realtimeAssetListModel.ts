// What the realtime tag asset list shows and reports: the rows of a batch to create (the selected
// assets) or of a running batch (its tags, running first, then stopped ones by their end), the
// removals the user makes, and the report of Apply.
import type { Clock } from '@/Domain/clock';
import { isRealtimeTagRunning, type RealtimeTag } from '@/Domain/realtimeTag';
import { parseServiceDate } from '@/Domain/serviceDate';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';

/** A tag of the batch with its end in milliseconds, 0 while it runs. */
export interface QueryEntry extends RealtimeTag {
  timeValue: number;
}

/** A row: the asset (a stand-in named by the tag's device when the store lacks it) and its tag. */
export interface ListRow {
  key: string;
  asset: EnrichedAssetRecord;
  /** The store does not hold the asset. */
  placeholder: boolean;
  entry?: QueryEntry;
}

export function queryEntries(answer: readonly RealtimeTag[], now: Clock): QueryEntry[] {
  return answer
    .map((tag) => ({
      ...tag,
      timeValue: isRealtimeTagRunning(tag, now) ? 0 : (parseServiceDate(tag.EndTime) ?? 0),
    }))
    .sort((a, b) => a.timeValue - b.timeValue);
}

const idOf = (asset: { ObjectID?: unknown }) =>
  typeof asset.ObjectID === 'string' ? asset.ObjectID : '';

/** The rows of the entries: a copy of each entry's asset with the entry's times. */
export function entryRows(
  entries: readonly QueryEntry[],
  assets: readonly EnrichedAssetRecord[],
): ListRow[] {
  return entries.map((entry, index) => {
    const found = assets.find((a) => idOf(a) !== '' && idOf(a) === entry.IoTDeviceID);
    const times = {
      timeValue: entry.timeValue,
      StartTime: entry.StartTime,
      ...(entry.EndTime ? { EndTime: entry.EndTime } : {}),
    };
    const asset = (
      found
        ? { ...found, ...times }
        : { ObjectID: entry.IoTDeviceID, HMISystem: { ShortName: entry.IoTDeviceID }, ...times }
    ) as EnrichedAssetRecord;
    return {
      key: entry.ObjectID ?? `${entry.IoTDeviceID}-${index}`,
      asset,
      placeholder: !found,
      entry,
    };
  });
}

export function assetRows(assets: readonly EnrichedAssetRecord[]): ListRow[] {
  return assets.map((asset, index) => ({
    key: `${idOf(asset)}-${index}`,
    asset,
    placeholder: false,
  }));
}

/** Create: every selected asset with the identifier leaves the rows. */
export function removeAsset(
  shown: readonly EnrichedAssetRecord[],
  removed: readonly EnrichedAssetRecord[],
  objectId: string,
) {
  const taken = shown.filter((a) => idOf(a) === objectId);
  return { shown: shown.filter((a) => idOf(a) !== objectId), removed: [...removed, ...taken] };
}

/** Edit: every tag of the asset leaves the batch's rows at once. */
export function removeAssetTags(
  left: readonly QueryEntry[],
  removed: readonly QueryEntry[],
  deviceId: string,
) {
  const taken = left.filter((e) => e.IoTDeviceID === deviceId);
  return { left: left.filter((e) => e.IoTDeviceID !== deviceId), removed: [...removed, ...taken] };
}

/** Edit, Clear All: every running tag is removed; the stopped ones stay. */
export function clearRunning(left: readonly QueryEntry[], removed: readonly QueryEntry[]) {
  return {
    left: left.filter((e) => e.timeValue !== 0),
    removed: [...removed, ...left.filter((e) => e.timeValue === 0)],
  };
}

export function entryCounts(left: readonly QueryEntry[]) {
  const running = left.filter((e) => e.timeValue === 0).length;
  return { remaining: running, stopped: left.length - running };
}

/** Edit: no tag left runs (also when none is left). */
export const noTagRunning = (rows: readonly ListRow[]) =>
  rows.every((row) => typeof row.entry?.EndTime === 'string' && row.entry.EndTime !== '');
