import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import FailureView from '@/components/ui/FailureView';
import { moneyText, paisaText, toPaisa } from '@/lib/money';
import {
  bogoOfferId,
  buildCashOrder,
  buildDeliveryOrder,
  calculationForCart,
  orderRefusal,
  placedCashOrder,
  placedDeliveryOrder,
  type OrderInputs,
} from '@/lib/orderRequests';
import { cashResultOf, deliveryResultOf, orderAttempt, outcomeUnknown } from '@/lib/orderOutcome';
import { offerLines, offerPercent } from '@/lib/pricing';
import { showAlert } from '@/platform/alert';
import { useCreateCashOrderMutation } from '@/services/endpoints/checkoutApi';
import { useCreateDeliveryOrderMutation } from '@/services/endpoints/deliveryApi';
import { useGetMenusQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { CashOrderResult, CostCalculationResult, DeliveryOrderResult } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectActiveSavedAddress } from '@/state/slices/address';
import { selectUser } from '@/state/slices/auth';
import { resetCart } from '@/state/slices/cart';
import { orderCheckAgain, orderOutcomeUnknown } from '@/state/slices/checkout';
import { setScheduledTime } from '@/state/slices/scheduleTime';

import CalculationFailed from './CalculationFailed';
import DeliveryDetailsModal from './DeliveryDetailsModal';
import OrderButton from './OrderButton';
import PaymentModal from './PaymentModal';
import { ArrowPicture, CashPicture, InfoPicture } from './pictures';
import ServiceFeeModal from './ServiceFeeModal';
import SuccessCountdownModal from './SuccessCountdownModal';
import { useBogoOffers, useCalculationView } from './useCostCalculation';
import { useKnownOrderIds, usePlacedOrderCheck } from './usePlacedOrderCheck';

type Props = { deliveryNote: string };

const ORDER_FAILED = 'Could not place the order. Please try again.';

const present = (v: number | null | undefined) => v != null && Number(v) !== 0;

/** The price summary of the stored calculation and the placing of the order. */
export default function CostCalculation({ deliveryNote }: Props) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const answer = useAppSelector((s) => s.checkout.calculationResponse);
  const calculatedFor = useAppSelector((s) => s.checkout.calculatedFor);
  const calculating = useAppSelector((s) => s.checkout.loading);
  const unconfirmed = useAppSelector((s) => s.checkout.unconfirmedOrder);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const scheduledTime = useAppSelector((s) => s.scheduleTime.scheduledTime);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const activeSaved = useAppSelector(selectActiveSavedAddress);
  const user = useAppSelector(selectUser);
  const deliveryAddress = useAppSelector((s) => s.location.address);
  const restaurant = useSelectedRestaurant();
  const byRestaurant = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  const offers = useBogoOffers();
  const { currentData: menus } = useGetMenusQuery(byRestaurant);
  const [createCashOrder, { isLoading }] = useCreateCashOrderMutation();
  const [createDeliveryOrder, { isLoading: deliveryLoading }] = useCreateDeliveryOrderMutation();

  const [orderInfo, setOrderInfo] = useState<CashOrderResult | null>(null);
  const [deliveryInfo, setDeliveryInfo] = useState<DeliveryOrderResult | null>(null);
  const trackingId = useRef<number | null>(null);
  // A second press before the button turns busy must not send a second order.
  const placing = useRef(false);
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

  // Only the calculation of the cart as it is now may place an order; the summary above may
  // still show an older one (the order just placed, or the cart before a change).
  const calculation = useCalculationView();
  const { currentKey } = calculation;
  const current = calculationForCart({
    answer,
    calculatedFor,
    loading: calculating,
    currentKey,
  });

  const inputs = (priced: CostCalculationResult): OrderInputs => ({
    answer: priced,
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

  const acceptedPickup = (result: CashOrderResult) => {
    setOrderInfo(result);
    setDetailsOpen(true);
    dispatch(resetCart());
    dispatch(setScheduledTime(null));
  };

  const acceptedDelivery = (result: DeliveryOrderResult) => {
    setDeliveryInfo(result);
    trackingId.current = result.order.id;
    setCountdown(5);
    setSuccessOpen(true);
    dispatch(resetCart());
    dispatch(setScheduledTime(null));
  };

  const knownOrderIds = useKnownOrderIds();
  usePlacedOrderCheck({
    onPlaced: (order, attempt) =>
      attempt.method === 'pickup'
        ? acceptedPickup(cashResultOf(order))
        : acceptedDelivery(deliveryResultOf(order)),
    onNotPlaced: (attempt) => Toast.show({ type: 'info', text1: attempt.reason ?? ORDER_FAILED }),
  });

  /**
   * Sends one order from the calculation on screen. A refusal is said at once; a request that
   * got no usable answer may still have placed the order, so the order list is asked first.
   */
  const place = async <T,>(
    method: 'pickup' | 'delivery',
    priced: CostCalculationResult,
    send: () => Promise<unknown>,
    placed: (answer: unknown) => T | null,
    accepted: (result: T) => void,
  ) => {
    if (placing.current) return;
    placing.current = true;
    const since = Date.now();
    const known = knownOrderIds();
    const unconfirmed = (reason?: string) =>
      dispatch(
        orderOutcomeUnknown({
          ...orderAttempt(method, selectedItemId, priced.order_list, since, known),
          reason: reason ?? null,
        }),
      );
    try {
      const result = placed(await send());
      // A success that names no order may still have placed one.
      if (result) accepted(result);
      else unconfirmed();
    } catch (error) {
      if (method === 'delivery') console.log('Error Message', error);
      if (outcomeUnknown(error)) unconfirmed(orderRefusal(error));
      else Toast.show({ type: 'info', text1: orderRefusal(error) ?? ORDER_FAILED });
    } finally {
      placing.current = false;
    }
  };

  const handlePlaceOrder = () => {
    if (!current) return;
    void place(
      'pickup',
      current,
      () => createCashOrder(buildCashOrder(inputs(current))).unwrap(),
      placedCashOrder,
      acceptedPickup,
    );
  };

  const handleCreateDelivery = () => {
    if (!current) return;
    void place(
      'delivery',
      current,
      () => createDeliveryOrder(buildDeliveryOrder(inputs(current))).unwrap(),
      placedDeliveryOrder,
      acceptedDelivery,
    );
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

  // Computed in paisa: "Original Price" − "Restaurant Offer" is exactly "Subtotal", and the
  // fee line is exactly the fee dialog's two amounts together.
  const offer = offerLines(answer?.original_order_value ?? 0, p);
  const fees = toPaisa(answer?.tax) + toPaisa(answer?.convenience_fee);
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
      {calculation.state === 'failed' ? (
        <CalculationFailed detail={calculation.detail} onRetry={calculation.retry} />
      ) : (
        <>
          {line('Original Price', `৳${offer.original}`)}
          {line('Restaurant Offer', `- ৳${offer.offer}`)}
          {line(
            'Subtotal',
            `৳${offer.price}`,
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
            ? line('Delivery fee', `৳${moneyText(answer?.discounted_delivery_fee)}`)
            : null}
          {fees > 0
            ? line(
                'Taxes & Other fees',
                `৳${paisaText(fees)}`,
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
          {present(answer?.discount)
            ? line('Voucher Savings', `- ৳${moneyText(answer?.discount)}`)
            : null}
          <View style={[styles.line, styles.totalLine]}>
            <Text style={styles.total}>Total</Text>
            <Text style={styles.total}>{`৳ ${moneyText(answer?.total) || '0.00'}`}</Text>
          </View>
        </>
      )}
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
      {unconfirmed ? (
        // Stands in for the place-order button while it is not known whether the last press
        // placed the order, so the same order cannot be sent twice.
        <FailureView
          variant="block"
          testID="order-check"
          busy={unconfirmed.checking}
          message={
            unconfirmed.checking
              ? 'Checking whether your order was placed...'
              : 'We could not find out whether your order was placed. Please check your connection and try again.'
          }
          action="Check again"
          onRetry={() => dispatch(orderCheckAgain())}
        />
      ) : (
        <OrderButton
          selectedOrderMethod={orderMethod}
          handleCreateDelivery={handleCreateDelivery}
          handlePlaceOrder={handlePlaceOrder}
          createDeliveryOrderLoading={deliveryLoading}
          isLoading={isLoading}
          formData={deliveryAddress}
          isScheduleOrder={isScheduleOrder}
          isUnavailable={isUnavailable}
          calculationResponse={current}
        />
      )}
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
