import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CostCalculationResult } from '@/services/types';

/** The last calculation that failed, while no later one has gone through. */
export type CalculationFailure = {
  /** The fingerprint of the failed request. */
  request: string;
  /** The same request without its voucher: the cart the failure leaves once it removes it. */
  cart: string;
  /** The service's reason, when it gave one. */
  detail: string | null;
};

export type CheckoutState = {
  calculationResponse: CostCalculationResult | null;
  /** The fingerprint of the cost request the stored answer belongs to. */
  calculatedFor: string | null;
  loading: boolean;
  error: string | null;
  failure: CalculationFailure | null;
  /** The fingerprint of the newest request on its way, if any. */
  pendingFor: string | null;
  /** Counts the requests sent; an answer to any but the newest is for a cart that is gone. */
  ticket: number;
  /** Raised by "Try again": the calculation of the cart as it is is asked for once more. */
  attempt: number;
};

export const initialCheckoutState: CheckoutState = {
  calculationResponse: null,
  calculatedFor: null,
  loading: false,
  error: null,
  failure: null,
  pendingFor: null,
  ticket: 0,
  attempt: 0,
};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    calculationSent(state, action: PayloadAction<string>) {
      state.ticket += 1;
      state.pendingFor = action.payload;
      state.loading = true;
    },
    /** Nothing can be priced now; an answer still on its way is dropped. */
    calculationDropped(state) {
      state.ticket += 1;
      state.pendingFor = null;
      state.loading = false;
    },
    retryCalculation(state) {
      state.attempt += 1;
    },
    setCalculationResponse: {
      reducer(
        state,
        action: PayloadAction<CostCalculationResult, string, { calculatedFor: string | null }>,
      ) {
        state.calculationResponse = action.payload;
        state.calculatedFor = action.meta.calculatedFor;
        // A calculation that went through leaves no old refusal to remove a later voucher.
        state.error = null;
        state.failure = null;
      },
      prepare(answer: CostCalculationResult, calculatedFor: string | null = null) {
        return { payload: answer, meta: { calculatedFor } };
      },
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      if (!action.payload) state.pendingFor = null;
    },
    setError: {
      reducer(state, action: PayloadAction<string, string, { failure?: CalculationFailure }>) {
        state.error = action.payload;
        if (action.meta.failure) state.failure = action.meta.failure;
      },
      prepare(message: string, failure?: CalculationFailure) {
        return { payload: message, meta: { failure } };
      },
    },
  },
});

export const {
  calculationSent,
  calculationDropped,
  retryCalculation,
  setCalculationResponse,
  setLoading: setCheckoutLoading,
  setError: setCheckoutError,
} = checkoutSlice.actions;
export default checkoutSlice.reducer;
