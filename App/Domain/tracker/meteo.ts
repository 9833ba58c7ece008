// Meteo station of a tracker: the current readings, the table of its four sensors, the request
// of one sensor's day series and the shaping of the answer into points and source runs.
import dayjs from 'dayjs';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { formatIsoSecondUtc, parseServiceDate } from '@/Domain/serviceDate';
import { fixedText, isPlainNumber, NO_VALUE } from '@/Domain/displayValues';
import { isolateText, textOf } from '@/Domain/text';
import { roundHalfUp } from '@/Domain/timeDuration';
import { instantMs, transferEndTime } from '@/Domain/timeHelpers';
import { readInstantMsOrNaN } from './serviceInstant';
import { asArray, asRecord, readLeadingInteger, readNumber, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';

export type MeteoSensorKey =
  'airTemperature' | 'AirPressure' | 'relativeHumidity' | 'objectTemperature';

/** The four sensors in chip order (the sensor index). */
export const meteoSensorKeys: readonly MeteoSensorKey[] = Object.freeze([
  'airTemperature',
  'AirPressure',
  'relativeHumidity',
  'objectTemperature',
]);

export interface MeteoSensorSetting {
  key: MeteoSensorKey;
  /** Request type and name of the value list of the answer. */
  meteoType: 'AirTemperature' | 'AirPressure' | 'Humidity' | 'ObjectTemperature';
  /** Chart title (also the summary list label). */
  Title: string;
  unit: string;
  yAxisLabel: string;
  criticalLow: number;
  criticalHigh: number;
  defaultLow: number;
  defaultMax: number;
}

const SENSOR_ROWS: Readonly<
  Record<
    MeteoSensorKey,
    [MeteoSensorSetting['meteoType'], string, string, string, number, number, number, number]
  >
> = Object.freeze({
  airTemperature: ['AirTemperature', 'AirTemperature', '°C', 'Temperature', 0, 40, -30, 80],
  AirPressure: ['AirPressure', 'AirPressure', 'mBar', 'AirPressure', 500, 1100, 400, 1200],
  relativeHumidity: ['Humidity', 'Humidity', '%', 'Humidity', -1, 95, 0, 100],
  objectTemperature: [
    'ObjectTemperature',
    'ObjectTemperature',
    '°C',
    'ObjectTemperature',
    -20,
    80,
    -30,
    100,
  ],
});

/** The setting of a sensor key; the air temperature for an unknown key. */
export function getMeteoTypeSetting(key: unknown, dict: TranslationDictionary): MeteoSensorSetting {
  const known =
    typeof key === 'string' && Object.hasOwn(SENSOR_ROWS, key)
      ? (key as MeteoSensorKey)
      : 'airTemperature';
  const [meteoType, title, unit, axis, criticalLow, criticalHigh, defaultLow, defaultMax] =
    SENSOR_ROWS[known];
  return {
    key: known,
    meteoType,
    Title: textOf(dict, title),
    unit,
    yAxisLabel: textOf(dict, axis),
    criticalLow,
    criticalHigh,
    defaultLow,
    defaultMax,
  };
}

/** Chip label of a sensor: the text of its key with the first letter in upper case. */
export function meteoChipLabel(key: MeteoSensorKey, dict: TranslationDictionary): string {
  return textOf(dict, key.charAt(0).toUpperCase() + key.slice(1));
}

/** The sensor index to start with: a valid index, else 0. */
export function initialMeteoSensor(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 4
    ? index
    : 0;
}

export interface MeteoReadings {
  lastUpdate: string;
  /** "21.4 °C", "1013.0 mBar", "40.0 %rH"; the unit alone without a reading. */
  air: [string, string, string];
  /** "21.37°C", or "N/A" while the object sensor is off or has no value. */
  object: string;
}

const oneDecimal = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? fixedText(value, 1) : '';

/** The object temperature as received: a number as it reads, a text isolated from the line. */
const objectText = (value: unknown) =>
  typeof value === 'number'
    ? isPlainNumber(value)
      ? String(value)
      : NO_VALUE
    : isolateText(value);

/** The meteo state bits as a number ("0xF" reads 15); NaN when unreadable. */
export function meteoStateBits(state: unknown): number {
  return readLeadingInteger(state);
}

/** The current readings of the meteo telemetry (units alone and "N/A" without telemetry). */
export function meteoReadings(asset: unknown, dict: TranslationDictionary): MeteoReadings {
  const t = recordAt(asset, 'LaserTracker', 'MeteoStation', 'LastDeviceTelemetry') ?? {};
  const stamp = parseServiceDate(t.Timestamp);
  const state = meteoStateBits(t.MeteoState);
  const objectValue = t.ObjectTemperature;
  const hasObject =
    (typeof objectValue === 'number' && Number.isFinite(objectValue)) ||
    (typeof objectValue === 'string' && objectValue.trim() !== '');
  return {
    lastUpdate: stamp === null ? '' : dayjs(stamp).format(DATE_TIME_FORMAT),
    air: [
      `${oneDecimal(t.AirTemperature)} °C`,
      `${oneDecimal(t.AirPressure)} mBar`,
      `${oneDecimal(t.Humidity)} %rH`,
    ],
    object: state > 7 && hasObject ? `${objectText(objectValue)}°C` : textOf(dict, 'na'),
  };
}

/** Path of a sensor's day series; identifier and type are encoded path segments. */
export function meteoSeriesPath(
  objectId: string,
  setting: Pick<MeteoSensorSetting, 'meteoType'>,
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock = systemClock,
): string | null {
  const from = instantMs(dateFrom);
  const to = instantMs(transferEndTime(dateTo, span, now));
  if (from === null || to === null) return null;
  const query = new URLSearchParams({
    dateFrom: formatIsoSecondUtc(from),
    dateto: formatIsoSecondUtc(to),
  });
  return `/api/Telemetry/${encodeURIComponent(objectId)}/meteoStation/${encodeURIComponent(setting.meteoType)}/Day?${query.toString()}`;
}

/** The body of a sensor's day series: times, source codes and the values named by the request type. */
export interface MeteoSeriesRecord {
  Timestamp: unknown[];
  MeteoSource?: unknown;
  [values: string]: unknown;
}

/** A point of the meteo chart: time in milliseconds and the value (null: missing). */
export type MeteoPoint = [number, number | null];

/** A run of one reading source, from the time of its first point to its end. */
export interface SourceRun {
  source: 'external' | 'manual';
  from: number;
  to: number;
}

export interface MeteoChartData {
  points: MeteoPoint[];
  runs: SourceRun[];
  /** The source legend is shown (not for the object temperature). */
  showSources: boolean;
  /** The smallest and largest value of the points, taken while reading them (none: absent). */
  valueRange?: [low: number, high: number];
}

/**
 * Runs of external ("2") and manual ("0") readings: each from its first point to the first point
 * after it, or to its own last point when it reaches the end of the series.
 */
export function findBoundaries(times: readonly number[], sources: readonly unknown[]): SourceRun[] {
  const runs: SourceRun[] = [];
  for (const [code, source] of [
    ['2', 'external'],
    ['0', 'manual'],
  ] as const) {
    let start = -1;
    for (let i = 0; i <= times.length; i += 1) {
      const inRun = i < times.length && sources[i] === code;
      if (inRun && start < 0) start = i;
      if (!inRun && start >= 0) {
        runs.push({ source, from: times[start], to: i < times.length ? times[i] : times[i - 1] });
        start = -1;
      }
    }
  }
  return runs;
}

/** A finite number read from a service value (a number or a numeric text); else null. */
function finiteOrNull(value: unknown): number | null {
  // Numbers first, without a call: the answer's values are numbers nearly always.
  if (typeof value === 'number') return value - value === 0 ? value : null;
  const number = readNumber(value);
  return Number.isFinite(number) ? number : null;
}

/** The range of the values read, when there was one. */
const rangeOf = (low: number, high: number): Pick<MeteoChartData, 'valueRange'> =>
  low <= high ? { valueRange: [low, high] } : {};

/**
 * Points of a sensor's answer; null when the answer is no record or its time list is missing
 * (no results). Object temperatures are read only while the object sensor is on (state above
 * 7), to one decimal, zeros kept; the other sensors take values as they arrive.
 */
export function readMeteoSeries(
  answer: unknown,
  meteoType: string,
  meteoState: unknown,
): MeteoChartData | null {
  const body = asRecord(answer);
  if (!body || !Array.isArray(body.Timestamp)) return null;
  const stamps = body.Timestamp as unknown[];
  const values = asArray(body[meteoType]);
  const n = stamps.length;
  let low = Infinity;
  let high = -Infinity;
  if (meteoType === 'ObjectTemperature') {
    if (!(meteoStateBits(meteoState) > 7)) return { points: [], runs: [], showSources: false };
    const points: MeteoPoint[] = [];
    for (let i = 0; i < n; i += 1) {
      const ms = readInstantMsOrNaN(stamps[i]);
      if (ms !== ms) continue;
      const read = finiteOrNull(values[i]);
      if (read === null) continue;
      const value = roundHalfUp(read, 1);
      if (value < low) low = value;
      if (value > high) high = value;
      points.push([ms, value]);
    }
    return { points, runs: [], showSources: false, ...rangeOf(low, high) };
  }
  // One pass over the points into a list of its final size, taking the value range and the runs
  // of external ("2") and manual ("0") readings on the way (as `findBoundaries` finds them): 29
  // days at a minute are 41,760 points.
  const sources = asArray(body.MeteoSource);
  const points: MeteoPoint[] = new Array(n);
  const external: SourceRun[] = [];
  const manual: SourceRun[] = [];
  let externalFrom = NaN;
  let manualFrom = NaN;
  let last = NaN;
  let count = 0;
  for (let i = 0; i < n; i += 1) {
    const ms = readInstantMsOrNaN(stamps[i]);
    if (ms !== ms) continue;
    const value = finiteOrNull(values[i]);
    if (value !== null) {
      if (value < low) low = value;
      if (value > high) high = value;
    }
    points[count] = [ms, value];
    count += 1;
    const source = sources[i];
    if (source === '2') {
      if (externalFrom !== externalFrom) externalFrom = ms;
    } else if (externalFrom === externalFrom) {
      external.push({ source: 'external', from: externalFrom, to: ms });
      externalFrom = NaN;
    }
    if (source === '0') {
      if (manualFrom !== manualFrom) manualFrom = ms;
    } else if (manualFrom === manualFrom) {
      manual.push({ source: 'manual', from: manualFrom, to: ms });
      manualFrom = NaN;
    }
    last = ms;
  }
  if (count < n) points.length = count;
  // A run reaching the end of the series ends at its own last point.
  if (externalFrom === externalFrom)
    external.push({ source: 'external', from: externalFrom, to: last });
  if (manualFrom === manualFrom) manual.push({ source: 'manual', from: manualFrom, to: last });
  return { points, runs: external.concat(manual), showSources: true, ...rangeOf(low, high) };
}
