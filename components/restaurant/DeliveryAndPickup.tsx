/*
 * Draws a segment for each order method that the selected restaurant offers and keeps the choice
 * in the store, where other screens read it. The restaurant and the stored method come in through
 * hooks; a press dispatches the new method, and the changed store redraws the segments. An effect
 * also corrects a stored method that the restaurant lacks. The component keeps no choice of its
 * own, so the store and the highlight cannot disagree.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deliveryTimeLine, methodToSelect, orderMethodsOf } from '@/lib/restaurantPage';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedOrderMethod, type OrderMethod } from '@/state/slices/deliveryPickup';

/** The restaurant page's switch between the restaurant's order methods. */
export default function DeliveryAndPickup() {
  const dispatch = useAppDispatch();
  const restaurant = useSelectedRestaurant();
  const stored = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const methods = orderMethodsOf(restaurant);
  // As a string the list is compared by value, so a new array with the same methods does not run
  // the effect again.
  const methodsKey = methods.join(',');

  // A method the restaurant does not offer must not reach the cart and checkout screens.
  useEffect(() => {
    // Until the restaurant is known the stored method stays as it is.
    if (!restaurant) return;
    // An empty key needs its own branch because ''.split(',') gives [''], a list with one nameless
    // method, rather than an empty list.
    const next = methodToSelect(methodsKey ? methodsKey.split(',') : [], stored);
    // With "delivery" stored and only "pickup" offered, "pickup" is dispatched. That changes
    // stored and runs the effect once more, now with nothing to correct.
    if (next) dispatch(setSelectedOrderMethod(next));
  }, [dispatch, restaurant, methodsKey, stored]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!restaurant || methods.length === 0) return null;

  // Without a second text the segment has one line; pickup is drawn that way.
  const segment = (method: OrderMethod, label: string, second?: string) => {
    const active = stored === method;
    return (
      <Pressable
        key={method}
        onPress={() => dispatch(setSelectedOrderMethod(method))}
        style={[styles.segment, active && styles.active]}
        accessibilityRole="radio"
        aria-checked={active}
        testID={`order-method-${method}`}
      >
        <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
        {second !== undefined && (
          <Text style={[styles.second, active && styles.activeSecond]}>{second}</Text>
        )}
      </Pressable>
    );
  };

  // Fixed checks rather than a loop over methods keep delivery on the left, whatever order the
  // restaurant lists them in.
  return (
    // One method of the two is chosen: a screen reader meets them as radios.
    <View style={styles.pill} accessibilityRole="radiogroup" testID="delivery-pickup">
      {methods.includes('delivery') &&
        segment('delivery', 'Delivery', deliveryTimeLine(restaurant))}
      {methods.includes('pickup') &&
        segment('pickup', storeType === 'salons' ? 'In-Salon' : 'Pickup')}
    </View>
  );
}

/**
 * The active styles come later in each style array, so they override the grey text colours of the
 * base styles.
 */
const styles = StyleSheet.create({
  pill: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#F3F4F6',
    borderRadius: 999,
    padding: 4,
    marginVertical: 8,
  },
  // Equal shares; a restaurant with one method gets the whole pill.
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 6,
  },
  active: { backgroundColor: '#FFFFFF' },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#9CA3AF' },
  activeLabel: { color: '#000000' },
  second: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#9CA3AF' },
  activeSecond: { color: '#6B7280' },
});
