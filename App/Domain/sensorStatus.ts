// Sensor status lists: the environmental-sensor icons of a CMM, the sensor icons of a
// machine tool and the two icon lists of a laser tracker, built while `assetPlus` enriches a record.
//
// Rules for the cases a plain reading leaves open:
// - single-temperature rule: the entry's status is `mapStatusToImage` of the sensor's own
//   `TemperatureStatus` (with the disconnected flag), its tooltip names that same status, nothing
//   is written back into the record, and an entry whose status maps to empty text is dropped
//   (as the kit rule drops them);
// - machine-tool rule: of the sensors of one device type the most severe status is kept
//   (Critical > Warning > Disabled (lost, unknown) > Green > a status word no rule knows > none;
//   the first such sensor on ties);
// - machine-tool entries turn "Disabled", with the tooltip word "Unknown", when the asset's
//   connection is lost.
import { translations, type TranslationDictionary } from '@/I18n';
import { textOf, textOrUndefined } from './text';
import { mapTrackerStatusToIconType } from './tracker/status';
import type { AssetRecord, SensorImageStatus, SensorStatusEntry } from './types/asset';
import type { TrackerStatusIconEntry } from './types/tracker';
import { asArray, asRecord, isPresent, recordAt, safeText } from './values';

/** The six kinds of the environmental sensor kit, in list order. */
export const SENVIO_SENSOR_KINDS = Object.freeze([
  'Crash',
  'Vibration',
  'AirPressure',
  'Illuminance',
  'Temperature',
  'Humidity',
] as const);
export type SenvioSensorKind = (typeof SENVIO_SENSOR_KINDS)[number];

/** The picture of a sensor that names no kit kind. */
export const GENERIC_SENSOR = 'Sensor';

/** The kinds a sensor picture is drawn for: the kit's six and the generic sensor. */
export const SENSOR_PICTURE_KINDS = Object.freeze([
  ...SENVIO_SENSOR_KINDS,
  GENERIC_SENSOR,
] as const);
export type SensorPictureKind = (typeof SENSOR_PICTURE_KINDS)[number];

// A machine tool's sensors are named by their device type; the word it holds names the kind.
const DEVICE_TYPE_KINDS: readonly (readonly [RegExp, SenvioSensorKind])[] = [
  [/crash/i, 'Crash'],
  [/accelerometer|vibration/i, 'Vibration'],
  [/pressure/i, 'AirPressure'],
  [/illuminance/i, 'Illuminance'],
  [/temperature/i, 'Temperature'],
  [/humidity/i, 'Humidity'],
];

/**
 * The kind whose picture a sensor entry is drawn with: a kit kind as it stands, a sensor device
 * type ("SensorTemperature", "SensorAccelerometer") by the kind it names, anything else the
 * generic sensor.
 */
export function sensorPictureKind(name: unknown): SensorPictureKind {
  if (typeof name !== 'string') return GENERIC_SENSOR;
  if ((SENVIO_SENSOR_KINDS as readonly string[]).includes(name)) return name as SenvioSensorKind;
  return DEVICE_TYPE_KINDS.find(([pattern]) => pattern.test(name))?.[1] ?? GENERIC_SENSOR;
}

/** The kit's status field of each kind, in the same order ("CrashStatus", ...). */
export const SENVIO_STATUS_FIELDS: readonly `${SenvioSensorKind}Status`[] = Object.freeze(
  SENVIO_SENSOR_KINDS.map((kind) => `${kind}Status` as const),
);

/** Prefix of the sensor tooltip keys of the text tables. */
export const SENSOR_STATUS_KEY_PREFIX = 'sensorStatus_';

/** The sensor tooltip keys the text tables hold. */
export const SENSOR_STATUS_KEYS = Object.freeze([
  'sensorStatus_idle',
  'sensorStatus_ok',
  'sensorStatus_unknown',
  'sensorStatus_lostconnection',
  'sensorStatus_idlewarning',
  'sensorStatus_warningrunning',
  'sensorStatus_runningwarning',
  'sensorStatus_idlecritical',
  'sensorStatus_runningcritical',
  'sensorStatus_disconnected',
]);

/** Status grades of the machine-tool rule; other words are ungraded. */
export const MT_STATUS_GRADES: Readonly<Record<string, number>> = Object.freeze({
  Idle: 1,
  Online: 1,
  Running: 1,
  Warning: 3,
  Critical: 4,
});

/** Severity of an image status, used to keep the most severe machine-tool sensor. */
const IMAGE_SEVERITY: Readonly<Record<SensorImageStatus, number>> = Object.freeze({
  Critical: 4,
  Warning: 3,
  Disabled: 2,
  Green: 1,
  '': 0.5,
});

/**
 * The image status of a sensor status: not present gives empty text; otherwise "Disabled" when
 * disconnected; otherwise the first case-sensitive substring test that holds: "Critical",
 * "Warning", "Idle"/"Online"/"Running" (Green), "Lost"/"Unknown" (Disabled); else empty text.
 */
export function mapStatusToImage(
  status: unknown,
  disconnected: unknown = false,
): SensorImageStatus {
  if (!isPresent(status)) return '';
  if (disconnected) return 'Disabled';
  if (typeof status !== 'string') return '';
  let image = imageByStatus.get(status);
  if (image === undefined) {
    image = imageOfText(status);
    if (imageByStatus.size < STATUS_MEMO_SIZE) imageByStatus.set(status, image);
  }
  return image;
}

// The image status of each status word seen: a fleet repeats a handful of words thousands of times.
const imageByStatus = new Map<string, SensorImageStatus>();
const STATUS_MEMO_SIZE = 1000;

function imageOfText(text: string): SensorImageStatus {
  if (text.includes('Critical')) return 'Critical';
  if (text.includes('Warning')) return 'Warning';
  if (text.includes('Idle') || text.includes('Online') || text.includes('Running')) return 'Green';
  if (text.includes('Lost') || text.includes('Unknown')) return 'Disabled';
  return '';
}

/**
 * Tooltip text of a sensor kind in a given status word: the kind name, a blank and the text of
 * "sensorStatus_" + the lower-cased word ("disconnected" and "lostconnection" read "unknown").
 * A word without a key in the table shows itself.
 */
export function sensorTooltipText(
  kind: string,
  statusWord: unknown,
  dict: TranslationDictionary = translations,
): string {
  const word = safeText(statusWord);
  let suffix = word.toLowerCase();
  if (suffix === 'disconnected' || suffix === 'lostconnection') suffix = 'unknown';
  const text = textOrUndefined(dict, SENSOR_STATUS_KEY_PREFIX + suffix);
  return `${kind} ${text ?? word}`;
}

/** The tooltip of one kit sensor, read from the connector's copy of the statuses. */
export function getSensorTooltip(
  record: unknown,
  kind: string,
  disconnected: unknown,
  dict: TranslationDictionary = translations,
): string {
  const telemetry = recordAt(record, 'HMISystem', 'LastDeviceTelemetry');
  if (!telemetry) return textOf(dict, 'unknown');
  const raw = telemetry[`${kind}Status`];
  const word = disconnected ? 'Unknown' : isPresent(raw) ? raw : 'Unknown';
  return sensorTooltipText(kind, word, dict);
}

function disconnectedOf(record: AssetRecord): boolean {
  return record.isDisconnected === true;
}

/** `senvioStatus` of a CMM: the kit rule, or the single-temperature rule. */
export function getSenvioStatus<T extends AssetRecord>(
  record: T,
  dict: TranslationDictionary = translations,
): T & { senvioStatus: SensorStatusEntry[] } {
  return { ...record, senvioStatus: senvioStatusOf(record, dict) };
}

/** The `senvioStatus` list of a CMM record (see `getSenvioStatus`). */
export function senvioStatusOf(
  record: AssetRecord,
  dict: TranslationDictionary = translations,
): SensorStatusEntry[] {
  const disconnected = disconnectedOf(record);
  const kit = asRecord(record.SenvioDeviceWithStatus);
  if (isPresent(record.IsSenvioInstalled)) {
    const telemetry = asRecord(asRecord(record.HMISystem)?.LastDeviceTelemetry);
    const entries: SensorStatusEntry[] = [];
    for (let i = 0; i < SENVIO_SENSOR_KINDS.length; i += 1) {
      const kind = SENVIO_SENSOR_KINDS[i];
      const field = SENVIO_STATUS_FIELDS[i];
      const status = mapStatusToImage(kit ? kit[field] : 'Unknown', disconnected);
      if (status === '') continue;
      let word: string;
      if (!telemetry) word = NO_TELEMETRY;
      else {
        const raw = telemetry[field];
        word = disconnected ? 'Unknown' : isPresent(raw) ? safeText(raw) : 'Unknown';
      }
      entries.push(sharedKitEntry(dict, kind, status, word));
    }
    return entries;
  }
  if (kit && isPresent(kit.TemperatureStatus)) {
    const status = mapStatusToImage(kit.TemperatureStatus, disconnected);
    if (status !== '') {
      const word = disconnected ? 'Unknown' : safeText(kit.TemperatureStatus);
      return [sharedKitEntry(dict, 'Temperature', status, word)];
    }
  }
  return [];
}

// The tooltip word of a kit without the connector's telemetry copy: the tooltip reads "unknown".
const NO_TELEMETRY = '\u0000';

/**
 * Frozen entries shared by every record that shows one sensor kind in one state: a fleet repeats a
 * handful of them thousands of times. Per text table, then kind, tooltip word and image status.
 */
const kitEntries = new WeakMap<
  TranslationDictionary,
  Map<string, Map<string, Map<SensorImageStatus, SensorStatusEntry>>>
>();
const ENTRY_MEMO_SIZE = 1000;

function sharedKitEntry(
  dict: TranslationDictionary,
  kind: string,
  status: SensorImageStatus,
  word: string,
): SensorStatusEntry {
  let byKind = kitEntries.get(dict);
  if (!byKind) kitEntries.set(dict, (byKind = new Map()));
  let byWord = byKind.get(kind);
  if (!byWord) byKind.set(kind, (byWord = new Map()));
  let byStatus = byWord.get(word);
  if (!byStatus) {
    byStatus = new Map();
    if (byWord.size < ENTRY_MEMO_SIZE) byWord.set(word, byStatus);
  }
  let entry = byStatus.get(status);
  if (!entry) {
    const tooltip =
      word === NO_TELEMETRY ? textOf(dict, 'unknown') : sensorTooltipText(kind, word, dict);
    entry = Object.freeze({ name: kind, status, tooltip });
    byStatus.set(status, entry);
  }
  return entry;
}

function severityOf(status: unknown): number {
  if (!isPresent(status)) return 0;
  return IMAGE_SEVERITY[mapStatusToImage(status)];
}

/** `senvioStatus` of a machine tool: one entry per distinct sensor device type, the most severe status kept. */
export function getMTSensorStatus<T extends AssetRecord>(
  record: T,
): T & { senvioStatus: SensorStatusEntry[] } {
  return { ...record, senvioStatus: mtSensorStatusOf(record) };
}

/** The `senvioStatus` list of a machine-tool record (see `getMTSensorStatus`). */
export function mtSensorStatusOf(record: AssetRecord): SensorStatusEntry[] {
  const disconnected = disconnectedOf(record);
  const sensors =
    record.assetType === 'MachineTool' ? asArray(asRecord(record.MachineTool)?.MTSensors) : [];
  // The device types in the order first seen, each with its most severe status (the first on ties).
  const deviceTypes: string[] = [];
  const chosen: unknown[] = [];
  for (const sensor of sensors) {
    const sensorRecord = asRecord(sensor);
    if (!sensorRecord) continue;
    const deviceType = safeText(sensorRecord.DeviceType);
    const status = asRecord(sensorRecord.LastDeviceTelemetry)?.Status;
    const at = deviceTypes.indexOf(deviceType);
    if (at < 0) {
      deviceTypes.push(deviceType);
      chosen.push(status);
    } else if (severityOf(status) > severityOf(chosen[at])) chosen[at] = status;
  }
  const senvioStatus: SensorStatusEntry[] = [];
  for (let i = 0; i < deviceTypes.length; i += 1) {
    const word = isPresent(chosen[i]) ? chosen[i] : 'Unknown';
    senvioStatus.push(machineToolEntry(deviceTypes[i], word, disconnected));
  }
  return senvioStatus;
}

/**
 * Frozen machine-tool entries shared by every record showing one device type in one state, per
 * device type, status word and connection (connected first).
 */
const machineToolEntries = new Map<string, Map<string, [SensorStatusEntry?, SensorStatusEntry?]>>();

function machineToolEntry(
  deviceType: string,
  word: unknown,
  disconnected: boolean,
): SensorStatusEntry {
  const make = (): SensorStatusEntry => ({
    name: deviceType,
    status: mapStatusToImage(word, disconnected),
    tooltip: `${deviceType} ${disconnected ? 'Unknown' : safeText(word)}`,
  });
  if (typeof word !== 'string') return make();
  let byWord = machineToolEntries.get(deviceType);
  if (!byWord) {
    byWord = new Map();
    if (machineToolEntries.size < ENTRY_MEMO_SIZE) machineToolEntries.set(deviceType, byWord);
  }
  let pair = byWord.get(word);
  if (!pair) {
    pair = [undefined, undefined];
    if (byWord.size < ENTRY_MEMO_SIZE) byWord.set(word, pair);
  }
  const slot = disconnected ? 1 : 0;
  return (pair[slot] ??= Object.freeze(make()));
}

const TRACKER_STATE_FIELDS = Object.freeze([
  'SystemState',
  'MeasurementProfile',
  'SelectedTarget',
] as const);
const TRACKER_SENSOR_FIELDS = Object.freeze([
  ['MeteoStation', 'MeteoSource'],
  ['Tessal', 'TessalMonitoringState'],
  ['Power', 'PowerConfiguration'],
] as const);

/** `trackerStatus` and `trackerSensorIcons` of a tracker. */
export function getTrackerTelemetryStatus<T extends AssetRecord>(
  record: T,
): T & { trackerStatus: TrackerStatusIconEntry[]; trackerSensorIcons: TrackerStatusIconEntry[] } {
  return { ...record, ...trackerListsOf(record) };
}

/** The `trackerStatus` and `trackerSensorIcons` lists of a tracker record. */
export function trackerListsOf(record: AssetRecord): {
  trackerStatus: TrackerStatusIconEntry[];
  trackerSensorIcons: TrackerStatusIconEntry[];
} {
  const disconnected = disconnectedOf(record);
  const laserTracker = asRecord(record.LaserTracker);
  const telemetry = asRecord(laserTracker?.LastDeviceTelemetry);
  const trackerStatus: TrackerStatusIconEntry[] = [];
  if (telemetry) {
    for (const name of TRACKER_STATE_FIELDS) {
      const value = telemetry[name];
      if (!isPresent(value)) continue;
      const entry = trackerEntry(name, value, record, disconnected);
      if (entry.type !== '') trackerStatus.push(entry);
    }
  }
  const trackerSensorIcons: TrackerStatusIconEntry[] = [];
  if (laserTracker) {
    for (const [subRecord, name] of TRACKER_SENSOR_FIELDS) {
      const value = asRecord(asRecord(laserTracker[subRecord])?.LastDeviceTelemetry)?.[name];
      if (isPresent(value))
        trackerSensorIcons.push(trackerEntry(name, value, record, disconnected));
    }
  }
  return { trackerStatus, trackerSensorIcons };
}

// Fields whose entry follows from the field, its text value and the connection alone; the meteo
// entry also reads the station's state and range flags, and the power entry reads more.
const SHARED_TRACKER_FIELDS: ReadonlySet<string> = new Set([
  ...TRACKER_STATE_FIELDS,
  'TessalMonitoringState',
]);

/**
 * Frozen tracker entries shared by every record showing one field in one state, per field, text
 * value (for the meteo entry, with the flags it reads) and connection (connected first).
 */
const trackerEntries = new Map<
  string,
  Map<string, [TrackerStatusIconEntry?, TrackerStatusIconEntry?]>
>();

function trackerEntry(
  name: string,
  value: unknown,
  record: AssetRecord,
  disconnected: boolean,
): TrackerStatusIconEntry {
  if (typeof value !== 'string') return mapTrackerStatusToIconType(name, value, record);
  let shareKey: string = value;
  if (name === 'MeteoSource') {
    // The meteo entry follows from the source with the station's state and range flags.
    const meteo = asRecord(
      asRecord(asRecord(record.LaserTracker)?.MeteoStation)?.LastDeviceTelemetry,
    );
    const state = meteo?.MeteoState;
    const outOfRange = meteo?.MeteoOutOfRange;
    if (meteo?.MeteoSource !== value || typeof state !== 'string' || typeof outOfRange !== 'string')
      return mapTrackerStatusToIconType(name, value, record);
    shareKey = `${value}\u0001${state}\u0001${outOfRange}`;
  } else if (!SHARED_TRACKER_FIELDS.has(name))
    return mapTrackerStatusToIconType(name, value, record);
  let byValue = trackerEntries.get(name);
  if (!byValue) trackerEntries.set(name, (byValue = new Map()));
  let pair = byValue.get(shareKey);
  if (!pair) {
    pair = [undefined, undefined];
    if (byValue.size < ENTRY_MEMO_SIZE) byValue.set(shareKey, pair);
  }
  const slot = disconnected ? 1 : 0;
  let entry = pair[slot];
  if (!entry) {
    entry = Object.freeze(mapTrackerStatusToIconType(name, value, record));
    pair[slot] = entry;
  }
  return entry;
}

/** The sensor lists of the asset's kind, as `assetPlus` adds them. */
export function getSensorStatusAndSensorPriority<T extends AssetRecord>(
  record: T,
  dict: TranslationDictionary = translations,
): T {
  if (record.assetType === 'Tracker') return getTrackerTelemetryStatus(record);
  if (record.assetType === 'MachineTool') return getMTSensorStatus(record);
  return getSenvioStatus(record, dict);
}

/** Machine-tool status icon words and the status keys of their tooltips. */
export const MT_ICON_STATUS_KEYS: Readonly<Record<string, string>> = Object.freeze({
  AUTOMATIC: 'automated',
  MANUAL: 'manual',
  MANUAL_DATA_INPUT: 'mdi',
  SEMI_AUTOMATIC: 'semiautomatic',
  EDIT: 'edit',
  UNLATCHED: 'unlatched',
  OPEN: 'open',
  CLOSED: 'closed',
});

/**
 * Tooltip of a machine-tool status icon: a blank, the text of "MTIconType_" + the icon type
 * ("controllerMode" or "doorState"), ": " and the text of "MTIconStatus_" + the status key of the
 * mode or door word ("AUTOMATIC" reads `MTIconStatus_automated`).
 */
export function getMTStatusIconTooltip(
  iconType: string,
  statusWord: unknown,
  dict: TranslationDictionary = translations,
): string {
  const word = safeText(statusWord);
  const statusKey = Object.prototype.hasOwnProperty.call(MT_ICON_STATUS_KEYS, word)
    ? MT_ICON_STATUS_KEYS[word]
    : word.toLowerCase();
  return ` ${textOf(dict, `MTIconType_${iconType}`)}: ${textOf(dict, `MTIconStatus_${statusKey}`)}`;
}
