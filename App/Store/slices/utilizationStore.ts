/*
 * Keeps the fleet utilization snapshot and the OEE figures as two independent fields. Each load
 * action replaces one of them whole and leaves the other as it was; ClearUserData sets both to
 * null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OEESummary, UtilizationSnapshot } from '@/Store/types';
import { ClearUserData } from './userData';

export interface UtilizationStoreState {
  /** Fleet utilization snapshot of the last sign-in preload. */
  Utilizations: UtilizationSnapshot | null;
  /**
   * Null means no figures are held, which differs from a summary whose values are themselves null.
   */
  OEE: OEESummary | null;
}

export const utilizationInitialState: UtilizationStoreState = { Utilizations: null, OEE: null };

const utilizationSlice = createSlice({
  name: 'utilizationStore',
  initialState: utilizationInitialState,
  reducers: {
    LoadOEE(state, action: PayloadAction<OEESummary>) {
      state.OEE = action.payload;
    },
    LoadUtilization(state, action: PayloadAction<UtilizationSnapshot>) {
      state.Utilizations = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ClearUserData, (state) => {
      state.Utilizations = null;
      state.OEE = null;
    });
  },
});

export const { LoadOEE, LoadUtilization } = utilizationSlice.actions;
export default utilizationSlice.reducer;
