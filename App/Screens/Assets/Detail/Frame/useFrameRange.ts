// The chart range as a frame shares it with its pages: the stored range as one object, the same
// object while the stored range stays the same, beside what `useChartRange` gives.
import { useMemo } from 'react';
import type { ChartRange } from './AssetDetailContext';
import { useChartRange } from './useChartRange';

export function useFrameRange() {
  const chartRange = useChartRange();
  const { dateFrom, dateTo, selectedTimeSpan } = chartRange;
  const range = useMemo(
    (): ChartRange => ({ dateFrom, dateTo, selectedTimeSpan }),
    [dateFrom, dateTo, selectedTimeSpan],
  );
  return { ...chartRange, range };
}
