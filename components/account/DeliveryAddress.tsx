import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteAddress, setActiveAddress } from '@/state/slices/address';

/** The personal-information page's list of the addresses saved on this device. */
export default function DeliveryAddress() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.address.addresses);

  const handleAddressSelect = (id: number) => dispatch(setActiveAddress(id));
  const handleDeleteAddress = (id: number) => dispatch(deleteAddress(id));

  return (
    <View style={styles.card} testID="saved-addresses">
      <Text style={styles.heading}>Delivery Address</Text>
      <Text style={styles.subheading}>Select your Default Address</Text>
      {addresses.map((address) => {
        const line = `${address.streetNumber ?? ''}, ${address.streetName ?? ''}, ${address.zip ?? ''}`;
        return (
          <Pressable
            key={address.id}
            onPress={() => handleAddressSelect(address.id)}
            style={[styles.entry, address.active ? styles.entryActive : styles.entryPlain]}
            accessibilityRole="radio"
            accessibilityLabel={line}
            accessibilityState={{ selected: address.active }}
            testID={`saved-address-${address.id}`}
          >
            <View style={[styles.dot, address.active ? styles.dotActive : styles.dotPlain]} />
            <Text style={styles.line} numberOfLines={2}>
              {line}
            </Text>
            <TouchableOpacity
              onPress={() => router.push(`/edit-address/${address.id}`)}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${line}`}
              hitSlop={8}
            >
              <Feather name="edit-2" size={18} color="#374151" />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => handleDeleteAddress(address.id)}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${line}`}
              hitSlop={8}
            >
              <Feather name="trash-2" size={18} color="#EF4444" />
            </TouchableOpacity>
          </Pressable>
        );
      })}
      <TouchableOpacity
        style={styles.add}
        onPress={() => router.push('/delivery-address')}
        accessibilityRole="button"
      >
        <Feather name="plus" size={18} color="#111827" />
        <Text style={styles.addText}>Add new address</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827' },
  subheading: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280', marginTop: -6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  entryActive: { borderColor: '#FACC15' },
  entryPlain: { borderColor: '#E5E7EB' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  dotActive: { backgroundColor: '#FACC15' },
  dotPlain: { borderWidth: 2, borderColor: '#D1D5DB' },
  line: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#111827' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: '#FACC15',
    borderRadius: 12,
    paddingVertical: 12,
  },
  addText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#111827' },
});
