import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setDeliveryNote, resetDeliveryNote } = deliveryNoteSlice.actions;
export default deliveryNoteSlice.reducer;
