import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { twoDecimals } from '@/lib/menu';
import {
  bogoOfferId,
  buildCashOrder,
  buildDeliveryOrder,
  type OrderInputs,
} from '@/lib/orderRequests';
import { offerPercent } from '@/lib/pricing';
import { useCreateCashOrderMutation } from '@/services/endpoints/checkoutApi';
import { useCreateDeliveryOrderMutation } from '@/services/endpoints/deliveryApi';
import { useGetBogoItemsQuery, useGetMenusQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { CashOrderResult, DeliveryOrderResult } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectActiveSavedAddress } from '@/state/slices/address';
import { selectUser } from '@/state/slices/auth';
import { resetCart } from '@/state/slices/cart';
import { setScheduledTime } from '@/state/slices/scheduleTime';

import DeliveryDetailsModal from './DeliveryDetailsModal';
import OrderButton from './OrderButton';
import PaymentModal from './PaymentModal';
import { ArrowPicture, CashPicture, InfoPicture } from './pictures';
import ServiceFeeModal from './ServiceFeeModal';
import SuccessCountdownModal from './SuccessCountdownModal';
import { showAlert } from '@/platform/alert';

type Props = { deliveryNote: string };

const present = (v: number | null | undefined) => v != null && Number(v) !== 0;

/** The price summary of the stored calculation and the placing of the order. */
export default function CostCalculation({ deliveryNote }: Props) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const answer = useAppSelector((s) => s.checkout.calculationResponse);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const scheduledTime = useAppSelector((s) => s.scheduleTime.scheduledTime);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const activeSaved = useAppSelector(selectActiveSavedAddress);
  const user = useAppSelector(selectUser);
  const deliveryAddress = useAppSelector((s) => s.location.address);
  const restaurant = useSelectedRestaurant();
  const byRestaurant = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  const { currentData: offers } = useGetBogoItemsQuery(byRestaurant);
  const { currentData: menus } = useGetMenusQuery(byRestaurant);
  const [createCashOrder, { isLoading }] = useCreateCashOrderMutation();
  const [createDeliveryOrder, { isLoading: deliveryLoading }] = useCreateDeliveryOrderMutation();

  const [orderInfo, setOrderInfo] = useState<CashOrderResult | null>(null);
  const [deliveryInfo, setDeliveryInfo] = useState<DeliveryOrderResult | null>(null);
  const trackingId = useRef<number | null>(null);
  const [countdown, setCountdown] = useState(5);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [feeOpen, setFeeOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const location = restaurant?.location_details?.[0];
  const isUnavailable =
    menus?.results?.[0]?.is_closed === true || location?.is_location_closed === true;
  const isScheduleOrder = restaurant?.res_details?.accept_scheduled_order === true;
  const p = offerPercent(restaurant?.res_details?.discount_percentage);
  const salons = storeType === 'salons';

  const inputs = (): OrderInputs => ({
    answer,
    user,
    restaurantId: selectedItemId,
    restaurant,
    activeSaved,
    deliveryAddress,
    orderMethod,
    selectedCoupon,
    scheduledTime,
    note: deliveryNote,
    bogo: bogoOfferId(items, offers),
  });

  const handlePlaceOrder = async () => {
    try {
      const result = await createCashOrder(buildCashOrder(inputs())).unwrap();
      setOrderInfo(result);
      setDetailsOpen(true);
      dispatch(resetCart());
      dispatch(setScheduledTime(null));
    } catch (error) {
      const message = (error as { data?: { message?: unknown } })?.data?.message;
      Toast.show({
        type: 'info',
        text1:
          typeof message === 'string' && message
            ? message
            : 'Could not place the order. Please try again.',
      });
    }
  };

  const handleCreateDelivery = async () => {
    try {
      const result = await createDeliveryOrder(buildDeliveryOrder(inputs())).unwrap();
      setDeliveryInfo(result);
      trackingId.current = result?.order?.id ?? null;
      setCountdown(5);
      setSuccessOpen(true);
      dispatch(resetCart());
      dispatch(setScheduledTime(null));
    } catch (error) {
      console.log('Error Message', error);
    }
  };

  useEffect(() => {
    if (!successOpen) return;
    if (countdown > 0) {
      const timer = setTimeout(() => setCountdown((c) => c - 1), 1000);
      return () => clearTimeout(timer);
    }
    // At 0 the dialog closes and the tracking page opens, once per placed order.
    const timer = setTimeout(() => {
      setSuccessOpen(false);
      const id = trackingId.current;
      trackingId.current = null;
      if (id != null) router.push({ pathname: '/track-order/[id]', params: { id: String(id) } });
    }, 0);
    return () => clearTimeout(timer);
  }, [successOpen, countdown, router]);

  const value = answer?.original_order_value ?? 0;
  const fees = (answer?.tax ?? 0) + (answer?.convenience_fee ?? 0);
  const line = (label: string, amount: string, extra?: React.ReactNode) => (
    <View style={styles.line}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {extra}
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );

  return (
    <View style={styles.container} testID="cost-summary">
      {line('Original Price', `৳${(value * (1 + p / 100)).toFixed(2)}`)}
      {line('Restaurant Offer', `- ৳${((value * p) / 100).toFixed(2)}`)}
      {line(
        'Subtotal',
        `৳${answer?.original_order_value != null ? twoDecimals(answer.original_order_value) : '0.00'}`,
        <Pressable
          onPress={() =>
            showAlert(
              'Discount Info',
              'Subtotal reflects discounted item prices after restaurant offers.',
            )
          }
          accessibilityRole="button"
          accessibilityLabel="Discount info"
          hitSlop={8}
        >
          <InfoPicture />
        </Pressable>,
      )}
      {present(answer?.discounted_delivery_fee)
        ? line('Delivery fee', `৳${twoDecimals(answer?.discounted_delivery_fee)}`)
        : null}
      {fees > 0
        ? line(
            'Taxes & Other fees',
            `৳${fees.toFixed(2)}`,
            <Pressable
              onPress={() => setFeeOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="What is included"
              hitSlop={8}
            >
              <InfoPicture />
            </Pressable>,
          )
        : null}
      {line('Original Delivery Fee', '৳35')}
      {line('Discounted Delivery Fee', '- ৳35')}
      {present(answer?.discount)
        ? line('Voucher Savings', `- ৳${twoDecimals(answer?.discount)}`)
        : null}
      <View style={[styles.line, styles.totalLine]}>
        <Text style={styles.total}>Total</Text>
        <Text
          style={styles.total}
        >{`৳ ${answer?.total != null ? twoDecimals(answer.total) : '0.00'}`}</Text>
      </View>
      <Pressable
        style={styles.payment}
        onPress={() => setPaymentOpen(true)}
        accessibilityRole="button"
      >
        <CashPicture />
        <Text style={styles.paymentText}>{salons ? 'Pay After Service' : 'Cash On Delivery'}</Text>
        <ArrowPicture />
      </Pressable>
      <Text style={styles.notice}>
        {salons
          ? 'Please arrive 15 minutes early for your appointment. Payment will be collected after the service.'
          : 'If you’re not around when the courier arrives, they’ll leave your order at the door. By placing your order, you agree to take full responsibility for it once it’s delivered.'}
      </Text>
      <OrderButton
        selectedOrderMethod={orderMethod}
        handleCreateDelivery={handleCreateDelivery}
        handlePlaceOrder={handlePlaceOrder}
        createDeliveryOrderLoading={deliveryLoading}
        isLoading={isLoading}
        formData={deliveryAddress}
        isScheduleOrder={isScheduleOrder}
        isUnavailable={isUnavailable}
        calculationResponse={answer}
      />
      <DeliveryDetailsModal
        isVisible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        orderInfo={orderInfo}
      />
      <PaymentModal isVisible={paymentOpen} onClose={() => setPaymentOpen(false)} />
      <ServiceFeeModal
        isTooltipVisible={feeOpen}
        setTooltipVisible={setFeeOpen}
        calculationResponse={answer}
      />
      <SuccessCountdownModal visible={successOpen} countdown={countdown} orderData={deliveryInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: '#374151' },
  amount: { fontSize: 14, color: '#161622' },
  totalLine: { borderTopWidth: 1, borderTopColor: '#E5E7EB', paddingTop: 10 },
  total: { fontSize: 17, fontWeight: 'bold', color: '#161622' },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F9FAFB',
  },
  paymentText: { flex: 1, fontSize: 15, fontWeight: '600', color: '#161622' },
  notice: { fontSize: 12, color: '#6B7280' },
});
