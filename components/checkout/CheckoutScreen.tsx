/*
 * Shows the cart for review before checkout and lets quantities be changed. The lines come from
 * the calculation held in the store, or from the cart itself once a calculation has failed, and
 * both sources are mapped to one row shape so the list renders them alike. A stepper press goes to
 * the cart slice, while the calculation hook called here keeps the prices in step. Each new
 * calculation also triggers a request for recommended dishes, whose result goes to the store. A
 * voucher chosen from coupons and rewards is held locally and written to the cart only when the
 * user moves on to the delivery details.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Photo from '@/components/ui/Photo';
import { givenAmountText, moneyText } from '@/lib/money';
import { offerLines, offerPercent } from '@/lib/pricing';
import { chooseVoucher } from '@/lib/vouchers';
import { useRecommendedDishMutation } from '@/services/endpoints/checkoutApi';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetCouponsQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { PricedOrderLine } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  decrementQuantity,
  incrementQuantity,
  setCoupon,
  type CartItem,
} from '@/state/slices/cart';
import { setRecommendedDishes, setRecommendedLoading } from '@/state/slices/recommendedDish';

import CalculationFailed from './CalculationFailed';
import EmptyCart from './EmptyCart';
import { useCalculationView, useCostCalculation } from './useCostCalculation';

/** One line of the review: as the service priced it, or the cart's own while it has no price. */
type ReviewLine = {
  /**
   * Both mappers fill this with the id the cart slice knows the item by, so the quantity buttons
   * work on priced and unpriced lines alike.
   */
  menu_item: number;
  name: string;
  image: string;
  /** The shown price; none for a line without a calculation. */
  price: string | null;
  /**
   * The price here carries no currency sign; the row adds it, whereas the line's own price already
   * includes it.
   */
  options: { name: string; price: string }[];
  quantity: number;
};

/**
 * Flattens the modifier groups into one list of options: a group with two items and a group with
 * one give three options, in that order. A missing group list or item list gives no options.
 */
const pricedLine = (line: PricedOrderLine): ReviewLine => ({
  menu_item: line.menu_item,
  name: String(line.name ?? ''),
  image: line.image ?? '',
  price: `৳ ${givenAmountText(line.price)}`,
  options: (line.modifiers ?? []).flatMap((m) =>
    (m.modifiersItems ?? []).map((o) => ({ name: o.name, price: moneyText(o.price) })),
  ),
  quantity: line.quantity,
});

/**
 * The cart keeps its modifiers as a flat list, so no flattening is needed here. The null price
 * makes the row leave out its price text, though the options still show theirs.
 */
const cartLine = (item: CartItem): ReviewLine => ({
  menu_item: item.id as number,
  name: String(item.name ?? ''),
  image: (item.original_image as { remote_url?: string | null } | undefined)?.remote_url ?? '',
  price: null,
  options: (item.modifiers ?? []).map((m) => ({ name: m.name, price: moneyText(m.price) })),
  quantity: item.quantity,
});

/** The cart as the ordering service prices it; keeps that calculation current while it lives. */
export default function CheckoutScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const cartPrice = useAppSelector((s) => s.cart.price);
  const answer = useAppSelector((s) => s.checkout.calculationResponse);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const restaurant = useSelectedRestaurant();
  // With no restaurant selected the coupon query is skipped. The loose comparison covers both null
  // and undefined.
  const byRestaurant = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  // Unlike data, currentData is undefined while a newly selected restaurant loads, so the voucher
  // choice never runs on the previous restaurant's coupons.
  const { currentData: coupons } = useGetCouponsQuery(byRestaurant);
  const { currentData: rewards } = useGetDiscountVoucherQuery();
  const [recommendedDish] = useRecommendedDishMutation();
  // Stays an empty string until a voucher is found.
  const [preChosen, setPreChosen] = useState('');
  useCostCalculation({ onOpen: 'always' });
  const calculation = useCalculationView();
  // Switches the whole page: when true, the rows come from the cart, the saving and subtotal give
  // way to the failure block, and the checkout button is disabled.
  const failed = calculation.state === 'failed';

  // Runs again whenever the store holds a new calculation object, so the recommendations follow
  // the priced lines and not the raw cart.
  useEffect(() => {
    const lines = answer?.order_list;
    // Covers a missing answer as well as an empty order. The recommendations already in the store
    // are then left as they are.
    if (!Array.isArray(lines) || lines.length === 0) return;
    dispatch(setRecommendedLoading(true));
    // Sends one id per line, so a dish that stands on two lines is sent twice.
    recommendedDish({ cart_items: lines.map((line) => line.menu_item) })
      .unwrap()
      .then((dishes) => {
        dispatch(setRecommendedDishes(dishes));
        dispatch(setRecommendedLoading(false));
      })
      .catch((error: unknown) => {
        console.log('Recommended Dish API Error', error);
        // The loading flag must be cleared on this path too, or it would stay on after a failed
        // request. The earlier recommendations are kept.
        dispatch(setRecommendedLoading(false));
      });
  }, [answer, recommendedDish, dispatch]);

  // A found voucher replaces the earlier choice; finding none keeps it.
  const choice = useMemo(
    () => chooseVoucher(coupons, rewards?.results, cartPrice, new Date()),
    [coupons, rewards, cartPrice],
  );
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once with the new value. The inequality check is what ends this; without it every render would
  // ask for another.
  if (choice && choice !== preChosen) setPreChosen(choice);

  // Must stay below all the hooks. Returning before one of them would change the number of hooks
  // between an empty and a filled cart, which React rejects.
  if (items.length === 0) return <EmptyCart />;

  // Undefined until there is an answer; the saving is then worked out on 0.
  const value = answer?.original_order_value;
  // The same offer percentage, and the same rounding, as the cost summary's "Restaurant Offer".
  const saving = offerLines(
    value ?? 0,
    offerPercent(restaurant?.res_details?.discount_percentage),
  ).offer;
  // The empty string is falsy, so a restaurant without a logo leads to the plain grey box in the
  // row.
  const logo = restaurant?.res_details?.logo ?? '';
  // After a failed calculation the cart's own lines stay, to be changed, with no prices: an
  // older answer's lines would be another cart's.
  const lines = failed ? items.map(cartLine) : (answer?.order_list ?? []).map(pricedLine);

  // Picks the picture in order: the line's own image, then the restaurant's logo, then the grey
  // box. The options are keyed by index because nothing in the row shape makes their names unique.
  const renderLine = ({ item: line }: { item: ReviewLine }) => {
    const picture = line.image || logo;
    return (
      <View style={styles.line} testID={`cart-line-${line.menu_item}`}>
        {picture ? (
          <Photo uri={picture} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.lineBody}>
          <Text style={styles.name}>{line.name}</Text>
          {line.price === null ? null : <Text style={styles.price}>{line.price}</Text>}
          {line.options.map((option, oi) => (
            <View key={oi} style={styles.option}>
              <Text style={styles.optionText}>{option.name}</Text>
              <Text style={styles.optionText}>{`৳ ${option.price}`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.stepper}>
          <Pressable
            style={styles.step}
            onPress={() => dispatch(decrementQuantity(line.menu_item))}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          <Text style={styles.quantity}>{line.quantity}</Text>
          <Pressable
            style={styles.step}
            onPress={() => dispatch(incrementQuantity(line.menu_item))}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The list key joins id and index because the same dish can stand on several lines, say with
  // different options: 407-0 and 407-1 stay distinct where 407 alone would clash.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="cart-review"
      data={lines}
      keyExtractor={(line, index) => `${line.menu_item}-${index}`}
      renderItem={renderLine}
      ListHeaderComponent={
        <View style={styles.block}>
          <Text style={styles.title}>{restaurant?.res_details?.name ?? ''}</Text>
          {failed ? null : <Text style={styles.saving}>{`You’re saving ৳${saving}`}</Text>}
        </View>
      }
      ListFooterComponent={
        <View style={styles.block}>
          {failed ? (
            <CalculationFailed detail={calculation.detail} onRetry={calculation.retry} />
          ) : (
            <Text style={styles.subtotal}>{`Subtotal: ৳ ${moneyText(value)}`}</Text>
          )}
          <Pressable
            style={[styles.primary, failed && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: failed }}
            disabled={failed}
            onPress={() => {
              // Stored before the navigation, so the next page already finds the voucher in the
              // cart. With none found this writes the empty string, replacing any coupon set
              // earlier.
              dispatch(setCoupon(preChosen));
              router.push('/delivery-details');
            }}
          >
            <Text style={styles.primaryText}>Go to Checkout</Text>
          </Pressable>
          <Pressable
            style={styles.secondary}
            accessibilityRole="button"
            onPress={() =>
              router.push({ pathname: '/restaurant/[id]', params: { id: String(selectedItemId) } })
            }
          >
            <Text style={styles.secondaryText}>
              {storeType === 'salons' ? 'Add Service' : 'Add items'}
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * In the button's style array the disabled style comes after the primary one, so its grey
 * background wins over the yellow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  block: { gap: 12, paddingVertical: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#161622' },
  saving: { fontSize: 14, fontWeight: '600', color: '#16A34A' },
  line: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F3F4F6',
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  noPicture: { backgroundColor: '#E5E7EB' },
  lineBody: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: '#161622' },
  price: { fontSize: 14, color: '#161622' },
  option: { flexDirection: 'row', justifyContent: 'space-between' },
  optionText: { fontSize: 12, color: '#6B7280' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, fontWeight: 'bold', color: '#161622' },
  quantity: { fontSize: 15, fontWeight: '600', minWidth: 18, textAlign: 'center' },
  subtotal: { fontSize: 16, fontWeight: 'bold', color: '#161622', textAlign: 'right' },
  primary: {
    backgroundColor: '#F4B400',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryText: { fontSize: 16, fontWeight: 'bold', color: '#161622' },
  disabled: { opacity: 0.5, backgroundColor: '#9CA3AF' },
  secondary: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: '#161622' },
});
