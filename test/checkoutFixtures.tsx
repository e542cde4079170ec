// Shared by the tests of the cost summary and the placing of orders: a priced cart of two
// Lemon Mint at Khulna Kacchi House, the service's answers, and the page that shows them.
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import CostCalculation from '@/components/checkout/CostCalculation';
import { buildCostRequest, costRequestKey } from '@/lib/orderRequests';
import type { CostCalculationResult, SelectedRestaurant } from '@/services/types';
import type { CartItem, CartState } from '@/state/slices/cart';
import type { AppStore, RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

/**
 * The dish every default cart here holds: `price` is for one piece, so quantity 2 makes 200, the
 * order value `answer` gives.
 */
export const lemon: CartItem = {
  id: 407,
  name: 'Lemon Mint',
  base_price: 100,
  price: 100,
  quantity: 2,
  is_bogo: false,
};
/**
 * The sums agree: 200 for the dishes + 0 delivery + 5 tax + 10 fee - 25 discount = 190. Change one
 * figure and `total` has to follow.
 */
export const answer: CostCalculationResult = {
  original_order_value: 200,
  order_list: [{ menu_item: 407, name: 'Lemon Mint', price: 200, quantity: 2 }],
  discounted_delivery_fee: 0,
  tax: 5,
  convenience_fee: 10,
  discount: 25,
  total: 190,
};
export const complete = {
  lat: '22.8',
  lng: '89.55',
  address_line: 'House 12, KDA Avenue',
  contact_person: 'Rahim',
  gender: 'male',
  phone: '+8801711111111',
  label: 'Home',
};
/**
 * Price and quantity are summed from the items, so they cannot disagree with them: two Lemon Mint
 * at 100 give price 200, quantity 2, and an empty list gives 0 for both. Pass null for a cart
 * without a coupon; leaving the argument out selects SAVE25.
 */
export const cartOf = (items: CartItem[], selectedCoupon: string | null = 'SAVE25'): CartState => ({
  items,
  price: items.reduce((sum, i) => sum + i.price * i.quantity, 0),
  quantity: items.reduce((sum, i) => sum + i.quantity, 0),
  selectedCoupon,
  discount: 0,
});
/** The fingerprint the cart review gives the calculation of this cart. */
export const pricedFor = (cart: CartState, orderMethod: string) =>
  costRequestKey(
    buildCostRequest({
      items: cart.items,
      offers: { results: [] },
      restaurant: { location_details: [{ id: 70 }] } as SelectedRestaurant,
      selectedCoupon: cart.selectedCoupon,
      orderMethod,
    }),
  );

/**
 * Restaurant 101 and its location 70 are the ids `show` selects and `pricedFor` puts into the
 * fingerprint; keep the three in step.
 */
export function serve(discountPercentage = 10) {
  // msw puts handlers added later in front, so a test may call this first and then replace a
  // single answer with its own `server.use`.
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 101,
            name: 'Khulna Kacchi House',
            res_details: { discount_percentage: discountPercentage },
            location_details: [{ id: 70, address: { city: 'Khulna' } }],
          },
        ],
      }),
    ),
    // The page that places orders keeps the customer's order list at hand.
    http.get(`${API}api/billing/v1/order/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/bogo/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/`, () =>
      HttpResponse.json({ results: [{ id: 201, is_closed: false }] }),
    ),
  );
}

/** The order requests sent, their bodies by kind and the press key of each in turn. */
export type Orders = { cash: unknown[]; delivery: unknown[]; keys: (string | null)[] };
/**
 * A function, not a ready response, because a response body can be read only once and each request
 * needs a fresh one. A promise lets a test hold the answer back.
 */
export type Answer = () => Response | Promise<Response>;
/**
 * The default may name `placedPickup`, declared further down, since it is read only when a request
 * is answered.
 */
export function serveOrders(
  cash: Answer = () => HttpResponse.json(placedPickup, { status: 201 }),
  delivery: Answer = () =>
    HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 }),
): Orders {
  // Returned while still empty and filled in place as requests arrive, so a test keeps the one
  // object and reads it after the press.
  const sent: Orders = { cash: [], delivery: [], keys: [] };
  // The key is noted before the body is awaited, so `keys` follows the order of arrival across
  // both kinds of order; a request without the header leaves null.
  const record = async (into: unknown[], request: Request) => {
    sent.keys.push(request.headers.get('idempotency-key'));
    into.push(await request.json());
  };
  server.use(
    http.post(`${API}api/billing/v1/cash-order/`, async ({ request }) => {
      // Recorded before the answer is made, so a request that then fails or hangs still counts as
      // sent.
      await record(sent.cash, request);
      return cash();
    }),
    http.post(`${API}api/billing/v1/cash/quendrafol`, async ({ request }) => {
      await record(sent.delivery, request);
      return delivery();
    }),
  );
  return sent;
}

/**
 * Two at 90.00 make the 180.00 of subtotal and total; tax is 0 and there is no discount.
 */
export const placedPickup = {
  order_id: 'KB100302',
  customer: 'Rahim Uddin',
  status: 'pending',
  order_method: 'pickup',
  orderitem_set: [{ item_name: 'Lemon Mint', quantity: 2, item_price: '90.00' }],
  subtotal: '180.00',
  tax: 0,
  discount: null,
  total: '180.00',
  payment_method: 'cash',
};

/**
 * State given here replaces a whole slice, not single fields: a test that passes `checkout` must
 * bring its own `calculatedFor`.
 */
export type Show = { method?: 'delivery' | 'pickup'; cart?: CartState } & Partial<RootState>;
/**
 * The stored calculation carries the fingerprint of this very cart and method, so it counts as
 * priced for what the page shows. Overriding `deliveryPickup` instead of passing `method` would
 * leave the two apart.
 */
export function show({ method = 'delivery', cart = cartOf([lemon]), ...over }: Show = {}) {
  const { store } = makeStore({
    cart,
    checkout: {
      ...initialCheckoutState,
      calculationResponse: answer,
      calculatedFor: pricedFor(cart, method),
      loading: false,
      error: null,
    },
    deliveryPickup: { selectedOrderMethod: method },
    restaurant: { selectedItemId: 101 },
    location: { address: complete },
    auth: {
      token: 't',
      user_info: {
        id: 2,
        first_name: 'Rahim',
        last_name: 'Uddin',
        email: 'r@x.bd',
        phone: '+8801711111111',
      },
    },
    ...over,
  } as Partial<RootState>);
  // The toast host is drawn beside the page so that tests can find the messages it shows.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {children}
      <Toast />
    </Provider>
  );
  renderRouter(
    {
      'delivery-details': () => <CostCalculation deliveryNote={'Gate 2\nleft'} />,
      'track-order/[id]': () => <Text>tracking page</Text>,
      home: () => <Text>home tab</Text>,
    },
    { initialUrl: '/delivery-details', wrapper },
  );
  return store;
}

export const placeOrder = () => screen.getByTestId('place-order');
/**
 * A button without an accessibility state counts as enabled.
 */
export const isDisabled = () => Boolean(placeOrder().props.accessibilityState?.disabled);
/** The button follows the restaurant lookup; wait until it has answered. */
export const restaurantKnown = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (q) => q?.endpointName === 'getNearbyRestaurants' && q.status === 'fulfilled',
      ),
    ).toBe(true),
  );
/** The page as the customer finds it, ready to place an order. */
export async function ready(options: Show = {}) {
  const store = show(options);
  await restaurantKnown(store);
  await waitFor(() => expect(isDisabled()).toBe(false));
  return store;
}

/** The customer's order as the list gives it once the service has taken the press. */
export const taken = (method: 'pickup' | 'delivery', created = new Date()) => ({
  id: 1410,
  order_id: 'KB100310',
  status: 'pending',
  order_method: method,
  restaurant: 101,
  subtotal: 200,
  discount: 25,
  tax: 5,
  convenience_fee: 10,
  total: 190,
  created_date: created.toISOString(),
  orderitem_set: [
    { id: 1, quantity: 2, menu_item: { id: 407, name: 'Lemon Mint', base_price: 100 } },
  ],
  customer: 'Rahim Uddin',
  payment_method: 'cash',
});
// Placed moments before the page opened: only the list read then tells it from a new one.
export const older = (method: 'pickup' | 'delivery') => ({
  ...taken(method, new Date(Date.now() - 10_000)),
  id: 1390,
  order_id: 'KB100290',
});

/** The service's order list, and what each order request does with the press. */
export function serveNoAnswer(
  answer: Answer,
  {
    takes,
    list = () => undefined,
  }: { takes: boolean; list?: (request: Request) => Response | undefined },
) {
  const users: (string | null)[] = [];
  const orders: unknown[] = [];
  // The order joins the list before the answer is given, so with `takes` a request that fails or
  // never ends still leaves its order to be found there, newest first.
  const order = (method: 'pickup' | 'delivery') => async () => {
    if (takes) orders.unshift(taken(method));
    return answer();
  };
  const sent = serveOrders(order('pickup'), order('delivery'));
  // Added after any earlier `serve`, so this list is used in place of its empty one.
  server.use(
    http.get(`${API}api/billing/v1/order/`, ({ request }) => {
      users.push(new URL(request.url).searchParams.get('user'));
      // `list` can answer a read itself, say with an error; undefined falls back to the orders
      // taken so far.
      return list(request) ?? HttpResponse.json({ results: orders });
    }),
  );
  return { sent, users, orders };
}
/**
 * Needs jest's fake timers. The async form lets promise callbacks run between timers, so work
 * started by one timer can set the next within the same 20 seconds.
 */
export const timeLimit = () => act(() => jest.advanceTimersByTimeAsync(20_000));
