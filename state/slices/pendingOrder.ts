import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderAttempt } from '@/lib/orderOutcome';

import { userLoggedOut } from './auth';

/**
 * An order press, kept from the moment it is made, and on the device before its request goes
 * out, until its answer, or else the customer's order list, tells whether it placed the order:
 * a restart in between must not offer the same order anew.
 */
export type PendingOrder = OrderAttempt & {
  /** The id of the customer who pressed; the token is never kept here. */
  customer: number;
  /** The pressed cart's lines with their options (`cartLinesKey`). */
  cart: string;
  /** Until when (ms since the epoch) the service may still take the order. */
  until: number;
  /** True while the press is under way in this run: its known orders read, its request sent. */
  sending: boolean;
  /** True while the list is being read; false once reading it has failed for long enough. */
  checking: boolean;
};

/** The store has started: a press it already holds (preloaded) is looked for too. */
export const storeStarted = createAction('pendingOrder/storeStarted');

export type PendingOrderState = { order: PendingOrder | null };

export const initialPendingOrderState: PendingOrderState = { order: null };

const pendingOrderSlice = createSlice({
  name: 'pendingOrder',
  initialState: initialPendingOrderState,
  reducers: {
    orderPressed(state, action: PayloadAction<Omit<PendingOrder, 'sending' | 'checking'>>) {
      state.order = { ...action.payload, sending: true, checking: false };
    },
    /** The orders known at the press have been read: the request goes out, open until `until`. */
    orderKnownIds(state, action: PayloadAction<{ knownIds: number[]; until: number }>) {
      if (state.order) Object.assign(state.order, action.payload);
    },
    /** The press got no usable answer: the list is read until `until`. */
    orderOutcomeUnknown(state, action: PayloadAction<{ reason: string | null; until: number }>) {
      if (!state.order) return;
      Object.assign(state.order, action.payload, { sending: false, checking: true });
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

export const {
  orderPressed,
  orderKnownIds,
  orderOutcomeUnknown,
  orderCheckUnanswered,
  orderCheckAgain,
  orderOutcomeKnown,
} = pendingOrderSlice.actions;
export default pendingOrderSlice.reducer;
