import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CostCalculationRequest, CostCalculationResult } from '@/services/types';
import type { CartItem } from '@/state/slices/cart';
import type { RootState } from '@/state/store';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import CheckoutScreen from './CheckoutScreen';

const kacchi: CartItem = {
  id: 402,
  name: 'Chicken Kacchi',
  base_price: '320.00',
  price: 320,
  quantity: 2,
  is_bogo: true,
};
const answer: CostCalculationResult = {
  original_order_value: 320,
  order_list: [
    {
      menu_item: 402,
      name: 'Chicken Kacchi',
      price: 320,
      quantity: 2,
      modifiers: [{ modifiersItems: [{ name: 'Raita', price: 20 }] }],
    },
  ],
  discounted_delivery_fee: 0,
  tax: 0,
  convenience_fee: 0,
  discount: 0,
  total: 320,
};

type Serve = { calc?: (body: CostCalculationRequest) => Response | undefined };
function serve({ calc }: Serve = {}) {
  const bodies: CostCalculationRequest[] = [];
  const recommended: unknown[] = [];
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 101,
            name: 'Khulna Kacchi House',
            res_details: { name: 'Khulna Kacchi House' },
            location_details: [{ id: 70 }],
          },
        ],
      }),
    ),
    http.get(`${API}api/reward/v1/coupon/`, () =>
      HttpResponse.json([{ id: 1, amount: 15, voucher_code: 'KACCHI15', minimum_spend: 300 }]),
    ),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/bogo/`, () =>
      HttpResponse.json({ results: [{ id: 801, items: [402] }] }),
    ),
    http.post(`${API}api/billing/v1/cost-calculation/`, async ({ request }) => {
      const body = (await request.json()) as CostCalculationRequest;
      bodies.push(body);
      return calc?.(body) ?? HttpResponse.json(answer);
    }),
    http.post(`${API}api/food/v1/recommended-dish`, async ({ request }) => {
      recommended.push(await request.json());
      return HttpResponse.json([{ id: 407, name: 'Lemon Mint', base_price: 90 }]);
    }),
  );
  return { bodies, recommended };
}

function show(over: Partial<RootState> = {}) {
  const { store } = makeStore({
    cart: { items: [kacchi], price: 320, quantity: 2, selectedCoupon: null },
    restaurant: { selectedItemId: 101 },
    location: { address: { lat: '22.8', lng: '89.55' } },
    ...over,
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderRouter(
    { checkout: () => <CheckoutScreen />, 'delivery-details': () => <Text>service details</Text> },
    { initialUrl: '/checkout', wrapper },
  );
  return store;
}

it('shows only the empty view for an empty cart and sends nothing', async () => {
  show({ cart: { items: [], price: 0, quantity: 0, selectedCoupon: null } } as Partial<RootState>);
  expect(screen.getByText('Add items to start a cart')).toBeTruthy();
  expect(screen.getByText('Seems like you have not ordered any food yet!!')).toBeTruthy();
  expect(screen.queryByText('Go to Checkout')).toBeNull();
});

it('prices the cart with the offer id, shows the answer and asks for recommendations', async () => {
  const { bodies, recommended } = serve();
  const store = show();
  expect(screen.getByText('You’re saving ৳0.00')).toBeTruthy();
  expect(screen.getByText('Subtotal: ৳ ')).toBeTruthy();

  await screen.findByText('Subtotal: ৳ 320.00');
  expect(bodies[0]).toEqual({
    bogo: 801,
    items: [
      {
        bogo: 801,
        menu_item: 402,
        modifiers: [],
        quantity: 2,
        name: 'Chicken Kacchi',
        price: '320.00',
      },
    ],
    location: 70,
    voucher: '',
    order_method: 'delivery',
  });
  expect(screen.getByText('Khulna Kacchi House')).toBeTruthy();
  expect(screen.getByText('৳ 320')).toBeTruthy();
  expect(screen.getByText('৳ 20.00')).toBeTruthy();
  expect(screen.getByText('You’re saving ৳48.00')).toBeTruthy();
  await waitFor(() => expect(store.getState().recommendedDish.dishes).toHaveLength(1));
  expect(recommended).toEqual([{ cart_items: [402] }]);
});

it('hands the pre-chosen voucher to the cart and opens the service details', async () => {
  const { bodies } = serve();
  const store = show();
  await screen.findByText('Subtotal: ৳ 320.00');
  fireEvent.press(screen.getByText('Go to Checkout'));
  await screen.findByText('service details');
  expect(store.getState().cart.selectedCoupon).toBe('KACCHI15');
  await waitFor(() => expect(bodies.at(-1)?.voucher).toBe('KACCHI15'));
});

it('after a refused voucher clears it and prices once more without it', async () => {
  const { bodies } = serve({
    calc: (body) =>
      body.voucher ? HttpResponse.json({ detail: 'Voucher expired' }, { status: 400 }) : undefined,
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = show({
    cart: { items: [kacchi], price: 320, quantity: 2, selectedCoupon: 'OLD' },
  } as Partial<RootState>);
  await screen.findByText('Subtotal: ৳ 320.00');
  expect(bodies.map((b) => b.voucher)).toEqual(['OLD', '']);
  expect(store.getState().checkout.error).toBe('Voucher expired');
  expect(store.getState().cart.selectedCoupon).toBe('');
  expect(log).toHaveBeenCalledWith('CostCalculation API Error', 'Voucher expired');
  log.mockRestore();
});

it('moves quantities through the cart rules and prices again', async () => {
  const { bodies } = serve();
  const store = show();
  await screen.findByText('Subtotal: ৳ 320.00');
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  expect(store.getState().cart.items[0].quantity).toBe(4);
  await waitFor(() => expect(bodies.at(-1)?.items[0].quantity).toBe(4));
  fireEvent.press(screen.getByLabelText('Decrease quantity'));
  fireEvent.press(screen.getByLabelText('Decrease quantity'));
  expect(store.getState().cart.items).toEqual([]);
  await screen.findByText('Add items to start a cart');
});
