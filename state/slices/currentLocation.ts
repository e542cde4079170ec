/*
 * Holds one place as an address text with its latitude and longitude. setLocation replaces all
 * three together; null coordinates mean no position.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CurrentLocationState = { address: string; lat: number | null; lng: number | null };

const initialState: CurrentLocationState = { address: '', lat: null, lng: null };

const currentLocationSlice = createSlice({
  name: 'currentLocation',
  initialState,
  reducers: {
    setLocation(
      state,
      action: PayloadAction<{ address?: string | null; lat: number | null; lng: number | null }>,
    ) {
      // A missing, null or empty address becomes '', so the new coordinates do not keep the
      // earlier place's text.
      state.address = action.payload.address || '';
      state.lat = action.payload.lat;
      state.lng = action.payload.lng;
    },
  },
});

export const { setLocation } = currentLocationSlice.actions;
export default currentLocationSlice.reducer;
