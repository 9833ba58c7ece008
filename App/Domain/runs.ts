// The runs of a program over a span: the window and the request that asks for them, the runs kept
// (those of stored assets), their pass/fail/did-not-complete counts, and the time buckets of the
// run statistics with their passed numbers and run times. Pure: the clock is a parameter.
import { translations, type TranslationDictionary } from '@/I18n';
import type { Clock } from './clock';
import type { RoutineRecord } from './routineTypes';
import type { RunSpan } from './runSpans';
import { RUN_SPANS } from './runSpans';
import { formatIsoSecondUtc } from './serviceDate';
import { textOf } from './text';
import { readInstantMs } from './tracker/serviceInstant';
import type { AssetRecord } from './types/asset';
import { asRecord } from './values';

/** One run of a program, as the service sends it (the fields the run views read). */
export interface RunRecord {
  ObjectID: string;
  /** The `ObjectID` of the asset the program ran on. */
  IoTDeviceID?: string | null;
  PartExecutionStartTime?: string | null;
  PartExecutionEndTime?: string | null;
  /** "Completed" for a finished run; anything else did not complete. */
  ExecutionState?: string | null;
  NumberOfFeaturesInTolerance?: number | null;
  NumberOfFeaturesOutOfTolerance?: number | null;
  [field: string]: unknown;
}

/** The body of the runs request, in the service's field order. */
export interface RoutineRunsRequest {
  DeviceIDs: string[];
  From: string;
  To: string;
  PageSize: number;
}

/** The service sends at most this many runs for one request. */
export const RUN_PAGE_SIZE = 99;

/** A span code as a span: "DAY", "WEEK", "MONTH"; any other code (a chart range code) is "DAY". */
export function runSpanOf(code: unknown): RunSpan {
  return (RUN_SPANS as readonly unknown[]).includes(code) ? (code as RunSpan) : 'DAY';
}

export interface RunWindow {
  /** Epoch milliseconds; runs starting in [from, to) belong to it. */
  from: number;
  to: number;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The instant `days` local calendar days after `ms`, at the same local wall-clock time. */
function addLocalDays(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** One local calendar month earlier: the same day, or the last day of a shorter month. */
function monthBefore(ms: number): number {
  const date = new Date(ms);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() - 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, last));
  return date.getTime();
}

/**
 * The window of a span: it ends at the next full local hour and starts one local calendar day,
 * seven days or one month before.
 */
export function runWindow(span: RunSpan, now: Clock): RunWindow {
  const hour = new Date(now());
  hour.setMinutes(0, 0, 0);
  const to = hour.getTime() + HOUR;
  const from =
    span === 'DAY'
      ? addLocalDays(to, -1)
      : span === 'WEEK'
        ? addLocalDays(to, -7)
        : monthBefore(to);
  return { from, to };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The program's device, then those of its `Others` list, in order. */
export function runDeviceIds(routine: RoutineRecord | null | undefined): string[] {
  const ids = [text(routine?.DeviceID)];
  const others = Array.isArray(routine?.Others) ? routine.Others : [];
  for (const other of others) ids.push(text(asRecord(other)?.DeviceID));
  return ids;
}

export function runsRequest(deviceIds: readonly string[], window: RunWindow): RoutineRunsRequest {
  return {
    DeviceIDs: [...deviceIds],
    From: formatIsoSecondUtc(window.from),
    To: formatIsoSecondUtc(window.to),
    PageSize: RUN_PAGE_SIZE,
  };
}

/**
 * The two halves of a window, split on a whole second, for asking again when an answer was full;
 * none when it cannot be split further.
 */
export function splitWindow(window: RunWindow): [RunWindow, RunWindow] | null {
  const middle = Math.floor((window.from + window.to) / 2000) * 1000;
  if (middle <= window.from || middle >= window.to) return null;
  return [
    { from: window.from, to: middle },
    { from: middle, to: window.to },
  ];
}

/** The runs on assets the store holds, in the given order. */
export function keptRuns(
  runs: readonly RunRecord[],
  assets: readonly AssetRecord[] | null | undefined,
): RunRecord[] {
  const ids = new Set<unknown>();
  for (const asset of Array.isArray(assets) ? assets : []) ids.add(asRecord(asset)?.ObjectID);
  ids.delete(undefined);
  return runs.filter((run) => ids.has(run.IoTDeviceID));
}

export type RunOutcome = 'pass' | 'fail' | 'dnc' | 'none';

/**
 * How a run counts in the statistics: not completed → did not complete; completed with an
 * out-of-tolerance count other than exactly 0 (null included) → fail; completed with 0 out and a
 * count in other than 0 (null included) → pass; completed with 0 and 0 → in no count.
 */
export function runOutcome(run: RunRecord): RunOutcome {
  if (run.ExecutionState !== 'Completed') return 'dnc';
  if (run.NumberOfFeaturesOutOfTolerance !== 0) return 'fail';
  return run.NumberOfFeaturesInTolerance !== 0 ? 'pass' : 'none';
}

export interface RunCounts {
  pass: number;
  fail: number;
  dnc: number;
}

export function countRuns(runs: readonly RunRecord[]): RunCounts {
  const counts = { pass: 0, fail: 0, dnc: 0, none: 0 };
  for (const run of runs) counts[runOutcome(run)] += 1;
  return { pass: counts.pass, fail: counts.fail, dnc: counts.dnc };
}

/**
 * A run's date-time text as epoch milliseconds, or null. The service's own form
 * "2027-03-10T08:00:00Z" is read by hand (thousands of runs are read at once); every other text
 * goes through the general reader. A number is no run date-time.
 */
export function runInstant(value: unknown): number | null {
  return typeof value === 'number' ? null : readInstantMs(value);
}

function minutesBetween(start: number | null, end: number | null): number {
  if (start === null || end === null || end < start) return 0;
  return Math.floor(Math.floor((end - start) / 1000) / 60);
}

/** The whole minutes a run lasted; 0 without an end, or with an end before its start. */
export function runMinutes(run: RunRecord): number {
  return minutesBetween(
    runInstant(run.PartExecutionStartTime),
    runInstant(run.PartExecutionEndTime),
  );
}

export interface RunBucket {
  start: number;
  end: number;
  label: string;
}

const WEEKDAYS = ['SUN', 'MON', 'TUES', 'WED', 'THU', 'FRI', 'SAT'];
const DAY_LABELS = ['1-6', '7-12', '13-18', '19-24'];

/**
 * The buckets of a window: DAY four of six hours, WEEK seven local days, MONTH four of seven local
 * days, counted back from the window's end. The first bucket starts where the window does, so it
 * takes what is left (5 or 7 hours on a clock-change day, 10 days in a 31-day month). Each bucket
 * holds the runs starting in [start, end).
 */
export function runBuckets(
  span: RunSpan,
  window: RunWindow,
  dictionary: TranslationDictionary = translations,
): RunBucket[] {
  const count = span === 'WEEK' ? 7 : 4;
  const ends: number[] = [window.to];
  for (let i = 1; i < count; i++) {
    const edge =
      span === 'DAY'
        ? window.to - i * 6 * HOUR
        : addLocalDays(window.to, -(span === 'WEEK' ? i : 7 * i));
    ends.unshift(edge);
  }
  const starts = [window.from, ...ends.slice(0, -1)];
  const week = textOf(dictionary, 'week');
  return starts.map((start, i) => ({
    start,
    end: ends[i],
    label:
      span === 'DAY'
        ? DAY_LABELS[i]
        : span === 'WEEK'
          ? WEEKDAYS[new Date(start).getDay()]
          : `${week} ${i + 1}`,
  }));
}

/** A candle of run times in whole minutes: shortest, longest, shortest, longest. */
export type RunCandle = [number, number, number, number];

export interface BucketFigures {
  passed: number[];
  candles: RunCandle[];
}

/** The passed number and the shortest and longest run time of each bucket, in one pass. */
export function bucketFigures(
  runs: readonly RunRecord[],
  buckets: readonly RunBucket[],
): BucketFigures {
  const n = buckets.length;
  const passed = new Array<number>(n).fill(0);
  const lows = new Array<number>(n).fill(Infinity);
  const highs = new Array<number>(n).fill(-Infinity);
  const first = n > 0 ? buckets[0].start : 0;
  const last = n > 0 ? buckets[n - 1].end : 0;
  for (const run of runs) {
    const ms = runInstant(run.PartExecutionStartTime);
    if (ms === null) continue;
    const minute = Math.floor(ms / MINUTE) * MINUTE;
    if (minute < first || minute >= last) continue;
    let i = 0;
    while (i < n - 1 && minute >= buckets[i].end) i++;
    if (runOutcome(run) === 'pass') passed[i] += 1;
    const minutes = minutesBetween(ms, runInstant(run.PartExecutionEndTime));
    if (minutes < lows[i]) lows[i] = minutes;
    if (minutes > highs[i]) highs[i] = minutes;
  }
  const candles = lows.map((low, i): RunCandle =>
    low === Infinity ? [0, 0, 0, 0] : [low, highs[i], low, highs[i]],
  );
  return { passed, candles };
}

export interface RunStatistics {
  hasRuns: boolean;
  counts: RunCounts;
  /** The counts as the rings name them: "-" without runs, a "+" behind when more runs exist. */
  countTexts: { pass: string; dnc: string; fail: string };
  labels: string[];
  passed: number[];
  candles: RunCandle[];
}

/** Everything the statistics draw from the kept runs of one window. */
export function runStatistics(
  runs: readonly RunRecord[],
  span: RunSpan,
  window: RunWindow,
  complete = true,
  dictionary: TranslationDictionary = translations,
): RunStatistics {
  const counts = countRuns(runs);
  const buckets = runBuckets(span, window, dictionary);
  const { passed, candles } = bucketFigures(runs, buckets);
  const hasRuns = runs.length > 0;
  const shown = (n: number) => (!hasRuns ? '-' : complete ? String(n) : `${n}+`);
  return {
    hasRuns,
    counts,
    countTexts: { pass: shown(counts.pass), dnc: shown(counts.dnc), fail: shown(counts.fail) },
    labels: buckets.map((b) => b.label),
    passed,
    candles,
  };
}
