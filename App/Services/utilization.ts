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
import { nextTask } from '@/Domain/clock';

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

/** The entries of a list by their `AssetID`, the first one where an identifier repeats. */
function firstByAssetId<T extends { AssetID?: unknown }>(list: readonly T[]): Map<unknown, T> {
  const byId = new Map<unknown, T>();
  for (const entry of list) if (!byId.has(entry.AssetID)) byId.set(entry.AssetID, entry);
  return byId;
}

/** Entries cleaned in one step of the shaping that yields between steps. */
const CLEANING_STEP = 1000;

/**
 * The shaping of a TagUtilization answer as steps: the caller may yield between them, so that the
 * day of segments of thousands of assets never holds the main thread.
 */
function* utilizationSteps(
  data: unknown,
  assets: readonly AssetLike[],
  all: boolean,
  from: DateInput,
  to: DateInput,
): Generator<void, UtilizationInfo> {
  const record = readTagUtilizationRecord(data);
  if (!record) throw new BadAnswerError(TAG_UTILIZATION_PATH, 'not a record of the three lists');
  const ids = assets.map((a) => (typeof a?.ObjectID === 'string' ? a.ObjectID : ''));
  const names = assets.map(shortNameOf);
  const utilization = firstByAssetId(record.Utilization);
  const runtimes = firstByAssetId(record.Runtime);
  const aggregations = firstByAssetId(record.StatusAggregation);
  // The requested entries are cleaned in place, so the answer carries the cleaned lists.
  const requested = ids
    .map((id) => utilization.get(id))
    .filter((entry): entry is AssetUtilizationEntry => entry !== undefined);
  // A set of a step or less is shaped at once.
  const large = ids.length > CLEANING_STEP;
  for (let start = 0; start < requested.length; start += CLEANING_STEP) {
    removeSmallGap(requested.slice(start, start + CLEANING_STEP));
    if (large) yield;
  }
  const runtime = ids.map((id): AssetRuntimeRecord => runtimes.get(id) ?? { AssetID: id });
  const aggregation = ids.map(
    (id): StatusAggregationRecord => aggregations.get(id) ?? { AssetID: id },
  );
  const RunTimeSummaryData = generateRuntimeData(runtime, all, names);
  if (large) yield;
  return {
    TelemetryData: record,
    RunTimeSummaryData,
    TotalCumulativeData: generateCumulativeData(aggregation, all, names, to, from),
  };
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
  const steps = utilizationSteps(data, assets, all, from, to);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** `shapeUtilization`, yielding to other tasks between its steps. */
async function shapeUtilizationInSteps(
  data: unknown,
  assets: readonly AssetLike[],
  all: boolean,
  from: DateInput,
  to: DateInput,
): Promise<UtilizationInfo> {
  const steps = utilizationSteps(data, assets, all, from, to);
  let step = steps.next();
  while (!step.done) {
    await nextTask();
    step = steps.next();
  }
  return step.value;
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
      shapeUtilizationInSteps(answer.data, assets, all, from, to),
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
