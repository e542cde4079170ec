/*
 * Holds one number, the largest coupon amount, at 0 until set; each dispatch replaces it without
 * checking the value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const couponSlice = createSlice({
  name: 'coupon',
  initialState: { maxCouponAmount: 0 },
  reducers: {
    setMaxCouponRewardAmount(state, action: PayloadAction<number>) {
      state.maxCouponAmount = action.payload;
    },
  },
});

export const { setMaxCouponRewardAmount } = couponSlice.actions;
export default couponSlice.reducer;
