import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import type { programsApi } from '@/Store/api/programs';
import { queryFulfilled } from '@/Store/api/endpointMatchers';
import { ClearUserData } from './userData';

type RoutineList = (typeof programsApi)['endpoints']['routineList'];

export interface RoutineStoreState {
  /**
   * The account's programs, enriched, as the sign-in preload or the program list last received
   * them; none before the first answer.
   */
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
    builder
      .addCase(ClearUserData, (state) => {
        state.routines = null;
      })
      // Only an answer that carries its `total` header replaces the list (a 204 gives []).
      .addMatcher(queryFulfilled<RoutineList['matchFulfilled']>('routineList'), (state, action) => {
        if (action.payload.total !== null) state.routines = action.payload.routines;
      });
  },
});

export const { LoadRoutine } = routineSlice.actions;
export default routineSlice.reducer;
