// Service durations, chart ranges and axis tick spacing.
import dayjs from 'dayjs';

import { systemClock, type Clock } from './clock';
import { DATE_FORMAT, DATE_TIME_FORMAT } from './formats';
import { formatIsoSecondUtc, parseServiceDate } from './serviceDate';

/** An instant as the helpers accept it: a date, milliseconds since the epoch, or an ISO 8601 text. */
export type Instant = Date | number | string;

/** Milliseconds of an instant; zone-less texts are UTC. Null when it cannot be read. */
export function instantMs(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseServiceDate(value);
}

function wholeNumber(text: string | undefined): number {
  const value = parseInt((text ?? '').trim(), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Display text of a service duration "[d.]hh:mm:ss[.fraction]": the non-zero parts as "2d 3h 4m 5s"
 * (days, hours and minutes each followed by a blank, seconds by none). A zero duration gives "0s",
 * or empty text when `showZero` is false; `withSeconds` false leaves the seconds out.
 */
export function transferAssetTimeDisplay(
  duration: unknown,
  showZero = true,
  withSeconds = true,
): string {
  let text = typeof duration === 'string' ? duration : '';
  const firstDot = text.indexOf('.');
  const dotCount = text.split('.').length - 1;
  if (dotCount > 1 || firstDot >= 8) text = text.slice(0, text.lastIndexOf('.'));
  let days = 0;
  let clock = text;
  const dot = text.indexOf('.');
  if (dot >= 0) {
    days = wholeNumber(text.slice(0, dot));
    clock = text.slice(dot + 1);
  }
  const [h, m, s] = clock.split(':');
  const parts: [number, string][] = [
    [days, 'd '],
    [wholeNumber(h), 'h '],
    [wholeNumber(m), 'm '],
  ];
  if (withSeconds) parts.push([wholeNumber(s), 's']);
  const display = parts
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join('');
  if (display !== '') return display;
  return showZero ? '0s' : '';
}

/**
 * Spaces a display text for the summary cards: each unit letter, blank or comma, with the digits
 * before it, becomes digits, blank, character, blank; then trimmed. "2h 5m 3s" gives
 * "2 h    5 m    3 s".
 */
export function addSpaceForTime(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(\d*)([dhms ,])/g, '$1 $2 ').trim();
}

/** Whole seconds of a service duration "[d.]hh:mm:ss[.fraction]"; the fraction is dropped. */
export function transferTimeToSecond(duration: unknown): number {
  let text = typeof duration === 'string' ? duration : '';
  const lastColon = text.lastIndexOf(':');
  if (text.slice(lastColon + 1).includes('.')) text = text.slice(0, text.lastIndexOf('.'));
  let days = 0;
  let clock = text;
  const dot = text.indexOf('.');
  if (dot >= 0) {
    days = wholeNumber(text.slice(0, dot));
    clock = text.slice(dot + 1);
  }
  const [h, m, s] = clock.split(':');
  return days * 86400 + wholeNumber(h) * 3600 + wholeNumber(m) * 60 + wholeNumber(s);
}

/** Platforms of the tick tables. */
export type AxisPlatform = 'web' | 'mobile';

function table(ranges: [number, number, string][]): Readonly<Record<number, string>> {
  const out: Record<number, string> = {};
  for (const [first, last, interval] of ranges)
    for (let index = first; index <= last; index += 1) out[index] = interval;
  return Object.freeze(out);
}

/** Tick spacing of time axes: by days of the range (`web`, `mobile`) or hours (`mobileHour`). */
export const AxisIntervalTable = Object.freeze({
  web: table([
    [1, 1, '2h'],
    [2, 2, '4h'],
    [3, 3, '6h'],
    [4, 4, '8h'],
    [5, 5, '10h'],
    [6, 12, '1D'],
    [13, 24, '2D'],
    [25, 31, '3D'],
  ]),
  mobile: table([
    [1, 1, '6h'],
    [2, 3, '12h'],
    [4, 6, '1D'],
    [7, 10, '2D'],
    [11, 15, '3D'],
    [16, 20, '4D'],
    [21, 25, '5D'],
    [26, 31, '6D'],
  ]),
  mobileHour: table([
    [1, 4, '1h'],
    [5, 8, '2h'],
    [9, 12, '3h'],
    [13, 16, '4h'],
    [17, 20, '5h'],
    [21, 24, '6h'],
  ]),
});

/** Milliseconds of an interval text ("2h", "1D", any letter case); undefined when unreadable. */
export function intervalTextToMs(interval: string | undefined): number | undefined {
  if (!interval) return undefined;
  const count = parseInt(interval, 10);
  if (!Number.isFinite(count)) return undefined;
  const lower = interval.toLowerCase();
  if (lower.includes('d')) return count * 86_400_000;
  if (lower.includes('h')) return count * 3_600_000;
  return undefined;
}

/**
 * Tick interval in milliseconds for a time axis over [from, to], or undefined when the tables
 * have none (more than 31 days, or an empty range on "mobile").
 */
export function generateIntervalByTime(
  from: Instant,
  to: Instant,
  platform: AxisPlatform = 'mobile',
): number | undefined {
  const start = instantMs(from);
  const end = instantMs(to);
  if (start === null || end === null) return undefined;
  const span = end - start;
  const days = Math.ceil(span / 86_400_000);
  const hours = Math.ceil(span / 3_600_000);
  if (span / 86_400_000 >= 1) {
    const tableOfPlatform = platform === 'web' ? AxisIntervalTable.web : AxisIntervalTable.mobile;
    return intervalTextToMs(tableOfPlatform[days]);
  }
  if (platform === 'web') return hours <= 12 ? 3_600_000 : 7_200_000;
  return intervalTextToMs(AxisIntervalTable.mobileHour[hours]);
}

/** Span codes of the chart date range. */
export type RangeKey = 'last24hour' | 'last7day' | 'last30day' | 'custom';

/**
 * The end to request for a chart range: now (UTC ISO text to the second, "Z") for the rolling
 * spans, and for "custom" when the given end lies on today's UTC date; otherwise the given end.
 */
export function transferEndTime<T>(end: T, rangeKey: string, now: Clock = systemClock): T | string {
  const nowMs = now();
  const nowText = formatIsoSecondUtc(nowMs);
  if (rangeKey === 'last24hour' || rangeKey === 'last7day' || rangeKey === 'last30day')
    return nowText;
  if (rangeKey === 'custom') {
    const endMs = instantMs(end);
    if (endMs !== null && formatIsoSecondUtc(endMs).slice(0, 10) === nowText.slice(0, 10))
      return nowText;
  }
  return end;
}

/**
 * A date object for an instant (zone-less texts are UTC), to be shown in local time; without a
 * time, now. An unreadable value gives an invalid date.
 */
export function getLocalTime(time?: unknown, now: Clock = systemClock): Date {
  if (time === undefined) return new Date(now());
  const ms = instantMs(time);
  return new Date(ms ?? NaN);
}

/** Local time of an instant in a pattern; empty text when it cannot be read. */
export function formatLocal(value: unknown, pattern: string): string {
  const ms = instantMs(value);
  return ms === null ? '' : dayjs(ms).format(pattern);
}

// A day-axis over more than this many days is a caller error; the list stops there.
const MAX_DAY_LABELS = 3660;

/**
 * One label per local calendar day from `from` to `to` in "YYYY-MM-DD". An end at exactly local
 * midnight (to the second) closes the previous day. Unreadable bounds give no labels.
 */
export function generateDayLabels(from: Instant, to: Instant): string[] {
  const start = instantMs(from);
  const end = instantMs(to);
  if (start === null || end === null) return [];
  let last = dayjs(end);
  if (last.format(DATE_TIME_FORMAT) === last.startOf('day').format(DATE_TIME_FORMAT))
    last = last.subtract(1, 'second');
  const lastDay = last.format(DATE_FORMAT);
  const labels: string[] = [];
  let day = dayjs(start).startOf('day');
  while (day.format(DATE_FORMAT) < lastDay && labels.length < MAX_DAY_LABELS) {
    labels.push(day.format(DATE_FORMAT));
    day = day.add(1, 'day');
  }
  labels.push(lastDay);
  return labels;
}
