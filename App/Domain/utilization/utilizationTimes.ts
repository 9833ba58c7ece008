// Times and flags of the utilization views: status time texts, the seconds of a summary record,
// the cumulative status totals of one asset, the default range start and the administrator flag.
import { systemClock, type Clock } from '@/Domain/clock';
import { NO_VALUE } from '@/Domain/displayValues';
import { transferSecondToTimes } from '@/Domain/text';
import { addSpaceForTime, transferAssetTimeDisplay } from '@/Domain/timeHelpers';
import { asArray, asRecord } from '@/Domain/values';
import { summaryTimeToSeconds, type UtilizationSummaryRecord } from './utilizationRecord';

/**
 * Text of a status time: above 60 seconds the spaced hours, minutes and seconds with zero groups
 * left out ("1 m    1 s"); otherwise the number of seconds and " s" ("60 s", "0 s"). A time too
 * long to be written in whole seconds is "-".
 */
export function statusTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.round(seconds) : 0;
  if (!Number.isSafeInteger(whole)) return NO_VALUE;
  if (whole > 60) return addSpaceForTime(transferAssetTimeDisplay(transferSecondToTimes(whole)));
  return `${whole} s`;
}

/** Seconds in each status, and in all. */
export interface StatusSeconds {
  busy: number;
  error: number;
  idle: number;
  unknown: number;
}

/** The five times of a fleet summary record in whole seconds; unreadable texts count 0. */
export function summarySeconds(
  record: UtilizationSummaryRecord | null | undefined,
): StatusSeconds & { total: number } {
  return {
    total: summaryTimeToSeconds(record?.TotalTime),
    busy: summaryTimeToSeconds(record?.BusyTimeAll),
    error: summaryTimeToSeconds(record?.ErrorTimeAll),
    idle: summaryTimeToSeconds(record?.IdleTimeAll),
    unknown: summaryTimeToSeconds(record?.UnknownTimeAll),
  };
}

function sumOfValues(list: unknown): number {
  return asArray(list).reduce<number>((total, item) => {
    const value = asRecord(item)?.value;
    return typeof value === 'number' && Number.isFinite(value) ? total + value : total;
  }, 0);
}

/** Sums of the cumulative lists (seconds): operating, idle, error and unknown. */
export function cumulativeSeconds(totals: unknown): StatusSeconds {
  const record = asRecord(totals);
  return {
    busy: sumOfValues(record?.BusyTims),
    idle: sumOfValues(record?.IdleTimes),
    error: sumOfValues(record?.ErrorTimes),
    unknown: sumOfValues(record?.UnknownTimes),
  };
}

/**
 * The start of the default utilization range: now plus one hour minus one day, cut back to the
 * start of that local hour. At 10:35 it is 11:00 of the day before.
 */
export function defaultUtilizationStart(now: Clock = systemClock): Date {
  const start = new Date(now() + 3600_000 - 24 * 3600_000);
  start.setMinutes(0, 0, 0);
  return start;
}

const ADMIN_ROLES = new Set(['accountadministrator', 'assetadministrator']);

/** True when one of the role names, in any case, is an account or asset administrator role. */
export function IsAdminUser(roles: unknown): boolean {
  return asArray(roles).some(
    (role) => typeof role === 'string' && ADMIN_ROLES.has(role.toLowerCase()),
  );
}
