// The bounds the summary shows and hands on: the stored range, or the day before application
// start where a bound is missing.
import { parseServiceDate } from '@/Domain/serviceDate';

const APPLICATION_START = Date.now();
const DAY_MS = 24 * 3600_000;

export function rangeBounds(
  range: { dateFrom?: unknown; dateTo?: unknown } | null | undefined,
  started: number = APPLICATION_START,
): { from: number; to: number } {
  return {
    from: parseServiceDate(range?.dateFrom) ?? started - DAY_MS,
    to: parseServiceDate(range?.dateTo) ?? started,
  };
}
