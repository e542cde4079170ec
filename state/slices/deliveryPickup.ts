/*
 * Holds the way of ordering, which starts as 'delivery' and so is never unset. The cast on the
 * initial value keeps the field's type open to 'pickup'.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OrderMethod = 'delivery' | 'pickup';

const deliveryPickupSlice = createSlice({
  name: 'deliveryPickup',
  initialState: { selectedOrderMethod: 'delivery' as OrderMethod },
  reducers: {
    setSelectedOrderMethod(state, action: PayloadAction<OrderMethod>) {
      state.selectedOrderMethod = action.payload;
    },
  },
});

export const { setSelectedOrderMethod } = deliveryPickupSlice.actions;
export default deliveryPickupSlice.reducer;
