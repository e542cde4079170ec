/*
 * Keeps the customer's saved addresses and marks which one is active. Entries are found by id, so
 * adding one makes sure its id is unused, and an edit cannot change it. Signing out empties the
 * list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { drawAddressId } from '@/lib/addressId';

import { userLoggedOut } from './auth';

export type SavedAddress = {
  id: number;
  country: string;
  state: string;
  district: string;
  city: string;
  streetNumber: string;
  streetName: string;
  zip: string;
  label: string;
  active: boolean;
};

/**
 * `active` cannot be given, as a new entry starts inactive; `id` is only a wish, replaced when
 * already taken.
 */
export type NewSavedAddress = Omit<SavedAddress, 'id' | 'active'> & { id?: number };
export type SavedAddressUpdate = Partial<Omit<SavedAddress, 'id'>>;

const initialState: { addresses: SavedAddress[] } = { addresses: [] };

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    addAddress(state, action: PayloadAction<NewSavedAddress>) {
      const { id: wanted, ...fields } = action.payload;
      const used = new Set(state.addresses.map((a) => a.id));
      // Two records with one id would break selecting, editing and deleting them.
      const id = wanted != null && !used.has(wanted) ? wanted : drawAddressId(used, Math.random);
      state.addresses.push({ id, ...fields, active: false });
    },
    updateAddress(state, action: PayloadAction<{ id: number; updatedData: SavedAddressUpdate }>) {
      const entry = state.addresses.find((a) => a.id === action.payload.id);
      // The last source wins in Object.assign, so an id that slipped into updatedData at run time
      // is overwritten by the entry's own.
      if (entry) Object.assign(entry, action.payload.updatedData, { id: entry.id });
    },
    setActiveAddress(state, action: PayloadAction<number>) {
      // One pass sets the chosen entry and clears the rest; an unknown id therefore leaves none
      // active.
      for (const entry of state.addresses) entry.active = entry.id === action.payload;
    },
    deleteAddress(state, action: PayloadAction<number>) {
      state.addresses = state.addresses.filter((a) => a.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    // The device's addresses are the last customer's streets: they go with any sign-out.
    builder.addCase(userLoggedOut, () => initialState);
  },
});

export const { addAddress, updateAddress, setActiveAddress, deleteAddress } = addressSlice.actions;
export default addressSlice.reducer;

/**
 * Gives null when no entry is active, as after adding the first address or deleting the active
 * one.
 */
export const selectActiveSavedAddress = (state: { address: { addresses: SavedAddress[] } }) =>
  state.address.addresses.find((a) => a.active) ?? null;
