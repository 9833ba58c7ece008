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
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}Z`
  );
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
