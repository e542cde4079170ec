/*
 * Tests the floating cart bar inside a real router and store, with the network answered by mock
 * handlers. Each test sets the server's answers with serve, then mounts the bar with show, and
 * reads the screen, the path or the recorded requests. The handlers must be in place before the
 * bar mounts, because it starts its requests on mounting.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { decrementQuantity, type CartItem } from '@/state/slices/cart';
import type { RootState } from '@/state/store';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import FloatingCard from './FloatingCard';

/**
 * The id 9 is the one the last test decrements. With a quantity of 1, a single decrement empties
 * the cart.
 */
const line = (price: number, quantity = 1): CartItem => ({
  id: 9,
  name: 'Kacchi',
  base_price: price,
  price,
  quantity,
  is_bogo: false,
});

/**
 * A price of 0 stands for the empty cart: no items and quantity 0. Any positive price gives one
 * line whose price is also the cart's total.
 */
function cartOf(price: number): RootState['cart'] {
  return {
    items: price > 0 ? [line(price)] : [],
    price,
    quantity: price > 0 ? 1 : 0,
    selectedCoupon: null,
    discount: 0,
  };
}

/**
 * A test names only the answers it cares about; serve fills in the rest.
 */
type Answers = {
  discount?: number;
  distance?: number;
  coupons?: object[];
  fee?: object[];
};
/**
 * By default the restaurant is 2 away and the single fee step reaches 5, so the delivery fee is
 * 30.
 */
function serve({
  discount = 10,
  distance = 2,
  coupons = [],
  fee = [{ max_distance: 5, delivery_fee: 30 }],
}: Answers) {
  // The handlers add to this array as requests arrive, so a test that holds it sees later requests
  // too. Coupon requests are not recorded.
  const seen: string[] = [];
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, ({ request }) => {
      seen.push(new URL(request.url).search);
      return HttpResponse.json({
        results: [
          {
            id: 1,
            name: 'Khulna Kitchen',
            distance,
            res_details: { discount_percentage: discount },
          },
        ],
      });
    }),
    http.get(`${API}api/reward/v1/coupon/`, () => HttpResponse.json(coupons)),
    http.get(`${API}api/billing/v1/restaurant/fee`, ({ request }) => {
      seen.push(`fee ${new URL(request.url).search} auth=${request.headers.get('authorization')}`);
      return HttpResponse.json(fee);
    }),
  );
  return seen;
}

/**
 * Entries in `over` replace whole slices, not single fields, because the spread is shallow.
 */
function show(price: number, over: Partial<RootState> = {}, onHeight?: (h: number) => void) {
  const { store } = makeStore({
    cart: cartOf(price),
    restaurant: { selectedItemId: 1 },
    location: { address: { lat: '22.8', lng: '89.55', address_line: 'KDA Avenue' } },
    ...over,
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The checkout route exists so that a press on Checkout has somewhere to land and the path can
  // be compared.
  const view = renderRouter(
    {
      'restaurant/[id]': () => <FloatingCard onHeight={onHeight} />,
      checkout: () => <Text>cart review</Text>,
    },
    { initialUrl: '/restaurant/1', wrapper },
  );
  // The store is handed back with the view so a test can dispatch after the first drawing.
  return Object.assign(view, { store });
}

// The list request logs its address, a side effect these tests do not look at.
beforeEach(() => allowConsole('log', 'API Request URL:'));

describe('FloatingCard', () => {
  it('draws nothing for an empty cart, though it still asks for the list and the fee', async () => {
    const seen = serve({});
    show(0);
    await waitFor(() => expect(seen).toHaveLength(2));
    // The list comes first because the fee request needs the id of the restaurant found in it. The
    // null shows that the fee is asked for without an authorization header.
    expect(seen).toEqual(['?lat=22.8&lng=89.55', 'fee ?restaurant=1 auth=null']);
    expect(screen.queryByTestId('floating-cart')).toBeNull();
  });

  // With 10 percent on 150, the saving is 15.0 and the struck price 165.00, that is 150 plus the
  // saving.
  it('shows the saving, totals and delivery fee, and opens the cart review from 78 taka', async () => {
    serve({ discount: 10, distance: 2 });
    const view = show(150);
    expect(await screen.findByText('Delivery fee: ৳30')).toBeTruthy();
    expect(screen.getByText('Congratulations! you saved ৳15.0')).toBeTruthy();
    expect(screen.getByText('৳150.0')).toBeTruthy();
    expect(screen.getByText('৳165.00')).toBeTruthy();
    expect(screen.getByText('৳35')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(view.getPathname()).toBe('/checkout');
  });

  // Compared as the amounts shown: 77.995 shows as 78.00.
  it.each([
    [77.5, false],
    [77.994, false],
    [77.995, true],
    [78, true],
  ])('at %p taka Checkout is enabled: %p', async (price, enabled) => {
    serve({});
    const view = show(price);
    const button = await screen.findByRole('button', { name: 'Checkout' });
    expect(button.props.accessibilityState.disabled).toBe(!enabled);
    // The press is made in the disabled cases too, to prove that the path stays where it was.
    fireEvent.press(button);
    expect(view.getPathname()).toBe(enabled ? '/checkout' : '/restaurant/1');
  });

  // Restaurant 2 is selected but the list holds only 1, so there is no entry to read. The default
  // offer is 15 percent here: 30 on 200.
  it('falls back to the default offer and N/A when the restaurant is not in the list', async () => {
    serve({});
    show(200, { restaurant: { selectedItemId: 2 } } as Partial<RootState>);
    expect(await screen.findByText('N/A')).toBeTruthy();
    expect(screen.getByText('Congratulations! you saved ৳30.0')).toBeTruthy();
  });

  // The coupon asks for a spend of 300, so a cart of 200 is 100 short, and 10 percent of 200 gives
  // the 20.0 saved.
  it('uses the easiest coupon for the banner and says In-Salon Only for a salon', async () => {
    serve({
      coupons: [{ id: 1, amount: 20, minimum_spend: 300, max_redeem_value: 50, voucher_code: 'X' }],
    });
    show(200, { storeType: { storeType: 'salons' } } as Partial<RootState>);
    expect(await screen.findByText('৳20.0 saved. Add ৳100.00 more to get ৳50 off')).toBeTruthy();
    expect(screen.getByText('In-Salon Only')).toBeTruthy();
  });

  it('tells the screen how much it covers: its height and gap, then 0 once the cart is empty', async () => {
    serve({});
    const heights: number[] = [];
    const view = show(150, {}, (h) => heights.push(h));
    await screen.findByText('Delivery fee: ৳30');
    const bar = screen.getByTestId('floating-cart');
    // No real layout happens in the test, so the event is fired by hand: 96 high plus the gap of
    // 16 makes 112.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 96 } } });
    expect(heights.at(-1)).toBe(112);
    act(() => view.store.dispatch(decrementQuantity(9)));
    expect(screen.queryByTestId('floating-cart')).toBeNull();
    expect(heights.at(-1)).toBe(0);
  });
});
