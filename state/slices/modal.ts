/*
 * Holds two independent flags, one for the add-address modal and one for the address modal.
 * Opening one does not close the other, so a caller that switches between them must dispatch both
 * actions.
 */
import { createSlice } from '@reduxjs/toolkit';

const modalSlice = createSlice({
  name: 'modal',
  initialState: { showAddAddressModal: false, addressModalVisible: false },
  reducers: {
    openAddAddressModal(state) {
      state.showAddAddressModal = true;
    },
    closeAddAddressModal(state) {
      state.showAddAddressModal = false;
    },
    openAddressModal(state) {
      state.addressModalVisible = true;
    },
    closeAddressModal(state) {
      state.addressModalVisible = false;
    },
  },
});

export const { openAddAddressModal, closeAddAddressModal, openAddressModal, closeAddressModal } =
  modalSlice.actions;
export default modalSlice.reducer;
