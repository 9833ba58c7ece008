import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StoredRecord } from '@/Store/types';
import { ClearUserData } from './userData';

export interface RoutineStoreState {
  routines: StoredRecord[] | null;
}

export const routineInitialState: RoutineStoreState = { routines: null };

const routineSlice = createSlice({
  name: 'routinestore',
  initialState: routineInitialState,
  reducers: {
    LoadRoutine(state, action: PayloadAction<StoredRecord[]>) {
      state.routines = action.payload as typeof state.routines;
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
