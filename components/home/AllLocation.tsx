/*
 * Draws one saved address as a row with two separate controls: a wide one that makes the address
 * the delivery address and a small one that deletes it. Choosing writes the whole record to the
 * location slice and then closes the sheet, with no request from here. Deleting goes through a
 * confirming alert, then the service mutation. The row compares its id with the slice's current
 * address to pick its icons, background and labels.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useDeleteAddressMutation } from '@/services/endpoints/addressApi';
import type { UserAddress } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAddress } from '@/state/slices/location';

type Props = { address: UserAddress; handleClose: () => void };

/** One saved address of the sheet: a tap makes it the delivery address. */
export default function AllLocation({ address, handleClose }: Props) {
  const dispatch = useAppDispatch();
  const currentId = useAppSelector((state) => state.location.address?.id);
  const [deleteAddress, { isLoading: deleting }] = useDeleteAddressMutation();
  // Without the null check, a row that has no id would equal an unset current address, undefined
  // on both sides, and be marked as chosen.
  const isCurrent = currentId != null && currentId === address.id;

  // The separators stay when a part is missing: a null city between "Road 5" and "Dhaka" gives
  // "Road 5, , Dhaka". The same text serves as the accessibility label.
  const line = `${address.street_name ?? ''}, ${address.city ?? ''}, ${address.state ?? ''}`;

  const choose = () => {
    dispatch(setAddress(address));
    handleClose();
  };

  const remove = async () => {
    // Only null and undefined stop here; an id of 0 would still be sent.
    if (address.id == null) return;
    try {
      // unwrap turns a failed answer into a thrown error. Without it the await would resolve on
      // failure too, and the success alert would show.
      await deleteAddress(address.id).unwrap();
      showAlert('Success', 'Address deleted successfully!');
    } catch (error) {
      console.error('Error deleting address:', error);
    }
  };

  // Nothing is deleted until the alert's second button is pressed. The promise from remove can be
  // dropped there, since remove catches its own failures.
  const confirmDelete = () => {
    showAlert('Delete Address', 'Are you sure you want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
  };

  // The delete button stands beside the row's own control, not inside it: on Android a
  // focusable parent takes its children's focus. That control's right padding is the gap
  // before the button.
  return (
    <View style={[styles.row, isCurrent && styles.current]} testID={`saved-address-${address.id}`}>
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={line}
        style={styles.choose}
      >
        <Ionicons
          name={isCurrent ? 'home' : 'location-outline'}
          size={20}
          color="#374151"
          testID={isCurrent ? 'current-address-icon' : undefined}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.line}>
            {line}
          </Text>
          {address.label ? <Text style={styles.label}>{address.label}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        onPress={confirmDelete}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={isCurrent ? 'Current address, delete' : 'Delete address'}
        hitSlop={8}
        style={styles.delete}
      >
        {isCurrent ? (
          <Ionicons name="checkmark-circle" size={22} color="#16a34a" />
        ) : (
          <Ionicons name="trash-outline" size={20} color={deleting ? '#9ca3af' : '#ef4444'} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  delete: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: 12 },
  current: { backgroundColor: '#e5e7eb' },
  texts: { flex: 1 },
  line: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#111827' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6b7280' },
});
