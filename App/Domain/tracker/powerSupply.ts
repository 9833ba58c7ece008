// The power supply of a tracker: which sources feed it now, how full its batteries are, the
// window of its power history and the shaping of the history answer into chart lines.
import dayjs from 'dayjs';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { formatIsoSecondUtc, parseServiceDate } from '@/Domain/serviceDate';
import { percentText } from '@/Domain/displayValues';
import { roundHalfUp } from '@/Domain/timeDuration';
import { instantMs, transferEndTime } from '@/Domain/timeHelpers';
import { readInstantMsOrNaN } from './serviceInstant';
import type { TrackerIconRecord } from '@/Domain/types/tracker';
import { asArray, asRecord, readNumber, recordAt } from '@/Domain/values';
import { TrackerIconDict } from './dictionaries';
import { getPowerIcon, getPowerIconAndTitle } from './status';

const UNKNOWN_COLOR = '#667579';

/** One power source as the page shows it. */
export interface PowerSource {
  /** "57%", "Unknown" or empty text. */
  number: string;
  icon: TrackerIconRecord;
}

export type PowerSeriesKey = 'power1' | 'power2' | 'mains';

export interface PowerSupplyInfo {
  powerInfo: { power1?: PowerSource; power2?: PowerSource };
  lastUpdate?: string;
  IoTDeviceID?: string;
  /** Mains feeds the tracker (codes "1", "5", "6"). */
  isMainsUsable: boolean;
  addBatteryPoint: { isBatteryUsable: boolean; powerLevel: number; power: PowerSeriesKey };
}

const level = (value: unknown): number => {
  const number = readNumber(value);
  return Number.isFinite(number) ? number : 0;
};

function sourceFor(
  number: string,
  value: number | string | undefined,
  colorClass: unknown,
): PowerSource {
  const title = getPowerIcon(value).title;
  return { number, icon: getPowerIconAndTitle(title, colorClass).icon };
}

/** The combined battery level: the mean of two non-zero levels (halves up), else the non-zero one. */
export function combinedLevel(level1: number, level2: number): number {
  if (level1 !== 0 && level2 !== 0) return roundHalfUp((level1 + level2) / 2);
  return level1 !== 0 ? level1 : level2;
}

/**
 * Decodes the tracker's power telemetry by its configuration code into at most two sources. A
 * battery level is a number (the number 1 is a battery at 1 %, never mains); a level that does
 * not read as a number counts as 0.
 */
export function getPowerInfo(asset: unknown): PowerSupplyInfo {
  const telemetry = recordAt(asset, 'LaserTracker', 'Power', 'LastDeviceTelemetry') ?? {};
  const colorClass = asRecord(asset)?.assetLeftBorderCssClass;
  const l1 = level(telemetry.Battery1Level);
  const l2 = level(telemetry.Battery2Level);
  const c = combinedLevel(l1, l2);
  const code = telemetry.PowerConfiguration;
  const src = (number: string, value?: number | string) => sourceFor(number, value, colorClass);
  let powerInfo: PowerSupplyInfo['powerInfo'] = {};
  switch (code) {
    case '0':
      powerInfo = { power1: src('Unknown') };
      break;
    case '1':
      powerInfo = { power1: src('', '1') };
      break;
    case '7':
      powerInfo = { power1: src('', '7') };
      break;
    case '2':
      powerInfo = { power1: src(percentText(l1), l1) };
      break;
    case '3':
      powerInfo = { power1: src(percentText(l2), l2) };
      break;
    case '4':
      powerInfo = { power1: src(percentText(l1), l1), power2: src(percentText(l2), l2) };
      break;
    case '5':
    case '6':
      powerInfo = { power1: src(percentText(c), c), power2: src('', '1') };
      break;
    default:
      break;
  }
  const battery = code === '5' || code === '6';
  return {
    powerInfo,
    lastUpdate: typeof telemetry.Timestamp === 'string' ? telemetry.Timestamp : undefined,
    IoTDeviceID:
      typeof telemetry.IoTDeviceID === 'string' && telemetry.IoTDeviceID !== ''
        ? telemetry.IoTDeviceID
        : undefined,
    isMainsUsable: code === '1' || battery,
    addBatteryPoint: {
      isBatteryUsable: battery,
      powerLevel: c,
      power: code === '6' ? 'power2' : 'power1',
    },
  };
}

/** Picture path and colour of a source: grey default battery for an unknown tracker's level. */
export function powerSourceDrawing(
  source: PowerSource | undefined,
): { picture: string; color: string } | null {
  if (!source) return null;
  const unknown = source.icon.isUnknown === true;
  return {
    picture:
      unknown && source.number.includes('%')
        ? TrackerIconDict.Power_default.Icon
        : source.icon.Icon,
    color: unknown ? UNKNOWN_COLOR : source.icon.Color,
  };
}

/** The last-update time in local time, empty without one. */
export function lastUpdateText(info: Pick<PowerSupplyInfo, 'lastUpdate'>): string {
  const ms = parseServiceDate(info.lastUpdate);
  return ms === null ? '' : dayjs(ms).format(DATE_TIME_FORMAT);
}

/** The requested window of a tracker history chart, as UTC texts to the second ending in "Z". */
export interface HistoryWindow {
  dateFrom: string;
  dateto: string;
  /** The window ends at the current time. */
  endsNow: boolean;
}

/**
 * The window of the power history: for the last 24 hours from the start of the local hour one
 * hour after now minus a day (at 10:25 from 11:00 the day before), else from `dateFrom`; up to
 * the range end passed through `transferEndTime`. Null when a bound cannot be read.
 */
export function powerHistoryWindow(
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock = systemClock,
): HistoryWindow | null {
  const nowMs = now();
  const startMs =
    span === 'last24hour'
      ? dayjs(nowMs).add(1, 'hour').subtract(1, 'day').startOf('hour').valueOf()
      : instantMs(dateFrom);
  const end = transferEndTime(dateTo, span, now);
  const endMs = instantMs(end);
  if (startMs === null || endMs === null) return null;
  return {
    dateFrom: formatIsoSecondUtc(startMs),
    dateto: formatIsoSecondUtc(endMs),
    endsNow: endMs === Math.floor(nowMs / 1000) * 1000,
  };
}

/** The value field of each series key of the answer. */
export const POWER_VALUE_FIELD: Readonly<Record<PowerSeriesKey, string>> = Object.freeze({
  power1: 'Battery1Level',
  power2: 'Battery2Level',
  mains: 'Mains',
});

/**
 * One line of the power chart: its key and its points in time order, packed as time
 * (milliseconds) and value in turn, `[t0, v0, t1, v1, …]`; a value of NaN is a gap. A month of
 * points a minute is one allocation, and the chart reads it without converting it.
 */
export interface PowerLine {
  key: PowerSeriesKey;
  points: Float64Array;
}

/**
 * Shapes the power answer (a list whose first element holds the lists) into lines. The current
 * state is added as a point at the telemetry time only when the window ends now; no point is
 * invented at the range end. A line is drawn when one of its points has a value and lies at or
 * after the window start; keys the chart does not know and non-list values are left out. Null
 * when the answer is not a non-empty list (no results).
 */
export function shapePowerAnswer(
  answer: unknown,
  info: PowerSupplyInfo,
  window: Pick<HistoryWindow, 'dateFrom' | 'endsNow'>,
): PowerLine[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first = asRecord(answer[0]) ?? {};
  const startMs = instantMs(window.dateFrom) ?? -Infinity;
  const currentMs = instantMs(info.lastUpdate);
  const extra: Partial<Record<PowerSeriesKey, number>> = {};
  if (window.endsNow && currentMs !== null) {
    if (info.isMainsUsable) extra.mains = 100;
    if (info.addBatteryPoint.isBatteryUsable)
      extra[info.addBatteryPoint.power] = Math.trunc(info.addBatteryPoint.powerLevel);
  }
  const keys = Object.keys(first).filter((key): key is PowerSeriesKey =>
    Object.hasOwn(POWER_VALUE_FIELD, key),
  );
  for (const key of Object.keys(extra) as PowerSeriesKey[]) if (!keys.includes(key)) keys.push(key);
  const lines: PowerLine[] = [];
  for (const key of keys) {
    const added = extra[key];
    const current =
      added !== undefined && currentMs !== null ? ([currentMs, added] as const) : undefined;
    const read = readPowerPoints(asArray(first[key]), POWER_VALUE_FIELD[key], startMs, current);
    if (read.drawn)
      lines.push({ key, points: read.sorted ? read.points : inTimeOrder(read.points) });
  }
  return lines;
}

/**
 * The points of one answer list in one pass: points without a readable time are skipped, a value
 * that is no finite number is a gap (NaN). A `current` point (the tracker's state now) is put
 * after them. Also tells whether the times are in order and whether a point with a value lies at
 * or after `startMs`.
 */
function readPowerPoints(
  list: readonly unknown[],
  field: string,
  startMs: number,
  current?: readonly [number, number],
): { points: Float64Array; sorted: boolean; drawn: boolean } {
  const n = list.length;
  const points = new Float64Array(2 * (n + (current ? 1 : 0)));
  let at = 0;
  let sorted = true;
  let drawn = false;
  let lastMs = -Infinity;
  const put = (ms: number, value: number) => {
    if (ms < lastMs) sorted = false;
    lastMs = ms;
    if (ms >= startMs && !Number.isNaN(value)) drawn = true;
    points[at] = ms;
    points[at + 1] = value;
    at += 2;
  };
  for (let i = 0; i < n; i += 1) {
    const point = list[i] as Record<string, unknown> | null;
    if (typeof point !== 'object' || point === null) continue;
    const ms = readInstantMsOrNaN(point.Timestamp);
    if (Number.isNaN(ms)) continue;
    const raw = point[field];
    const number = typeof raw === 'number' ? raw : readNumber(raw);
    put(ms, Number.isFinite(number) ? number : NaN);
  }
  if (current) put(current[0], current[1]);
  return { points: points.subarray(0, at), sorted, drawn };
}

/** The points sorted by time; points of the same time keep their order. */
function inTimeOrder(points: Float64Array): Float64Array {
  const count = points.length / 2;
  const order = Array.from({ length: count }, (_, i) => i);
  order.sort((a, b) => points[2 * a] - points[2 * b] || a - b);
  const sorted = new Float64Array(points.length);
  order.forEach((from, to) => {
    sorted[2 * to] = points[2 * from];
    sorted[2 * to + 1] = points[2 * from + 1];
  });
  return sorted;
}

/** Path and query of the power history; the device identifier is encoded as one path segment. */
export function powerSeriesPath(
  deviceId: string,
  window: Pick<HistoryWindow, 'dateFrom' | 'dateto'>,
): string {
  const query = new URLSearchParams({ dateFrom: window.dateFrom, dateto: window.dateto });
  return `/api/Telemetry/${encodeURIComponent(deviceId)}/power?${query.toString()}`;
}
