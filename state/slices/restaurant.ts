/*
 * Holds the id of the chosen restaurant, or null for none. The stored copy is checked under the
 * field name selectedItemId, so both must change together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const restaurantSlice = createSlice({
  name: 'restaurant',
  initialState: { selectedItemId: null as number | null },
  reducers: {
    setSelectedItemId(state, action: PayloadAction<number>) {
      state.selectedItemId = action.payload;
    },
    resetSelectedItemId(state) {
      state.selectedItemId = null;
    },
  },
});

export const { setSelectedItemId, resetSelectedItemId } = restaurantSlice.actions;
export default restaurantSlice.reducer;
