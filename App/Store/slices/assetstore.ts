import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import type { ChartDateRange, DateValue, FilterInfo } from '@/Store/types';
import { parseServiceDate, wholeSecondsMs } from '@/Domain/serviceDate';
import type { assetsApi, FirstScreenful } from '@/Store/api/assets';
import { queryFulfilled, queryRejected } from '@/Store/api/endpointMatchers';
import { ClearUserData } from './userData';

type AssetList = (typeof assetsApi)['endpoints']['assetList'];

/** The first screenful of a list that arrived while no assets were stored, drawn before the rest. */
export const assetPreviewShown = createAction<FirstScreenful>('assetstore/previewShown');

export interface AssetStoreState {
  /** The account's assets, enriched, in status order. */
  assets: EnrichedAssetRecord[];
  /**
   * While no assets are stored: the first cards of the list on its way, drawn before the whole list
   * is enriched and stored. Not kept on the device.
   */
  preview: FirstScreenful | null;
  filterAssetIDs: string[] | null;
  filterInfo: FilterInfo;
  chartDateRange: ChartDateRange;
}

/** The last day up to `now`, cut to whole seconds. */
export function initialChartDateRange(now: Date = new Date()): ChartDateRange {
  const to = new Date(wholeSecondsMs(now.getTime()));
  const from = new Date(to.getTime() - 24 * 3600 * 1000);
  return { assetDetailSpan: 'last24hour', dateFrom: from, dateTo: to };
}

export function makeAssetStoreInitialState(now: Date = new Date()): AssetStoreState {
  return {
    assets: [],
    preview: null,
    filterAssetIDs: null,
    filterInfo: {},
    chartDateRange: initialChartDateRange(now),
  };
}

export interface SetChartDateRangePayload {
  selectedTimeSpan: string;
  startDate: DateValue | { toDate(): Date };
  endDate: DateValue | { toDate(): Date };
}

/**
 * A bound as the writer gave it: a date-time value or text kept as it is (a date picker's value
 * as the date it stands for), or null when it names no instant the readers can read.
 */
function keptBound(value: unknown): DateValue | null {
  let bound: unknown = value;
  if (bound && typeof bound === 'object' && !(bound instanceof Date) && 'toDate' in bound) {
    const toDate = (bound as { toDate: unknown }).toDate;
    bound = typeof toDate === 'function' ? toDate.call(bound) : null;
  }
  if (!(bound instanceof Date) && typeof bound !== 'string') return null;
  return parseServiceDate(bound) === null ? null : bound;
}

const assetSlice = createSlice({
  name: 'assetstore',
  initialState: () => makeAssetStoreInitialState(),
  reducers: {
    LoadAssets(state, action: PayloadAction<EnrichedAssetRecord[]>) {
      state.assets = action.payload;
      state.preview = null;
    },
    FilterAssets(state, action: PayloadAction<FilterInfo>) {
      state.filterInfo = action.payload;
    },
    /**
     * The range every chart page reads, kept in the form the writer gave. A range with a bound that
     * cannot be read is refused whole: span and bounds stay as they were.
     */
    SetChartDateRange(state, action: PayloadAction<SetChartDateRangePayload>) {
      const { selectedTimeSpan, startDate, endDate } = action.payload;
      const dateFrom = keptBound(startDate);
      const dateTo = keptBound(endDate);
      if (typeof selectedTimeSpan !== 'string' || dateFrom === null || dateTo === null) return;
      state.chartDateRange = { assetDetailSpan: selectedTimeSpan, dateFrom, dateTo };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(ClearUserData, (state) => {
        state.assets = [];
        state.preview = null;
        state.filterInfo = {};
      })
      .addCase(assetPreviewShown, (state, action) => {
        if (state.assets.length === 0) state.preview = action.payload;
      })
      // The list as answered, by reference: the query cache holds this same array.
      .addMatcher(queryFulfilled<AssetList['matchFulfilled']>('assetList'), (state, action) => {
        state.assets = action.payload;
        state.preview = null;
      })
      .addMatcher(queryRejected<AssetList['matchRejected']>('assetList'), (state, action) => {
        // A refresh that joined the request on its way changes nothing.
        if (!action.meta.condition) state.preview = null;
      });
  },
});

export const { LoadAssets, FilterAssets, SetChartDateRange } = assetSlice.actions;
export default assetSlice.reducer;
