// The asset routine status page: the window of its executed-routines request and the running
// routine it shows.
import type { TranslationDictionary } from '@/I18n';
import { translations } from '@/I18n';
import type { Clock } from './clock';
import { durationText } from './displayValues';
import { getRoutineProgress, getRoutineTime } from './routineStatus';
import { parseServiceDate } from './serviceDate';
import type { AssetRecord } from './types/asset';
import { asRecord, asText } from './values';

/**
 * The window of the executed routines, each bound by itself: the given bound, else for the start
 * 30 days back from the start of the next hour (local), for the end now.
 */
export function executedRoutinesWindow(dateFrom: unknown, dateTo: unknown, now: Clock) {
  const at = now();
  const fromGiven = parseServiceDate(dateFrom);
  let from: number;
  if (fromGiven !== null) from = fromGiven;
  else {
    const d = new Date(at + 3600_000);
    d.setDate(d.getDate() - 30);
    d.setMinutes(0, 0, 0);
    from = d.getTime();
  }
  return { from: new Date(from), to: new Date(parseServiceDate(dateTo) ?? at) };
}

/** The running routine as the page shows it. */
export interface RoutineInfo {
  PartProgramName: string;
  RoutineGuid: string;
  /** The ideal time as shown: the service's text, empty, or "-" when it cannot be shown. */
  IdealTime: string;
  StartTime: string;
  RunTime: string;
  executingValue: number;
  /** The speed as received when it is a number; NaN for any other value, 0 without one. */
  Feed: number;
}

export const BLANK_ROUTINE_INFO: RoutineInfo = Object.freeze({
  PartProgramName: '',
  RoutineGuid: '',
  IdealTime: '',
  StartTime: '',
  RunTime: '',
  executingValue: 0,
  Feed: 0,
});

/** The running routine of an enriched asset, or null when the asset has no `Measurement`. */
export function routineInfoOf(
  asset: AssetRecord,
  now: Clock,
  dict: TranslationDictionary = translations,
): RoutineInfo | null {
  const measurement = asRecord(asset.Measurement);
  if (!measurement) return null;
  const { runTime, startedTime } = getRoutineTime(asset, '', now);
  const feed = measurement.Feed;
  return {
    PartProgramName: asText(measurement.PartProgramName) || '_',
    RoutineGuid: asText(measurement.RoutineGuid) ?? '',
    IdealTime: durationText(measurement.IdealTime),
    StartTime: startedTime,
    RunTime: runTime,
    executingValue: getRoutineProgress(asset, runTime, dict),
    Feed: feed === undefined || feed === null ? 0 : typeof feed === 'number' ? feed : NaN,
  };
}

/** The progress bar: filled and empty parts, and whether it overran the ideal time. */
export function progressBarParts(executingValue: number) {
  if (executingValue > 100) return { filled: 99, empty: 1, overrun: true };
  const filled = Math.max(0, executingValue);
  return { filled, empty: 100 - filled, overrun: false };
}
