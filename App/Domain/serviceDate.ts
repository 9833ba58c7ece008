// Reading and writing the service's date-time texts. The service speaks UTC: a text without a zone
// offset is read as UTC (decision "zone-less service dates are UTC everywhere"), so results never
// depend on the device's time zone.

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonthUtc(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/**
 * Milliseconds since the epoch of an ISO 8601 date or date-time text ("2024-02-29",
 * "2024-02-29T10:00:00", "2024-02-29 10:00:00.123Z", "2024-02-29T10:00:00+05:30"); a date object
 * gives its own time. Anything else, or a text naming no real calendar moment, gives null.
 */
export function parseServiceDate(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== 'string') return null;
  // The forms the service sends most, "2024-02-29T10:00:00Z" and the same without its zone, read
  // without the pattern: a series answer holds tens of thousands of them.
  if (value.length === 20 || value.length === 19) {
    const at = secondTextUtc(value);
    if (at !== undefined) return at;
  }
  const match = ISO_PATTERN.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonthUtc(year, month - 1)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offH = Number(digits.slice(0, 2));
    const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offH > 23 || offM > 59) return null;
    offsetMinutes = sign * (offH * 60 + offM);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return utc - offsetMinutes * 60_000;
}

/** The number of the digits at `from` (`count` of them), or -1 when one is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i += 1) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** Whether a text has the exact form "YYYY-MM-DDTHH:mm:ssZ", or the same without the "Z". */
function hasWholeSecondUtcForm(text: string): boolean {
  return (
    (text.length === 19 || (text.length === 20 && text.charCodeAt(19) === 90)) && // Z
    text.charCodeAt(4) === 45 && // -
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 && // T
    text.charCodeAt(13) === 58 && // :
    text.charCodeAt(16) === 58
  );
}

/**
 * A text of the exact form "YYYY-MM-DDTHH:mm:ssZ" or the same without its zone (UTC): its time,
 * or null when it names no real moment (as the pattern reading gives); undefined for any other
 * form.
 */
function secondTextUtc(text: string): number | null | undefined {
  if (!hasWholeSecondUtcForm(text)) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > 28 && day > daysInMonthUtc(year, month - 1)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, 0);
}

/** The smallest and largest value seen, widened by each series read. */
export interface ValueRange {
  min: number;
  max: number;
}

/**
 * The samples of a series as points packed into `out`, time (milliseconds) and value in turn, in
 * sample order: the time of `Timestamp` as `parseServiceDate` reads it, the value of `Value` as a
 * number. A sample without a readable time or a finite value is left out. Returns how many numbers
 * were written (twice the points); a `range` given is widened by the values.
 *
 * A whole-second UTC text in the same hour as the one read before it takes that hour's start and
 * only reads its minutes and seconds, which makes a long series quick to read.
 */
export function readTimedValues(
  samples: readonly unknown[],
  out: Float64Array,
  range?: ValueRange,
): number {
  // The digits of the hour read last ("YYYY-MM-DDTHH"), one by one, in locals: comparing them code
  // by code is several times quicker than comparing texts, and a series holds tens of thousands.
  let y0 = -1;
  let y1 = -1;
  let y2 = -1;
  let y3 = -1;
  let mo0 = -1;
  let mo1 = -1;
  let d0 = -1;
  let d1 = -1;
  let h0 = -1;
  let h1 = -1;
  let hourStart = 0;
  let min = range ? range.min : Infinity;
  let max = range ? range.max : -Infinity;
  let written = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const sample = samples[i] as { Timestamp?: unknown; Value?: unknown } | null;
    if (typeof sample !== 'object' || sample === null) continue;
    const raw = sample.Value;
    const value = typeof raw === 'number' ? raw : Number(raw);
    if (!Number.isFinite(value)) continue;
    const text = sample.Timestamp;
    let at: number;
    if (
      typeof text === 'string' &&
      text.length === 20 &&
      // The hour's digits first: they are the ones that change.
      text.charCodeAt(12) === h1 &&
      text.charCodeAt(11) === h0 &&
      text.charCodeAt(9) === d1 &&
      text.charCodeAt(8) === d0 &&
      text.charCodeAt(6) === mo1 &&
      text.charCodeAt(5) === mo0 &&
      text.charCodeAt(3) === y3 &&
      text.charCodeAt(2) === y2 &&
      text.charCodeAt(1) === y1 &&
      text.charCodeAt(0) === y0 &&
      hasWholeSecondUtcForm(text)
    ) {
      const m1 = text.charCodeAt(14) - 48;
      const m0 = text.charCodeAt(15) - 48;
      const s1 = text.charCodeAt(17) - 48;
      const s0 = text.charCodeAt(18) - 48;
      at =
        m1 >= 0 && m1 <= 5 && m0 >= 0 && m0 <= 9 && s1 >= 0 && s1 <= 5 && s0 >= 0 && s0 <= 9
          ? hourStart + (m1 * 10 + m0) * 60_000 + (s1 * 10 + s0) * 1000
          : NaN;
    } else {
      at = NaN;
    }
    if (Number.isNaN(at)) {
      // Read as parseServiceDate reads it; a whole-second UTC text sets the hour read last.
      const whole =
        typeof text === 'string' && text.length === 20 ? secondTextUtc(text) : undefined;
      if (whole === undefined) {
        at = parseServiceDate(text) ?? NaN;
      } else if (whole !== null) {
        const t = text as string;
        y0 = t.charCodeAt(0);
        y1 = t.charCodeAt(1);
        y2 = t.charCodeAt(2);
        y3 = t.charCodeAt(3);
        mo0 = t.charCodeAt(5);
        mo1 = t.charCodeAt(6);
        d0 = t.charCodeAt(8);
        d1 = t.charCodeAt(9);
        h0 = t.charCodeAt(11);
        h1 = t.charCodeAt(12);
        hourStart = whole - digitsAt(t, 14, 2) * 60_000 - digitsAt(t, 17, 2) * 1000;
        at = whole;
      }
      if (Number.isNaN(at)) continue;
    }
    out[written] = at;
    out[written + 1] = value;
    written += 2;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  if (range && written > 0) {
    range.min = min;
    range.max = max;
  }
  return written;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The instant cut to the whole second at or before it: every range the app sends starts here. */
export function wholeSecondsMs(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

/**
 * ISO 8601 text in UTC to the second with the zone letter Z, e.g. "2025-02-28T10:00:00Z": the one
 * form in which the app sends the bounds of a range. A fraction of a second is cut off.
 */
export function formatIsoSecondUtc(ms: number): string {
  const date = new Date(wholeSecondsMs(ms));
  const year = date.getUTCFullYear();
  // The native form, "2024-02-29T10:00:00.000Z", holds the same text for four-digit years.
  if (year >= 0 && year <= 9999) return `${date.toISOString().slice(0, 19)}Z`;
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}Z`
  );
}

/**
 * `formatIsoSecondUtc(addOneCalendarYearUtc(at))` for the time `at` read from `text`. A whole-second
 * UTC text ("2024-02-29T10:00:00", with or without its "Z") gives it from its own digits, with no
 * date object.
 */
export function oneYearLaterIsoSecondUtc(text: string, at: number): string {
  if (hasWholeSecondUtcForm(text)) {
    const year = digitsAt(text, 0, 4) + 1;
    if (year > 1000 && year <= 9999) {
      const isLeapDay = text.startsWith('-02-29', 4);
      const monthDay = isLeapDay && daysInMonthUtc(year, 1) === 28 ? '-02-28' : text.slice(4, 10);
      return `${year}${monthDay}${text.slice(10, 19)}Z`;
    }
  }
  return formatIsoSecondUtc(addOneCalendarYearUtc(at));
}

/**
 * The same UTC wall-clock moment one calendar year later; the 29th of February gives the 28th.
 * The fraction of a second is dropped.
 */
export function addOneCalendarYearUtc(ms: number): number {
  const date = new Date(ms);
  const year = date.getUTCFullYear() + 1;
  const month = date.getUTCMonth();
  const day = Math.min(date.getUTCDate(), daysInMonthUtc(year, month));
  return Date.UTC(year, month, day, date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds());
}
