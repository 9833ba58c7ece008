// Rules of the chart date-range dialog: the preset spans, the custom-range limits and the
// messages that refuse a picked date. Pure: "now" comes from the injected clock.
import { fillPlaceholder } from '@/I18n/fill';
import type { Clock } from './clock';
import { parseServiceDate } from './serviceDate';
import { field, isPresent } from './values';

export type ChartSpanCode = 'last24hour' | 'last7day' | 'last30day' | 'custom';

export interface SpanButton {
  /** Key of the button's label in the full text table (English "1D", "1W", "1M", "CUSTOM"). */
  labelKey: ChartSpanCode;
  code: ChartSpanCode;
}

/** The span buttons, in the order they are shown. */
export const SPAN_BUTTONS: readonly SpanButton[] = [
  { labelKey: 'last24hour', code: 'last24hour' },
  { labelKey: 'last7day', code: 'last7day' },
  { labelKey: 'last30day', code: 'last30day' },
  { labelKey: 'custom', code: 'custom' },
];

/** The earliest date the pickers offer: 1 January 2020, 00:00 UTC. */
export const EARLIEST_PICKABLE_MS = Date.UTC(2020, 0, 1);

export const TRACKER_DAY_LIMIT = 29;
export const DEFAULT_DAY_LIMIT = 364;

const DAY_MS = 24 * 3600 * 1000;

export interface DateRange {
  start: Date;
  end: Date;
}

/** A laser tracker keeps less history: its custom range is limited to 29 days, anything else to 364. */
export function dayLimitFor(asset: unknown): number {
  return isPresent(field(asset, 'LaserTracker')) ? TRACKER_DAY_LIMIT : DEFAULT_DAY_LIMIT;
}

/** The button index a span code selects, or null for a code that selects none. */
export function spanIndexOf(code: unknown): number | null {
  const index = SPAN_BUTTONS.findIndex((b) => b.code === code);
  return index < 0 ? null : index;
}

/** One calendar month back in UTC; a day that the earlier month lacks becomes its last day. */
function minusOneMonthUtc(ms: number): number {
  const d = new Date(ms);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth() - 1;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(
    year,
    month,
    Math.min(d.getUTCDate(), lastDay),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/**
 * The range a span button hands on. The presets end now; "custom" hands back the current range
 * unchanged (bounds as Date values or ISO text). Null when "custom" has no readable current range.
 */
export function rangeForSpan(
  code: ChartSpanCode,
  clock: Clock,
  current?: { startDate: unknown; endDate: unknown },
): DateRange | null {
  const now = clock();
  switch (code) {
    case 'last24hour':
      return { start: new Date(now - DAY_MS), end: new Date(now) };
    case 'last7day':
      return { start: new Date(now - 7 * DAY_MS), end: new Date(now) };
    case 'last30day':
      return { start: new Date(minusOneMonthUtc(now)), end: new Date(now) };
    case 'custom': {
      const start = parseServiceDate(current?.startDate);
      const end = parseServiceDate(current?.endDate);
      return start == null || end == null ? null : { start: new Date(start), end: new Date(end) };
    }
  }
}

/** Whole days between two instants, either way round, any fraction of a day dropped. */
export function wholeDaysBetween(a: Date, b: Date): number {
  return Math.floor(Math.abs(b.getTime() - a.getTime()) / DAY_MS);
}

export type CustomRangeCheck =
  | { kind: 'accepted' }
  | { kind: 'tooLong'; shownLimit: number }
  | { kind: 'startAfterEnd' }
  | { kind: 'sameInstant' };

/**
 * Judges a custom range. The limit is tested before the order, so a start far after the end is
 * refused for its length. A start equal to the end is neither accepted nor refused.
 */
export function checkCustomRange(start: Date, end: Date, dayLimit: number): CustomRangeCheck {
  if (wholeDaysBetween(start, end) > dayLimit) return { kind: 'tooLong', shownLimit: dayLimit + 1 };
  if (start.getTime() < end.getTime()) return { kind: 'accepted' };
  if (start.getTime() > end.getTime()) return { kind: 'startAfterEnd' };
  return { kind: 'sameInstant' };
}

export interface RangeMessageTexts {
  /** "You can select up to {0} days." */
  restrictDaterangeTips?: string;
  /** "Start time is after end time." */
  errorStartAfterEnd?: string;
}

/** The message that refuses a range, or null when there is nothing to say. */
export function rangeMessage(check: CustomRangeCheck, texts: RangeMessageTexts): string | null {
  switch (check.kind) {
    case 'tooLong':
      return fillPlaceholder(texts.restrictDaterangeTips, check.shownLimit);
    case 'startAfterEnd':
      return texts.errorStartAfterEnd ?? '';
    default:
      return null;
  }
}

/** The latest date the pickers offer: the present moment. */
export function latestPickable(clock: Clock): Date {
  return new Date(clock());
}
