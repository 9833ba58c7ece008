// Event view records: the title, display time, icon key and picture of each event the service
// sends, and the table of built-in event pictures by icon key.
import { translations, type TranslationDictionary } from '@/I18n';
import { getEventShortName, sourceDict, type DiagnosticSink } from './eventSource';
import { textOf } from './text';
import type { AssetRecord } from './types/asset';
import { deepFreeze } from './values';

/** One event as the service's event search sends it (the fields the list reads). */
export interface EventRecord {
  Id: string | number;
  EventDescription?: string;
  EventShortDescription?: string | null;
  Timestamp?: string | null;
  DeviceClass?: string;
  DeviceType?: string;
  Status?: string;
  EventType?: string;
  IoTDeviceID?: string;
  IsAdvanced?: unknown;
  IsOutOfTolerance?: unknown;
}

/** What an event row, card and detail screen show of one event. */
export interface EventListItem {
  Id: string | number;
  EventDescription: string;
  Timestamp: string;
  title: string;
  icon: string;
  /** Picture name in the event pictures, or undefined when the icon key has none. */
  thumbimage: string | undefined;
  eventAsset: AssetRecord | undefined;
}

/** The event types with a title of their own; each is also the key of its text. */
export const titleEventTypes: readonly string[] = deepFreeze([
  'SoftwareOpen',
  'SoftwareClose',
  'SoftwareCreating',
  'SoftwareError',
  'SoftwareExecuting',
  'SoftwareIdle',
  'SoftwareWaiting',
  'PartProgramCanceled',
  'PartProgramCancelled',
  'PartProgramClosed',
  'PartProgramCompleted',
  'PartProgramContinued',
  'PartProgramOpened',
  'PartProgramStarted',
  'PartProgramStopped',
  'PartProgramPaused',
  'ReportPdfPrinted',
  'FeatureFailed',
  'FeaturePassed',
]);

/** Device classes with an icon key of their own. */
export const iconClasses: readonly string[] = deepFreeze([
  'SensorAccelerometer',
  'SensorTemperature',
  'MeasurementRoutine',
  'Sensor',
  'CMMController',
  'CMMControllerAxis',
  'Environmental',
  'HMISystem',
  'OEE',
  'MeasurementSW',
  'MeasurementFeature',
  'GeoFence',
  'GPSTag',
]);

const SENSOR_TYPES = [
  'AirPressure',
  'Humidity',
  'Illuminance',
  'Crash',
  'Temperature',
  'Vibration',
];

const OTHER_SENSOR_TYPES: Readonly<Record<string, { kept: readonly string[]; otherwise: string }>> =
  deepFreeze({
    SensorAccelerometer: { kept: ['Crash', 'Vibration'], otherwise: 'Vibration' },
    SensorTemperature: { kept: ['Temperature'], otherwise: 'Temperature' },
  });

const HMI_PICTURE_WORDS: Readonly<Record<string, string>> = deepFreeze({
  TrackerSystem: 'Tracker',
  ArmSystem: 'Portable',
  GenericMachineTool: 'GenericMachineTool',
});

const PROGRAM_CLASSES: readonly string[] = [...sourceDict.Feature, ...sourceDict.Routine];

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the class is one of the program classes (features, measurement software, programs). */
export function isProgramClass(deviceClass: unknown): boolean {
  return typeof deviceClass === 'string' && PROGRAM_CLASSES.includes(deviceClass);
}

/** A record holding `IsAdvanced` or `IsOutOfTolerance`, whatever the value, is a program event. */
export function isRoutineEventRecord(record: object): boolean {
  return Object.hasOwn(record, 'IsAdvanced') || Object.hasOwn(record, 'IsOutOfTolerance');
}

function buildImageTable(): Record<string, string> {
  const table: Record<string, string> = {};
  const own = (key: string) => (table[key] = `evt_${key}`);
  const CDIW = ['Critical', 'Disconnected', 'Info', 'Warning'];
  const CDISW = ['Critical', 'Disconnected', 'Info', 'Settings', 'Warning'];
  const CCDIW = ['Connected', 'Critical', 'Disconnected', 'Info', 'Warning'];
  for (const type of [...SENSOR_TYPES].sort()) CDIW.forEach((s) => own(`Sensor_${type}_${s}`));
  CDIW.forEach((s) => own(`Sensor_All_Else_${s}`));
  CCDIW.forEach((s) => own(`HMISystem_${s}`));
  CDISW.forEach((s) => own(`HMISystem_Tracker_${s}`));
  CDIW.forEach((s) => own(`HMISystem_Portable_${s}`));
  CCDIW.forEach((s) => own(`CMMController_${s}`));
  CCDIW.forEach((s) => (table[`HMISystem_GenericMachineTool_${s}`] = `evt_CMMController_${s}`));
  CDIW.forEach((s) => own(`CMMControllerAxis_${s}`));
  CDIW.forEach((s) => own(`Environmental_${s}`));
  CDISW.forEach((s) => own(`OEE_${s}`));
  CDISW.forEach((s) => own(`MeasurementSW_${s}`));
  ['Critical', 'Disconnect', 'Info', 'Settings', 'Warning'].forEach((s) =>
    own(`MeasurementRoutine_${s}`),
  );
  ['Disconnect', 'Info', 'Warning'].forEach((s) => own(`MeasurementFeature_${s}`));
  titleEventTypes.filter((type) => type !== 'PartProgramCancelled').forEach(own);
  own('ComputerResumed');
  own('ComputerSuspended');
  table.Cloud = 'evt_HMISystem_Disconnected';
  table.CloudSolid = 'evt_HMISystem_Connected';
  own('TrackerWarning');
  return table;
}

/** Icon key to the name of its built-in picture (101 keys, 94 pictures). */
export const EventImageTable: Readonly<Record<string, string>> = deepFreeze(buildImageTable());

/** Every picture name the table points to, each once. */
export const eventPictureNames: readonly string[] = deepFreeze([
  ...new Set(Object.values(EventImageTable)),
]);

const PICTURES: ReadonlyMap<string, string> = new Map(Object.entries(EventImageTable));

/** The picture of an icon key, or undefined when the table has none. */
export function eventPictureOf(icon: string): string | undefined {
  return PICTURES.get(icon);
}

/**
 * Every word capitalised: the text is cut at each single blank, each piece gets its first
 * character upper case and the rest lower case and is followed by one blank.
 */
export function capitalizeFirstLetter(text: unknown): string {
  const value = str(text);
  if (value === '') return '';
  const known = capitalized.get(value);
  if (known !== undefined) return known;
  const result = value
    .split(' ')
    .map((piece) => `${piece.charAt(0).toUpperCase()}${piece.slice(1).toLowerCase()} `)
    .join('');
  // Titles repeat from event to event: the last few hundred are kept.
  if (capitalized.size >= CAPITALIZED_KEPT) capitalized.clear();
  capitalized.set(value, result);
  return result;
}

const CAPITALIZED_KEPT = 500;
const capitalized = new Map<string, string>();

/** The title of a program event type; a type without a title of its own gives the program word. */
export function getTitle(eventType: unknown, dict: TranslationDictionary = translations): string {
  const type = str(eventType);
  return titleEventTypes.includes(type) ? textOf(dict, type) : textOf(dict, 'Routine');
}

/** The icon key of a program event type: the type itself. */
export function generateRoutineIcon(eventType: unknown): string {
  return str(eventType);
}

/** The icon key of a device class, device type and status. */
export function generateIcon(deviceClass: unknown, deviceType: unknown, status: unknown): string {
  const cls = str(deviceClass);
  const type = str(deviceType);
  const received = str(status);
  if (type.startsWith('LX')) return `Tracker${received}`;
  const iconStatus = received.replace('Unknown', 'Disconnected');
  if (!iconClasses.includes(cls)) return `Sensor_All_Else_${iconStatus}`;
  if (cls === 'Sensor') {
    return SENSOR_TYPES.includes(type)
      ? `Sensor_${type}_${iconStatus}`
      : `Sensor_All_Else_${iconStatus}`;
  }
  const lower = cls.toLowerCase();
  if (lower.includes('sensor')) {
    const rule = has(OTHER_SENSOR_TYPES, cls) ? OTHER_SENSOR_TYPES[cls] : undefined;
    const kept = rule && rule.kept.includes(type) ? type : (rule?.otherwise ?? type);
    return `Sensor_${kept}_${iconStatus}`;
  }
  if (lower.includes('hmisystem')) {
    return has(HMI_PICTURE_WORDS, type)
      ? `${cls}_${HMI_PICTURE_WORDS[type]}_${iconStatus}`
      : `${cls}_${iconStatus}`;
  }
  return `${cls}_${iconStatus}`;
}

/** The icon key of an asset-side record, with the computer, connection and emergency-stop keys. */
export function getIcon(record: EventRecord): string {
  const base = isProgramClass(record.DeviceClass)
    ? generateRoutineIcon(record.EventType)
    : generateIcon(record.DeviceClass, record.DeviceType, record.Status);
  const { EventType: type, DeviceType: device, Status: status } = record;
  if (type === 'ComputerResumed' || type === 'ComputerSuspended') return type;
  if (device === 'Asset' && status === 'Disconnected') return 'Cloud';
  if (device === 'Asset' && status === 'Connected') return 'CloudSolid';
  if (type === 'EstopPressed') return 'HMISystem_GenericMachineTool_Critical';
  if (type === 'EstopReleased') return 'HMISystem_GenericMachineTool_Info';
  return base;
}

type Level<T> = Map<unknown, T>;
/** Icon keys by class, type, status and event type, kept while they stay few. */
const icons: Level<Level<Level<Level<string>>>> = new Map();
let iconCount = 0;

function levelOf<T>(map: Level<Level<T>>, key: unknown): Level<T> {
  let next = map.get(key);
  if (!next) map.set(key, (next = new Map()));
  return next;
}

/** `getIcon` of a record, the same text for the same fields (its picture is then found at once). */
function knownIcon(r: EventRecord): string {
  if (iconCount > 2000) {
    icons.clear();
    iconCount = 0;
  }
  const byEvent = levelOf(levelOf(levelOf(icons, r.DeviceClass), r.DeviceType), r.Status);
  let icon = byEvent.get(r.EventType);
  if (icon === undefined) {
    icon = getIcon(r);
    byEvent.set(r.EventType, icon);
    iconCount += 1;
  }
  return icon;
}

/** Why a record cannot be shown. */
export class EventRecordError extends Error {}

/** Options of the conversions: the asset snapshot, the text table and the diagnostic sink. */
export interface EventConversion {
  assets: readonly AssetRecord[];
  dict?: TranslationDictionary;
  log?: DiagnosticSink;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Local offsets (minutes, as `getTimezoneOffset`) by UTC hour, forgotten after a minute. */
const offsets = new Map<number, number>();
let offsetsSince = 0;

function offsetAt(ms: number): number {
  const now = Date.now();
  if (now - offsetsSince > 60_000 || offsets.size > 5000) {
    offsets.clear();
    offsetsSince = now;
  }
  const hour = Math.floor(ms / HOUR);
  const known = offsets.get(hour);
  if (known !== undefined) return known;
  const start = new Date(hour * HOUR).getTimezoneOffset();
  // An hour with a change of offset inside is not kept.
  if (new Date(hour * HOUR + HOUR - 1).getTimezoneOffset() !== start)
    return new Date(ms).getTimezoneOffset();
  offsets.set(hour, start);
  return start;
}

/** "YYYY-MM-DD HH:mm:ss" of an instant in local time (proleptic Gregorian days from 1970). */
function localText(ms: number): string {
  const local = ms - offsetAt(ms) * 60_000;
  const days = Math.floor(local / DAY);
  const second = Math.floor((local - days * DAY) / 1000);
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 0 || year > 9999) return '';
  return `${year}-${two(month)}-${two(day)} ${two(Math.floor(second / 3600))}:${two(Math.floor(second / 60) % 60)}:${two(second % 60)}`;
}

function displayTime(timestamp: unknown, dict: TranslationDictionary): string {
  if (typeof timestamp !== 'string' || timestamp === '') return textOf(dict, 'unavailable');
  // A text without an offset is read as local time.
  const ms = Date.parse(timestamp);
  if (Number.isNaN(ms)) return textOf(dict, 'unavailable');
  // DATE_TIME_FORMAT, written out: formatting through the date library, or through the local
  // getters of each date, costs most of a page.
  return localText(ms) || textOf(dict, 'unavailable');
}

/** The assets of a snapshot by `ObjectID`, made once per snapshot. */
const assetIndexes = new WeakMap<readonly AssetRecord[], Map<string, AssetRecord>>();
function assetById(assets: readonly AssetRecord[], id: string): AssetRecord | undefined {
  let index = assetIndexes.get(assets);
  if (!index) {
    index = new Map();
    for (const asset of assets) {
      // The first asset of an ID wins, as a search from the start would find it.
      if (typeof asset.ObjectID === 'string' && !index.has(asset.ObjectID))
        index.set(asset.ObjectID, asset);
    }
    assetIndexes.set(assets, index);
  }
  return index.get(id);
}

/**
 * The record as one the conversions can show; throws `EventRecordError` for one they cannot (the
 * only failure of a conversion).
 */
export function checkedEventRecord(record: unknown): EventRecord {
  if (typeof record !== 'object' || record === null) throw new EventRecordError('not a record');
  const r = record as EventRecord;
  if (typeof r.Id !== 'string' && typeof r.Id !== 'number') throw new EventRecordError('no Id');
  if (typeof r.Status !== 'string' && !isProgramClass(r.DeviceClass))
    throw new EventRecordError('no Status');
  return r;
}

function common(
  r: EventRecord,
  icon: string,
  title: string,
  options: EventConversion,
): EventListItem {
  const dict = options.dict ?? translations;
  return {
    Id: r.Id,
    EventDescription: str(r.EventDescription),
    Timestamp: displayTime(r.Timestamp, dict),
    title,
    icon,
    thumbimage: eventPictureOf(icon),
    eventAsset:
      typeof r.IoTDeviceID === 'string' ? assetById(options.assets, r.IoTDeviceID) : undefined,
  };
}

/** The view record of an asset-side record; throws `EventRecordError` for one it cannot show. */
export function setAssetEvent(record: unknown, options: EventConversion): EventListItem {
  const r = checkedEventRecord(record);
  const dict = options.dict ?? translations;
  let title: string;
  const short = str(r.EventShortDescription);
  if (short !== '') title = capitalizeFirstLetter(short);
  else if (isProgramClass(r.DeviceClass)) title = getTitle(r.EventType, dict);
  else {
    const name = getEventShortName(r.DeviceType, '', dict, options.log);
    title = `${name !== '' ? name : str(r.DeviceType)} ${capitalizeFirstLetter(r.Status)}`;
  }
  if (r.EventType === 'ComputerResumed' || r.EventType === 'ComputerSuspended')
    title = textOf(dict, r.EventType);
  return common(r, knownIcon(r), title, options);
}

/** The view record of a program event record; throws `EventRecordError` for one it cannot show. */
export function setRoutineEvent(record: unknown, options: EventConversion): EventListItem {
  const r = checkedEventRecord(record);
  const icon = isProgramClass(r.DeviceClass)
    ? generateRoutineIcon(r.EventType)
    : generateIcon(r.DeviceClass, r.DeviceType, r.Status);
  return common(r, icon, getTitle(r.EventType, options.dict ?? translations), options);
}

/** The view record of any record: program event records and asset-side records by their rule. */
export function toEventListItem(record: unknown, options: EventConversion): EventListItem {
  const isRoutine = typeof record === 'object' && record !== null && isRoutineEventRecord(record);
  return isRoutine ? setRoutineEvent(record, options) : setAssetEvent(record, options);
}
