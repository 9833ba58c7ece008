// Time texts as the service writes and reads them: UTC ISO 8601, durations "[d.]hh:mm:ss".

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** "2024-05-30T10:00:00Z" (whole seconds). */
export function isoSeconds(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** "2024-05-30T10:00:00.123Z". */
export function isoMillis(ms: number): string {
  return new Date(ms).toISOString();
}

/** Date part only, "2024-05-30T00:00:00" style without zone, as some connector dates arrive. */
export function isoDateOnly(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10) + 'T00:00:00';
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Duration text "[d.]hh:mm:ss" with an optional fraction ("1.02:03:04", "00:05:00.5000000"). */
export function durationText(ms: number, withFraction = false): string {
  const total = Math.max(0, ms);
  const days = Math.floor(total / DAY);
  const rest = total - days * DAY;
  const h = Math.floor(rest / HOUR);
  const m = Math.floor((rest % HOUR) / MINUTE);
  const s = Math.floor((rest % MINUTE) / SECOND);
  const frac = Math.round(rest % SECOND);
  let text = `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
  if (days > 0) text = `${days}.${text}`;
  if (withFraction && frac > 0) text += '.' + String(frac * 10000).padStart(7, '0');
  return text;
}

/** "hhh:mm:ss" with unbounded hours and no day part. */
export function hoursText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

export interface ParsedDate {
  ms: number;
  /** The text named a whole UTC day ("MM/DD/YYYY" or "YYYY-MM-DD"). */
  dayOnly: boolean;
}

/**
 * Reads a date the client sends: ISO 8601 with or without zone (zone-less counts as UTC),
 * or a UTC day as "MM/DD/YYYY". Anything else gives null.
 */
export function parseServiceDate(value: unknown): ParsedDate | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (us) {
    const ms = Date.UTC(Number(us[3]), Number(us[1]) - 1, Number(us[2]));
    return Number.isFinite(ms) ? { ms, dayOnly: true } : null;
  }
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const ms = Date.parse(text + 'T00:00:00Z');
    return Number.isFinite(ms) ? { ms, dayOnly: true } : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return null;
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  const ms = Date.parse(hasZone ? text : text + 'Z');
  return Number.isFinite(ms) ? { ms, dayOnly: false } : null;
}

/** A window [from, to] from two client bounds; a day-only end covers its whole day. */
export function parseWindow(from: unknown, to: unknown): { from: number; to: number } | null {
  const f = parseServiceDate(from);
  const t = parseServiceDate(to);
  if (!f || !t) return null;
  const end = t.dayOnly ? t.ms + DAY - 1000 : t.ms;
  return { from: f.ms, to: end };
}
