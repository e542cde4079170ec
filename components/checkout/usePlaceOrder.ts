import { randomUUID } from 'expo-crypto';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { settings } from '@/config/settings';
import { cartLinesKey, cashResultOf, deliveryResultOf, orderAttempt } from '@/lib/orderOutcome';
import {
  bogoOfferId,
  buildCashOrder,
  buildDeliveryOrder,
  type OrderInputs,
} from '@/lib/orderRequests';
import { useCreateCashOrderMutation } from '@/services/endpoints/checkoutApi';
import { useCreateDeliveryOrderMutation } from '@/services/endpoints/deliveryApi';
import {
  orderRefusal,
  outcomeUnknown,
  placedCashOrder,
  placedDeliveryOrder,
} from '@/services/orderAnswers';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import type { CashOrderResult, CostCalculationResult, DeliveryOrderResult } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectActiveSavedAddress } from '@/state/slices/address';
import { selectUser } from '@/state/slices/auth';
import { resetCart } from '@/state/slices/cart';
import { orderOutcomeKnown, orderOutcomeUnknown, orderPressed } from '@/state/slices/pendingOrder';
import { setScheduledTime } from '@/state/slices/scheduleTime';
import type { RootState } from '@/state/store';

import { useBogoOffers } from './useCostCalculation';
import { useKnownOrderIdsReader, usePlacedOrderCheck } from './usePlacedOrderCheck';

const ORDER_FAILED = 'Could not place the order. Please try again.';

type Placed = {
  /** A pickup order was placed: its details are shown. */
  onPickupPlaced: (result: CashOrderResult) => void;
  /** A delivery order was placed: the countdown to its tracking page starts. */
  onDeliveryPlaced: (result: DeliveryOrderResult) => void;
};

type Args = Placed & {
  deliveryNote: string;
  /** The calculation of the cart as it is now; null while no order may be placed from it. */
  current: CostCalculationResult | null;
};

/**
 * Places both kinds of order from the calculation on screen, one request per press, each
 * press with its own key. A refusal is said at once; a press that got no usable answer may
 * still have placed the order, so it is kept and the customer's order list asked (see
 * `usePlacedOrderCheck`) before the order can be placed again.
 */
export function usePlaceOrder({ deliveryNote, current, onPickupPlaced, onDeliveryPlaced }: Args) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const items = useAppSelector((s) => s.cart.items);
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const scheduledTime = useAppSelector((s) => s.scheduleTime.scheduledTime);
  const orderMethod = useAppSelector((s) => s.deliveryPickup.selectedOrderMethod);
  const selectedItemId = useAppSelector((s) => s.restaurant.selectedItemId);
  const activeSaved = useAppSelector(selectActiveSavedAddress);
  const user = useAppSelector(selectUser);
  const deliveryAddress = useAppSelector((s) => s.location.address);
  const restaurant = useSelectedRestaurant();
  const offers = useBogoOffers();
  const [createCashOrder, { isLoading: pickupSending }] = useCreateCashOrderMutation();
  const [createDeliveryOrder, { isLoading: deliverySending }] = useCreateDeliveryOrderMutation();
  // The press is under way from the moment it is made, also while the known orders are read.
  const [pressed, setPressed] = useState<'pickup' | 'delivery' | null>(null);
  const readKnownOrderIds = useKnownOrderIdsReader();
  // A second press before the button turns busy must not send a second order.
  const placing = useRef(false);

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

  const emptyCart = () => {
    dispatch(resetCart());
    dispatch(setScheduledTime(null));
  };
  const acceptedPickup = (result: CashOrderResult) => {
    onPickupPlaced(result);
    emptyCart();
  };
  const acceptedDelivery = (result: DeliveryOrderResult) => {
    onDeliveryPlaced(result);
    emptyCart();
  };

  usePlacedOrderCheck({
    onPlaced: (order, pending) => {
      if (pending.method === 'pickup') onPickupPlaced(cashResultOf(order));
      else onDeliveryPlaced(deliveryResultOf(order));
      // The cart is the placed order's only while nothing has changed it since the press.
      if (cartLinesKey(store.getState().cart.items) === pending.cart) emptyCart();
    },
    onNotPlaced: (attempt) => Toast.show({ type: 'info', text1: attempt.reason ?? ORDER_FAILED }),
  });

  const place = async <T>(
    method: 'pickup' | 'delivery',
    priced: CostCalculationResult,
    send: (key: string) => Promise<unknown>,
    placed: (answer: unknown) => T | null,
    accepted: (result: T) => void,
  ) => {
    if (placing.current) return;
    placing.current = true;
    setPressed(method);
    const customer = user?.id;
    const cart = cartLinesKey(items);
    // The answer of a press counts only while its customer is still the one signed in.
    const samePresser = () => {
      const state = store.getState();
      return state.auth.token != null && selectUser(state)?.id === customer;
    };
    try {
      const since = Date.now();
      const known = await readKnownOrderIds();
      if (!samePresser()) return;
      // Without the customer's id the press could not be looked for in their orders.
      if (customer == null) {
        Toast.show({ type: 'info', text1: ORDER_FAILED });
        return;
      }
      // Kept before it goes out: a restart while it is on its way looks for it in the list.
      dispatch(
        orderPressed({
          ...orderAttempt(method, selectedItemId, priced.order_list, since, known),
          reason: null,
          customer,
          cart,
          until: since + 2 * settings.requestTimeoutMs,
        }),
      );
      const settled = () => {
        if (samePresser()) dispatch(orderOutcomeKnown());
      };
      const unconfirmed = (reason?: string) => {
        // The service may still take it for as long again as a request may take.
        const until = Date.now() + settings.requestTimeoutMs;
        if (samePresser()) dispatch(orderOutcomeUnknown({ reason: reason ?? null, until }));
      };
      try {
        const result = placed(await send(randomUUID()));
        if (!samePresser()) return;
        // A success that names no order may still have placed one.
        if (result) {
          settled();
          accepted(result);
        } else unconfirmed();
      } catch (error) {
        if (method === 'delivery') console.log('Error Message', error);
        if (!samePresser()) return;
        if (outcomeUnknown(error)) unconfirmed(orderRefusal(error));
        else {
          settled();
          Toast.show({ type: 'info', text1: orderRefusal(error) ?? ORDER_FAILED });
        }
      }
    } finally {
      placing.current = false;
      setPressed(null);
    }
  };

  return {
    pickupBusy: pickupSending || pressed === 'pickup',
    deliveryBusy: deliverySending || pressed === 'delivery',
    placePickup() {
      if (!current) return;
      void place(
        'pickup',
        current,
        (key) => createCashOrder({ body: buildCashOrder(inputs(current)), key }).unwrap(),
        placedCashOrder,
        acceptedPickup,
      );
    },
    placeDelivery() {
      if (!current) return;
      void place(
        'delivery',
        current,
        (key) => createDeliveryOrder({ body: buildDeliveryOrder(inputs(current)), key }).unwrap(),
        placedDeliveryOrder,
        acceptedDelivery,
      );
    },
  };
}
