/*
 * Shows the store's current address as a pressable row, and a press dispatches the action that
 * opens the address sheet. The row keeps no state of its own, so it follows the store as soon as
 * the address changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isCompleteAddress } from '@/lib/orderRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openAddressModal } from '@/state/slices/modal';

import { PinPicture } from './pictures';

/** The service-details page's delivery-address row; it opens the home tab's address sheet. */
export default function DeliveryAddress() {
  const dispatch = useAppDispatch();
  const address = useAppSelector((s) => s.location.address);
  // A position with only an address line does not count as complete, so it still reads 'No active
  // address set'. The ?? '' keeps the text a string when a complete address has no line.
  const text = isCompleteAddress(address) ? (address.address_line ?? '') : 'No active address set';
  return (
    <Pressable
      style={rowStyles.row}
      onPress={() => dispatch(openAddressModal())}
      accessibilityRole="button"
      testID="delivery-address-row"
    >
      <PinPicture />
      <Text style={rowStyles.text} numberOfLines={1}>
        {text}
      </Text>
      <Text style={rowStyles.chevron}>{'>'}</Text>
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, fontSize: 15, color: '#161622' },
  chevron: { fontSize: 18, color: '#6B7280' },
});
