/*
 * Holds one flag, false at the start, that says whether the discount modal shows; the caller
 * passes the wanted value, not a toggle.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const discountModalSlice = createSlice({
  name: 'discountModal',
  initialState: { showDiscountModal: false },
  reducers: {
    setShowDiscountModal(state, action: PayloadAction<boolean>) {
      state.showDiscountModal = action.payload;
    },
  },
});

export const { setShowDiscountModal } = discountModalSlice.actions;
export default discountModalSlice.reducer;
