// Levelling drift of a tracker: the page's view record, the drift request (day samples or daily
// minimum/maximum), the tolerance band, the symmetric axis bound and the chart rows.
import dayjs from 'dayjs';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_FORMAT, DATE_TIME_FORMAT } from '@/Domain/formats';
import { formatIsoSecondUtc, parseServiceDate } from '@/Domain/serviceDate';
import { textOf } from '@/Domain/text';
import { fixedText } from '@/Domain/displayValues';
import { roundHalfUp } from '@/Domain/timeDuration';
import { instantMs, transferEndTime } from '@/Domain/timeHelpers';
import { readInstantMs, readInstantMsOrNaN } from './serviceInstant';
import type { TrackerIconRecord } from '@/Domain/types/tracker';
import { asArray, asRecord, readNumber, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';
import { TrackerIconDict } from './dictionaries';

/** A number with six decimals, decimal-safe (0.0000125 gives "0.000013"). */
export function sixDecimals(value: number): string {
  return roundHalfUp(value, 6).toFixed(6);
}

/**
 * "0.012300 mm/m"; a missing or null value reads 0; a value that is no number gives " mm/m"; one
 * too large to show truthfully "- mm/m".
 */
export function driftText(value: unknown): string {
  if (value === undefined || value === null) return `${sixDecimals(0)} mm/m`;
  if (typeof value !== 'number' || Number.isNaN(value)) return ' mm/m';
  return `${fixedText(value, 6)} mm/m`;
}

const MONITORING_ICONS: Readonly<Record<string, TrackerIconRecord>> = Object.freeze({
  '1': TrackerIconDict.On_and_in_tolerance,
  '2': TrackerIconDict.On_and_out_tolerance,
});
const COMPENSATOR_ICONS: Readonly<Record<string, TrackerIconRecord>> = Object.freeze({
  '0': TrackerIconDict.Level_inclination_disabled,
  '1': TrackerIconDict.Level_for_successful,
  '2': TrackerIconDict.Level_inclination_enabled,
  '3': TrackerIconDict.Level_not_in_working_range,
});

const pick = (table: Readonly<Record<string, TrackerIconRecord>>, code: unknown) =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** What the drift page shows above its chart. */
export interface LevellingView {
  title: string;
  subtitle: string;
  leftIcon: TrackerIconRecord;
  middleIcon: TrackerIconRecord;
  rightIcon: TrackerIconRecord;
  driftX: string;
  driftY: string;
  lastUpdate: string;
  /** The levelling device; the chart asks nothing without it. */
  IoTDeviceID?: string;
}

/** The view record of the levelling telemetry (an empty record when the tracker has none). */
export function levellingView(asset: unknown, dict: TranslationDictionary): LevellingView {
  const t = recordAt(asset, 'LaserTracker', 'Tessal', 'LastDeviceTelemetry') ?? {};
  const state = t.TessalMonitoringState;
  const off = state === undefined || state === null || state === '' || state === '0';
  const monitoring = pick(MONITORING_ICONS, state) ?? TrackerIconDict.Monitoring_off;
  const compensator =
    pick(COMPENSATOR_ICONS, t.TessalCompensatorState) ?? TrackerIconDict.Level_inclination_disabled;
  const gravity = readNumber(t.TessalOrientToGravityOn);
  const stamp = parseServiceDate(t.Timestamp);
  return {
    title: textOf(dict, 'monitoring'),
    subtitle: textOf(dict, off ? 'monitoringOff' : 'monitoringOn'),
    leftIcon: off ? monitoring : compensator,
    middleIcon: off ? compensator : monitoring,
    rightIcon:
      gravity === 1 || gravity === 3
        ? TrackerIconDict.Oriented_to_gravity
        : TrackerIconDict.Oriented_to_not_gravity,
    driftX: driftText(t.TessalMonitoringDriftX),
    driftY: driftText(t.TessalMonitoringDriftY),
    lastUpdate: stamp === null ? '' : dayjs(stamp).format(DATE_TIME_FORMAT),
    IoTDeviceID:
      typeof t.IoTDeviceID === 'string' && t.IoTDeviceID !== '' ? t.IoTDeviceID : undefined,
  };
}

export type DriftRequestKind = 'Day' | 'Interval';

/** The drift request of a window: samples for at most one day, daily bars beyond. */
export interface DriftRequest {
  kind: DriftRequestKind;
  dateFrom: string;
  dateto: string;
  /** Window length in days, with fraction. */
  days: number;
  /** The device's signed UTC offset ("+01:00"), sent with the daily request. */
  timeZone: string;
}

/** A UTC offset in minutes east of Greenwich as signed hours and minutes: "+05:30", "-05:00". */
export function formatUtcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const magnitude = Math.abs(Math.round(minutes));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
}

/** The device's UTC offset at an instant (Europe/Berlin in winter: "+01:00"). */
export function signedUtcOffset(ms: number): string {
  return formatUtcOffset(-new Date(ms).getTimezoneOffset());
}

/**
 * The drift request of the chart window. The end goes through `transferEndTime` (now for the
 * rolling spans and a custom range ending today); an end lying exactly on a local midnight then
 * moves back one second, so the last day asked for is the one before. Null when a bound cannot
 * be read.
 */
export function driftRequest(
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock = systemClock,
): DriftRequest | null {
  const fromMs = instantMs(dateFrom);
  const toMs = instantMs(dateTo);
  const endMs = instantMs(transferEndTime(dateTo, span, now));
  if (fromMs === null || toMs === null || endMs === null) return null;
  const end = dayjs(endMs);
  const atMidnight = end.format(DATE_TIME_FORMAT) === end.startOf('day').format(DATE_TIME_FORMAT);
  const days = (toMs - fromMs) / 86_400_000;
  return {
    kind: days <= 1 ? 'Day' : 'Interval',
    dateFrom: formatIsoSecondUtc(fromMs),
    dateto: formatIsoSecondUtc(atMidnight ? endMs - 1000 : endMs),
    days,
    timeZone: signedUtcOffset(now()),
  };
}

/** Path and query of a drift request; the device identifier is encoded as one path segment. */
export function driftRequestPath(deviceId: string, request: DriftRequest): string {
  const query = new URLSearchParams({ dateFrom: request.dateFrom, dateto: request.dateto });
  if (request.kind === 'Interval') query.append('timeZone', request.timeZone);
  const route = request.kind === 'Day' ? 'DriftMonitor/Day' : 'DriftMonitor/Interval/day';
  return `/api/Telemetry/${encodeURIComponent(deviceId)}/${route}?${query.toString()}`;
}

/** The tolerance band; `precision` is the number of decimals of its threshold labels. */
export interface DriftBand {
  lower: number;
  upper: number;
  precision: number;
}

/**
 * The band ± the device's `TessalMonitoringThreshold` (six decimals), or ± 0.2 (one decimal) when
 * the settings hold none, 0, or no number. A negative threshold counts by its magnitude.
 */
export function driftBand(settings: unknown): DriftBand {
  const threshold = readNumber(asRecord(settings)?.TessalMonitoringThreshold);
  if (!Number.isFinite(threshold) || threshold === 0)
    return { lower: -0.2, upper: 0.2, precision: 1 };
  const upper = Number(sixDecimals(Math.abs(threshold)));
  return { lower: -upper, upper, precision: 6 };
}

const BOUND_STEPS = [0.00005, 0.0005, 0.005, 0.05, 0.5];

/**
 * The symmetric axis bound: the largest magnitude of the values, at least the band's upper edge,
 * at most 0.5, rounded up to the next of 0.00005, 0.0005, 0.005, 0.05 and 0.5. No value gives 0.5.
 */
export function driftAxisBound(values: Iterable<number>, upper: number): number {
  let largest = -Infinity;
  let smallest = Infinity;
  for (const value of values) {
    if (!Number.isFinite(value)) continue;
    if (value > largest) largest = value;
    if (value < smallest) smallest = value;
  }
  if (largest === -Infinity) return 0.5;
  let bound = largest;
  if (Math.abs(smallest) > bound) bound = Math.abs(smallest);
  if (bound < upper) bound = upper;
  if (bound > 0.5) bound = 0.5;
  return BOUND_STEPS.find((step) => step >= bound) ?? 0.5;
}

/** A finite number read from a service value (a number or a numeric text); else NaN. */
function finiteOrNaN(value: unknown): number {
  // Numbers first, without a call: the answer's values are numbers nearly always.
  if (typeof value === 'number') return value - value === 0 ? value : NaN;
  const number = readNumber(value);
  return Number.isFinite(number) ? number : NaN;
}

/** One sample of the day chart: time in milliseconds and value (null: monitoring off or none). */
export type DriftPoint = [number, number | null];

/**
 * The samples of a day as columns of plain numbers (a day holds up to 86,400 samples; columns cost
 * no record per sample): the times in milliseconds, and the drift about X and Y at each time, NaN
 * where monitoring was off or the sample has no value. The chart draws NaN as a gap, and JSON
 * carries it as null, which the chart also draws as a gap.
 */
export interface DriftDaySeries {
  deviceId?: string;
  times: number[];
  driftX: number[];
  driftY: number[];
  /** Times of the orient-to-gravity events. */
  gravity: number[];
  /** The smallest and largest drift value of the answer, monitoring off included (none: empty). */
  values: number[];
}

/** The columns of a day's samples and the range of its values, as `readDriftDay` reads them. */
interface DriftColumns {
  times: number[];
  driftX: number[];
  driftY: number[];
  low: number;
  high: number;
}

/** How `readDriftDay` may treat the answer. */
export interface DriftReadOptions {
  /**
   * The answer is the caller's own and is read once (as the service reads each answer it gets):
   * its drift value lists may become the columns, written over in place, in place of copies of
   * 86,400 values each.
   */
  takeLists?: boolean;
}

/**
 * One pass over the samples into columns of their final size, the value range taken on the way: a
 * day holds up to 86,400 samples. A value list that may be taken is written over from its start:
 * place `count` is written only after sample `i` >= `count` has been read, so every sample is read
 * before anything is written at its place, and a taken list (even one that serves twice) reads
 * as a copy would.
 */
function driftColumns(
  times: readonly unknown[],
  xs: readonly unknown[],
  ys: readonly unknown[],
  states: readonly unknown[],
  takeLists: boolean,
): DriftColumns {
  const n = times.length;
  // A list that cannot grow or shrink (frozen, sealed) is copied.
  const taken = (list: readonly unknown[]): list is number[] =>
    takeLists && Object.isExtensible(list);
  // The reader is looked up once: an imported name may be read through an accessor at each use.
  const readMs = readInstantMsOrNaN;
  const at: number[] = new Array(n);
  const driftX: number[] = taken(xs) ? xs : new Array(n);
  const driftY: number[] = taken(ys) ? ys : new Array(n);
  let low = Infinity;
  let high = -Infinity;
  let count = 0;
  for (let i = 0; i < n; i += 1) {
    // Numbers are taken here, without a call: a call would hand each back as a number object.
    const a = xs[i];
    const b = ys[i];
    const x = typeof a === 'number' ? (a - a === 0 ? a : NaN) : finiteOrNaN(a);
    const y = typeof b === 'number' ? (b - b === 0 ? b : NaN) : finiteOrNaN(b);
    // The range counts every value of the answer, monitoring off included. Most samples set no
    // new extreme: asking that first keeps the loop's numbers unboxed (no number object per
    // sample).
    if (x < low || x > high || y < low || y > high) {
      if (x < low) low = x;
      if (x > high) high = x;
      if (y < low) low = y;
      if (y > high) high = y;
    }
    const ms = readMs(times[i]);
    if (ms !== ms) continue;
    const on = states[i] !== '0';
    at[count] = ms;
    driftX[count] = on ? x : NaN;
    driftY[count] = on ? y : NaN;
    count += 1;
  }
  // Values beyond the last time still count for the range (a taken list still holds them).
  for (let i = n; i < xs.length || i < ys.length; i += 1) {
    const x = finiteOrNaN(xs[i]);
    const y = finiteOrNaN(ys[i]);
    if (x < low) low = x;
    if (x > high) high = x;
    if (y < low) low = y;
    if (y > high) high = y;
  }
  if (at.length !== count) at.length = count;
  if (driftX.length !== count) driftX.length = count;
  if (driftY.length !== count) driftY.length = count;
  return { times: at, driftX, driftY, low, high };
}

/** The day answer's samples; null when the answer has no `Telemetry` record (no results). */
export function readDriftDay(
  answer: unknown,
  { takeLists = false }: DriftReadOptions = {},
): DriftDaySeries | null {
  const telemetry = asRecord(asRecord(answer)?.Telemetry);
  if (!telemetry) return null;
  const { times, driftX, driftY, low, high } = driftColumns(
    asArray(telemetry.Timestamp),
    asArray(telemetry.TessalMonitoringDriftX),
    asArray(telemetry.TessalMonitoringDriftY),
    asArray(telemetry.TessalMonitoringState),
    takeLists,
  );
  const out: DriftDaySeries = {
    times,
    driftX,
    driftY,
    gravity: [],
    values: low <= high ? [low, high] : [],
  };
  if (typeof telemetry.DeviceID === 'string') out.deviceId = telemetry.DeviceID;
  for (const time of asArray(asRecord(asRecord(answer)?.GravityOn)?.Timestamp)) {
    const ms = readInstantMs(time);
    if (ms !== null) out.gravity.push(ms);
  }
  return out;
}

/** A daily bar row: day "YYYY-MM-DD", maximum, minimum, average (six-decimal texts; average may be null). */
export type DriftRow = [day: string, max: string, min: string, average: string | null];

export interface DriftDailyRows {
  deviceId?: string;
  driftX: DriftRow[];
  driftY: DriftRow[];
  values: number[];
}

function rowOf(day: string, part: unknown, values: number[]): DriftRow | null {
  const record = asRecord(part);
  if (!record || record.Max === null || record.Min === null) return null;
  const max = readNumber(record.Max);
  const min = readNumber(record.Min);
  if (!Number.isFinite(max) || !Number.isFinite(min)) return null;
  const average = readNumber(record.Average);
  values.push(max, min);
  return [
    day,
    sixDecimals(max),
    sixDecimals(min),
    Number.isFinite(average) ? sixDecimals(average) : null,
  ];
}

/**
 * The daily rows of the interval answer, per axis, in answer order; the day is the local date.
 * Null when no axis has a row (no results): an axis without rows is simply not drawn.
 */
export function readDriftDaily(answer: unknown): DriftDailyRows | null {
  const record = asRecord(answer);
  const out: DriftDailyRows = { driftX: [], driftY: [], values: [] };
  if (typeof record?.DeviceID === 'string') out.deviceId = record.DeviceID;
  for (const entry of asArray(record?.Result)) {
    const day = asRecord(entry);
    const ms = instantMs(day?.Timestamp);
    if (!day || ms === null) continue;
    const label = dayjs(ms).format(DATE_FORMAT);
    const x = rowOf(label, day.TessalMonitoringDriftX, out.values);
    const y = rowOf(label, day.TessalMonitoringDriftY, out.values);
    if (x) out.driftX.push(x);
    if (y) out.driftY.push(y);
  }
  return out.driftX.length === 0 && out.driftY.length === 0 ? null : out;
}
