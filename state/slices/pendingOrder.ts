import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderAttempt } from '@/lib/orderOutcome';

import { userLoggedOut } from './auth';

/**
 * An order press that got no usable answer, kept on the device until the customer's order list
 * tells whether it placed the order: a restart in between must not offer the same order anew.
 */
export type PendingOrder = OrderAttempt & {
  /** The id of the customer who pressed; the token is never kept here. */
  customer: number;
  /** The pressed cart's lines with their options (`cartLinesKey`). */
  cart: string;
  /** Until when (ms since the epoch) the service may still take the order. */
  until: number;
  /** True while the list is being read; false once reading it has failed for long enough. */
  checking: boolean;
};

export type PendingOrderState = { order: PendingOrder | null };

export const initialPendingOrderState: PendingOrderState = { order: null };

const pendingOrderSlice = createSlice({
  name: 'pendingOrder',
  initialState: initialPendingOrderState,
  reducers: {
    orderOutcomeUnknown(state, action: PayloadAction<Omit<PendingOrder, 'checking'>>) {
      state.order = { ...action.payload, checking: true };
    },
    orderCheckUnanswered(state) {
      if (state.order) state.order.checking = false;
    },
    orderCheckAgain(state) {
      if (state.order) state.order.checking = true;
    },
    orderOutcomeKnown(state) {
      state.order = null;
    },
  },
  extraReducers: (builder) => {
    // The next customer's order list must not be searched for the last one's order.
    builder.addCase(userLoggedOut, () => initialPendingOrderState);
  },
});

export const { orderOutcomeUnknown, orderCheckUnanswered, orderCheckAgain, orderOutcomeKnown } =
  pendingOrderSlice.actions;
export default pendingOrderSlice.reducer;
