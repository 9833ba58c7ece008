import {
  generateCumulativeData,
  generateRuntimeData,
  removeSmallGap,
} from '@/Domain/utilizationShaping';
import type {
  AssetRuntimeRecord,
  AssetUtilizationEntry,
  RunTimeSummaryData,
  StatusAggregationRecord,
  TotalCumulativeData,
} from '@/Domain/utilizationTypes';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';

export interface TagUtilizationRecord {
  Utilization: AssetUtilizationEntry[];
  Runtime: AssetRuntimeRecord[];
  StatusAggregation: StatusAggregationRecord[];
  [field: string]: unknown;
}

/** Client-side utilization snapshot of a set of assets over a range. */
export interface UtilizationInfo {
  TelemetryData: TagUtilizationRecord;
  RunTimeSummaryData: RunTimeSummaryData;
  TotalCumulativeData: TotalCumulativeData;
}

interface AssetLike {
  ObjectID?: unknown;
  HMISystem?: { ShortName?: unknown } | null;
}

export type DateInput = string | Date;

const toIso = (d: DateInput) => (d instanceof Date ? d.toISOString() : d);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function shortNameOf(asset: AssetLike): string {
  const name = asset.HMISystem?.ShortName;
  return typeof name === 'string' && name !== '' ? name : 'NoName';
}

/**
 * Shapes a TagUtilization answer for the requested assets, matched by `AssetID`. An asset the
 * answer leaves out gets an empty timeline and zero figures rather than failing the whole set.
 */
export function shapeUtilization(
  data: unknown,
  assets: readonly AssetLike[],
  all: boolean,
  from: DateInput,
  to: DateInput,
): UtilizationInfo {
  if (!isRecord(data)) throw new BadAnswerError('/api/Assets/TagUtilization', 'not a record');
  const lists = {
    Utilization: Array.isArray(data.Utilization) ? data.Utilization.filter(isRecord) : [],
    Runtime: Array.isArray(data.Runtime) ? data.Runtime.filter(isRecord) : [],
    StatusAggregation: Array.isArray(data.StatusAggregation)
      ? data.StatusAggregation.filter(isRecord)
      : [],
  };
  const ids = assets.map((a) => (typeof a.ObjectID === 'string' ? a.ObjectID : ''));
  const names = assets.map(shortNameOf);
  const pick = <T extends { AssetID?: unknown }>(list: T[], id: string, empty: T): T =>
    list.find((e) => e.AssetID === id) ?? empty;
  const segments = ids.map((id) =>
    pick(lists.Utilization as AssetUtilizationEntry[], id, { AssetID: id, Utilization: [] }),
  );
  const runtime = ids.map((id) => pick(lists.Runtime as AssetRuntimeRecord[], id, { AssetID: id }));
  const aggregation = ids.map((id) =>
    pick(lists.StatusAggregation as StatusAggregationRecord[], id, { AssetID: id }),
  );
  removeSmallGap(segments);
  return {
    TelemetryData: {
      ...data,
      ...lists,
      Utilization: lists.Utilization as AssetUtilizationEntry[],
    } as TagUtilizationRecord,
    RunTimeSummaryData: generateRuntimeData(runtime, all, names),
    TotalCumulativeData: generateCumulativeData(aggregation, all, names, to, from),
  };
}

/** Utilization of a set of assets over a range; exactly one of the callbacks runs, once. */
export function FetchUtilizationInfo(
  from: DateInput,
  to: DateInput,
  all: boolean,
  assets: readonly AssetLike[],
  onSuccess: (info: UtilizationInfo) => void,
  onFailure?: (error: unknown) => void,
): void {
  const body = {
    AssetIDList: assets.map((a) => a.ObjectID).filter((id): id is string => typeof id === 'string'),
    DateFrom: toIso(from),
    DateTo: toIso(to),
    isLite: false,
  };
  callPOSTWrapperWithToken('/api/Assets/TagUtilization', body)
    .then((answer) => shapeUtilization(answer.data, assets, all, from, to))
    .then(onSuccess, (error: unknown) => onFailure?.(error));
}
