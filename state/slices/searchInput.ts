/*
 * Holds the search text, empty at the start; each dispatch replaces it whole, with no trimming or
 * other change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const searchInputSlice = createSlice({
  name: 'searchInput',
  initialState: { searchValue: '' },
  reducers: {
    setSearchValue(state, action: PayloadAction<string>) {
      state.searchValue = action.payload;
    },
  },
});

export const { setSearchValue } = searchInputSlice.actions;
export default searchInputSlice.reducer;
