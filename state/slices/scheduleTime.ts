/*
 * Holds the chosen time as a text, or null when none is chosen. Passing null to setScheduledTime
 * clears it, so there is no separate reset action; the text's format is not checked here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userLoggedOut } from './auth';

const scheduleTimeSlice = createSlice({
  name: 'scheduleTime',
  initialState: { scheduledTime: null as string | null },
  reducers: {
    setScheduledTime(state, action: PayloadAction<string | null>) {
      state.scheduledTime = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The chosen time is the last customer's: it goes with any sign-out.
    builder.addCase(userLoggedOut, (state) => {
      state.scheduledTime = null;
    });
  },
});

export const { setScheduledTime } = scheduleTimeSlice.actions;
export default scheduleTimeSlice.reducer;
