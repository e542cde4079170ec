import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderAttempt } from '@/lib/orderOutcome';
import type { CostCalculationResult } from '@/services/types';

import { userLoggedOut } from './auth';

/** An order press that got no usable answer, while the order list tells whether it placed one. */
export type UnconfirmedOrder = OrderAttempt & {
  /** True while the list is being read; false once reading it has failed for long enough. */
  checking: boolean;
};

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
  /** Kept here, not on the page, so a page opened again does not offer the same order anew. */
  unconfirmedOrder: UnconfirmedOrder | null;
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
  unconfirmedOrder: null,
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
  extraReducers: (builder) => {
    // The next customer's order list must not be searched for the last one's order.
    builder.addCase(userLoggedOut, (state) => {
      state.unconfirmedOrder = null;
    });
  },
});

export const {
  calculationSent,
  calculationDropped,
  retryCalculation,
  setCalculationResponse,
  setLoading: setCheckoutLoading,
  setError: setCheckoutError,
  orderOutcomeUnknown,
  orderCheckUnanswered,
  orderCheckAgain,
  orderOutcomeKnown,
} = checkoutSlice.actions;
export default checkoutSlice.reducer;
