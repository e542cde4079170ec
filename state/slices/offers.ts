/*
 * Holds the chosen category, or null when none is chosen. The setter takes only a CategoryId, so
 * going back to none needs clearSelectedCategory.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CategoryId = 'offers' | 'salons';

const offersSlice = createSlice({
  name: 'offers',
  initialState: { selectedCategory: null as CategoryId | null },
  reducers: {
    setSelectedCategory(state, action: PayloadAction<CategoryId>) {
      state.selectedCategory = action.payload;
    },
    clearSelectedCategory(state) {
      state.selectedCategory = null;
    },
  },
});

export const { setSelectedCategory, clearSelectedCategory } = offersSlice.actions;
export default offersSlice.reducer;
