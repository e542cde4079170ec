import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Photo from '@/components/ui/Photo';
import { moneyText } from '@/lib/money';
import { buildCostRequest, costRequestKey } from '@/lib/orderRequests';
import { offerLines, offerPercent } from '@/lib/pricing';
import { chooseVoucher } from '@/lib/vouchers';
import {
  useCostCalculationMutation,
  useRecommendedDishMutation,
} from '@/services/endpoints/checkoutApi';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetBogoItemsQuery, useGetCouponsQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { PricedOrderLine } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { decrementQuantity, incrementQuantity, setCoupon } from '@/state/slices/cart';
import {
  setCalculationResponse,
  setCheckoutError,
  setCheckoutLoading,
} from '@/state/slices/checkout';
import { setRecommendedDishes, setRecommendedLoading } from '@/state/slices/recommendedDish';

import EmptyCart from './EmptyCart';

const errorDetail = (error: unknown): string | undefined => {
  const detail = (error as { data?: { detail?: unknown } } | undefined)?.data?.detail;
  return typeof detail === 'string' && detail ? detail : undefined;
};

/** The cart as the ordering service prices it; keeps that calculation current while it lives. */
export default function CheckoutScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const cartPrice = useAppSelector((s) => s.cart.price);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const answer = useAppSelector((s) => s.checkout.calculationResponse);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const restaurant = useSelectedRestaurant();
  const byRestaurant = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  const { currentData: coupons } = useGetCouponsQuery(byRestaurant);
  const { currentData: rewards } = useGetDiscountVoucherQuery();
  const { currentData: offers } = useGetBogoItemsQuery(byRestaurant);
  const [costCalculation] = useCostCalculationMutation();
  const [recommendedDish] = useRecommendedDishMutation();
  const [preChosen, setPreChosen] = useState('');
  // Answers can arrive out of order: only the one for the latest request, the cart as it is
  // now, is stored; an older answer or failure is dropped.
  const latest = useRef(0);

  const locationId = restaurant?.location_details?.[0]?.id;

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    const body = buildCostRequest({
      items,
      offers,
      restaurant,
      selectedCoupon,
      orderMethod,
    });
    if (!body) {
      // Nothing to price; an answer still on its way is for a cart that is gone.
      dispatch(setCheckoutLoading(false));
      return;
    }
    const key = costRequestKey(body);
    dispatch(setCheckoutLoading(true));
    costCalculation(body)
      .unwrap()
      .then((result) => {
        if (ticket !== latest.current) return;
        dispatch(setCalculationResponse(result, key));
        dispatch(setCheckoutLoading(false));
      })
      .catch((error: unknown) => {
        const detail = errorDetail(error);
        console.log('CostCalculation API Error', detail);
        if (ticket !== latest.current) return;
        dispatch(setCheckoutError(detail ?? 'Something went wrong'));
        dispatch(setCheckoutLoading(false));
        dispatch(setCoupon(''));
      });
    // The restaurant record is read through its location id; a new record for the same
    // location is not a reason to price the cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, selectedCoupon, orderMethod, offers, locationId, costCalculation, dispatch]);

  useEffect(() => {
    const lines = answer?.order_list;
    if (!Array.isArray(lines) || lines.length === 0) return;
    dispatch(setRecommendedLoading(true));
    recommendedDish({ cart_items: lines.map((line) => line.menu_item) })
      .unwrap()
      .then((dishes) => {
        dispatch(setRecommendedDishes(dishes));
        dispatch(setRecommendedLoading(false));
      })
      .catch((error: unknown) => {
        console.log('Recommended Dish API Error', error);
        dispatch(setRecommendedLoading(false));
      });
  }, [answer, recommendedDish, dispatch]);

  // A found voucher replaces the earlier choice; finding none keeps it.
  const choice = useMemo(
    () => chooseVoucher(coupons, rewards?.results, cartPrice, new Date()),
    [coupons, rewards, cartPrice],
  );
  if (choice && choice !== preChosen) setPreChosen(choice);

  if (items.length === 0) return <EmptyCart />;

  const value = answer?.original_order_value;
  // The same offer percentage, and the same rounding, as the cost summary's "Restaurant Offer".
  const saving = offerLines(
    value ?? 0,
    offerPercent(restaurant?.res_details?.discount_percentage),
  ).offer;
  const logo = restaurant?.res_details?.logo ?? '';

  const renderLine = ({ item: line }: { item: PricedOrderLine }) => {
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
          <Text style={styles.price}>{`৳ ${line.price}`}</Text>
          {(line.modifiers ?? []).flatMap((m, mi) =>
            (m.modifiersItems ?? []).map((option, oi) => (
              <View key={`${mi}-${oi}`} style={styles.option}>
                <Text style={styles.optionText}>{option.name}</Text>
                <Text style={styles.optionText}>{`৳ ${moneyText(option.price)}`}</Text>
              </View>
            )),
          )}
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

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="cart-review"
      data={answer?.order_list ?? []}
      keyExtractor={(line, index) => `${line.menu_item}-${index}`}
      renderItem={renderLine}
      ListHeaderComponent={
        <View style={styles.block}>
          <Text style={styles.title}>{restaurant?.res_details?.name ?? ''}</Text>
          <Text style={styles.saving}>{`You’re saving ৳${saving}`}</Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.block}>
          <Text style={styles.subtotal}>{`Subtotal: ৳ ${moneyText(value)}`}</Text>
          <Pressable
            style={styles.primary}
            accessibilityRole="button"
            onPress={() => {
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
  secondary: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: '#161622' },
});
