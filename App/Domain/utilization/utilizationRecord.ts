// Reading the utilization answers and picking one asset's figures out of the shaped series.
import { asRecord } from '@/Domain/values';
import type {
  AssetRuntimeRecord,
  AssetUtilizationEntry,
  RunTimeSummaryData,
  StatusAggregationRecord,
} from '@/Domain/utilizationTypes';

/** The answer of "/api/Assets/TagUtilization" with its three lists present. */
export interface TagUtilizationLists {
  Utilization: AssetUtilizationEntry[];
  Runtime: AssetRuntimeRecord[];
  StatusAggregation: StatusAggregationRecord[];
  [field: string]: unknown;
}

const LIST_FIELDS = ['Utilization', 'Runtime', 'StatusAggregation'] as const;

/**
 * The answer as a record holding the three lists, their non-record entries left out; null for
 * anything else (no body, a text or HTML page, a list, a record lacking one of the lists), which
 * the caller reports as a failure rather than as an asset set without figures.
 */
export function readTagUtilizationRecord(data: unknown): TagUtilizationLists | null {
  const record = asRecord(data);
  if (!record || LIST_FIELDS.some((name) => !Array.isArray(record[name]))) return null;
  const lists = Object.fromEntries(
    LIST_FIELDS.map((name) => [
      name,
      (record[name] as unknown[]).filter((entry) => asRecord(entry) !== undefined),
    ]),
  );
  return { ...record, ...lists } as TagUtilizationLists;
}

/** The four status times of "/api/Assets/UtilizationSummary", read as "H:mm:ss" texts. */
export interface UtilizationSummaryRecord {
  TotalTime?: string | null;
  BusyTimeAll?: string | null;
  IdleTimeAll?: string | null;
  ErrorTimeAll?: string | null;
  UnknownTimeAll?: string | null;
  [field: string]: unknown;
}

const SUMMARY_TIMES = [
  'TotalTime',
  'BusyTimeAll',
  'IdleTimeAll',
  'ErrorTimeAll',
  'UnknownTimeAll',
] as const;

/**
 * The summary answer when it is a record holding at least one of its times as text; null for any
 * other body (an empty record or one of something else included), which is a failure, not a
 * fleet without time.
 */
export function readUtilizationSummary(data: unknown): UtilizationSummaryRecord | null {
  const record = asRecord(data);
  if (!record || !SUMMARY_TIMES.some((name) => typeof record[name] === 'string')) return null;
  return record as UtilizationSummaryRecord;
}

/**
 * Seconds of an "H:mm:ss" summary time; the hours may exceed 24 and there is no day part. An
 * unreadable text gives 0.
 */
export function summaryTimeToSeconds(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const match = /^\s*(\d+):(\d{1,2}):(\d{1,2})(?:\.\d+)?\s*$/.exec(value);
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

export interface StatusPercents {
  busy: number;
  idle: number;
  error: number;
  unknown: number;
}

/** True when a series point belongs to the asset: its name is the identifier, "&&", a name. */
export function pointBelongsTo(pointName: unknown, objectId: string): boolean {
  return typeof pointName === 'string' && pointName.startsWith(`${objectId}&&`);
}

/**
 * The asset's busy, idle, error and unknown percent from the runtime series; 0 where a series has
 * no point of the asset. "A1" never takes the point of "A10".
 */
export function CalculateStatusPercents(
  asset: unknown,
  info: { RunTimeSummaryData?: Partial<RunTimeSummaryData> | null } | null | undefined,
): StatusPercents {
  const id = asRecord(asset)?.ObjectID;
  const summary = asRecord(info?.RunTimeSummaryData);
  const pick = (seriesName: string): number => {
    if (typeof id !== 'string' || id === '' || !summary) return 0;
    const series = summary[seriesName];
    if (!Array.isArray(series)) return 0;
    const point = series.find((item) => pointBelongsTo(asRecord(item)?.name, id));
    const value = asRecord(point)?.value;
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return {
    busy: pick('runTime'),
    idle: pick('notRuntime'),
    error: pick('error'),
    unknown: pick('unknown'),
  };
}
