import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { needsAddress, pillText } from '@/lib/deliveryAddress';
import { useGetAddressQuery } from '@/services/endpoints/addressApi';
import { openAddressModal } from '@/state/slices/modal';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const SELF_OPEN_DELAY_MS = 3000;

/**
 * The delivery-address pill of the home header. The sheet it opens, and the place search, are
 * hosted at the root (`RootOverlays`), so other screens open them too.
 */
export default function AddressManagement() {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.location.address);
  // Subscribed while the pill shows, so the sheet lists the saved addresses as it opens.
  useGetAddressQuery();
  const openedByItself = useRef(false);

  // Without a usable address the sheet opens by itself, once per mount of the pill.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (openedByItself.current || !needsAddress(address)) return;
      openedByItself.current = true;
      dispatch(openAddressModal());
    }, SELF_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [address, dispatch]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Delivery address: ${pillText(address)}`}
      testID="address-pill"
      onPress={() => dispatch(openAddressModal())}
      style={styles.pill}
    >
      <Ionicons name="location-sharp" size={18} color="#111827" />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {pillText(address)}
      </Text>
      <Ionicons name="chevron-down" size={16} color="#374151" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#ffffff',
  },
  text: { flexShrink: 1, fontFamily: 'Poppins-Medium', fontSize: 13, color: '#111827' },
});
