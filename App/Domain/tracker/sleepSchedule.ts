// Laser sleep schedule of a tracker: the page's state lines, the tracker's clock, the schedule
// list of the device settings and its shaping into day segments of the schedule chart.
import dayjs from 'dayjs';

import { systemClock, type Clock } from '@/Domain/clock';
import { DATE_FORMAT, DATE_TIME_FORMAT } from '@/Domain/formats';
import { parseServiceDate } from '@/Domain/serviceDate';
import { textOf } from '@/Domain/text';
import { transferTimeToSecond } from '@/Domain/timeHelpers';
import { asRecord, readNumber, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';
import { formatUtcOffset } from './drift';

const DAY_MS = 86_400_000;
export const WEEKDAYS = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The tracker's UTC offset in minutes: a magnitude below 16 is hours (5.5 and 330 agree); none is 0. */
export function offsetMinutes(utcOffset: unknown): number {
  const value = readNumber(utcOffset);
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.abs(value) < 16 ? value * 60 : value);
}

/** The tracker's offset of an asset, in minutes. */
export function trackerOffsetOf(asset: unknown): number {
  return offsetMinutes(recordAt(asset, 'HMISystem')?.UtcOffset);
}

/** Calendar fields of an instant on the clock of a fixed offset. */
export interface OffsetClock {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

export function clockAt(ms: number, offset: number): OffsetClock {
  const d = new Date(ms + offset * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" on the clock of the offset. */
export function dateInOffset(ms: number, offset: number): string {
  const c = clockAt(ms, offset);
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" on the clock of the offset. */
export function dateTimeInOffset(ms: number, offset: number): string {
  const c = clockAt(ms, offset);
  return `${dateInOffset(ms, offset)} ${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}`;
}

/** "HH:mm" on the clock of the offset. */
export function hoursMinutesInOffset(ms: number, offset: number): string {
  const c = clockAt(ms, offset);
  return `${pad(c.hour)}:${pad(c.minute)}`;
}

/** "Wed 04": English short weekday and two-digit day on the clock of the offset. */
export function shortDayInOffset(ms: number, offset: number): string {
  const c = clockAt(ms, offset);
  return `${SHORT_DAYS[c.weekday]} ${pad(c.day)}`;
}

/** "(UTC +02:00)" for an offset in minutes. */
export function offsetTitle(offset: number): string {
  return `(UTC ${formatUtcOffset(offset)})`;
}

/** The Sunday 00:00 that begins the current week on the tracker's clock, as an instant. */
export function startDayOfWeek(offset: number, now: Clock = systemClock): number {
  const c = clockAt(now(), offset);
  return Date.UTC(c.year, c.month - 1, c.day - c.weekday) - offset * 60_000;
}

/** The Saturday 23:59:59.999 that ends the current week on the tracker's clock. */
export function endDayOfWeek(offset: number, now: Clock = systemClock): number {
  return startDayOfWeek(offset, now) + 7 * DAY_MS - 1;
}

/** The no-switch-due sentinel of the service, whatever its zone letter. */
function isSentinel(value: unknown): boolean {
  return parseServiceDate(value) === 0;
}

export interface SleepPageTexts {
  mode: string;
  nextLabel: string;
  nextValue: string;
  lastUpdate: string;
}

/**
 * The state lines of the page: "Active" with the next sleep, or "Sleep Scheduled" with the next
 * activation, shown on the tracker's clock ("N/A" when none is due); the last update in device
 * time with the device's offset, "2024-05-10 12:00:00 (UTC +01:00)".
 */
export function sleepPageTexts(
  asset: unknown,
  dict: TranslationDictionary,
  offset: number = trackerOffsetOf(asset),
  now: Clock = systemClock,
): SleepPageTexts {
  const t = recordAt(asset, 'LaserTracker', 'LaserSchedule', 'LastDeviceTelemetry') ?? {};
  const on = readNumber(t.LaserPowerOn) === 1;
  const next = on ? t.LaserScheduleNextOff : t.LaserScheduleNextOn;
  const nextMs = parseServiceDate(next);
  const stamp = parseServiceDate(t.Timestamp);
  return {
    mode: textOf(dict, on ? 'active' : 'sleepScheduled'),
    nextLabel: textOf(dict, on ? 'nextSleepScheduled' : 'nextActive'),
    nextValue:
      nextMs === null || isSentinel(next) ? textOf(dict, 'na') : dateTimeInOffset(nextMs, offset),
    lastUpdate:
      stamp === null
        ? ''
        : `${dayjs(stamp).format(DATE_TIME_FORMAT)} ${offsetTitle(-new Date(now()).getTimezoneOffset())}`,
  };
}

/** One entry of the laser schedule list. */
export interface LaserScheduleEntry {
  LaserOn?: unknown;
  Occurence?: unknown;
  MidnightOffset?: unknown;
  ExpireDate?: unknown;
}

/**
 * The `Schedules` of the settings' `ScheduleList` JSON text; null when the text is missing or not
 * JSON, or holds no record with a non-empty `Schedules` list (no results).
 */
export function readScheduleList(settings: unknown): LaserScheduleEntry[] | null {
  const text = asRecord(settings)?.ScheduleList;
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const schedules = asRecord(parsed)?.Schedules;
  if (!Array.isArray(schedules)) return null;
  const entries = schedules.filter(
    (entry) => asRecord(entry) !== undefined,
  ) as LaserScheduleEntry[];
  return entries.length === 0 ? null : entries;
}

/** "All Days" entries become seven weekday copies, after the other entries. */
export function transferAllDaySchedule(
  entries: readonly LaserScheduleEntry[],
): LaserScheduleEntry[] {
  const out = entries.filter((entry) => entry.Occurence !== 'All Days');
  for (const entry of entries)
    if (entry.Occurence === 'All Days')
      for (const day of WEEKDAYS) out.push({ ...entry, Occurence: day });
  return out;
}

export interface LocalScheduleEntry {
  LaserOn: number;
  WeekDay: number;
  /** "HH:mm:ss". */
  MidnightOffset: string;
  OffsetSecond: number;
}

const hms = (seconds: number) =>
  `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;

/**
 * Entries by weekday (Sunday 0) and time of day, stable. Entries naming no weekday ("Holiday")
 * are dropped; times beyond the day are cut to 23:59:59.
 */
export function transferToLocalSchedule(
  entries: readonly LaserScheduleEntry[],
): LocalScheduleEntry[] {
  const local: LocalScheduleEntry[] = [];
  for (const entry of entries) {
    const weekDay = WEEKDAYS.indexOf(entry.Occurence as string);
    if (weekDay < 0) continue;
    const seconds = Math.min(86399, Math.max(0, transferTimeToSecond(entry.MidnightOffset)));
    local.push({
      LaserOn: readNumber(entry.LaserOn) === 1 ? 1 : 0,
      WeekDay: weekDay,
      MidnightOffset: hms(seconds),
      OffsetSecond: seconds,
    });
  }
  return local
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        a.entry.WeekDay - b.entry.WeekDay ||
        a.entry.OffsetSecond - b.entry.OffsetSecond ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** [column, start ms, end ms, duration label, laser state]. */
export type ScheduleSegment = [number, number, number, string, number];

/** "8h", "7.5h", or empty text below 2 hours. */
export function durationLabel(seconds: number): string {
  const hours = seconds / 3600;
  if (hours < 2) return '';
  const fraction = hours - Math.floor(hours);
  const text = fraction > 0.9 || fraction < 0.1 ? String(Math.round(hours)) : hours.toFixed(1);
  return `${text}h`;
}

/**
 * Segments of the week, column = weekday. Times are placed on today's device-local date by
 * calendar arithmetic, so 08:00 is drawn at 08:00 on a daylight-saving day too. The state before
 * the week's first switch is that of its last switch (the week wraps around); a day without a
 * switch at midnight starts in the state carried from the day before, and a day without a switch
 * at 23:59:59 runs on to it in its last state.
 */
export function transferToChartSchedule(
  entries: readonly LocalScheduleEntry[],
  now: Clock = systemClock,
): ScheduleSegment[] {
  if (entries.length === 0) return [];
  const today = new Date(now());
  const at = (seconds: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, seconds).getTime();
  const segment = (column: number, from: number, to: number, state: number): ScheduleSegment => [
    column,
    at(from),
    at(to),
    durationLabel(to - from),
    state,
  ];
  let carried = entries[entries.length - 1].LaserOn;
  const out: ScheduleSegment[] = [];
  for (let day = 0; day < 7; day += 1) {
    const list = entries
      .filter((entry) => entry.WeekDay === day)
      .map((entry) => ({ second: entry.OffsetSecond, state: entry.LaserOn }));
    if (list.length === 0) {
      out.push(segment(day, 0, 86399, carried));
      continue;
    }
    if (!list.some((entry) => entry.second === 0)) list.unshift({ second: 0, state: carried });
    if (!list.some((entry) => entry.second === 86399))
      list.push({ second: 86399, state: list[list.length - 1].state });
    carried = list[list.length - 1].state;
    for (let i = 0; i + 1 < list.length; i += 1)
      out.push(segment(day, list[i].second, list[i + 1].second, list[i].state));
  }
  return out;
}

/** Today's segments (today on the tracker's clock) moved to column 0. */
export function fillTodayData(
  segments: readonly ScheduleSegment[],
  offset: number,
  now: Clock = systemClock,
): ScheduleSegment[] {
  const weekday = clockAt(now(), offset).weekday;
  return segments
    .filter((segment) => segment[0] === weekday)
    .map((segment): ScheduleSegment => [0, segment[1], segment[2], segment[3], segment[4]]);
}

/** Sleep segments (state 0) and active segments of a schedule, for the today or the week view. */
export function constructScheduleData(
  offset: number,
  entries: readonly LaserScheduleEntry[],
  isToday: boolean,
  now: Clock = systemClock,
): { sleep: ScheduleSegment[]; active: ScheduleSegment[] } {
  let segments = transferToChartSchedule(
    transferToLocalSchedule(transferAllDaySchedule(entries)),
    now,
  );
  if (isToday) segments = fillTodayData(segments, offset, now);
  return {
    sleep: segments.filter((segment) => !segment[4]),
    active: segments.filter((segment) => segment[4]),
  };
}

/** Device-local date of today, "YYYY-MM-DD". */
export function localToday(now: Clock = systemClock): string {
  return dayjs(now()).format(DATE_FORMAT);
}

/** Path of a device's settings; the identifier is encoded as one path segment. */
export function deviceSettingsPath(deviceId: string): string {
  return `/api/Telemetry/${encodeURIComponent(deviceId)}/Settings`;
}
