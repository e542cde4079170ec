/*
 * Draws the cart bar from the store's cart and three server reads: the selected restaurant's
 * entry, its coupons and its delivery fee. The entry supplies the discount, the distance and the
 * id that the fee is asked by, so the fee follows the entry. The cart's price then drives the
 * banner, the delivery text and whether Checkout can be pressed. The bar reports the space it
 * covers through onHeight, from its layout while it is drawn and from effects when it goes away.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  beforePriceText,
  cartBanner,
  cartDeliveryText,
  FREE_DELIVERY_MARK,
  STRUCK_DELIVERY_FEE,
} from '@/lib/floatingCart';
import { reaches, tenthsText } from '@/lib/money';
import { minimumOrderTotal, offerPercent } from '@/lib/pricing';
import { useGetCouponsQuery } from '@/services/menuApi';
import { useBillingFee } from '@/services/plain/restaurantFee';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { useAppSelector } from '@/state/hooks';

import DeliveryBoy from './DeliveryBoy';

/**
 * One shared empty array, so the fallback keeps the same identity from one drawing to the next.
 */
const NO_COUPONS: never[] = [];
/** The bar's distance from the bottom edge. */
const BAR_BOTTOM = 16;

/**
 * The cart summary floating over the screens outside the checkout road. `onHeight` hears how
 * much of the bottom of the screen the bar covers (0 while it draws nothing), so the screen
 * under it can end its content above it.
 */
export default function FloatingCard({ onHeight }: { onHeight?: (height: number) => void }) {
  const router = useRouter();
  const items = useAppSelector((s) => s.cart.items);
  const price = useAppSelector((s) => s.cart.price);
  const quantity = useAppSelector((s) => s.cart.quantity);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);

  // The three reads run whether or not the cart holds anything.
  const entry = useSelectedRestaurant();
  // Without a selected restaurant the query is skipped. `currentData` is empty while another
  // restaurant's coupons load, where `data` would go on giving the previous restaurant's.
  const { currentData: coupons = NO_COUPONS } = useGetCouponsQuery(
    selectedItemId == null ? skipToken : { restaurantId: selectedItemId },
  );
  // The id is undefined until the restaurant's entry is found.
  const fee = useBillingFee(entry?.id);
  const shown = items.length > 0;

  // An emptied cart removes the bar, and a removed view sends no layout event, so the 0 has to be
  // reported from here.
  useEffect(() => {
    if (!shown) onHeight?.(0);
  }, [shown, onHeight]);
  // Covers the other way out: the parent unmounting the bar, as the root layout does on paths that
  // hide it. The cleanup also runs when onHeight changes, so pass a stable function such as a
  // state setter. A new one on each drawing would report 0 with no new layout to put the height
  // back.
  useEffect(() => () => onHeight?.(0), [onHeight]);

  // This return must stay below the hooks: they have to run in the same order on each drawing, and
  // the effect above has to run for an empty cart too.
  if (!shown) return null;

  // With no entry or no discount in it, offerPercent receives a missing value and supplies the
  // default offer.
  const percent = offerPercent(entry?.res_details?.discount_percentage);
  // The total rounded to paisa, by the money rule, must reach the minimum.
  const canCheckout = reaches(price, minimumOrderTotal);

  // The reported height includes the gap under the bar: a bar 96 high covers 112. The struck
  // delivery fee appears once the price reaches its own mark, which is separate from the minimum
  // that enables Checkout. The button's disabled state is given twice, once to block presses and
  // once for screen readers.
  return (
    <View
      style={styles.card}
      testID="floating-cart"
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height + BAR_BOTTOM)}
    >
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{cartBanner(price, percent, coupons, new Date())}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.picture}>
            <View style={styles.scaled}>
              <DeliveryBoy />
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{quantity}</Text>
            </View>
          </View>
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.price}>৳{tenthsText(price)}</Text>
              <Text style={styles.before}>৳{beforePriceText(price, percent)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.delivery}>
                {cartDeliveryText({ storeType, price, fee, distance: entry?.distance })}
              </Text>
              {reaches(price, FREE_DELIVERY_MARK) && (
                <Text style={[styles.delivery, styles.struck]}>৳{STRUCK_DELIVERY_FEE}</Text>
              )}
            </View>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canCheckout }}
          disabled={!canCheckout}
          onPress={() => router.push('/checkout')}
          style={({ pressed }) => [
            styles.checkout,
            canCheckout ? styles.checkoutOn : styles.checkoutOff,
            canCheckout && pressed && styles.pressed,
          ]}
        >
          <Text style={styles.checkoutText}>Checkout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A transform does not change layout: the 40 wide drawing scaled by 2.5 is 100 wide in a box of
 * 64, so 18 sticks out on each side. That is the picture's left margin, and the card's hidden
 * overflow would cut off anything beyond its edge. Change the scale, the box and the margin
 * together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: BAR_BOTTOM,
    left: 4,
    right: 0,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  banner: { backgroundColor: '#FFEFD1', paddingVertical: 6, paddingHorizontal: 8 },
  bannerText: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    color: '#D84035',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The drawing is scaled past its box; the margin keeps its left edge inside the card.
  picture: {
    width: 64,
    height: 64,
    marginLeft: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaled: { transform: [{ scale: 2.5 }] },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 11 },
  texts: { marginLeft: 12, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#000', marginRight: 6 },
  before: { fontSize: 12, color: '#6B7280', textDecorationLine: 'line-through' },
  delivery: { fontSize: 12, color: '#6B7280', marginRight: 6 },
  struck: { textDecorationLine: 'line-through' },
  checkout: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
  checkoutOn: { backgroundColor: '#FFDD00' },
  checkoutOff: { backgroundColor: '#d1d5db' },
  pressed: { opacity: 0.7 },
  checkoutText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#000' },
});
