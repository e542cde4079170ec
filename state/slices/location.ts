import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserAddress } from '@/services/types';

import { userLoggedOut } from './auth';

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
  extraReducers: (builder) => {
    // The delivery address carries the last customer's name, phone and home: it goes with any
    // sign-out, so the next customer's order never goes out with them.
    builder.addCase(userLoggedOut, (state) => {
      state.address = null;
    });
  },
});

export const { setAddress, clearAddress } = locationSlice.actions;
export default locationSlice.reducer;
