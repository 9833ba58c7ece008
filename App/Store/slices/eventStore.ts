/*
 * Holds a single event payload of unchecked shape: LoadEvent replaces it whole, and ClearUserData
 * puts it back to null, so one account's events are gone before another's are loaded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ClearUserData } from './userData';

export interface EventStoreState {
  Events: unknown;
}

export const eventInitialState: EventStoreState = { Events: null };

const eventSlice = createSlice({
  name: 'eventStore',
  initialState: eventInitialState,
  reducers: {
    LoadEvent(state, action: PayloadAction<unknown>) {
      state.Events = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ClearUserData, (state) => {
      state.Events = null;
    });
  },
});

export const { LoadEvent } = eventSlice.actions;
export default eventSlice.reducer;
