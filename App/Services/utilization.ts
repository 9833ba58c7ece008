// Utilization requests: the status timeline with its runtime and cumulative series of a set of
// assets, and the fleet summary. Each request returns at once and reports through its callbacks.
import {
  readTagUtilizationRecord,
  readUtilizationSummary,
  type TagUtilizationLists,
  type UtilizationSummaryRecord,
} from '@/Domain/utilization/utilizationRecord';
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
import {
  DownTime,
  prepareParetoAnswer,
  type DowntimeChartResult,
  type ParetoUtilizationRecord,
} from '@/Charts/downtime/paretoOptions';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';

export type TagUtilizationRecord = TagUtilizationLists;
export type { UtilizationSummaryRecord };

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

export const TAG_UTILIZATION_PATH = '/api/Assets/TagUtilization';
export const UTILIZATION_SUMMARY_PATH = '/api/Assets/UtilizationSummary';

const toIso = (d: DateInput) => (d instanceof Date ? d.toISOString() : d);

export function shortNameOf(asset: AssetLike): string {
  const name = asset?.HMISystem?.ShortName;
  return typeof name === 'string' && name !== '' ? name : 'NoName';
}

function identifiersOf(assets: readonly AssetLike[]): string[] {
  return assets.map((a) => a?.ObjectID).filter((id): id is string => typeof id === 'string');
}

/**
 * Shapes a TagUtilization answer for the requested assets, matched by `AssetID` exactly. An
 * asset the answer leaves out gets zero figures (and no cleaned entry) rather than failing the
 * whole set; an answer that is not a record holding the three lists fails.
 */
export function shapeUtilization(
  data: unknown,
  assets: readonly AssetLike[],
  all: boolean,
  from: DateInput,
  to: DateInput,
): UtilizationInfo {
  const record = readTagUtilizationRecord(data);
  if (!record) throw new BadAnswerError(TAG_UTILIZATION_PATH, 'not a record of the three lists');
  const ids = assets.map((a) => (typeof a?.ObjectID === 'string' ? a.ObjectID : ''));
  const names = assets.map(shortNameOf);
  const pick = <T extends { AssetID?: unknown }>(list: readonly T[], id: string): T | undefined =>
    list.find((entry) => entry.AssetID === id);
  // The requested entries are cleaned in place, so the answer carries the cleaned lists.
  removeSmallGap(
    ids
      .map((id) => pick(record.Utilization, id))
      .filter((entry): entry is AssetUtilizationEntry => entry !== undefined),
  );
  const runtime = ids.map((id): AssetRuntimeRecord => pick(record.Runtime, id) ?? { AssetID: id });
  const aggregation = ids.map(
    (id): StatusAggregationRecord => pick(record.StatusAggregation, id) ?? { AssetID: id },
  );
  return {
    TelemetryData: record,
    RunTimeSummaryData: generateRuntimeData(runtime, all, names),
    TotalCumulativeData: generateCumulativeData(aggregation, all, names, to, from),
  };
}

/** Runs exactly one of the callbacks, once; a failure without a failure callback is silent. */
function settle<T>(
  work: Promise<T>,
  onSuccess: (value: T) => void,
  onFailure?: (error: unknown) => void,
): void {
  work.then(
    (value) => onSuccess(value),
    (error: unknown) => onFailure?.(error),
  );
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
    AssetIDList: identifiersOf(assets),
    DateFrom: toIso(from),
    DateTo: toIso(to),
    isLite: false,
  };
  settle(
    callPOSTWrapperWithToken(TAG_UTILIZATION_PATH, body).then((answer) =>
      shapeUtilization(answer.data, assets, all, from, to),
    ),
    onSuccess,
    onFailure,
  );
}

/**
 * Busy, idle, error and unknown time over a set of assets: the answer record unchanged. Exactly
 * one of the callbacks runs, once; an answer that is not a record is a failure.
 */
export function FetchUtilizationSummary(
  from: DateInput,
  to: DateInput,
  assets: readonly AssetLike[],
  onSuccess: (summary: UtilizationSummaryRecord) => void,
  onFailure?: (error: unknown) => void,
): void {
  const body = { AssetIDList: identifiersOf(assets), DateFrom: toIso(from), DateTo: toIso(to) };
  settle(
    callPOSTWrapperWithToken(UTILIZATION_SUMMARY_PATH, body).then((answer) => {
      const summary = readUtilizationSummary(answer.data);
      if (!summary) throw new BadAnswerError(UTILIZATION_SUMMARY_PATH, 'not a record');
      return summary;
    }),
    onSuccess,
    onFailure,
  );
}

export const PARETO_UTILIZATION_PATH = '/api/Assets/ParetoUtilization';

/** A Pareto answer with its chart and summary texts. */
export interface DowntimeAnalysis {
  result: DowntimeChartResult;
  record: ParetoUtilizationRecord;
}

/**
 * The tagged downtime of assets over a range, charted: POST "/api/Assets/ParetoUtilization".
 * The answer keeps the colours the service reports, and bars draw the changed colour (else the
 * default one). An answer without a `TagInfo` list cannot be charted and is a failure.
 */
export async function setDownTimeAnalysis(
  from: DateInput,
  to: DateInput,
  assetIds: readonly string[],
  signal?: AbortSignal,
): Promise<DowntimeAnalysis> {
  const body = { AssetIDList: [...assetIds], DateFrom: toIso(from), DateTo: toIso(to) };
  const answer = await callPOSTWrapperWithToken(PARETO_UTILIZATION_PATH, body, signal);
  const record = prepareParetoAnswer(answer.data);
  if (!record) throw new BadAnswerError(PARETO_UTILIZATION_PATH, 'no tag list');
  return { result: DownTime(record, true), record };
}
