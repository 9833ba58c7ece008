// The spans of the event date-range overlay: a start counted back in local days from the day of
// a reference instant (the application's start) plus one hour, and the end as given.

export type EventSpanIndex = 0 | 1 | 2;

const HOUR = 3_600_000;
const DAYS_BACK: Record<EventSpanIndex, number> = { 0: 0, 1: 6, 2: 29 };

/** An instant as UTC text without milliseconds ("2026-03-04T05:06:07Z"). */
export function utcSecondText(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19)}Z`;
}

function localMidnight(ms: number, daysBack: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysBack);
  return day.getTime();
}

/**
 * The start of a span: the local midnight that begins the day `daysBack` days before the local
 * day of the reference instant plus one hour. The day span never starts after the end: when that
 * midnight lies after it, the day is the end's own.
 */
export function eventSpanStart(index: EventSpanIndex, referenceMs: number, endMs: number): string {
  const start = localMidnight(referenceMs + HOUR, DAYS_BACK[index]);
  if (index === 0 && start > endMs) return utcSecondText(localMidnight(endMs, 0));
  return utcSecondText(start);
}
