import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import type { ChartDateRange, DateValue, FilterInfo } from '@/Store/types';
import { toIsoText } from '@/Store/dates';
import { assetPreviewShown, assetsApi, type FirstScreenful } from '@/Store/api/assets';
import { ClearUserData } from './userData';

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
  const to = new Date(Math.floor(now.getTime() / 1000) * 1000);
  const from = new Date(to.getTime() - 24 * 3600 * 1000);
  return { assetDetailSpan: 'last24hour', dateFrom: from.toISOString(), dateTo: to.toISOString() };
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
    SetChartDateRange(state, action: PayloadAction<SetChartDateRangePayload>) {
      const { selectedTimeSpan, startDate, endDate } = action.payload;
      state.chartDateRange = {
        assetDetailSpan: selectedTimeSpan,
        dateFrom: toIsoText(startDate, state.chartDateRange.dateFrom),
        dateTo: toIsoText(endDate, state.chartDateRange.dateTo),
      };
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
      .addMatcher(assetsApi.endpoints.assetList.matchFulfilled, (state, action) => {
        state.assets = action.payload;
        state.preview = null;
      })
      .addMatcher(assetsApi.endpoints.assetList.matchRejected, (state, action) => {
        // A refresh that joined the request on its way changes nothing.
        if (!action.meta.condition) state.preview = null;
      });
  },
});

export const { LoadAssets, FilterAssets, SetChartDateRange } = assetSlice.actions;
export default assetSlice.reducer;
