// A key that changes only when the UTC calendar day of either range bound changes: pages that
// depend on the chart range fetch again on a new key, not on a new time of day.
import { utcDayOf } from '@/Domain/chartRangeChange';

export function rangeDaysKey(dateFrom: unknown, dateTo: unknown): string {
  return `${utcDayOf(dateFrom)}|${utcDayOf(dateTo)}`;
}
