import type { DateValue } from './types';

/** Reads a stored bound in either form (a Date, or ISO text after a restart). */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  if (value && typeof value === 'object' && 'toDate' in value) {
    const fn = (value as { toDate: unknown }).toDate;
    if (typeof fn === 'function') return readDate(fn.call(value));
  }
  return null;
}

/** The form bounds are kept in: ISO 8601 UTC text with milliseconds. */
export function toIsoText(value: unknown, fallback: DateValue): string {
  const d = readDate(value) ?? readDate(fallback);
  return (d ?? new Date(0)).toISOString();
}
