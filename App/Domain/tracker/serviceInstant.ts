// Fast reading of the UTC date-time texts that long telemetry series carry.
import { instantMs } from '@/Domain/timeHelpers';

const ZERO = 48;
const DASH = 45;
const COLON = 58;
const DOT = 46;
const T = 84;
const Z = 90;
const DAY_MS = 86_400_000;

/** The number written by two digits at `at`; -1 when either is no digit. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - ZERO;
  const low = text.charCodeAt(at + 1) - ZERO;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (month 1 to 12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

let lastDayKey = -1;
/** The start of the day of the last text read by `timeOfDay`. */
let lastDayMs = 0;

/**
 * "YYYY-MM-DDTHH:mm:ss[.fraction]Z" read by hand: the milliseconds since the start of its day,
 * the day's start left in `lastDayMs`; -1 for any other text or a rolled-over date. The answer
 * is a small integer, which the engine hands back without a number object per call (a day of
 * samples is 86,400 calls).
 */
function timeOfDay(text: string): number {
  const n = text.length;
  if (n < 20 || text.charCodeAt(n - 1) !== Z) return -1;
  if (
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  )
    return -1;
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (century < 0 || yearInCentury < 0 || month < 1 || month > 12 || day < 1) return -1;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return -1;
  const year = century * 100 + yearInCentury;
  if (day > MONTH_DAYS[month - 1]) return -1;
  if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)))
    return -1;
  let millis = 0;
  if (n > 20) {
    if (text.charCodeAt(19) !== DOT || n === 21) return -1;
    // Milliseconds are the first three fraction digits; further digits are cut off.
    for (let i = 20; i < n - 1; i += 1) {
      const digit = text.charCodeAt(i) - ZERO;
      if (digit < 0 || digit > 9) return -1;
      if (i < 23) millis += digit * (i === 20 ? 100 : i === 21 ? 10 : 1);
    }
  }
  // Series points come in runs of one day: the day's start is worked out once per run.
  const dayKey = (year * 100 + month) * 100 + day;
  if (dayKey !== lastDayKey) {
    lastDayKey = dayKey;
    lastDayMs = daysFromCivil(year, month, day) * DAY_MS;
  }
  return hour * 3_600_000 + minute * 60_000 + second * 1000 + millis;
}

/**
 * Milliseconds of an instant, as `instantMs` reads it, with a fast path for the UTC form
 * "YYYY-MM-DDTHH:mm:ss[.fraction]Z" that series points carry. Null when it cannot be read.
 */
export function readInstantMs(value: unknown): number | null {
  if (typeof value === 'string') {
    const inDay = timeOfDay(value);
    if (inDay >= 0) return lastDayMs + inDay;
  }
  return instantMs(value);
}

/**
 * `readInstantMs` with NaN in place of null: a plain number for loops over long series, which
 * keep their values unboxed that way.
 */
export function readInstantMsOrNaN(value: unknown): number {
  if (typeof value === 'string') {
    const inDay = timeOfDay(value);
    if (inDay >= 0) return lastDayMs + inDay;
  }
  return instantMs(value) ?? NaN;
}
