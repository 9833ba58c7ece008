// The run history: the display fields of each run, its result, the two sorts (run date and
// execution time) and the feature results of one run with its tolerance bar.
import { translations, type TranslationDictionary } from '@/I18n';
import { NO_VALUE } from './displayValues';
import { runInstant, type RunRecord } from './runs';
import { textOf, transferSecondToTimes } from './text';
import type { AssetRecord } from './types/asset';
import { asRecord } from './values';

export type RunIconKey = 'unknownIcon' | 'passIcon' | 'failIcon' | 'incompleteIcon';

/**
 * A run with what its row shows. The two texts of a row (`runDateText`, `executionTimeText`) are
 * written when the row is drawn: a list holds thousands of runs and draws a few dozen.
 */
export interface RunItem extends RunRecord {
  RoutineName: string;
  matchAsset: AssetRecord;
  AssetName: string;
  Result: string;
  RunIcon: RunIconKey;
  /** Epoch milliseconds of the start; null when unreadable. */
  startMs: number | null;
  /** Whole seconds the run lasted; null without an end (or an end before the start). */
  executionSeconds: number | null;
}

type RunResult = { Result: string; RunIcon: RunIconKey };

/** The four results a run can have, with their texts of one table. */
function resultsOf(dictionary: TranslationDictionary) {
  return {
    na: { Result: textOf(dictionary, 'na'), RunIcon: 'unknownIcon' },
    pass: { Result: textOf(dictionary, 'pass'), RunIcon: 'passIcon' },
    fail: { Result: textOf(dictionary, 'fail'), RunIcon: 'failIcon' },
    canceled: { Result: textOf(dictionary, 'canceled'), RunIcon: 'incompleteIcon' },
  } satisfies Record<string, RunResult>;
}

function pickResult(run: RunRecord, results: ReturnType<typeof resultsOf>): RunResult {
  const inTol = run.NumberOfFeaturesInTolerance;
  const out = run.NumberOfFeaturesOutOfTolerance;
  if (inTol === null && out === null) return results.na;
  if (run.ExecutionState === 'Completed') {
    if (inTol === 0 && out === 0) return results.na;
    return out === 0 ? results.pass : results.fail;
  }
  return results.canceled;
}

/** The result of a run, first match wins. */
export function runResult(
  run: RunRecord,
  dictionary: TranslationDictionary = translations,
): RunResult {
  return pickResult(run, resultsOf(dictionary));
}

/** The local start, "YYYY-MM-DD HH:mm"; empty text without a readable start. */
export function runDateText(run: RunItem): string {
  return run.startMs === null ? '' : localMinuteText(run.startMs);
}

/** The duration as " hh:mm:ss"; empty text without an end. */
export function executionTimeText(run: RunItem): string {
  return run.executionSeconds === null ? '' : transferSecondToTimes(run.executionSeconds);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local "YYYY-MM-DD HH:mm" of an instant, written directly: the list formats thousands at once. */
function localMinuteText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The runs of stored assets with their display fields, newest first (runs without a readable
 * start last).
 */
export function runItems(
  runs: readonly RunRecord[],
  programName: unknown,
  assets: readonly AssetRecord[] | null | undefined,
  dictionary: TranslationDictionary = translations,
): RunItem[] {
  const byId = new Map<unknown, AssetRecord>();
  for (const asset of Array.isArray(assets) ? assets : []) {
    const id = asRecord(asset)?.ObjectID;
    if (id !== undefined && !byId.has(id)) byId.set(id, asset);
  }
  const name = typeof programName === 'string' ? programName : '';
  const results = resultsOf(dictionary);
  const out: RunItem[] = [];
  for (const run of runs) {
    const asset = byId.get(run.IoTDeviceID);
    if (!asset) continue;
    const startMs = runInstant(run.PartExecutionStartTime);
    const endMs = runInstant(run.PartExecutionEndTime);
    const seconds =
      startMs !== null && endMs !== null && endMs >= startMs
        ? Math.floor((endMs - startMs) / 1000)
        : null;
    const shortName = asset.HMISystem?.ShortName;
    const result = pickResult(run, results);
    // A copy of the record, then the fields set one by one: quicker than a spread of thousands of
    // records, or a copy from a second object of the added fields.
    const item = Object.assign({}, run) as RunItem;
    item.Result = result.Result;
    item.RunIcon = result.RunIcon;
    item.RoutineName = name;
    item.matchAsset = asset;
    item.AssetName = typeof shortName === 'string' ? shortName : '';
    item.startMs = startMs;
    item.executionSeconds = seconds;
    out.push(item);
  }
  // The service sends its runs newest first: such an answer keeps its order.
  return newestFirst(out) ? out : sortRuns(out, 'PartExecutionStartTime', -1);
}

export type RunSortKey = 'PartExecutionStartTime' | 'ExecutionTime';

/**
 * The runs sorted by start or by execution time (in seconds), ascending for 1 and descending for
 * −1; runs without a value come last in both directions; ties keep their order. Any other
 * attribute (the empty one) keeps the order.
 */
export function sortRuns(runs: readonly RunItem[], key: string, order: number): RunItem[] {
  if (key !== 'PartExecutionStartTime' && key !== 'ExecutionTime') return [...runs];
  const dir = order > 0 ? 1 : -1;
  const count = runs.length;
  // The values (NaN for none) and the positions sort apart from the runs: numbers only, so
  // thousands of runs sort without a wrapper object each.
  const values = new Float64Array(count);
  const positions = new Array<number>(count);
  for (let i = 0; i < count; i += 1) {
    const value = key === 'ExecutionTime' ? runs[i].executionSeconds : runs[i].startMs;
    values[i] = value ?? NaN;
    positions[i] = i;
  }
  positions.sort((a, b) => {
    const x = values[a];
    const y = values[b];
    if (Number.isNaN(x) || Number.isNaN(y)) {
      if (Number.isNaN(x) === Number.isNaN(y)) return a - b;
      return Number.isNaN(x) ? 1 : -1;
    }
    return x === y ? a - b : (x - y) * dir;
  });
  const sorted = new Array<RunItem>(count);
  for (let i = 0; i < count; i += 1) sorted[i] = runs[positions[i]];
  return sorted;
}

/** Whether the runs are newest first already, runs without a start last. */
function newestFirst(runs: readonly RunItem[]): boolean {
  for (let i = 1; i < runs.length; i += 1) {
    const before = runs[i - 1].startMs;
    const after = runs[i].startMs;
    if (after !== null && (before === null || after > before)) return false;
  }
  return true;
}

export interface PhoneSort {
  sortvalue: RunSortKey;
  sortorder: 'asc' | 'desc';
}

/** A press on a row of the phone sort sheet: another attribute sorts descending, the same flips. */
export function nextPhoneSort(current: PhoneSort, key: RunSortKey): PhoneSort {
  if (key !== current.sortvalue) return { sortvalue: key, sortorder: 'desc' };
  return { sortvalue: key, sortorder: current.sortorder === 'desc' ? 'asc' : 'desc' };
}

export const phoneSortOrder = (sort: PhoneSort) => (sort.sortorder === 'asc' ? 1 : -1);

/** One feature of a run as the table shows it. */
export interface FeatureRow {
  Name: string;
  Deviation: string;
  /** "pass" in tolerance, "fail" out of it, "none" without a measurement. */
  mark: 'pass' | 'fail' | 'none';
}

/** A deviation with four decimals, "+" before a value above 0; "-" without one. */
export function deviationText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  const text = value.toFixed(4);
  // Too large to be written with four decimals ("1e+308"): no deviation to show.
  if (text.includes('e')) return NO_VALUE;
  const shown = Number(text);
  if (shown > 0) return `+${text}`;
  return shown === 0 ? (0).toFixed(4) : text;
}

export interface FeatureResults {
  rows: FeatureRow[];
  inTolerance: number;
  outOfTolerance: number;
}

/**
 * The table and counts of a feature answer: a feature with a measurement counts in or out of
 * tolerance; one without counts in neither and gets a neutral mark.
 */
export function featureResults(answer: unknown): FeatureResults {
  const features = asRecord(answer)?.Features;
  const rows: FeatureRow[] = [];
  let inTolerance = 0;
  let outOfTolerance = 0;
  for (const entry of Array.isArray(features) ? features : []) {
    const feature = asRecord(entry) ?? {};
    const name = feature.ShortName;
    const measurement = asRecord(feature.Measurement);
    let mark: FeatureRow['mark'] = 'none';
    if (measurement) {
      mark = measurement.IsOutOfTolerance === true ? 'fail' : 'pass';
      if (mark === 'fail') outOfTolerance += 1;
      else inTolerance += 1;
    }
    rows.push({
      Name: typeof name === 'string' && name !== '' ? name : '-',
      Deviation: measurement ? deviationText(measurement.Deviation) : '-',
      mark,
    });
  }
  return { rows, inTolerance, outOfTolerance };
}

/** The green and red shares of the tolerance bar: 50/50 with no counts, halves rounding up. */
export function toleranceBar(
  inTolerance: number,
  outOfTolerance: number,
): {
  green: number;
  red: number;
} {
  const total = inTolerance + outOfTolerance;
  if (total <= 0) return { green: 50, red: 50 };
  const red = Math.floor((100 * outOfTolerance) / total + 0.5);
  return { green: 100 - red, red };
}
