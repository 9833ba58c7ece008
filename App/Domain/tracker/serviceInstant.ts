// Fast reading of the UTC date-time texts that long telemetry series carry.
import { instantMs } from '@/Domain/timeHelpers';

const ZERO = 48;

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function fastUtc(text: string): number | null {
  const n = text.length;
  if (n < 20 || text.charCodeAt(n - 1) !== 90 /* Z */) return null;
  if (
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':'
  )
    return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return null;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 && !leap ? 28 : DAYS[month - 1])) return null;
  let millis = 0;
  if (n > 20) {
    if (text[19] !== '.' || n === 21) return null;
    const fraction = text.slice(20, n - 1);
    if (digits(fraction, 0, fraction.length) < 0) return null;
    millis = Math.floor(Number(`0.${fraction}`) * 1000);
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millis);
}

/**
 * Milliseconds of an instant, as `instantMs` reads it, with a fast path for the UTC form
 * "YYYY-MM-DDTHH:mm:ss[.fraction]Z" that series points carry. Null when it cannot be read.
 */
export function readInstantMs(value: unknown): number | null {
  if (typeof value === 'string') {
    const ms = fastUtc(value);
    if (ms !== null) return ms;
  }
  return instantMs(value);
}
