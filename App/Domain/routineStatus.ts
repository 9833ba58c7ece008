// Status class of measurement routines and the run time, progress and text rules that the routine
// and asset views share.
import dayjs from 'dayjs';

import { translations, type TranslationDictionary } from '@/I18n';
import { assetDisplayName } from './assetTexts';
import { systemClock, type Clock } from './clock';
import { NO_VALUE, isPlausibleInstant, readDurationText } from './displayValues';
import { DATE_MINUTE_FORMAT, DATE_TIME_FORMAT } from './formats';
import { parseServiceDate } from './serviceDate';
import { parseDurationMinutes, roundHalfUp } from './timeDuration';
import type { AssetRecord } from './types/asset';
import type {
  EnrichedRoutineRecord,
  RoutineRecord,
  RoutineStatusClass,
  RoutineStatusObject,
} from './routineTypes';
import { asRecord, isPresent } from './values';

/** Routine status words and their class; any other word is "unknown". */
export const RoutineStatusPriority: ReadonlyMap<string, RoutineStatusClass> = new Map<
  string,
  RoutineStatusClass
>([
  ['Error', 'critical'],
  ['RunningCritical', 'running'],
  ['RunningWarning', 'running'],
  ['Running', 'running'],
  ['WaitingCritical', 'running'],
  ['WaitingWarning', 'running'],
  ['Waiting', 'running'],
  ['IdleCritical', 'idleidle'],
  ['IdleWarning', 'idleidle'],
  ['Idle', 'idleidle'],
  ['CreatingCritical', 'idleidle'],
  ['CreatingWarning', 'idleidle'],
  ['Creating', 'idleidle'],
  ['LostConnection', 'unknown'],
  ['Unknown', 'unknown'],
]);

/** How long a routine's telemetry stays current: 99 h 59 min 59 s. */
export const ROUTINE_TELEMETRY_LIFETIME_MS = ((99 * 60 + 59) * 60 + 59) * 1000;

/** Class of a status word, compared exactly. */
export function getRoutineStatusObject(word: unknown): RoutineStatusObject {
  const cssClass = typeof word === 'string' ? RoutineStatusPriority.get(word) : undefined;
  return { cssClass: cssClass ?? 'unknown' };
}

/**
 * The routine's connector is out of contact: no telemetry, status "lostconnection" in any case,
 * a timestamp older than 99:59:59, or a timestamp that cannot be read. A telemetry record
 * without a timestamp counts as current.
 */
export function isRoutineDisconnected(routine: unknown, now: Clock = systemClock): boolean {
  const telemetry = asRecord(asRecord(routine)?.LastDeviceTelemetry);
  if (!telemetry) return true;
  const status = telemetry.Status;
  if (typeof status === 'string' && status.toLowerCase() === 'lostconnection') return true;
  if (!isPresent(telemetry.Timestamp)) return false;
  const at = parseServiceDate(telemetry.Timestamp);
  if (at === null) return true;
  return at + ROUTINE_TELEMETRY_LIFETIME_MS < now();
}

/** A copy of the routine with `routineStatusObj`; the argument is not changed. */
export function routinePlus<T extends RoutineRecord>(
  routine: T,
  now: Clock = systemClock,
): EnrichedRoutineRecord<T> {
  const record = (asRecord(routine) ?? {}) as T;
  const word = isRoutineDisconnected(record, now) ? 'Unknown' : record.LastDeviceTelemetry?.Status;
  return { ...record, routineStatusObj: getRoutineStatusObject(word) };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Elapsed time as total hours, minutes and seconds ("25:00:00" for 25 hours). */
export function formatElapsed(ms: number): string {
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}

/**
 * Run time and start of the routine running on an asset: `startedTime` is the local start in
 * "YYYY-MM-DD HH:mm:ss" (the fallback without a start that can be shown); `runTime` is the time
 * from the start to the end (or now) as total "HH:mm:ss", empty when it is not positive. A start
 * or end before 1970 or more than a day past now (service placeholders such as year 1 or 9999)
 * counts as none: the start gives the fallback, the end no run time.
 */
export function getRoutineTime(
  asset: AssetRecord | null | undefined,
  fallback: string,
  now: Clock = systemClock,
): { runTime: string; startedTime: string } {
  const measurement = asRecord(asRecord(asset)?.Measurement);
  const at = now();
  const readAt = (value: unknown) => (isPresent(value) ? parseServiceDate(value) : null);
  const start = readAt(measurement?.PartExecutionStartTime);
  if (!isPlausibleInstant(start, at)) return { runTime: '', startedTime: fallback };
  const end = readAt(measurement?.PartExecutionEndTime) ?? at;
  const elapsed = end - start;
  return {
    runTime: isPlausibleInstant(end, at) && elapsed > 0 ? formatElapsed(elapsed) : '',
    startedTime: dayjs(start).format(DATE_TIME_FORMAT),
  };
}

/**
 * Progress of the running routine in percent of its ideal time (may exceed 100); 0 without a run
 * time or without an ideal time that reads as a positive service duration.
 */
export function getRoutineProgress(
  asset: AssetRecord | null | undefined,
  runTime: unknown,
  dictionary: TranslationDictionary = translations,
): number {
  const measurement = asRecord(asRecord(asset)?.Measurement);
  const unavailable = dictionary.unavailable;
  const elapsed =
    unavailable !== undefined && runTime === unavailable ? 0 : parseDurationMinutes(runTime);
  const idealMs = readDurationText(measurement?.IdealTime);
  if (!measurement || elapsed <= 0 || idealMs === null || idealMs === 0) return 0;
  return roundHalfUp((elapsed / (idealMs / 60_000)) * 100);
}

const DURATION_TEXT = /^(\d*\.)?\d+(:\d+)+(\.\d+)?$/;
const DECIMAL_MINUTES = /^\d+(\.\d+)?$/;

/**
 * A routine duration as "1 h 30 m 30 s": the value is minutes (number or numeric text) or a
 * duration text ("01:30:00", "1.00:00:00"). Zero parts are left out (a text ending in hours or
 * minutes keeps its trailing blank); zero, negative and unreadable values give the fallback.
 */
export function formatRoutineDateTime(value: unknown, fallback: string): string {
  let minutes: unknown = value;
  if (typeof minutes === 'string' && DURATION_TEXT.test(minutes))
    minutes = parseDurationMinutes(minutes);
  if (typeof minutes !== 'number' && typeof minutes !== 'string') return fallback;
  if (!DECIMAL_MINUTES.test(String(minutes))) return fallback;
  const totalSeconds = Math.round(Number(minutes) * 60);
  // Too long to be written in whole seconds ("1e+308 h"): no time to show.
  if (!Number.isSafeInteger(totalSeconds)) return NO_VALUE;
  const hours = Math.floor(totalSeconds / 3600);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const mins = totalMinutes % 60;
  const secs = totalSeconds - 60 * totalMinutes;
  if (hours !== 0) {
    if (secs !== 0) return `${hours} h ${mins} m ${secs} s`;
    if (mins !== 0) return `${hours} h ${mins} m `;
    return `${hours} h `;
  }
  if (mins !== 0) return secs !== 0 ? `${mins} m ${secs} s` : `${mins} m `;
  if (secs !== 0) return `${secs} s`;
  return fallback;
}

/** Local start of the routine's last run in a pattern, else the text "unknown". */
export function getLastRunDatetime(
  routine: RoutineRecord | null | undefined,
  pattern: string = DATE_MINUTE_FORMAT,
  dictionary: TranslationDictionary = translations,
): string {
  const statistic = asRecord(asRecord(routine)?.Statistic);
  const start = isPresent(statistic?.LastRunStart)
    ? parseServiceDate(statistic?.LastRunStart)
    : null;
  return start === null ? (dictionary.unknown ?? '') : dayjs(start).format(pattern);
}

/** Short name of the asset with this identifier; empty text when none has it. */
export function getAssetNameById(
  assets: readonly AssetRecord[] | null | undefined,
  id: unknown,
): string {
  if (!Array.isArray(assets)) return '';
  return assetDisplayName(assets.find((item) => asRecord(item)?.ObjectID === id));
}

/** The program type of machine-tool software. */
export function isMTSoftware(programType: unknown): boolean {
  return programType === 'MTSoftware';
}
