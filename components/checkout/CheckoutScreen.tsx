import { skipToken } from '@reduxjs/toolkit/query/react';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { twoDecimals } from '@/lib/menu';
import { buildCostRequest } from '@/lib/orderRequests';
import { offerPercent } from '@/lib/pricing';
import { chooseVoucher } from '@/lib/vouchers';
import {
  useCostCalculationMutation,
  useRecommendedDishMutation,
} from '@/services/endpoints/checkoutApi';
import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetBogoItemsQuery, useGetCouponsQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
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
  const maxCouponAmount = useAppSelector((s) => s.coupon.maxCouponAmount);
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

  const locationId = restaurant?.location_details?.[0]?.id;

  useEffect(() => {
    const body = buildCostRequest({
      items,
      offers,
      restaurant,
      selectedCoupon,
      orderMethod,
    });
    if (!body) return;
    dispatch(setCheckoutLoading(true));
    costCalculation(body)
      .unwrap()
      .then((result) => {
        dispatch(setCalculationResponse(result));
        dispatch(setCheckoutLoading(false));
      })
      .catch((error: unknown) => {
        const detail = errorDetail(error);
        console.log('CostCalculation API Error', detail);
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
    () => chooseVoucher(coupons, rewards?.results, cartPrice),
    [coupons, rewards, cartPrice],
  );
  if (choice && choice !== preChosen) setPreChosen(choice);

  if (items.length === 0) return <EmptyCart />;

  const percent = maxCouponAmount > 0 ? maxCouponAmount : offerPercent(0);
  const value = answer?.original_order_value;
  const saving = (((value ?? 0) * percent) / 100).toFixed(2);
  const logo = restaurant?.res_details?.logo ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cart-review">
      <Text style={styles.title}>{restaurant?.res_details?.name ?? ''}</Text>
      <Text style={styles.saving}>{`You’re saving ৳${saving}`}</Text>
      {(answer?.order_list ?? []).map((line, index) => {
        const picture = line.image || logo;
        return (
          <View
            key={`${line.menu_item}-${index}`}
            style={styles.line}
            testID={`cart-line-${line.menu_item}`}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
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
                    <Text style={styles.optionText}>{`৳ ${twoDecimals(option.price)}`}</Text>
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
      })}
      <Text style={styles.subtotal}>{`Subtotal: ৳ ${twoDecimals(value)}`}</Text>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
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
