/*
 * Holds a list of recommended dishes with a loading flag and an error text. The three setters are
 * independent: storing dishes leaves loading and error as they were, so the caller dispatches each
 * change itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecommendedDishRecord } from '@/services/types';

export type RecommendedDishState = {
  dishes: RecommendedDishRecord[];
  loading: boolean;
  error: string | null;
};

const initialState: RecommendedDishState = { dishes: [], loading: false, error: null };

const recommendedDishSlice = createSlice({
  name: 'recommendedDish',
  initialState,
  reducers: {
    setRecommendedDishes(state, action: PayloadAction<RecommendedDishRecord[]>) {
      state.dishes = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

/**
 * Only the exported names differ; the action types stay 'recommendedDish/setLoading' and
 * 'recommendedDish/setError'.
 */
export const {
  setRecommendedDishes,
  setLoading: setRecommendedLoading,
  setError: setRecommendedError,
} = recommendedDishSlice.actions;
export default recommendedDishSlice.reducer;
