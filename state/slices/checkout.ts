import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CostCalculationResult } from '@/services/types';

export type CheckoutState = {
  calculationResponse: CostCalculationResult | null;
  /** The fingerprint of the cost request the stored answer belongs to. */
  calculatedFor: string | null;
  loading: boolean;
  error: string | null;
};

const initialState: CheckoutState = {
  calculationResponse: null,
  calculatedFor: null,
  loading: false,
  error: null,
};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setCalculationResponse: {
      reducer(
        state,
        action: PayloadAction<CostCalculationResult, string, { calculatedFor: string | null }>,
      ) {
        state.calculationResponse = action.payload;
        state.calculatedFor = action.meta.calculatedFor;
        // A calculation that went through leaves no old refusal to remove a later voucher.
        state.error = null;
      },
      prepare(answer: CostCalculationResult, calculatedFor: string | null = null) {
        return { payload: answer, meta: { calculatedFor } };
      },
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
