// The settings of environmental sensor devices and the grouping of temperature devices: the
// service's series and settings records, the thresholds that are set, the axis names of a
// sensor type without settings, and the six groups (DisplayAll and the five axes) of temperature series.
import { readTimedValues, type ValueRange } from './serviceDate';
import { asArray, asRecord } from './values';

/** One sensor device of a series answer. */
export interface SensorTelemetryRecord {
  DeviceID?: string;
  Name?: string;
  /** "AxisX", "AxisY", "AxisZ", "HUB" (environment), another value, or empty. */
  SensorBelongsTo?: string;
  Telemetry?: { Timestamp?: string; Value?: number }[];
}

/** A device of a series answer once its samples are read into points (`readSensorSeries`). */
export type SensorDeviceRecord = Omit<SensorTelemetryRecord, 'Telemetry'>;

/**
 * The samples of a series answer read once for the charts: each device's points packed as time
 * (milliseconds) and value in turn, in answer order, and the smallest and largest value of them
 * all (Infinity and -Infinity without samples). Samples without a readable time or a finite value
 * are left out.
 */
export interface SensorSeriesPoints {
  byDevice: Float64Array[];
  range: ValueRange;
}

/** Reads the points of every device of a series answer (see `SensorSeriesPoints`). */
export function readSensorSeries(answer: readonly SensorTelemetryRecord[]): SensorSeriesPoints {
  const range: ValueRange = { min: Infinity, max: -Infinity };
  const byDevice = answer.map((device) => {
    const samples = asArray(device?.Telemetry);
    // Sized once for every sample; the points kept are packed from the start.
    const out = new Float64Array(samples.length * 2);
    const written = readTimedValues(samples, out, range);
    return written === out.length ? out : out.subarray(0, written);
  });
  return { byDevice, range };
}

/** The settings of one sensor device. */
export interface DeviceSettingsRecord {
  CriticalLow?: number | null;
  WarningLow?: number | null;
  WarningHigh?: number | null;
  CriticalHigh?: number | null;
  ShortName?: string | null;
  Units?: string | null;
}

/** The value that marks a threshold as not set (besides an absent one). */
export const UNSET_THRESHOLD = -99999;

export type ThresholdName = 'CriticalLow' | 'WarningLow' | 'WarningHigh' | 'CriticalHigh';
const THRESHOLD_ORDER: readonly ThresholdName[] = [
  'CriticalLow',
  'WarningLow',
  'WarningHigh',
  'CriticalHigh',
];

export interface Threshold {
  name: ThresholdName;
  value: number;
}

/** The thresholds that are set, in the order CriticalLow, WarningLow, WarningHigh, CriticalHigh. */
export function readThresholds(settings: DeviceSettingsRecord | null | undefined): Threshold[] {
  const out: Threshold[] = [];
  for (const name of THRESHOLD_ORDER) {
    const value = settings?.[name];
    if (typeof value === 'number' && Number.isFinite(value) && value !== UNSET_THRESHOLD)
      out.push({ name, value });
  }
  return out;
}

// The value axis names of each sensor type, used where no device of the chart has settings. They
// carry no thresholds: bands and threshold lines come only from the settings the service gave.
const TEMPERATURE_NAMING: DeviceSettingsRecord = { ShortName: 'Temp', Units: '°C' };
const DEFAULT_NAMING: Readonly<Record<string, DeviceSettingsRecord>> = {
  Temperature: TEMPERATURE_NAMING,
  Humidity: { ShortName: 'RH', Units: '%' },
  AirPressure: { ShortName: 'Pressure', Units: 'hPa' },
  Vibration: { ShortName: 'Vib', Units: 'mm/s' },
  Crash: { ShortName: 'Crash', Units: 'g' },
  Illuminance: { ShortName: 'Lux', Units: 'lx' },
  SensorTemperature: TEMPERATURE_NAMING,
  SensorAccelerometer: { ShortName: 'Acc', Units: 'g' },
};

/** A settings answer that holds settings (more than the device's identifier), else null. */
export function givenSettings(settings: unknown): DeviceSettingsRecord | null {
  const record = asRecord(settings);
  return record && Object.keys(record).some((key) => key !== 'DeviceID')
    ? (record as DeviceSettingsRecord)
    : null;
}

/**
 * The settings that name a device's value axis: its own record, or the short name and unit of
 * its sensor type (without thresholds).
 */
export function settingsOrDefault(sensorType: string, settings: unknown): DeviceSettingsRecord {
  return (
    givenSettings(settings) ?? DEFAULT_NAMING[sensorType] ?? { ShortName: sensorType, Units: '' }
  );
}

// ---- Temperature grouping ----

export type TemperatureGroupId = 'displayAll' | 'xAxis' | 'yAxis' | 'zAxis' | 'wp' | 'temp';

export interface TemperatureGroup {
  id: TemperatureGroupId;
  parentName: string;
  controlLegend: string[];
}

export interface TemperatureGrouping {
  groups: TemperatureGroup[];
  /** The series name of each device of the answer, in answer order; null for an unnamed one. */
  names: (string | null)[];
  /** Titles of the five grids of the separate layout. */
  titles: string[];
}

const GROUPS: readonly [TemperatureGroupId, string][] = [
  ['displayAll', 'DisplayAll'],
  ['xAxis', 'X-Axis'],
  ['yAxis', 'Y-Axis'],
  ['zAxis', 'Z-Axis'],
  ['wp', 'WP'],
  ['temp', 'Environment Temp'],
];
const LETTER_GROUP: Readonly<Record<string, TemperatureGroupId>> = {
  X: 'xAxis',
  Y: 'yAxis',
  Z: 'zAxis',
  W: 'wp',
  E: 'temp',
};

function letterOf(belongsTo: unknown): string | null {
  switch (belongsTo) {
    case 'AxisX':
      return 'X';
    case 'AxisY':
      return 'Y';
    case 'AxisZ':
      return 'Z';
    case 'HUB':
      return 'E';
    default:
      return typeof belongsTo === 'string' && belongsTo !== '' ? 'W' : null;
  }
}

/** Names each temperature device "sensor" + letter + counter and collects the six groups. */
export function generateTemperatureData(
  answer: readonly SensorTelemetryRecord[],
): TemperatureGrouping {
  const groups: TemperatureGroup[] = GROUPS.map(([id, parentName]) => ({
    id,
    parentName,
    controlLegend: [],
  }));
  const counters: Record<string, number> = {};
  const names = answer.map((device) => {
    const letter = letterOf(device?.SensorBelongsTo);
    if (!letter) return null;
    counters[letter] = (counters[letter] ?? 0) + 1;
    const name = `sensor${letter}${counters[letter]}`;
    groups[0].controlLegend.push(name);
    groups.find((g) => g.id === LETTER_GROUP[letter])?.controlLegend.push(name);
    return name;
  });
  return { groups, names, titles: GROUPS.slice(1).map(([, title]) => title) };
}

/** The letter of a temperature series name: its seventh character. */
export function seriesLetter(name: string): string {
  return name.charAt(6);
}

/** The series names a hidden group removes. */
export function membersOf(grouping: TemperatureGrouping, id: TemperatureGroupId): string[] {
  return grouping.groups.find((g) => g.id === id)?.controlLegend ?? [];
}

/** The group flags after a tap: DisplayAll sets every flag, and follows the other five. */
export function toggleGroup(
  shown: Readonly<Record<TemperatureGroupId, boolean>>,
  id: TemperatureGroupId,
  flag: boolean,
): Record<TemperatureGroupId, boolean> {
  const next = { ...shown };
  if (id === 'displayAll') for (const [group] of GROUPS) next[group] = flag;
  else next[id] = flag;
  next.displayAll = next.xAxis && next.yAxis && next.zAxis && next.wp && next.temp;
  return next;
}

export const ALL_GROUPS_SHOWN: Readonly<Record<TemperatureGroupId, boolean>> = Object.freeze({
  displayAll: true,
  xAxis: true,
  yAxis: true,
  zAxis: true,
  wp: true,
  temp: true,
});
