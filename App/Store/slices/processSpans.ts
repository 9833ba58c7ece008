import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The span, the chart range bounds and the run sort order that the routine, asset and summary
 * screens hand to each other. They live as long as the process: never persisted, and kept when the
 * user signs out.
 */
export interface ProcessSpansState {
  /**
   * A run-statistics span ("DAY", "WEEK", "MONTH") or the chart span code last chosen in the asset
   * detail ("last24hour", "last7day", "last30day", "custom").
   */
  routineDetailSpan: string | undefined;
  /** The start of the chart range last chosen on the summary tab, as ISO 8601 UTC text. */
  dateFrom: string | undefined;
  /** The end of that range, as ISO 8601 UTC text. */
  dateTo: string | undefined;
  /** The attribute the tablet run list is sorted by; empty text for no sort. */
  runSortParam: string | undefined;
  /** 1 for ascending, −1 for descending. */
  runSortOrder: number | undefined;
  // Sort orders of the tracker target screens: the associated tracker lists and the
  // compensation table (attribute, empty text for none; 1 or −1). The target screen sets both
  // pairs when it opens.
  atSortParam: string | undefined;
  atSortOrder: number | undefined;
  compSortParam: string | undefined;
  compSortOrder: number | undefined;
}

export const processSpansInitialState: ProcessSpansState = {
  routineDetailSpan: undefined,
  dateFrom: undefined,
  dateTo: undefined,
  runSortParam: undefined,
  runSortOrder: undefined,
  atSortParam: undefined,
  atSortOrder: undefined,
  compSortParam: undefined,
  compSortOrder: undefined,
};

const processSpansSlice = createSlice({
  name: 'processSpans',
  initialState: processSpansInitialState,
  reducers: {
    SetRoutineDetailSpan(state, action: PayloadAction<string>) {
      state.routineDetailSpan = action.payload;
    },
    /** A chosen chart range: its span code and its two bounds. */
    SetProcessChartRange(
      state,
      action: PayloadAction<{ span: string; dateFrom: string; dateTo: string }>,
    ) {
      state.routineDetailSpan = action.payload.span;
      state.dateFrom = action.payload.dateFrom;
      state.dateTo = action.payload.dateTo;
    },
    SetRunSort(state, action: PayloadAction<{ param: string; order: number }>) {
      state.runSortParam = action.payload.param;
      state.runSortOrder = action.payload.order;
    },
    SetATSort(state, action: PayloadAction<{ param: string; order: number }>) {
      state.atSortParam = action.payload.param;
      state.atSortOrder = action.payload.order;
    },
    SetCompSort(state, action: PayloadAction<{ param: string; order: number }>) {
      state.compSortParam = action.payload.param;
      state.compSortOrder = action.payload.order;
    },
  },
});

export const { SetRoutineDetailSpan, SetProcessChartRange, SetRunSort } = processSpansSlice.actions;
export default processSpansSlice.reducer;

/** The sort orders of the tracker target screens. */
export const { SetATSort, SetCompSort } = processSpansSlice.actions;
