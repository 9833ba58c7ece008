import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { ClearUserData } from './userData';

export interface RoutineStoreState {
  /** The account's programs of the last sign-in preload, enriched. */
  routines: EnrichedRoutineRecord[] | null;
}

export const routineInitialState: RoutineStoreState = { routines: null };

const routineSlice = createSlice({
  name: 'routinestore',
  initialState: routineInitialState,
  reducers: {
    LoadRoutine(state, action: PayloadAction<EnrichedRoutineRecord[]>) {
      state.routines = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ClearUserData, (state) => {
      state.routines = null;
    });
  },
});

export const { LoadRoutine } = routineSlice.actions;
export default routineSlice.reducer;
