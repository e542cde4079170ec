/*
 * Shows a button that turns the device's position into the delivery address in the store. lookUp
 * asks for permission, reads the position and hands the coordinates to fetchAddress, which
 * reverse-geocodes them and dispatches the record. An effect starts the same lookUp when the store
 * holds no address, and so does a press. A failure ends in an alert and leaves the stored address
 * as it was.
 */
import { Ionicons } from '@expo/vector-icons';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { addressFromPinnedPlace } from '@/lib/deliveryAddress';
import { showAlert } from '@/platform/alert';
import { reverseGeocode, reverseGeocodeUrl } from '@/services/plain/barikoi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAddress } from '@/state/slices/location';

type Props = { handleClose: () => void };

/** "Use My Current Location": the phone's position, reverse-geocoded, as the delivery address. */
export default function PinLocation({ handleClose }: Props) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.location.address);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes with the next render; without the ref, the effect
  // and a quick press could both start a lookup.
  const running = useRef(false);

  const fetchAddress = useCallback(
    async (latitude: number, longitude: number) => {
      console.log('🌍 Fetching from:', reverseGeocodeUrl(latitude, longitude, { withKey: false }));
      // Errors are caught here and not thrown on, so lookUp's own catch does not add a second
      // alert for a failed address request.
      try {
        const answer = await reverseGeocode(latitude, longitude);
        const place = answer?.place;
        if (place) {
          const record = addressFromPinnedPlace(place, latitude, longitude);
          dispatch(setAddress(record));
          console.log('Stored delivery address:', record);
        } else {
          console.warn('⚠️ No address found for the given location.');
          showAlert('Info', 'No address data available for this location.');
        }
      } catch (error) {
        console.error('❌ Error fetching address:', error instanceof Error ? error.message : error);
        showAlert('Error', 'Failed to fetch address.');
      }
    },
    [dispatch],
  );

  const lookUp = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        showAlert('Permission denied', 'Location access is required.');
        return;
      }
      const position = await Location.getCurrentPositionAsync({});
      const { latitude, longitude } = position.coords;
      console.log("📍 User's Current Location:", { latitude, longitude });
      // Awaited so that running and busy stay set until the address is stored or its failure
      // shown.
      await fetchAddress(latitude, longitude);
    } catch (error) {
      console.error('❌ Error getting location:', error);
      showAlert('Error', 'Failed to get location.');
    } finally {
      // Runs after the early return for a refused permission too, so the button can be pressed
      // again.
      running.current = false;
      setBusy(false);
    }
  }, [fetchAddress]);

  // Each opening of the sheet without a delivery address looks the position up by itself.
  useEffect(() => {
    // A stored address makes the effect run once more and stop here. A refused or failed lookup
    // changes neither dependency, so it does not repeat by itself; the next try is a press or a
    // new mount.
    if (address) {
      console.log('Delivery address already set; no location lookup needed.');
      return;
    }
    console.log('No delivery address yet; fetching the current location.');
    void lookUp();
  }, [address, lookUp]);

  // The sheet is closed without waiting; the lookup goes on and its result still reaches the
  // store.
  const press = () => {
    void lookUp();
    handleClose();
  };

  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={styles.button}
    >
      <Ionicons name="navigate" size={20} color={busy ? '#9ca3af' : '#111827'} />
      <Text style={styles.text}>{busy ? 'Fetching Location...' : 'Use My Current Location'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d1d5db',
  },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
});
