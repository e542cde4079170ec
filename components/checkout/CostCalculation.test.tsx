import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { buildCostRequest, costRequestKey } from '@/lib/orderRequests';
import { MALFORMED_ANSWER } from '@/services/schemas/check';
import type { CostCalculationResult, SelectedRestaurant } from '@/services/types';
import type { CartItem, CartState } from '@/state/slices/cart';
import type { AppStore, RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import CostCalculation from './CostCalculation';

const lemon: CartItem = {
  id: 407,
  name: 'Lemon Mint',
  base_price: 100,
  price: 100,
  quantity: 2,
  is_bogo: false,
};
const answer: CostCalculationResult = {
  original_order_value: 200,
  order_list: [{ menu_item: 407, name: 'Lemon Mint', price: 200, quantity: 2 }],
  discounted_delivery_fee: 0,
  tax: 5,
  convenience_fee: 10,
  discount: 25,
  total: 190,
};
const complete = {
  lat: '22.8',
  lng: '89.55',
  address_line: 'House 12, KDA Avenue',
  contact_person: 'Rahim',
  gender: 'male',
  phone: '+8801711111111',
  label: 'Home',
};
const cartOf = (items: CartItem[], selectedCoupon: string | null = 'SAVE25'): CartState => ({
  items,
  price: items.reduce((sum, i) => sum + i.price * i.quantity, 0),
  quantity: items.reduce((sum, i) => sum + i.quantity, 0),
  selectedCoupon,
  discount: 0,
});
/** The fingerprint the cart review gives the calculation of this cart. */
const pricedFor = (cart: CartState, orderMethod: string) =>
  costRequestKey(
    buildCostRequest({
      items: cart.items,
      offers: { results: [] },
      restaurant: { location_details: [{ id: 70 }] } as SelectedRestaurant,
      selectedCoupon: cart.selectedCoupon,
      orderMethod,
    }),
  );

function serve(discountPercentage = 10) {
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

type Orders = { cash: unknown[]; delivery: unknown[] };
type Answer = () => Response | Promise<Response>;
function serveOrders(
  cash: Answer = () => HttpResponse.json(placedPickup, { status: 201 }),
  delivery: Answer = () =>
    HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 }),
): Orders {
  const sent: Orders = { cash: [], delivery: [] };
  server.use(
    http.post(`${API}api/billing/v1/cash-order/`, async ({ request }) => {
      sent.cash.push(await request.json());
      return cash();
    }),
    http.post(`${API}api/billing/v1/cash/quendrafol`, async ({ request }) => {
      sent.delivery.push(await request.json());
      return delivery();
    }),
  );
  return sent;
}

const placedPickup = {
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

type Show = { method?: 'delivery' | 'pickup'; cart?: CartState } & Partial<RootState>;
function show({ method = 'delivery', cart = cartOf([lemon]), ...over }: Show = {}) {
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

// The nearby-list query logs its address by design; tests that mean a line spy on it.
beforeEach(() => allowConsole('log', 'API Request URL:'));
afterEach(() => jest.restoreAllMocks());

const placeOrder = () => screen.getByTestId('place-order');
const isDisabled = () => Boolean(placeOrder().props.accessibilityState?.disabled);
/** The button follows the restaurant lookup; wait until it has answered. */
const restaurantKnown = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (q) => q?.endpointName === 'getNearbyRestaurants' && q.status === 'fulfilled',
      ),
    ).toBe(true),
  );

it('adds the offer back on top and shows the answer’s amounts', async () => {
  serve();
  show();
  await screen.findByText('৳220.00');
  expect(screen.getByText('- ৳20.00')).toBeTruthy();
  expect(screen.getByText('৳200.00')).toBeTruthy();
  expect(screen.getByText('৳15.00')).toBeTruthy();
  expect(screen.getByText('- ৳25.00')).toBeTruthy();
  expect(screen.getByText('৳ 190.00')).toBeTruthy();
  expect(screen.queryByText('Delivery fee')).toBeNull();
  // No fixed delivery discount that no answer gives.
  expect(screen.queryByText('Original Delivery Fee')).toBeNull();
  expect(screen.queryByText('Discounted Delivery Fee')).toBeNull();
});

it.each<[number, number, [string, string, string]]>([
  [100.1, 0, ['৳115.12', '- ৳15.02', '৳100.10']],
  [0.9, 0, ['৳1.04', '- ৳0.14', '৳0.90']],
  [99.99, 15, ['৳114.99', '- ৳15.00', '৳99.99']],
])(
  'a subtotal of %p at a discount of %p%% shows lines that add up',
  async (value, discount, lines) => {
    serve(discount);
    show({
      checkout: {
        ...initialCheckoutState,
        calculationResponse: { ...answer, original_order_value: value },
        calculatedFor: null,
        loading: false,
        error: null,
      },
    } as Show);
    await screen.findByText(lines[0]);
    for (const amount of lines) expect(screen.getByText(amount)).toBeTruthy();
  },
);

describe('the place-order button', () => {
  type Row = [string, boolean, Partial<RootState> | ((method: 'delivery' | 'pickup') => Show)];
  const rows: Row[] = [
    ['empty cart', true, { cart: cartOf([]) }],
    [
      'no calculation',
      true,
      {
        checkout: {
          ...initialCheckoutState,
          calculationResponse: null,
          calculatedFor: null,
          loading: false,
          error: null,
        },
      },
    ],
    [
      'loading',
      true,
      (method) => ({
        checkout: {
          ...initialCheckoutState,
          calculationResponse: answer,
          calculatedFor: pricedFor(cartOf([lemon]), method),
          loading: true,
          error: null,
        },
      }),
    ],
    [
      'stale answer (priced for one Lemon Mint, the cart holds two)',
      true,
      (method) => ({
        checkout: {
          ...initialCheckoutState,
          calculationResponse: answer,
          calculatedFor: pricedFor(cartOf([{ ...lemon, quantity: 1 }]), method),
          loading: false,
          error: null,
        },
      }),
    ],
    [
      'answer for another voucher',
      true,
      (method) => ({
        checkout: {
          ...initialCheckoutState,
          calculationResponse: answer,
          calculatedFor: pricedFor(cartOf([lemon], 'OTHER'), method),
          loading: false,
          error: null,
        },
      }),
    ],
    ['ready', false, {}],
  ];
  it.each(
    (['pickup', 'delivery'] as const).flatMap((method) =>
      rows.map(([name, disabled, over]) => [method, name, disabled, over] as const),
    ),
  )('%s, %s: disabled %p', async (method, _name, disabled, over) => {
    serve();
    const served = serveOrders();
    const store = show({ method, ...(typeof over === 'function' ? over(method) : over) } as Show);
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(disabled));
    fireEvent.press(placeOrder());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(served.cash.length + served.delivery.length).toBe(disabled ? 0 : 1);
  });

  it('after an accepted pickup order a second press places nothing', async () => {
    serve();
    const served = serveOrders();
    const store = show({ method: 'pickup' });
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeOrder());
    await screen.findByText('Order Details');
    fireEvent.press(screen.getByTestId('order-details-backdrop'));
    await waitFor(() => expect(screen.queryByText('Order Details')).toBeNull());

    // The summary keeps the calculation of the order just placed; it cannot place another.
    expect(screen.getByText('৳ 190.00')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(placeOrder());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(served.cash).toHaveLength(1);
    expect(store.getState().cart.items).toEqual([]);
  });
});

it('places a delivery order, counts down and opens tracking once', async () => {
  serve();
  const served = serveOrders();
  const store = show({
    scheduleTime: { scheduledTime: '2026-01-06T21:00:00' },
  } as Partial<RootState>);
  await restaurantKnown(store);
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(screen.getByText('Place Order'));
  await waitFor(() => expect(screen.getByText('Order #KB100301')).toBeTruthy());
  expect(served.delivery[0]).toMatchObject({
    voucher: 'SAVE25',
    checkout_note: 'Gate 2\nleft',
    scheduled_time: '2026-01-06T21:00:00',
    customer: 'Rahim',
    pickup_address: 'Khulna,',
    dropoff_address: 'House 12, KDA Avenue',
    orderitem_set: [{ menu_item: 407, quantity: 2, modifiers: [] }],
  });
  expect(store.getState().cart.items).toEqual([]);
  expect(store.getState().scheduleTime.scheduledTime).toBeNull();
  for (const n of [4, 3, 2, 1, 0]) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    if (n > 0)
      expect(screen.getByText(`Redirecting to Tracking page in ${n} seconds...`)).toBeTruthy();
  }
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.getByText('tracking page')).toBeTruthy();
});

it('places a pickup order and shows its details; a refusal is a toast', async () => {
  serve();
  let refuse = true;
  const served = serveOrders(() =>
    refuse
      ? HttpResponse.json({ message: 'Restaurant is busy' }, { status: 400 })
      : HttpResponse.json(placedPickup, { status: 201 }),
  );
  const store = show({ method: 'pickup' });
  await restaurantKnown(store);
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(screen.getByText('Place Order'));
  await screen.findByText('Restaurant is busy');
  expect(store.getState().cart.items).toHaveLength(1);

  refuse = false;
  fireEvent.press(await screen.findByText('Place Order'));
  await screen.findByText('Order Details');
  expect(served.cash[1]).toMatchObject({
    Currency: 'bdt',
    customer: 'Rahim Uddin',
    order_method: 'pickup',
  });
  expect(screen.getByText('Lemon Mint x 2')).toBeTruthy();
  expect(screen.getByText('Pickup time not available')).toBeTruthy();
  expect(screen.queryByText('Tax:')).toBeNull();
  expect(screen.queryByText('Discount:')).toBeNull();
  expect(store.getState().cart.items).toEqual([]);
});

it('shows a refused delivery order’s message and keeps the cart', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  serve();
  const served = serveOrders(undefined, () =>
    HttpResponse.json({ detail: 'Lemon Mint is out of stock.' }, { status: 400 }),
  );
  const store = show();
  await restaurantKnown(store);
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(screen.getByText('Place Order'));
  await screen.findByText('Lemon Mint is out of stock.');
  expect(served.delivery).toHaveLength(1);
  expect(store.getState().cart.items).toHaveLength(1);
  expect(screen.queryByText('Order Placed Successfully!')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error Message', expect.objectContaining({ status: 400 }));
});

describe('an order request without a usable answer', () => {
  // A delivery order's failure is logged by design, whatever its outcome turns out to be.
  beforeEach(() => allowConsole('log', 'Error Message'));

  /** The customer's order as the list gives it once the service has taken the press. */
  const taken = (method: 'pickup' | 'delivery', created = new Date()) => ({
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
  const older = (method: 'pickup' | 'delivery') => ({
    ...taken(method, new Date(Date.now() - 10_000)),
    id: 1390,
    order_id: 'KB100290',
  });

  /** The service's order list, and what each order request does with the press. */
  function serveNoAnswer(
    answer: Answer,
    { takes, list = () => undefined }: { takes: boolean; list?: () => Response | undefined },
  ) {
    const users: (string | null)[] = [];
    const orders: unknown[] = [];
    const order = (method: 'pickup' | 'delivery') => async () => {
      if (takes) orders.unshift(taken(method));
      return answer();
    };
    const sent = serveOrders(order('pickup'), order('delivery'));
    server.use(
      http.get(`${API}api/billing/v1/order/`, ({ request }) => {
        users.push(new URL(request.url).searchParams.get('user'));
        return list() ?? HttpResponse.json({ results: orders });
      }),
    );
    return { sent, users, orders };
  }
  const timeLimit = () => act(() => jest.advanceTimersByTimeAsync(20_000));

  type Kind = [string, Answer];
  const kinds: Kind[] = [
    ['a lost connection', () => HttpResponse.error()],
    ['a failure of the service', () => HttpResponse.json({ detail: 'Oops' }, { status: 502 })],
    ['a success that names no order', () => HttpResponse.json({}, { status: 201 })],
  ];

  it.each(
    (['pickup', 'delivery'] as const).flatMap((method) =>
      kinds.map(([name, answer]) => [method, name, answer] as const),
    ),
  )('%s, %s, the order taken: goes on as after an accepted order', async (method, _n, answer) => {
    allowConsole('error', MALFORMED_ANSWER);
    serve();
    const { sent, users } = serveNoAnswer(answer, { takes: true });
    const store = show({ method });
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeOrder());
    await timeLimit();
    if (method === 'pickup') {
      await screen.findByText('Order Details');
      expect(screen.getByText('KB100310')).toBeTruthy();
      expect(screen.getByText('Lemon Mint x 2')).toBeTruthy();
    } else {
      await screen.findByText('Order #KB100310');
    }
    expect(sent.cash.length + sent.delivery.length).toBe(1);
    expect(users[0]).toBe('2');
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().checkout.unconfirmedOrder).toBeNull();
    expect(screen.queryByText('Could not place the order. Please try again.')).toBeNull();
  });

  it.each(['pickup', 'delivery'] as const)(
    '%s, nothing taken: says so when the time is up, and the next press places the order',
    async (method) => {
      serve();
      // The time limit itself is met in the browser tests, against the fake service.
      let answerNext: Answer = () => HttpResponse.error();
      const { sent, users, orders } = serveNoAnswer(() => answerNext(), { takes: false });
      // An earlier order of the same dishes is not the one pressed for.
      orders.push(older(method));
      const store = show({ method });
      await restaurantKnown(store);
      await waitFor(() => expect(users).toHaveLength(1));
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(placeOrder());
      await screen.findByText('Checking whether your order was placed...');
      expect(screen.queryByTestId('place-order')).toBeNull();
      await timeLimit();
      await screen.findByText('Could not place the order. Please try again.');
      // The list was read more than once while the order could still arrive.
      expect(users.length).toBeGreaterThan(1);
      expect(store.getState().cart.items).toHaveLength(1);

      answerNext =
        method === 'pickup'
          ? () => HttpResponse.json(placedPickup, { status: 201 })
          : () => HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 });
      fireEvent.press(placeOrder());
      await screen.findByText(method === 'pickup' ? 'Order Details' : 'Order #KB100301');
      expect(sent.cash.length + sent.delivery.length).toBe(2);
    },
  );

  it('a success of the wrong shape that placed nothing says the service’s own message', async () => {
    allowConsole('error', MALFORMED_ANSWER);
    serve();
    serveNoAnswer(() => HttpResponse.json({ message: 'Restaurant is busy' }), { takes: false });
    const store = show({ method: 'pickup' });
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeOrder());
    await screen.findByText('Checking whether your order was placed...');
    await timeLimit();
    await screen.findByText('Restaurant is busy');
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('while the list cannot be read offers no new order, only another look', async () => {
    serve();
    let listUp = false;
    const { sent } = serveNoAnswer(() => HttpResponse.error(), {
      takes: true,
      list: () => (listUp ? undefined : HttpResponse.json({ detail: 'Down' }, { status: 503 })),
    });
    const store = show({ method: 'pickup' });
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeOrder());
    await timeLimit();
    await timeLimit();
    await screen.findByText('Check again');
    expect(
      screen.getByText(
        'We could not find out whether your order was placed. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();

    listUp = true;
    fireEvent.press(screen.getByText('Check again'));
    await screen.findByText('Order Details');
    expect(sent.cash).toHaveLength(1);
  });

  it('a page opened after the press goes on finding out, and offers no new order meanwhile', async () => {
    serve();
    const { sent, orders } = serveNoAnswer(() => HttpResponse.error(), { takes: false });
    orders.push(taken('delivery'));
    show({
      method: 'delivery',
      checkout: {
        ...initialCheckoutState,
        calculationResponse: answer,
        calculatedFor: pricedFor(cartOf([lemon]), 'delivery'),
        unconfirmedOrder: {
          method: 'delivery',
          restaurant: 101,
          lines: [{ menu_item: 407, name: 'Lemon Mint', quantity: 2 }],
          since: Date.now() - 30_000,
          knownIds: [],
          checking: true,
        },
      },
    } as Show);
    expect(screen.getByText('Checking whether your order was placed...')).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();
    await screen.findByText('Order #KB100310');
    expect(sent.delivery).toHaveLength(0);
  });
});
