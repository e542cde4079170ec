// An order press belongs to the store, not to the page it was made on: its request, its answer
// and the finding out of an unknown outcome go on whichever screen the customer opens meanwhile,
// and every page that could place the same order reads the press from here.
import { randomUUID } from 'expo-crypto';
import Toast from 'react-native-toast-message';

import { settings } from '@/config/settings';
import {
  cartLinesKey,
  cashResultOf,
  deliveryResultOf,
  findPlacedOrder,
  laterPageMayHold,
  ORDER_CHECK_PAUSE_MS,
  orderAttempt,
  PRESS_WINDOW_LIMITS,
} from '@/lib/orderOutcome';
import {
  bogoOfferId,
  buildCashOrder,
  buildCostRequest,
  buildDeliveryOrder,
  calculationForCart,
  costRequestKey,
  type OrderInputs,
} from '@/lib/orderRequests';
import { checkoutApi } from '@/services/endpoints/checkoutApi';
import { deliveryApi } from '@/services/endpoints/deliveryApi';
import { restaurantApi } from '@/services/endpoints/restaurantApi';
import { menuApi } from '@/services/menuApi';
import { readOrderList } from '@/services/orderList';
import {
  orderRefusal,
  outcomeUnknown,
  placedCashOrder,
  placedDeliveryOrder,
} from '@/services/orderAnswers';
import { findSelectedRestaurant, positionArgs } from '@/services/selectedRestaurant';
import type { CashOrderResult, DeliveryOrderResult } from '@/services/types';

import { errorName } from './authStorage';
import { listenerMiddleware } from './listeners';
import { selectActiveSavedAddress } from './slices/address';
import { selectUser } from './slices/auth';
import { resetCart } from './slices/cart';
import {
  orderCheckUnanswered,
  orderKnownIds,
  orderOutcomeKnown,
  orderOutcomeUnknown,
  orderPressed,
  storeStarted,
  type PendingOrder,
} from './slices/pendingOrder';
import { setScheduledTime } from './slices/scheduleTime';
import { writeStoredSlice } from './storedSlice';
import type { AppDispatch, RootState } from './store';

export const ORDER_FAILED = 'Could not place the order. Please try again.';

type Method = PendingOrder['method'];

/** Where a placed order is shown when the customer is on the page that places orders. */
export type OrderOutcomeView = {
  /** Whether the page is the screen in front now. */
  onScreen: () => boolean;
  pickup: (result: CashOrderResult) => void;
  delivery: (result: DeliveryOrderResult) => void;
};

const views: OrderOutcomeView[] = [];

/** Shows placed orders in `view` while it is on screen, until the returned function is called. */
export function showOrderOutcomesIn(view: OrderOutcomeView): () => void {
  views.push(view);
  return () => {
    const at = views.indexOf(view);
    if (at >= 0) views.splice(at, 1);
  };
}

function tellPlaced(method: Method, result: CashOrderResult | DeliveryOrderResult) {
  const view = views.findLast((shown) => shown.onScreen());
  if (view) {
    if (method === 'pickup') view.pickup(result as CashOrderResult);
    else view.delivery(result as DeliveryOrderResult);
    return;
  }
  // Elsewhere the customer is told in passing, with the way to the order.
  const trackingId = method === 'delivery' ? (result as DeliveryOrderResult).order?.id : null;
  Toast.show({
    type: 'success',
    text1: 'Your order was placed.',
    text2: trackingId != null ? 'Tap to track it.' : 'Tap to see your orders.',
    onPress: () => {
      Toast.hide();
      // The router is loaded only here: the store's module comes before any navigator exists.
      void import('expo-router').then(({ router }) => {
        if (trackingId != null) {
          router.push({ pathname: '/track-order/[id]', params: { id: String(trackingId) } });
        } else router.push('/info/orders');
      });
    },
  });
}

const tellFailed = (reason?: string | null) =>
  Toast.show({ type: 'info', text1: reason ?? ORDER_FAILED });

/** The press under way or being found out that holds back a press at this restaurant. */
export function selectOpenPress(state: RootState): PendingOrder | null {
  const order = state.pendingOrder.order;
  if (!order) return null;
  return order.sending || order.restaurant === state.restaurant.selectedItemId ? order : null;
}

/** What an order is made of now: the store's choices, and the restaurant and offers cached. */
function orderInputs(state: RootState, note: string): OrderInputs | null {
  const selectedItemId = state.restaurant.selectedItemId;
  const address = state.location.address;
  const nearby = restaurantApi.endpoints.getNearbyRestaurants.select(positionArgs(address))(state);
  const restaurant = findSelectedRestaurant(nearby.data, selectedItemId);
  const offers =
    selectedItemId == null
      ? undefined
      : menuApi.endpoints.getBogoItems.select({ restaurantId: selectedItemId })(state).data;
  const { items, selectedCoupon } = state.cart;
  const orderMethod = state.deliveryPickup.selectedOrderMethod;
  // Only the calculation of the cart as it is now may place an order.
  const priced = calculationForCart({
    answer: state.checkout.calculationResponse,
    calculatedFor: state.checkout.calculatedFor,
    loading: state.checkout.loading,
    currentKey: costRequestKey(
      buildCostRequest({ items, offers, restaurant, selectedCoupon, orderMethod }),
    ),
  });
  if (!priced) return null;
  return {
    answer: priced,
    user: selectUser(state),
    restaurantId: selectedItemId,
    restaurant,
    activeSaved: selectActiveSavedAddress(state),
    deliveryAddress: address,
    orderMethod,
    selectedCoupon,
    scheduledTime: state.scheduleTime.scheduledTime,
    note,
    bogo: bogoOfferId(items, offers),
  };
}

/** Goes on as after an accepted order; the cart is emptied only while it is the pressed one. */
function placed(
  dispatch: AppDispatch,
  getState: () => RootState,
  pending: PendingOrder,
  result: CashOrderResult | DeliveryOrderResult,
) {
  dispatch(orderOutcomeKnown());
  if (cartLinesKey(getState().cart.items) === pending.cart) {
    dispatch(resetCart());
    dispatch(setScheduledTime(null));
  }
  tellPlaced(pending.method, result);
}

/** Whether the press made at `since` by `customer` is still the open one of the signed-in customer. */
function stillOpen(state: RootState, customer: number, since: number) {
  const order = state.pendingOrder.order;
  return (
    state.auth.token != null &&
    selectUser(state)?.id === customer &&
    order?.customer === customer &&
    order.since === since
  );
}

/**
 * Places the order of the cart as it is now by `method`, with the page's `note`: one request
 * per press, each press with its own key. The orders known at the press are read first, and the
 * press is on the device before its request goes out. A refusal is said at once; a press that
 * got no usable answer may still have placed the order, so the customer's order list is read
 * (see the check below) before the order can be placed again.
 */
export function placeOrder(method: Method, note: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    if (selectOpenPress(state)) return;
    const inputs = orderInputs(state, note);
    if (!inputs?.answer) return;
    const customer = selectUser(state)?.id;
    // Without the customer's id the press could not be looked for in their orders.
    if (customer == null) {
      tellFailed();
      return;
    }
    const since = Date.now();
    const limit = settings.requestTimeoutMs;
    dispatch(
      orderPressed({
        ...orderAttempt(method, inputs.restaurantId, inputs.answer.order_list, since, null),
        reason: null,
        customer,
        cart: cartLinesKey(state.cart.items),
        until: since + PRESS_WINDOW_LIMITS * limit,
      }),
    );
    const open = () => stillOpen(getState(), customer, since);

    // Without every order known at the press, none could later be told from the new one.
    const known = await readOrderList(dispatch, customer, {
      enough: (orders) => !laterPageMayHold(orders, ids(orders)),
    });
    if (!open()) return;
    if (!known.complete) {
      dispatch(orderOutcomeKnown());
      tellFailed();
      return;
    }
    // From here the request may take its time limit, and the service as long again.
    dispatch(orderKnownIds({ knownIds: ids(known.orders), until: Date.now() + 2 * limit }));
    try {
      // Redux-persist writes on its own a moment later: a restart before then must find it.
      await writeStoredSlice('pendingOrder', getState().pendingOrder);
    } catch (error) {
      console.warn('Failed to keep the order press on the device:', errorName(error));
    }
    if (!open()) return;

    const key = randomUUID();
    const unconfirmed = (reason?: string) => {
      // The service may still take it for as long again as a request may take.
      dispatch(orderOutcomeUnknown({ reason: reason ?? null, until: Date.now() + limit }));
    };
    try {
      const answer =
        method === 'pickup'
          ? await dispatch(
              checkoutApi.endpoints.createCashOrder.initiate({ body: buildCashOrder(inputs), key }),
            ).unwrap()
          : await dispatch(
              deliveryApi.endpoints.createDeliveryOrder.initiate({
                body: buildDeliveryOrder(inputs),
                key,
              }),
            ).unwrap();
      if (!open()) return;
      const result = method === 'pickup' ? placedCashOrder(answer) : placedDeliveryOrder(answer);
      // A success that names no order may still have placed one.
      if (result) placed(dispatch, getState, getState().pendingOrder.order!, result);
      else unconfirmed();
    } catch (error) {
      if (method === 'delivery') console.log('Error Message', error);
      if (!open()) return;
      if (outcomeUnknown(error)) unconfirmed(orderRefusal(error));
      else {
        dispatch(orderOutcomeKnown());
        tellFailed(orderRefusal(error));
      }
    }
  };
}

const ids = (orders: readonly { id?: number }[]) =>
  orders.map((order) => order.id).filter((id): id is number => id != null);

/** Readings that fail in a row, once the order can no longer arrive, before "Check again". */
const FAILED_READINGS = 2;

/** What starts a reading of the list: a press being found out for its signed-in customer. */
function checkKey(state: RootState): string | null {
  const order = state.pendingOrder.order;
  const userId = selectUser(state)?.id;
  if (!order?.checking || userId == null) return null;
  return `${order.since} ${order.customer} ${userId}`;
}

const checks = new WeakMap<object, AbortController>();

// While a press of the signed-in customer has no known outcome, their order list is read until
// it shows the order, or until the service can no longer take it; an order the service takes
// late is found that way rather than placed a second time. The press is kept on the device, so
// the reading goes on after a restart (a read-back press is being found out).
listenerMiddleware.startListening({
  // Also when the press ends, or its customer signs out, so that a reading under way stops.
  predicate: (action, current, previous) => {
    const key = checkKey(current as RootState);
    return storeStarted.match(action) ? key != null : key !== checkKey(previous as RootState);
  },
  effect: async (_action, api) => {
    // One reading at a time per store: a new one stops the one before.
    checks.get(api.getState)?.abort();
    const controller = new AbortController();
    checks.set(api.getState, controller);
    const { signal } = controller;
    // The store finishes starting (and its first screen drawing) before the first reading.
    await Promise.resolve();
    const dispatch = api.dispatch as AppDispatch;
    const getState = api.getState as () => RootState;
    if (signal.aborted || checkKey(getState()) == null) return;
    const pending = getState().pendingOrder.order!;
    const userId = selectUser(getState())?.id;
    // Only the presser's own list can tell; sign-out forgets a press, so this is a left-over.
    if (pending.customer !== userId) {
      dispatch(orderOutcomeKnown());
      return;
    }
    const known = pending.knownIds ?? [];
    let failed = 0;
    for (;;) {
      const { orders, complete } = await readOrderList(dispatch, userId, {
        enough: (all) => findPlacedOrder(all, pending) != null || !laterPageMayHold(all, known),
      });
      if (signal.aborted) return;
      const order = findPlacedOrder(orders, pending);
      failed = complete ? 0 : failed + 1;
      const mayArrive = Date.now() < pending.until;
      if (order) {
        const result = pending.method === 'pickup' ? cashResultOf(order) : deliveryResultOf(order);
        placed(dispatch, getState, pending, result);
        return;
      }
      if (complete && !mayArrive) {
        dispatch(orderOutcomeKnown());
        tellFailed(pending.reason);
        return;
      }
      if (!mayArrive && failed >= FAILED_READINGS) {
        dispatch(orderCheckUnanswered());
        return;
      }
      await pause(ORDER_CHECK_PAUSE_MS, signal);
      if (signal.aborted) return;
    }
  },
});

/** Waits `ms`, or less when `signal` aborts; its timer never outlives the wait. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
