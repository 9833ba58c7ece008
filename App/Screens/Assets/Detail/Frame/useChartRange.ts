// The chart date range every page of the asset detail shares: read from the store at each render,
// changed by the range dialog and by ranges that pages report from the service.
import { useCallback } from 'react';
import { reportedRangeToStore } from '@/Domain/chartRangeChange';
import type { ChartSpanCode } from '@/Domain/dateRange';
import { SetChartDateRange } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetRoutineDetailSpan } from '@/Store/slices/processSpans';
import type { DateValue } from '@/Store/types';

export function useChartRange() {
  const range = useAppSelector((state) => state.assetstore.chartDateRange);
  const dispatch = useAppDispatch();

  const onToggleNewChartRange = useCallback(
    (from: Date, to: Date, span: ChartSpanCode) => {
      dispatch(SetRoutineDetailSpan(span));
      dispatch(SetChartDateRange({ startDate: from, endDate: to, selectedTimeSpan: span }));
    },
    [dispatch],
  );

  const setNewDateRange = useCallback(
    (from: DateValue, to: DateValue) => {
      const change = reportedRangeToStore(range, from, to);
      if (!change) return;
      dispatch(SetRoutineDetailSpan(change.selectedTimeSpan));
      dispatch(SetChartDateRange({ startDate: from, endDate: to, selectedTimeSpan: 'custom' }));
    },
    [dispatch, range],
  );

  return {
    dateFrom: range.dateFrom,
    dateTo: range.dateTo,
    selectedTimeSpan: String(range.assetDetailSpan),
    onToggleNewChartRange,
    setNewDateRange,
  };
}
