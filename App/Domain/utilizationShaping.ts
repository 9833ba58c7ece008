// Shapes the utilization answer into the series that the utilization views draw.
import { roundHalfUp } from './timeDuration';
import { instantMs, transferTimeToSecond } from './timeHelpers';
import type {
  AssetRuntimeRecord,
  AssetUtilizationEntry,
  CumulativeSeriesItem,
  RunTimeSummaryData,
  StatusAggregationRecord,
  TotalCumulativeData,
  UtilizationSegmentRecord,
  UtilizationSeriesItem,
} from './utilizationTypes';

/** Display name used when a caller gives none for an asset. */
const NO_NAME = 'NoName';

// Segment times are compared on date and time of day to the second (fractions and offsets
// ignored). A missing time matches nothing, so broken segments are never merged.
function secondKey(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value.slice(0, 19) : null;
}

function sameKind(a: UtilizationSegmentRecord, b: UtilizationSegmentRecord): boolean {
  return a.Status === b.Status && a.Scheduled === b.Scheduled;
}

function touches(before: UtilizationSegmentRecord, after: UtilizationSegmentRecord): boolean {
  const end = secondKey(before.EndTime);
  return end !== null && end === secondKey(after.StartTime);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cleanSegments(list: UtilizationSegmentRecord[]): UtilizationSegmentRecord[] {
  // First drop zero-length idle blips between two touching segments of one kind; the first two
  // and the last segment stay. Neighbours are taken from the list as received.
  const kept = list.filter((segment, index) => {
    if (index < 2 || index === list.length - 1) return true;
    const before = list[index - 1];
    const after = list[index + 1];
    const start = secondKey(segment.StartTime);
    const isBlip =
      segment.Status === 'Idle' && start !== null && start === secondKey(segment.EndTime);
    return !(isBlip && touches(before, after) && sameKind(before, after));
  });
  // Then touching segments of one kind collapse into the last of their run, which takes the
  // run's start.
  const merged: UtilizationSegmentRecord[] = [];
  for (let index = 0; index < kept.length; index += 1) {
    const segment = kept[index];
    const next = kept[index + 1];
    if (next && touches(segment, next) && sameKind(segment, next)) {
      next.StartTime = segment.StartTime;
      continue;
    }
    merged.push(segment);
  }
  return merged;
}

/**
 * Cleans every asset's segment list in place: drops zero-length idle blips and merges touching
 * segments of equal status and schedule. Returns a new list of the same entries.
 */
export function removeSmallGap<T extends AssetUtilizationEntry>(entries: readonly T[]): T[] {
  if (!Array.isArray(entries)) return [];
  for (const entry of entries) {
    if (!isRecord(entry) || !Array.isArray(entry.Utilization)) continue;
    entry.Utilization = cleanSegments(entry.Utilization.filter(isRecord));
  }
  return [...entries];
}

function readPercent(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function itemName(record: { AssetID?: unknown }, names: readonly unknown[], index: number): string {
  const id = typeof record.AssetID === 'string' ? record.AssetID : '';
  const name = typeof names[index] === 'string' ? (names[index] as string) : NO_NAME;
  return `${id}&&${name}`;
}

function sum(items: UtilizationSeriesItem[]): number {
  return items.reduce((total, item) => total + item.value, 0);
}

/**
 * Runtime series and averages of a set of assets. The three rounded averages of runtime, idle
 * and error time leave the unknown share (clamped to 0…100), so the four add up to 100. An empty
 * set gives empty series and zero averages.
 */
export function generateRuntimeData(
  records: readonly AssetRuntimeRecord[],
  all: boolean,
  names: readonly unknown[] = [],
): RunTimeSummaryData {
  const list = (Array.isArray(records) ? records : []).filter(isRecord) as AssetRuntimeRecord[];
  const fields = all
    ? (['RuntimeAll', 'IdleTimeAll', 'ErrorTimeAll', 'UnknownAll'] as const)
    : (['Runtime', 'IdleTime', 'ErrorTime', 'Unknown'] as const);
  const series = fields.map((fieldName) =>
    list.map((record, index) => ({
      name: itemName(record, names, index),
      value: readPercent(record[fieldName]),
    })),
  );
  const [runTime, notRuntime, error, unknown] = series;
  const average = (items: UtilizationSeriesItem[]): number =>
    list.length === 0 ? 0 : roundHalfUp(sum(items) / list.length);
  const totalhourPercentage = average(runTime);
  const notTotalhourPercentage = average(notRuntime);
  const errorTotalHourPercentage = average(error);
  const rest = 100 - totalhourPercentage - notTotalhourPercentage - errorTotalHourPercentage;
  return {
    runTime,
    notRuntime,
    error,
    unknown,
    totalhourPercentage,
    notTotalhourPercentage,
    errorTotalHourPercentage,
    unknownTotalhourPercentage: list.length === 0 ? 0 : Math.min(100, Math.max(0, rest)),
    totalHours: sum(runTime),
    notTotalhours: sum(notRuntime),
    errorTotalHours: sum(error),
    unknownTotalHours: sum(unknown),
  };
}

/**
 * Time in each status per asset, in seconds, with the range length (`xmax`, whole seconds) for
 * the cumulative bars.
 */
export function generateCumulativeData(
  records: readonly StatusAggregationRecord[],
  all: boolean,
  names: readonly unknown[],
  rangeEnd: unknown,
  rangeStart: unknown,
): TotalCumulativeData {
  const list = (Array.isArray(records) ? records : []).filter(
    isRecord,
  ) as StatusAggregationRecord[];
  const fields = all
    ? (['BusyTimeAll', 'IdleTimeAll', 'ErrorTimeAll', 'UnknownTimeAll'] as const)
    : (['BusyTime', 'IdleTime', 'ErrorTime', 'UnknownTime'] as const);
  const [BusyTims, IdleTimes, ErrorTimes, UnknownTimes] = fields.map((fieldName) =>
    list.map((record, index): CumulativeSeriesItem => {
      const text = typeof record[fieldName] === 'string' ? (record[fieldName] as string) : '';
      return {
        name: itemName(record, names, index),
        value: transferTimeToSecond(text),
        originData: text,
      };
    }),
  );
  const end = instantMs(rangeEnd);
  const start = instantMs(rangeStart);
  const xmax = end === null || start === null ? 0 : Math.trunc((end - start) / 1000);
  return { xmax, BusyTims, IdleTimes, ErrorTimes, UnknownTimes };
}
