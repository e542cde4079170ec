import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const scheduleTimeSlice = createSlice({
  name: 'scheduleTime',
  initialState: { scheduledTime: null as string | null },
  reducers: {
    setScheduledTime(state, action: PayloadAction<string | null>) {
      state.scheduledTime = action.payload;
    },
  },
});

export const { setScheduledTime } = scheduleTimeSlice.actions;
export default scheduleTimeSlice.reducer;
