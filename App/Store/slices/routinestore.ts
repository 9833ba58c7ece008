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
  /** How many programs the account has, by the `total` header of that answer; none unknown. */
  routineTotal: number | null;
}

export const routineInitialState: RoutineStoreState = { routines: null, routineTotal: null };

const routineSlice = createSlice({
  name: 'routinestore',
  initialState: routineInitialState,
  reducers: {
    LoadRoutine: {
      reducer(
        state,
        action: PayloadAction<{ routines: EnrichedRoutineRecord[]; total: number | null }>,
      ) {
        state.routines = action.payload.routines;
        state.routineTotal = action.payload.total;
      },
      /** The list, and the number of programs the service counts when the answer said it. */
      prepare: (routines: EnrichedRoutineRecord[], total: number | null = null) => ({
        payload: { routines, total },
      }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(ClearUserData, (state) => {
        state.routines = null;
        state.routineTotal = null;
      })
      // Only an answer that carries its `total` header replaces the list (a 204 gives []).
      .addMatcher(queryFulfilled<RoutineList['matchFulfilled']>('routineList'), (state, action) => {
        if (action.payload.total === null) return;
        state.routines = action.payload.routines;
        state.routineTotal = action.payload.total;
      });
  },
});

export const { LoadRoutine } = routineSlice.actions;
export default routineSlice.reducer;
