/*
 * Holds the chosen store type as a plain text, null until the first setStoreType; the value is not
 * checked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const storeTypeSlice = createSlice({
  name: 'storeType',
  initialState: { storeType: null as string | null },
  reducers: {
    setStoreType(state, action: PayloadAction<string>) {
      state.storeType = action.payload;
    },
  },
});

export const { setStoreType } = storeTypeSlice.actions;
export default storeTypeSlice.reducer;
