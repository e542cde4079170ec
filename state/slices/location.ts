import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserAddress } from '@/services/types';

const locationSlice = createSlice({
  name: 'location',
  initialState: { address: null as UserAddress | null },
  reducers: {
    setAddress(state, action: PayloadAction<UserAddress>) {
      state.address = action.payload;
    },
    clearAddress(state) {
      state.address = null;
    },
  },
});

export const { setAddress, clearAddress } = locationSlice.actions;
export default locationSlice.reducer;
