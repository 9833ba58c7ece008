// Asset record enrichment: `assetPlus` and its steps, and `sortAssets`.
//
// Every step returns a new record and leaves its argument unchanged. `assetPlus` makes one deep copy
// (its nested records frozen as they are copied; or, for a record handed over, one shallow copy
// sharing its nested records frozen in place), computes each added field once and writes it on
// that copy, so the caller's record is never written. The clock is injected (`options.now`).
//
// Rules for the cases a plain reading leaves open:
// - a telemetry timestamp that cannot be read counts as disconnected;
// - zone-less service dates are UTC (the calibration date included), so results do not depend on
//   the device's time zone;
// - records without `HMISystem` (or with sub-records of the wrong type) are enriched with the
//   defaults of each step instead of failing.
import { translations, type TranslationDictionary } from '@/I18n';
import {
  ASSET_PICTURE_FOLDER,
  MACHINE_FALLBACK_PICTURE,
  TRACKER_FALLBACK_PICTURE,
  deviceTypes,
  machineDefaultSettings,
} from './catalogues';
import { systemClock, type Clock } from './clock';
import { mtSensorStatusOf, senvioStatusOf, trackerListsOf } from './sensorStatus';
import { oneYearLaterIsoSecondUtc, parseServiceDate } from './serviceDate';
import { stableSortBy } from './sorting';
import { capitalizeWords } from './text';
import { TargetTypesDict, trackerStateCodes, trackerStatusDict } from './tracker/dictionaries';
import type {
  AssetRecord,
  AssetType,
  EnrichedAssetRecord,
  StatusClassWord,
  StatusColorClass,
  ThumbnailLocation,
} from './types/asset';
import {
  asRecord,
  asText,
  deepFreeze,
  freezeShared,
  isPresent,
  recordWithFrozenFields,
  recordWithSharedFields,
} from './values';

/** What `assetPlus` may be given besides the record. */
export interface AssetPlusOptions {
  /** The clock for the connection rule; the real clock by default. */
  now?: Clock;
  /** The text table of the sensor tooltips; `translations` by default. */
  translations?: TranslationDictionary;
  /**
   * The record is handed over (a parsed answer read nowhere else afterwards): its nested records
   * are shared with the result instead of copied (and, in development and tests, frozen where
   * they are). The record itself is still left unchanged and open.
   */
  handedOver?: boolean;
}

/** A telemetry timestamp older than this (strictly) means the connection is lost. */
export const CONNECTION_TIMEOUT_MS = 30 * 60 * 1000;

const TRACKER_CODE_DEFAULTS = Object.freeze({
  SystemState: trackerStatusDict.ErrorFirmwareError.Status,
  MeasurementProfile: '',
  SelectedTarget: TargetTypesDict.UnknownTarget.Status,
});

function normaliseTrackerCode(value: unknown, fallback: string): unknown {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value === undefined || value === null || value === false || value === '') return fallback;
  return value;
}

/**
 * Turns the three tracker codes of `LaserTracker.LastDeviceTelemetry` into texts: a finite number
 * gives its decimal text, a missing, null, false or empty value the field's default ("8", "", "0").
 * Acts only when both `HMISystem` and `LaserTracker` are present.
 */
export function trackerDataTransfer<T extends AssetRecord>(record: T): T {
  const laserTracker = normalisedLaserTracker(record);
  return laserTracker ? { ...record, LaserTracker: laserTracker } : record;
}

/**
 * The `LaserTracker` record with its codes normalised; undefined when there is none to change
 * (no telemetry, or codes that are texts already).
 */
function normalisedLaserTracker(record: AssetRecord): Record<string, unknown> | undefined {
  const laserTracker = asRecord(record.LaserTracker);
  if (!isPresent(record.HMISystem) || !laserTracker) return undefined;
  const telemetry = asRecord(laserTracker.LastDeviceTelemetry);
  if (!telemetry) return undefined;
  const defaults = TRACKER_CODE_DEFAULTS;
  const systemState = normaliseTrackerCode(telemetry.SystemState, defaults.SystemState);
  const profile = normaliseTrackerCode(telemetry.MeasurementProfile, defaults.MeasurementProfile);
  const target = normaliseTrackerCode(telemetry.SelectedTarget, defaults.SelectedTarget);
  if (
    systemState === telemetry.SystemState &&
    profile === telemetry.MeasurementProfile &&
    target === telemetry.SelectedTarget
  )
    return undefined;
  const normalised = { ...telemetry };
  normalised.SystemState = systemState;
  normalised.MeasurementProfile = profile;
  normalised.SelectedTarget = target;
  return { ...laserTracker, LastDeviceTelemetry: normalised };
}

function assetTypeOf(record: AssetRecord): AssetType {
  if (
    isPresent(record.MachineTool) ||
    asRecord(record.HMISystem)?.DeviceType === 'GenericMachineTool'
  )
    return 'MachineTool';
  return isPresent(record.LaserTracker) ? 'Tracker' : 'CMM';
}

/** The kind ("CMM", "Tracker", or "MachineTool", which wins), with the tracker codes normalised. */
export function checkAssetTypeAndTransferData<T extends AssetRecord>(
  record: T,
): T & { assetType: AssetType } {
  const out = isPresent(record.LaserTracker) ? trackerDataTransfer(record) : record;
  return { ...out, assetType: assetTypeOf(record) };
}

/**
 * Whether the connection is lost. The connector status "lostconnection" (any letter case),
 * a missing telemetry record or a missing `Status` field means lost. A tracker is otherwise
 * connected; a CMM or machine tool is lost when its timestamp is not present, cannot be read, or
 * lies more than 30 minutes (strictly) before now.
 */
export function hasAssetLostConnection<T extends AssetRecord>(
  record: T,
  now: Clock = systemClock,
): T & { isDisconnected: boolean } {
  return { ...record, isDisconnected: isDisconnectedOf(record, now) };
}

function isDisconnectedOf(record: AssetRecord, now: Clock): boolean {
  const telemetry = asRecord(asRecord(record.HMISystem)?.LastDeviceTelemetry);
  const hasStatus = telemetry !== undefined && telemetry.Status !== undefined;
  const status = hasStatus ? telemetry.Status : 'LostConnection';
  let isDisconnected: boolean;
  if (isLostConnectionWord(status)) isDisconnected = true;
  else if (record.assetType === 'Tracker') isDisconnected = false;
  else {
    const timestamp = telemetry?.Timestamp;
    if (!isPresent(timestamp)) isDisconnected = true;
    else {
      const at = parseServiceDate(timestamp);
      isDisconnected = at === null || at + CONNECTION_TIMEOUT_MS < now();
    }
  }
  return isDisconnected;
}

function isLostConnectionWord(status: unknown): boolean {
  return (
    typeof status === 'string' &&
    status.length === 14 &&
    (status === 'LostConnection' || status.toLowerCase() === 'lostconnection')
  );
}

/** The raw operational value: "LostConnection" when disconnected, else the kind's status field, else "Unknown". */
export function getOperationStatus(record: AssetRecord): unknown {
  if (record.isDisconnected) return 'LostConnection';
  const raw =
    record.assetType === 'Tracker'
      ? asRecord(asRecord(record.LaserTracker)?.LastDeviceTelemetry)?.SystemState
      : asRecord(asRecord(record.HMISystem)?.LastDeviceTelemetry)?.Status;
  return isPresent(raw) ? raw : 'Unknown';
}

const ICON_STATUS_BY_WORD: Readonly<Record<string, string>> = Object.freeze({
  idle: 'idle',
  idlewarning: 'idle',
  idlecritical: 'idle',
  creating: 'idle',
  creatingwarning: 'idle',
  creatingcritical: 'idle',
  waiting: 'waiting',
  waitingwarning: 'waiting',
  waitingcritical: 'waiting',
  running: 'busy',
  runningwarning: 'busy',
  runningcritical: 'busy',
  error: 'error',
});

/** The icon status of a raw operational value (lower-cased): idle, waiting, busy, error, a state code, or unknown. */
export function getAssetIconStatus(raw: unknown): string {
  if (typeof raw !== 'string') return 'unknown';
  let status = iconStatusByRaw.get(raw);
  if (status === undefined) {
    status = iconStatusOfText(raw);
    if (iconStatusByRaw.size < 1000) iconStatusByRaw.set(raw, status);
  }
  return status;
}

// The icon status of each raw value seen: a fleet repeats a handful of them.
const iconStatusByRaw = new Map<string, string>();

function iconStatusOfText(raw: string): string {
  const word = raw.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(ICON_STATUS_BY_WORD, word))
    return ICON_STATUS_BY_WORD[word];
  if (trackerStateCodeSet.has(word)) return word;
  return 'unknown';
}

const trackerStateCodeSet: ReadonlySet<string> = new Set(trackerStateCodes);

// The capitalised icon statuses: a handful of words, each capitalised once.
const capitalisedStatus = new Map<string, string>();

function operationalStatusOf(record: AssetRecord): string {
  const status = getAssetIconStatus(getOperationStatus(record));
  let text = capitalisedStatus.get(status);
  if (text === undefined) {
    text = capitalizeWords(status);
    if (capitalisedStatus.size < 1000) capitalisedStatus.set(status, text);
  }
  return text;
}

/** `OperationalStatus`: the icon status with its words capitalised ("Busy", "Unknown", "5"). */
export function transferAssetsWithOperationalStatus<T extends AssetRecord>(
  record: T,
): T & { OperationalStatus: string } {
  return { ...record, OperationalStatus: operationalStatusOf(record) };
}

const CLASS_BY_OVERALL_STATUS: Readonly<Record<string, StatusClassWord>> = Object.freeze({
  Red: 'critical',
  Yellow: 'warning',
  Green: 'running',
});

// One frozen colour class record per class word, shared by every record of that class.
const COLOR_CLASS_RECORDS: Readonly<Record<StatusClassWord, StatusColorClass>> = Object.freeze({
  critical: Object.freeze({ cssClass: 'critical' }),
  warning: Object.freeze({ cssClass: 'warning' }),
  running: Object.freeze({ cssClass: 'running' }),
  unknown: Object.freeze({ cssClass: 'unknown' }),
});

/**
 * The colour class of an `OverallStatus` value (exact comparison; anything else is "unknown"), as
 * a frozen record shared by every asset of that class.
 */
export function statusColorClassOf(overallStatus: unknown): StatusColorClass {
  const cssClass =
    typeof overallStatus === 'string' &&
    Object.prototype.hasOwnProperty.call(CLASS_BY_OVERALL_STATUS, overallStatus)
      ? CLASS_BY_OVERALL_STATUS[overallStatus]
      : 'unknown';
  return COLOR_CLASS_RECORDS[cssClass];
}

/** `assetTabColor`: the colour class of the overall status. */
export function getAssetTabColor<T extends AssetRecord>(
  record: T,
): T & { assetTabColor: StatusColorClass } {
  return { ...record, assetTabColor: statusColorClassOf(record.OverallStatus) };
}

/** The picture of an asset: file name and picture key, from the device and model catalogues. */
export function getAssetImage(record: AssetRecord): { svg: string; IconType: string } {
  const hmi = asRecord(record.HMISystem);
  if (record.assetType === 'Tracker' || record.assetType === 'MachineTool') {
    const deviceType = asText(hmi?.DeviceType);
    const entry = deviceType === undefined ? undefined : deviceTypeEntryOf(deviceType);
    if (entry) return { svg: entry.svg, IconType: entry.IconType };
    return record.assetType === 'Tracker'
      ? { ...TRACKER_FALLBACK_PICTURE }
      : { ...MACHINE_FALLBACK_PICTURE };
  }
  const entry = machineModelEntryOf(asText(hmi?.MachineDefaults) ?? '');
  return entry ? { svg: entry.svg, IconType: entry.IconType } : { ...MACHINE_FALLBACK_PICTURE };
}

/** The first catalogue entry of each key, as a search from the start finds it. */
function firstByKey<E>(entries: readonly E[], key: (entry: E) => string): Map<string, E> {
  const byKey = new Map<string, E>();
  for (const entry of entries) if (!byKey.has(key(entry))) byKey.set(key(entry), entry);
  return byKey;
}

let deviceTypeIndex: Map<string, (typeof deviceTypes)[number]> | undefined;
let machineModelIndex: Map<string, (typeof machineDefaultSettings)[number]> | undefined;
const deviceTypeByName = () =>
  (deviceTypeIndex ??= firstByKey(deviceTypes, (d) => d.deviceType.toLowerCase()));
const machineModelByName = () =>
  (machineModelIndex ??= firstByKey(machineDefaultSettings, (m) => m.machineDefault.toUpperCase()));

// The catalogue entry of each name as sent (found in any letter case), so that a fleet's few names
// are case-folded once each.
const deviceTypeByText = new Map<string, (typeof deviceTypes)[number] | null>();
const machineModelByText = new Map<string, (typeof machineDefaultSettings)[number] | null>();

function entryByText<E>(
  kept: Map<string, E | null>,
  index: () => Map<string, E>,
  fold: (text: string) => string,
  text: string,
): E | undefined {
  let entry = kept.get(text);
  if (entry === undefined) {
    entry = index().get(fold(text)) ?? null;
    if (kept.size < 1000) kept.set(text, entry);
  }
  return entry ?? undefined;
}

const deviceTypeEntryOf = (text: string) =>
  entryByText(deviceTypeByText, deviceTypeByName, (t) => t.toLowerCase(), text);
const machineModelEntryOf = (text: string) =>
  entryByText(machineModelByText, machineModelByName, (t) => t.toUpperCase(), text);

/** `thumbnailLocation` and `assetLeftBorderCssClass`. */
export function getAssetProperties<T extends AssetRecord>(
  record: T,
): T & { thumbnailLocation: ThumbnailLocation; assetLeftBorderCssClass: StatusClassWord } {
  const cssClass = asRecord(record.assetTabColor)?.cssClass;
  return {
    ...record,
    thumbnailLocation: thumbnailOf(record),
    assetLeftBorderCssClass: isClassWord(cssClass) ? cssClass : 'unknown',
  };
}

// The thumbnail of each picture seen, frozen and shared: a fleet uses a few dozen pictures.
const thumbnailByPicture = new Map<string, Map<string, ThumbnailLocation>>();

function thumbnailOf(record: AssetRecord): ThumbnailLocation {
  const picture = getAssetImage(record);
  let byType = thumbnailByPicture.get(picture.svg);
  if (!byType) {
    byType = new Map();
    if (thumbnailByPicture.size < 1000) thumbnailByPicture.set(picture.svg, byType);
  }
  let thumbnail = byType.get(picture.IconType);
  if (!thumbnail) {
    thumbnail = Object.freeze({
      IconSrc: ASSET_PICTURE_FOLDER + picture.svg,
      IconType: picture.IconType,
    });
    if (byType.size < 1000) byType.set(picture.IconType, thumbnail);
  }
  return thumbnail;
}

function isClassWord(value: unknown): value is StatusClassWord {
  return value === 'critical' || value === 'warning' || value === 'running' || value === 'unknown';
}

function presentDateText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Certification dates. CMM and machine tool: the last is `HMISystem.CalibrationDate`, the
 * next that date plus one calendar year (UTC, to the second, with "Z"; 29 February gives
 * 28 February; null when the date cannot be read). Tracker: the certificate dates as sent.
 */
export function getCertificationDate<T extends AssetRecord>(
  record: T,
): T & { lastCertificationDate: string | null; nextCertificationDate: string | null } {
  return { ...record, ...certificationDatesOf(record) };
}

function certificationDatesOf(record: AssetRecord): {
  lastCertificationDate: string | null;
  nextCertificationDate: string | null;
} {
  if (record.assetType === 'Tracker') {
    const tracker = asRecord(record.LaserTracker);
    return {
      lastCertificationDate: presentDateText(tracker?.CertificateModificationDate),
      nextCertificationDate: presentDateText(tracker?.CertificateExpiryDate),
    };
  }
  const last = presentDateText(asRecord(record.HMISystem)?.CalibrationDate);
  const at = last === null ? null : parseServiceDate(last);
  return {
    lastCertificationDate: last,
    nextCertificationDate: at === null ? null : oneYearLaterIsoSecondUtc(last as string, at),
  };
}

/**
 * Enriches one service asset record into a new, deeply frozen record; the argument is left
 * unchanged. The steps above, in their order, each computed once on one copy of the record, whose
 * nested records are frozen as they are copied: the store, which freezes what it keeps, finds the
 * record frozen and does not walk it again.
 */
export function assetPlus(
  record: AssetRecord,
  options: AssetPlusOptions = {},
): EnrichedAssetRecord {
  const now = options.now ?? systemClock;
  const dict = options.translations ?? translations;
  const from = asRecord(record) ?? {};
  const handedOver = options.handedOver === true;
  const out = (
    handedOver ? recordWithSharedFields(from) : recordWithFrozenFields(from)
  ) as AssetRecord;
  if (isPresent(out.LaserTracker)) {
    const laserTracker = normalisedLaserTracker(out);
    if (laserTracker) {
      // The two records are new; what they hold is the record's own, frozen with it.
      Object.freeze(laserTracker.LastDeviceTelemetry);
      out.LaserTracker = handedOver ? freezeShared(laserTracker) : deepFreeze(laserTracker);
    }
  }
  out.assetType = assetTypeOf(out);
  out.isDisconnected = isDisconnectedOf(out, now);
  out.OperationalStatus = operationalStatusOf(out);
  if (out.assetType === 'Tracker') {
    const lists = trackerListsOf(out);
    out.trackerStatus = lists.trackerStatus;
    out.trackerSensorIcons = lists.trackerSensorIcons;
  } else {
    out.senvioStatus =
      out.assetType === 'MachineTool' ? mtSensorStatusOf(out) : senvioStatusOf(out, dict);
  }
  const tabColor = statusColorClassOf(out.OverallStatus);
  out.assetTabColor = tabColor;
  out.thumbnailLocation = thumbnailOf(out);
  out.assetLeftBorderCssClass = tabColor.cssClass;
  const dates = certificationDatesOf(out);
  out.lastCertificationDate = dates.lastCertificationDate;
  out.nextCertificationDate = dates.nextCertificationDate;
  // The copied fields are frozen already, and so are the shared colour class, thumbnail and kit
  // entries; the added lists and their new entries are frozen here, then the record.
  if (out.senvioStatus) freezeEntryList(out.senvioStatus, handedOver);
  if (out.trackerStatus) freezeEntryList(out.trackerStatus, handedOver);
  if (out.trackerSensorIcons) freezeEntryList(out.trackerSensorIcons, handedOver);
  return Object.freeze(out) as EnrichedAssetRecord;
}

/** Freezes an added list and its entries (a raw value they carry is the record's own). */
function freezeEntryList(list: readonly object[], handedOver: boolean): void {
  if (!handedOver) {
    deepFreeze(list);
    return;
  }
  for (let i = 0; i < list.length; i += 1) freezeShared(list[i]);
  Object.freeze(list);
}

/** Sort order of the colour classes: note that running comes before warning. */
export const ASSET_CLASS_ORDER: readonly StatusClassWord[] = Object.freeze([
  'critical',
  'running',
  'warning',
  'unknown',
]);

function classRank(record: unknown): number {
  const cssClass = asRecord(asRecord(record)?.assetTabColor)?.cssClass;
  const rank = ASSET_CLASS_ORDER.indexOf(cssClass as StatusClassWord);
  return rank < 0 ? ASSET_CLASS_ORDER.length - 1 : rank;
}

/** Orders enriched records critical, running, warning, unknown, in place and stably. */
export function sortAssets(list: AssetRecord[]): void {
  if (!Array.isArray(list)) return;
  const sorted = stableSortBy(list, classRank);
  for (let i = 0; i < sorted.length; i += 1) list[i] = sorted[i];
}
