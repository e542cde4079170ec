/*
 * Checks when the place-order button may send an order, and that one press sends at most one. Each
 * test sets up the served answers first, then renders with a chosen store state, waits until the
 * restaurant is known and only then looks at the button. The first group covers the states of the
 * calculation and a second press after success; the second covers an earlier press whose outcome
 * is still open. Time is moved by hand through jest's timers.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import {
  answer,
  cartOf,
  isDisabled,
  lemon,
  placeOrder,
  pricedFor,
  restaurantKnown,
  serve,
  serveOrders,
  show,
  type Show,
} from '@/test/checkoutFixtures';
import { allowConsole } from '@/test/console';

// The nearby-list query logs its address by design; tests that mean a line spy on it.
beforeEach(() => allowConsole('log', 'API Request URL:'));
// Undoes the spies after each test, so that one test's console handling does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the place-order button', () => {
  // Name, whether the button is expected to be disabled, and the state to override. The override
  // is a function where it needs the order method, since the cart a calculation was priced for is
  // described together with that method.
  type Row = [string, boolean, Partial<RootState> | ((method: 'delivery' | 'pickup') => Show)];
  // Each blocked row spoils one condition, while the last overrides nothing and relies on the
  // default state being orderable.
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
  // Six rows under two methods give twelve tests.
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
    // Adding both request lists lets one check serve pickup and delivery. The press is made on a
    // disabled button too, and the timer step before this line lets a request that was wrongly
    // started show up in the count.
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
    // The old total is still on screen, but the cart has been emptied by the accepted order, so
    // that calculation no longer matches it.
    expect(isDisabled()).toBe(true);
    fireEvent.press(placeOrder());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(served.cash).toHaveLength(1);
    expect(store.getState().cart.items).toEqual([]);
  });
});

describe('a press whose outcome is still being found out', () => {
  // Not sending but checking, which is the combination that makes the page show the check in place
  // of a busy button. The window closes 20 seconds from now, well beyond what the test advances.
  const pending = (restaurant: number) => ({
    order: {
      method: 'delivery' as const,
      restaurant,
      lines: [{ menu_item: 407, name: 'Lemon Mint', quantity: 2 }],
      since: Date.now(),
      until: Date.now() + 20_000,
      knownIds: [],
      reason: null,
      customer: 2,
      cart: '',
      sending: false,
      checking: true,
    },
  });

  // The last value tells whether the button should be offered: 101 is the restaurant on the page,
  // 102 a different one.
  it.each([
    ['at this restaurant holds back Place Order', 101, false],
    ['at another restaurant leaves this cart’s Place Order', 102, true],
  ])('%s', async (_name, restaurant, offered) => {
    serve();
    // The list never shows the order, so the check runs throughout the test.
    serveOrders();
    const store = show({ pendingOrder: pending(restaurant) } as Show);
    await restaurantKnown(store);
    expect(screen.queryByText('Checking whether your order was placed...') === null).toBe(offered);
    if (offered) {
      // The store reads the list throughout; the page's own answers come between its readings.
      for (let i = 0; i < 20 && isDisabled(); i += 1) {
        // Moves on in steps of 100 ms, at most 20 of them, so 2 seconds in all, and stops as soon
        // as the button is enabled.
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(isDisabled()).toBe(false);
    } else expect(screen.queryByTestId('place-order')).toBeNull();
  });
});
