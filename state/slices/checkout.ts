import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CostCalculationResult } from '@/services/types';

export type CheckoutState = {
  calculationResponse: CostCalculationResult | null;
  loading: boolean;
  error: string | null;
};

const initialState: CheckoutState = { calculationResponse: null, loading: false, error: null };

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setCalculationResponse(state, action: PayloadAction<CostCalculationResult>) {
      state.calculationResponse = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
  },
});

export const {
  setCalculationResponse,
  setLoading: setCheckoutLoading,
  setError: setCheckoutError,
} = checkoutSlice.actions;
export default checkoutSlice.reducer;
