import { Feather } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SavedAddress } from '@/state/slices/address';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteAddress, setActiveAddress } from '@/state/slices/address';

// An entry is a short line: a screenful and a half is mounted at first.
const INITIAL_ENTRIES = 12;

type Props = {
  /** The cards above the section, which scroll with it. */
  header?: ReactElement | null;
  /** The cards below the section. */
  footer?: ReactElement | null;
};

/**
 * The personal-information page's list of the addresses saved on this device. The list is
 * the page's scroller, with the page's other cards above and below it, so a long list
 * mounts only the entries near the screen.
 */
export default function DeliveryAddress({ header, footer }: Props) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.address.addresses);

  const handleAddressSelect = (id: number) => dispatch(setActiveAddress(id));
  const handleDeleteAddress = (id: number) => dispatch(deleteAddress(id));

  const renderEntry = ({ item: address }: { item: SavedAddress }) => {
    const line = `${address.streetNumber ?? ''}, ${address.streetName ?? ''}, ${address.zip ?? ''}`;
    // Edit and delete stand beside the entry's own control, not inside it: on Android a
    // focusable parent takes its children's focus. Each one's right padding is the gap after it.
    return (
      <View style={styles.cardMiddle}>
        <View
          style={[styles.entry, address.active ? styles.entryActive : styles.entryPlain]}
          testID={`saved-address-${address.id}`}
        >
          <Pressable
            onPress={() => handleAddressSelect(address.id)}
            style={styles.choose}
            accessibilityRole="radio"
            accessibilityLabel={line}
            aria-checked={address.active}
          >
            <View style={[styles.dot, address.active ? styles.dotActive : styles.dotPlain]} />
            <Text style={styles.line} numberOfLines={2}>
              {line}
            </Text>
          </Pressable>
          <TouchableOpacity
            onPress={() => router.push(`/edit-address/${address.id}`)}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${line}`}
            hitSlop={8}
            style={[styles.entryButton, styles.beforeDelete]}
          >
            <Feather name="edit-2" size={18} color="#374151" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => handleDeleteAddress(address.id)}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${line}`}
            hitSlop={8}
            style={[styles.entryButton, styles.last]}
          >
            <Feather name="trash-2" size={18} color="#EF4444" />
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  return (
    <FlatList
      data={addresses}
      keyExtractor={(address) => String(address.id)}
      renderItem={renderEntry}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.cardTop}>
            <Text style={styles.heading}>Delivery Address</Text>
            <Text style={styles.subheading}>Select your Default Address</Text>
          </View>
        </View>
      }
      ListFooterComponent={
        <View>
          <View style={styles.cardBottom}>
            <TouchableOpacity
              style={styles.add}
              onPress={() => router.push('/delivery-address')}
              accessibilityRole="button"
            >
              <Feather name="plus" size={18} color="#111827" />
              <Text style={styles.addText}>Add new address</Text>
            </TouchableOpacity>
          </View>
          {footer}
        </View>
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ENTRIES}
      testID="saved-addresses"
    />
  );
}

// The section is one white card drawn in three parts: its top, one strip per entry, its foot.
const CARD_PADDING = 16;
const ENTRY_GAP = 10;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  cardTop: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: CARD_PADDING,
    paddingBottom: ENTRY_GAP,
    marginTop: 16,
    gap: 4,
  },
  cardMiddle: {
    backgroundColor: '#fff',
    paddingHorizontal: CARD_PADDING,
    paddingBottom: ENTRY_GAP,
  },
  cardBottom: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: CARD_PADDING,
    paddingTop: 0,
    marginBottom: 16,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#111827' },
  subheading: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#6B7280' },
  entry: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderRadius: 12 },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 10,
  },
  entryButton: { alignSelf: 'stretch', justifyContent: 'center' },
  beforeDelete: { paddingRight: 10 },
  last: { paddingRight: 12 },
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
