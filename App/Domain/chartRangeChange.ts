// When a page's chart range counts as changed: pages fetch again only when the UTC calendar day of
// either bound changes, and a range a page reports back is stored only when it moves a day.
import type { Clock } from './clock';
import { systemClock } from './clock';
import { formatIsoSecondUtc, parseServiceDate } from './serviceDate';

/** "YYYY-MM-DD" of an instant in UTC; an absent or unreadable bound counts as the current day. */
export function utcDayOf(value: unknown, now: Clock = systemClock): string {
  const ms = parseServiceDate(value) ?? (typeof value === 'number' ? value : null) ?? now();
  return formatIsoSecondUtc(ms).slice(0, 10);
}

/** Both bounds fall on the same UTC days as before. */
export function sameUtcDays(
  previous: { from: unknown; to: unknown },
  next: { from: unknown; to: unknown },
  now: Clock = systemClock,
): boolean {
  return (
    utcDayOf(previous.from, now) === utcDayOf(next.from, now) &&
    utcDayOf(previous.to, now) === utcDayOf(next.to, now)
  );
}

/** What to store for a range a hosted page reports: nothing when it keeps both UTC days. */
export function reportedRangeToStore(
  stored: { dateFrom: unknown; dateTo: unknown },
  from: unknown,
  to: unknown,
  now: Clock = systemClock,
): { startDate: unknown; endDate: unknown; selectedTimeSpan: 'custom' } | null {
  if (sameUtcDays({ from: stored.dateFrom, to: stored.dateTo }, { from, to }, now)) return null;
  return { startDate: from, endDate: to, selectedTimeSpan: 'custom' };
}
