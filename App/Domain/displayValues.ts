// Service values as the screens show them. A value that cannot be shown truthfully (negative where
// only positive values exist, parts out of their range, unreadable, or too large for the place it
// is shown in) is shown as "-", never as raw text such as "NaN" or "1e+308".
import { roundHalfUp } from './timeDuration';

/** What the screens show for a value they cannot show truthfully. */
export const NO_VALUE = '-';

/** Percentages (ring and gauge values) above this are not shown. */
export const MAX_SHOWN_PERCENT = 999;

/** How far past now a service instant may lie and still be shown (clocks drift apart). */
export const INSTANT_LEAD_MS = 24 * 3600_000;

// "[d.]h:mm:ss[.fraction]", as the service writes durations.
const DURATION_TEXT = /^(?:(\d+)\.)?(\d+):(\d{2}):(\d{2})(?:\.\d{1,7})?$/;

/**
 * Milliseconds of a service duration text "[d.]h:mm:ss[.fraction]" when it is well-formed:
 * no sign, minutes and seconds below 60, hours below 24 after a day part. Null otherwise.
 */
export function readDurationText(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DURATION_TEXT.exec(value.trim());
  if (!match) return null;
  const [, days, hours, minutes, seconds] = match;
  const h = Number(hours);
  const m = Number(minutes);
  const s = Number(seconds);
  if (m >= 60 || s >= 60 || (days !== undefined && h >= 24)) return null;
  const ms = ((Number(days ?? 0) * 24 + h) * 60 + m) * 60_000 + s * 1000;
  return Number.isSafeInteger(ms) ? ms : null;
}

/**
 * A service duration text as shown: the text as received when it is well-formed (see
 * `readDurationText`), empty text when there is none, "-" for anything else ("-00:10:00",
 * "99999:99:99", "NaN", a number).
 */
export function durationText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return readDurationText(value) !== null ? (value as string) : NO_VALUE;
}

/** A count as shown: a whole number from 0 up, empty text when there is none, "-" otherwise. */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0
    ? String(count)
    : NO_VALUE;
}

/** A percentage that can be shown: finite, from 0 up to `MAX_SHOWN_PERCENT`. */
export function isShownPercent(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_SHOWN_PERCENT
  );
}

/**
 * The machine's speed as the gauge draws it: the value that fills the ring and its label (one
 * decimal at most). No speed is 0; a speed that cannot be shown is an empty ring labelled "-".
 */
export function speedGaugeValue(feed: unknown): { value: number; label: string } {
  if (feed === undefined || feed === null) return { value: 0, label: '0' };
  if (!isShownPercent(feed)) return { value: 0, label: NO_VALUE };
  const shown = roundHalfUp(feed, 1);
  return { value: shown, label: String(shown) };
}

/**
 * Whether a service instant can be shown as a real moment: not before 1970 (unset dates of the
 * service read as year 1) and not more than `INSTANT_LEAD_MS` after now (year 9999).
 */
export function isPlausibleInstant(ms: number | null, now: number): ms is number {
  return ms !== null && Number.isFinite(ms) && ms >= 0 && ms <= now + INSTANT_LEAD_MS;
}

/** A number whose decimal text is exact and plain: finite, no exponent ("1e+308"). */
export function isPlainNumber(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    Math.abs(value) <= Number.MAX_SAFE_INTEGER
  );
}

/** A number with `digits` decimals, decimal-safe; "-" for one that is not plain. */
export function fixedText(value: number, digits: number): string {
  return isPlainNumber(value) ? roundHalfUp(value, digits).toFixed(digits) : NO_VALUE;
}

/** A number rounded to `digits` decimals at most ("21.3", "20"); "-" for one that is not plain. */
export function roundedText(value: number, digits = 0): string {
  return isPlainNumber(value) ? String(roundHalfUp(value, digits)) : NO_VALUE;
}

/** A percentage as it reads, with "%" ("57.5%"); "-" for one that cannot be shown. */
export function percentText(value: number): string {
  return isShownPercent(value) ? `${value}%` : NO_VALUE;
}
