// Fast reading of the UTC date-time texts that long telemetry series carry.
import { instantMs } from '@/Domain/timeHelpers';

const DASH = 45;
const T = 84;
const Z = 90;
const ZERO = 48;

const twoDigits = (text: string, at: number) =>
  (text.charCodeAt(at) - ZERO) * 10 + text.charCodeAt(at + 1) - ZERO;

/**
 * Milliseconds of an instant, as `instantMs` reads it, with a fast path for the UTC form
 * "YYYY-MM-DDTHH:mm:ss[.fff]Z" that series points carry (checked against its own calendar date
 * and time, so "2024-02-30T…Z" is still refused). Null when it cannot be read.
 */
export function readInstantMs(value: unknown): number | null {
  if (
    typeof value === 'string' &&
    value.length >= 20 &&
    value.length <= 30 &&
    value.charCodeAt(4) === DASH &&
    value.charCodeAt(10) === T &&
    value.charCodeAt(value.length - 1) === Z
  ) {
    const ms = Date.parse(value);
    if (Number.isFinite(ms)) {
      // The parser rolls "02-30" over to March and "24:00" to the next day: refuse those.
      const date = new Date(ms);
      if (date.getUTCDate() === twoDigits(value, 8) && date.getUTCHours() === twoDigits(value, 11))
        return ms;
    }
  }
  return instantMs(value);
}
