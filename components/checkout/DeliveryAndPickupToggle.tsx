/*
 * Offers the selected restaurant's order methods as a row of pills and stores the one the customer
 * presses. The pills come from the restaurant, the chosen state from the store, so the two can
 * disagree until a pill is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { orderMethodsOf } from '@/lib/restaurantPage';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedOrderMethod, type OrderMethod } from '@/state/slices/deliveryPickup';

/** The service-details page's order-method pills; it never changes the stored method itself. */
export default function DeliveryAndPickupToggle() {
  const dispatch = useAppDispatch();
  const methods = orderMethodsOf(useSelectedRestaurant());
  const stored = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const storeType = useAppSelector((s) => s.storeType.storeType);

  // Built in a fixed order, whatever order the restaurant lists its methods in: ['pickup',
  // 'delivery'] still puts Delivery first.
  const pills: { method: OrderMethod; label: string }[] = [];
  if (methods.includes('delivery')) pills.push({ method: 'delivery', label: 'Delivery' });
  if (methods.includes('pickup')) {
    // Only the caption changes for salons; the stored method stays 'pickup'.
    pills.push({ method: 'pickup', label: storeType === 'salons' ? 'In-Salon' : 'Pickup' });
  }
  if (pills.length === 0) return <View style={styles.empty} />;

  return (
    // One method of the pills is chosen: a screen reader meets them as radios.
    <View style={styles.bar} accessibilityRole="radiogroup" testID="order-method-toggle">
      {pills.map(({ method, label }) => {
        // With 'delivery' stored and a restaurant that offers pickup alone, the single pill is
        // shown unchecked. Rendering does not correct the store.
        const selected = stored === method;
        return (
          <Pressable
            key={method}
            style={[styles.pill, selected && styles.selected]}
            onPress={() => dispatch(setSelectedOrderMethod(method))}
            accessibilityRole="radio"
            aria-checked={selected}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 0 },
  bar: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#E5E7EB',
    borderRadius: 24,
    padding: 4,
  },
  pill: { flex: 1, paddingVertical: 8, borderRadius: 20, alignItems: 'center' },
  selected: { backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, fontWeight: '600', color: '#6B7280' },
  selectedText: { color: '#000000' },
});
