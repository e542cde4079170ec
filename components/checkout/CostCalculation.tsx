import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FailureView from '@/components/ui/FailureView';
import { calculationForCart } from '@/lib/orderRequests';
import { offerPercent } from '@/lib/pricing';
import { useGetMenusQuery } from '@/services/menuApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { CashOrderResult } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderCheckAgain } from '@/state/slices/pendingOrder';

import CalculationFailed from './CalculationFailed';
import DeliveryDetailsModal from './DeliveryDetailsModal';
import OrderButton from './OrderButton';
import PaymentLine from './PaymentLine';
import PriceSummary from './PriceSummary';
import SuccessCountdownModal from './SuccessCountdownModal';
import { useCalculationView } from './useCostCalculation';
import { usePlaceOrder } from './usePlaceOrder';
import { useSuccessCountdown } from './useSuccessCountdown';

type Props = { deliveryNote: string };

/**
 * The end of the service-details page: the price summary, the payment line, the place-order
 * button (or the check of a press whose outcome is not known) and the dialogs of a placed order.
 */
export default function CostCalculation({ deliveryNote }: Props) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.checkout.calculationResponse);
  const calculatedFor = useAppSelector((s) => s.checkout.calculatedFor);
  const calculating = useAppSelector((s) => s.checkout.loading);
  const storeType = useAppSelector((s) => s.storeType.storeType);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const deliveryAddress = useAppSelector((s) => s.location.address);
  const restaurant = useSelectedRestaurant();
  const byRestaurant = selectedItemId == null ? skipToken : { restaurantId: selectedItemId };
  const { currentData: menus } = useGetMenusQuery(byRestaurant);
  const [orderInfo, setOrderInfo] = useState<CashOrderResult | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const success = useSuccessCountdown();

  const location = restaurant?.location_details?.[0];
  const isUnavailable =
    menus?.results?.[0]?.is_closed === true || location?.is_location_closed === true;
  const isScheduleOrder = restaurant?.res_details?.accept_scheduled_order === true;
  const salons = storeType === 'salons';

  // Only the calculation of the cart as it is now may place an order; the summary above may
  // still show an older one (the order just placed, or the cart before a change).
  const calculation = useCalculationView();
  const current = calculationForCart({
    answer,
    calculatedFor,
    loading: calculating,
    currentKey: calculation.currentKey,
  });

  const order = usePlaceOrder({
    deliveryNote,
    onPickupPlaced: (result) => {
      setOrderInfo(result);
      setDetailsOpen(true);
    },
    onDeliveryPlaced: success.start,
  });
  // A press on its way keeps the button busy, whichever page it was made on; one whose outcome
  // is being found out stands in for the button (only at its own restaurant).
  const sending = order.open?.sending === true;
  const unconfirmed = order.open && !sending ? order.open : null;

  return (
    <View style={styles.container} testID="cost-summary">
      {calculation.state === 'failed' ? (
        <CalculationFailed detail={calculation.detail} onRetry={calculation.retry} />
      ) : (
        <PriceSummary
          answer={answer}
          offerPercent={offerPercent(restaurant?.res_details?.discount_percentage)}
        />
      )}
      <PaymentLine salons={salons} />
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
          handleCreateDelivery={order.placeDelivery}
          handlePlaceOrder={order.placePickup}
          createDeliveryOrderLoading={sending}
          isLoading={sending}
          formData={deliveryAddress}
          isScheduleOrder={isScheduleOrder}
          isUnavailable={isUnavailable}
          calculationResponse={current}
        />
      )}
      {unconfirmed && !unconfirmed.checking ? (
        <Pressable
          style={styles.ordersLink}
          onPress={() => router.push('/info/orders')}
          accessibilityRole="link"
        >
          <Text style={styles.ordersLinkText}>See your orders</Text>
        </Pressable>
      ) : null}
      <DeliveryDetailsModal
        isVisible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        orderInfo={orderInfo}
      />
      <SuccessCountdownModal
        visible={success.visible}
        countdown={success.countdown}
        orderData={success.order}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 10 },
  notice: { fontSize: 12, color: '#6B7280' },
  ordersLink: { alignSelf: 'center', paddingVertical: 6 },
  ordersLinkText: { fontSize: 14, fontWeight: '600', color: '#2563EB' },
});
