/*
 * Lays out the last checkout page and joins its parts, which mostly work through the store and not
 * through each other. The order method decides whether the address and note are shown, and the
 * store type changes the caption of the add button. On opening, the page asks for a price only if
 * none is stored for the cart as it stands, so coming from the cart review sends no second
 * request.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import ApplyCoupon from './ApplyCoupon';
import CostCalculation from './CostCalculation';
import DeliveryAddress from './DeliveryAddress';
import DeliveryAndPickupToggle from './DeliveryAndPickupToggle';
import DeliveryNote from './DeliveryNote';
import EstimatedDeliveryTime from './EstimatedDeliveryTime';
import FrequentlyBrought from './FrequentlyBrought';
import { PlusPicture } from './pictures';
import { useCostCalculation } from './useCostCalculation';
import YourItems from './YourItems';

/** The last page before an order is placed; every choice on it lives in the store. */
export default function DeliveryDetailsScreen() {
  const router = useRouter();
  // Only 'delivery' brings up the address and note block, whatever methods the restaurant offers.
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  // Read here because the cost section takes the note as a prop, even when pickup hides the note's
  // own row.
  const note = useAppSelector((s) => s.deliveryNote.deliveryNote);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  // Which option is marked is held by the page itself and starts at 'ASAP' each time it mounts;
  // the chosen time itself is in the store.
  const [selectedScheduleOption, setSelectedScheduleOption] = useState('ASAP');
  // Opened without a cart review beneath (from a message, say), the page asks for the
  // calculation of the cart as it is itself.
  useCostCalculation({ onOpen: 'whenMissing' });

  // The add button leads back to the selected restaurant's page. Its id goes through String
  // because route params are text.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="service-details"
    >
      <DeliveryAndPickupToggle />
      {orderMethod === 'delivery' ? (
        <View style={styles.block}>
          <DeliveryAddress />
          <DeliveryNote />
        </View>
      ) : null}
      <EstimatedDeliveryTime
        selectedScheduleOption={selectedScheduleOption}
        setSelectedScheduleOption={setSelectedScheduleOption}
      />
      <YourItems />
      <Pressable
        style={styles.add}
        onPress={() =>
          router.push({ pathname: '/restaurant/[id]', params: { id: String(selectedItemId) } })
        }
        accessibilityRole="button"
      >
        <PlusPicture />
        <Text style={styles.addText}>{storeType === 'salons' ? 'Add service' : 'Add items'}</Text>
      </Pressable>
      <FrequentlyBrought />
      <ApplyCoupon />
      <CostCalculation deliveryNote={note} />
    </ScrollView>
  );
}

/**
 * The sections are spaced by the content's gap, so one that is left out leaves no hole behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 18, paddingBottom: 40 },
  block: { borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E7EB',
  },
  addText: { fontSize: 15, fontWeight: '600', color: '#161622' },
});
