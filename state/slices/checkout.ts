import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderAttempt } from '@/lib/orderOutcome';
import type { CostCalculationResult } from '@/services/types';

/** An order press that got no usable answer, while the order list tells whether it placed one. */
export type UnconfirmedOrder = OrderAttempt & {
  /** True while the list is being read; false once reading it has failed for long enough. */
  checking: boolean;
};

export type CheckoutState = {
  calculationResponse: CostCalculationResult | null;
  /** The fingerprint of the cost request the stored answer belongs to. */
  calculatedFor: string | null;
  loading: boolean;
  error: string | null;
  /** Kept here, not on the page, so a page opened again does not offer the same order anew. */
  unconfirmedOrder: UnconfirmedOrder | null;
};

export const initialCheckoutState: CheckoutState = {
  calculationResponse: null,
  calculatedFor: null,
  loading: false,
  error: null,
  unconfirmedOrder: null,
};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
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
    orderOutcomeUnknown(state, action: PayloadAction<OrderAttempt>) {
      state.unconfirmedOrder = { ...action.payload, checking: true };
    },
    orderCheckUnanswered(state) {
      if (state.unconfirmedOrder) state.unconfirmedOrder.checking = false;
    },
    orderCheckAgain(state) {
      if (state.unconfirmedOrder) state.unconfirmedOrder.checking = true;
    },
    orderOutcomeKnown(state) {
      state.unconfirmedOrder = null;
    },
  },
});

export const {
  setCalculationResponse,
  setLoading: setCheckoutLoading,
  setError: setCheckoutError,
  orderOutcomeUnknown,
  orderCheckUnanswered,
  orderCheckAgain,
  orderOutcomeKnown,
} = checkoutSlice.actions;
export default checkoutSlice.reducer;
