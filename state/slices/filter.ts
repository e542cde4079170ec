/*
 * Keeps the filter choices, each with its own empty value: an empty list, an empty text or null.
 * Every setter replaces its one field whole, so a caller adding a cuisine must pass the full new
 * list. No setter touches another field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SortKey =
  'comprehensive_ranking' | 'fastest_delivery' | 'ldf' | 'most_rated' | 'nearest';

export type FilterState = {
  Sort: SortKey[];
  Cuisines: string[];
  /** Shown on the filter bar only; the list query never sends it. */
  Offers: string;
  Rating: number | null;
  Distance: string;
};

const initialState: FilterState = {
  Sort: [],
  Cuisines: [],
  Offers: '',
  Rating: null,
  Distance: '',
};

const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    setSort(state, action: PayloadAction<SortKey[]>) {
      state.Sort = action.payload;
    },
    setCuisines(state, action: PayloadAction<string[]>) {
      state.Cuisines = action.payload;
    },
    setOffers(state, action: PayloadAction<string>) {
      state.Offers = action.payload;
    },
    setRating(state, action: PayloadAction<number | null>) {
      state.Rating = action.payload;
    },
    setDistance(state, action: PayloadAction<string>) {
      state.Distance = action.payload;
    },
    resetFilters() {
      // Returning a value replaces the whole state instead of editing the draft, so a field added
      // to initialState is reset here without a further step.
      return initialState;
    },
  },
});

export const { setSort, setCuisines, setOffers, setRating, setDistance, resetFilters } =
  filterSlice.actions;
export default filterSlice.reducer;
