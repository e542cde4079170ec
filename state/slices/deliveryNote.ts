/*
 * Holds the delivery note as one text, empty when there is none. setDeliveryNote replaces it whole
 * and resetDeliveryNote empties it. userLoggedOut belongs to the auth slice, so it is answered in
 * extraReducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userLoggedOut } from './auth';

const deliveryNoteSlice = createSlice({
  name: 'deliveryNote',
  initialState: { deliveryNote: '' },
  reducers: {
    setDeliveryNote(state, action: PayloadAction<string>) {
      state.deliveryNote = action.payload;
    },
    resetDeliveryNote(state) {
      state.deliveryNote = '';
    },
  },
  extraReducers: (builder) => {
    // The note is the last customer's: it goes with any sign-out.
    builder.addCase(userLoggedOut, (state) => {
      state.deliveryNote = '';
    });
  },
});

export const { setDeliveryNote, resetDeliveryNote } = deliveryNoteSlice.actions;
export default deliveryNoteSlice.reducer;
