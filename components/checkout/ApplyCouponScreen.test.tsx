/*
 * Runs the two voucher screens against stubbed coupon and reward answers and a real store inside a
 * router. Each case first sets the answers, then renders, then waits for text that can appear
 * after the answers have arrived. What a press did is read from the store or from the route that
 * is shown. The order matters: stubs set after rendering could miss the first request.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import ApplyCouponScreen from './ApplyCouponScreen';
import CouponScreen from './CouponScreen';

/**
 * Builds a platform reward with a condition amount of 100. The extra fields are spread last, so a
 * case can add is_claimed or an expiry date, or override a default.
 */
const rewardOf = (id: number, code: string, amount: number, more: object = {}) => ({
  id,
  code,
  amount,
  reward: { reward_group: { additionalcondition_set: [{ amount: 100 }] } },
  ...more,
});

/**
 * The two answers differ in shape: coupons are a bare array, while rewards sit under results.
 */
function serve(coupons: object[], rewards: object[]) {
  server.use(
    http.get(`${API}api/reward/v1/coupon/`, () => HttpResponse.json(coupons)),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: rewards })),
  );
}

/**
 * Renders one screen under the apply-coupon route and returns the store, so a case can check what
 * a press dispatched. A slice given in over replaces the default slice whole.
 */
function show(
  screenBody: ReactElement,
  over: Partial<RootState> = {},
  initialUrl = '/apply-coupon',
) {
  const { store } = makeStore({
    restaurant: { selectedItemId: 101 },
    ...over,
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderRouter(
    { 'delivery-details': () => <Text>service details</Text>, 'apply-coupon': () => screenBody },
    { initialUrl, wrapper },
  );
  return store;
}

it('offers usable coupons and platform vouchers, gated by the minimum spend', async () => {
  // Four entries go in and two stay: the one-time coupon and FRIEND75 are left out of the count.
  serve(
    [
      { id: 1, amount: 20, voucher_code: 'KACCHI20' },
      { id: 2, amount: 90, voucher_code: 'ONCE', is_one_time_use: true },
    ],
    [rewardOf(3, 'TAVORQUINEL50', 50), rewardOf(4, 'FRIEND75', 75)],
  );
  const store = show(<ApplyCouponScreen />, {
    cart: { items: [], price: 0, quantity: 0, selectedCoupon: 'KACCHI20', discount: 0 },
    checkout: {
      ...initialCheckoutState,
      calculationResponse: { total: 165.99 },
      loading: false,
      error: null,
    },
  } as unknown as Partial<RootState>);
  await screen.findByText('All (2)');
  // The 50-taka voucher saves more, but this total cannot use it.
  expect(screen.getByText('৳20% Discount')).toBeTruthy();
  // The total of 165.99 falls just short of the 166 shown here, which is why this voucher stays
  // unusable.
  expect(screen.getByText('Min spend: ৳166')).toBeTruthy();
  // The chosen code has no "Use"; the 50-taka voucher is below its minimum spend.
  const uses = screen.getAllByText('Use');
  // Two cards but one button, because the card of the chosen code draws none.
  expect(uses).toHaveLength(1);
  fireEvent.press(uses[0]);
  // The button is disabled, so the press leaves the earlier code in the store.
  expect(store.getState().cart.selectedCoupon).toBe('KACCHI20');
  fireEvent.press(screen.getByText('Used (0)'));
  expect(screen.getByText('No Used Coupon Found')).toBeTruthy();
});

it('names no best deal when the cart can use none, and still lists the vouchers', async () => {
  // The voucher is beyond a total of 180: its card is still listed, but there is no banner.
  serve([], [rewardOf(3, 'TAVORQUINEL100', 100)]);
  show(<ApplyCouponScreen />, {
    checkout: {
      ...initialCheckoutState,
      calculationResponse: { total: 180, original_order_value: 180 },
      loading: false,
      error: null,
    },
  } as unknown as Partial<RootState>);
  expect(await screen.findByText('All (1)')).toBeTruthy();
  expect(screen.getByTestId('coupon-TAVORQUINEL100')).toBeTruthy();
  expect(screen.queryByText('Best deal for you')).toBeNull();
  expect(screen.queryByText('No Available Coupons Right Now')).toBeNull();
});

it('applies a voucher and goes back', async () => {
  serve([{ id: 1, amount: 20, voucher_code: 'KACCHI20' }], []);
  const store = show(<ApplyCouponScreen />, {}, '/delivery-details');
  // The screen is pushed on top of the details page so that going back has a page to return to.
  act(() => router.push('/apply-coupon'));
  fireEvent.press(await screen.findByText('Use'));
  expect(store.getState().cart.selectedCoupon).toBe('KACCHI20');
  await screen.findByText('service details');
});

it('shows the empty state without usable entries', async () => {
  serve([], [rewardOf(3, 'PLAIN', 50)]);
  show(<ApplyCouponScreen />);
  expect(await screen.findByText('No Available Coupons Right Now')).toBeTruthy();
});

it('lists the rewards by tab', async () => {
  // One reward for each outcome: open, claimed, past its date, and worth nothing.
  serve(
    [],
    [
      rewardOf(1, 'FRESH', 60),
      rewardOf(2, 'DONE', 40, { is_claimed: true }),
      rewardOf(3, 'OLD', 30, { expiry_date: '2020-01-01' }),
      rewardOf(4, 'NOTHING', 0),
    ],
  );
  show(<CouponScreen />);
  expect(await screen.findByText('Get ৳60 off')).toBeTruthy();
  expect(screen.getByText('Min Spend: ৳100')).toBeTruthy();
  // A reward of amount 0 gets no card in the opening tab.
  expect(screen.queryByText('NOTHING')).toBeNull();
  fireEvent.press(screen.getByText('Used'));
  expect(screen.getByText('DONE')).toBeTruthy();
  fireEvent.press(screen.getByText('Expired'));
  expect(screen.getByText('OLD')).toBeTruthy();
  expect(screen.queryByText('FRESH')).toBeNull();
});

it('mounts only the first screenful of a long voucher list, in the service’s order', async () => {
  // Amounts fall from 60 to 1 as the ids rise, so a list sorted by rising amount would fail the
  // order check below.
  const many = Array.from({ length: 60 }, (_, i) => ({
    id: i + 1,
    amount: 60 - i,
    voucher_code: `CODE${i + 1}`,
  }));
  serve(many, []);
  show(<ApplyCouponScreen />);
  await screen.findByText('All (60)');
  const cards = screen.getAllByTestId(/^coupon-/).map((card) => card.props.testID);
  // How many cards the list mounts at first is left open; it must just be fewer than 60.
  expect(cards.length).toBeLessThan(60);
  // The mounted cards must equal the same number of entries from the start of the answer.
  expect(cards).toEqual(many.slice(0, cards.length).map((c) => `coupon-${c.voucher_code}`));
});
