import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { CostCalculationResult } from '@/services/types';
import type { RootState } from '@/state/store';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import CostCalculation from './CostCalculation';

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

function serve() {
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 101,
            name: 'Khulna Kacchi House',
            res_details: { discount_percentage: 10 },
            location_details: [{ id: 70, address: { city: 'Khulna' } }],
          },
        ],
      }),
    ),
    http.get(`${API}api/marketing/v1/bogo/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/`, () =>
      HttpResponse.json({ results: [{ id: 201, is_closed: false }] }),
    ),
  );
  return sent;
}

function show(over: Partial<RootState> = {}) {
  const { store } = makeStore({
    cart: {
      items: [
        { id: 407, name: 'Lemon Mint', base_price: 100, price: 100, quantity: 2, is_bogo: false },
      ],
      price: 200,
      quantity: 2,
      selectedCoupon: 'SAVE25',
    },
    checkout: { calculationResponse: answer, loading: false, error: null },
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

it('adds the offer back on top and shows the answer’s amounts', async () => {
  serve();
  show();
  await waitFor(() => expect(screen.getByText('৳220.00')).toBeTruthy());
  expect(screen.getByText('- ৳20.00')).toBeTruthy();
  expect(screen.getByText('৳200.00')).toBeTruthy();
  expect(screen.getByText('৳15.00')).toBeTruthy();
  expect(screen.getByText('- ৳25.00')).toBeTruthy();
  expect(screen.getByText('৳ 190.00')).toBeTruthy();
  expect(screen.queryByText('Delivery fee')).toBeNull();
  expect(screen.getByText('৳35')).toBeTruthy();
});

it('places a delivery order, counts down and opens tracking once', async () => {
  const sent = serve();
  server.use(
    http.post(`${API}api/billing/v1/cash/quendrafol`, async ({ request }) => {
      sent.push({ path: 'delivery', body: await request.json() });
      return HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 });
    }),
  );
  const store = show({
    scheduleTime: { scheduledTime: '2026-01-06T21:00:00' },
  } as Partial<RootState>);
  await screen.findByText('৳220.00');
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(screen.getByText('Order #KB100301')).toBeTruthy());
    expect(sent[0].body).toMatchObject({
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
  } finally {
    jest.useRealTimers();
  }
});

it('places a pickup order and shows its details; a refusal is a toast', async () => {
  const sent = serve();
  let refuse = true;
  server.use(
    http.post(`${API}api/billing/v1/cash-order/`, async ({ request }) => {
      sent.push({ path: 'cash', body: await request.json() });
      if (refuse) return HttpResponse.json({ message: 'Restaurant is busy' }, { status: 400 });
      return HttpResponse.json(
        {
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
        },
        { status: 201 },
      );
    }),
  );
  const store = show({ deliveryPickup: { selectedOrderMethod: 'pickup' } } as Partial<RootState>);
  await screen.findByText('৳220.00');
  fireEvent.press(screen.getByText('Place Order'));
  await screen.findByText('Restaurant is busy');
  expect(store.getState().cart.items).toHaveLength(1);

  refuse = false;
  fireEvent.press(await screen.findByText('Place Order'));
  await screen.findByText('Order Details');
  expect(sent[1].body).toMatchObject({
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
