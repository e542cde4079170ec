/*
 * Holds one list of numbers; setting it replaces the whole list instead of adding to it, and
 * clearing leaves it empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const bogoSlice = createSlice({
  name: 'bogo',
  initialState: { bogoItems: [] as number[] },
  reducers: {
    setBogoItems(state, action: PayloadAction<number[]>) {
      state.bogoItems = action.payload;
    },
    clearBogoItems(state) {
      state.bogoItems = [];
    },
  },
});

export const { setBogoItems, clearBogoItems } = bogoSlice.actions;
export default bogoSlice.reducer;
