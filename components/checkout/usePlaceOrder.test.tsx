/*
 * Presses "Place Order" on the rendered checkout page while msw answers for the service, then
 * checks what the customer sees, what was sent and what the store keeps. A test first sets the
 * answers, then renders the page, waits until the button can be pressed, and presses it.
 * `serveOrders` collects the requests, so their number and content can be checked afterwards.
 * Where the time between press and answer matters, a `gate` holds the answer back until the test
 * releases it. The clock is Jest's fake one and is moved by hand, so timers fire only as far as a
 * test advances them.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import type { RootState } from '@/state/store';
import { userLoggedIn, userLoggedOut } from '@/state/slices/auth';
import {
  isDisabled,
  older,
  placedPickup,
  placeOrder,
  ready,
  restaurantKnown,
  serve,
  serveNoAnswer,
  serveOrders,
  show,
  timeLimit,
} from '@/test/checkoutFixtures';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';

// The nearby-list query logs its address by design; tests that mean a line spy on it.
beforeEach(() => allowConsole('log', 'API Request URL:'));
// Undoes a `console.log` spy, so that one test's silenced log does not hide lines in the next.
afterEach(() => jest.restoreAllMocks());

it('places a delivery order, counts down and opens tracking once', async () => {
  serve();
  const served = serveOrders();
  const store = show({
    scheduleTime: { scheduledTime: '2026-01-06T21:00:00' },
  } as Partial<RootState>);
  await restaurantKnown(store);
  // A press on a disabled button sends nothing, so the test must wait here first.
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(screen.getByText('Place Order'));
  await waitFor(() => expect(screen.getByText('Order #KB100301')).toBeTruthy());
  // `toMatchObject` checks only the fields named here, but an array must have the same length: a
  // second order line would fail.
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
  // One second per `act`, so React applies each tick, and any timer it starts, before the next.
  // The first step leaves 4 on the page; at 0 no text is checked, as the page may already be
  // leaving.
  for (const n of [4, 3, 2, 1, 0]) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    if (n > 0)
      expect(screen.getByText(`Redirecting to Tracking page in ${n} seconds...`)).toBeTruthy();
  }
  // A little more time for the move to the tracking page to finish after the last tick.
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.getByText('tracking page')).toBeTruthy();
});

it('places a pickup order and shows its details; a refusal is a toast; a key per press', async () => {
  serve();
  // The handler reads `refuse` at each request, so flipping it later changes the answer without
  // setting up the server again.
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
  // `findByText` waits for the label to return, since the button reads differently while an order
  // is on its way.
  fireEvent.press(await screen.findByText('Place Order'));
  await screen.findByText('Order Details');
  // Index 1 is the second press; index 0 holds the refused one.
  expect(served.cash[1]).toMatchObject({
    Currency: 'bdt',
    customer: 'Rahim Uddin',
    order_method: 'pickup',
  });
  expect(screen.getByText('Lemon Mint x 2')).toBeTruthy();
  expect(screen.getByText('Pickup time not available')).toBeTruthy();
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Tax:')).toBeNull();
  expect(screen.queryByText('Discount:')).toBeNull();
  expect(store.getState().cart.items).toEqual([]);
  // Each press has a key of its own.
  const [first, second] = served.keys;
  // Checks length and characters only: 36 of them, as in a UUID's 32 hex digits and 4 dashes.
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).not.toBe(first);
});

it('shows a refused delivery order’s message and keeps the cart', async () => {
  // The spy both silences the log and records it for the last check of this test.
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
  // Exactly one request: a refusal is not sent again by itself.
  expect(served.delivery).toHaveLength(1);
  expect(store.getState().cart.items).toHaveLength(1);
  expect(screen.queryByText('Order Placed Successfully!')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error Message', expect.objectContaining({ status: 400 }));
});

/** Holds a request until `release` is called. */
function gate() {
  // The `!` is needed because TypeScript cannot see that a promise runs its function at once, so
  // `release` is set before `gate` returns.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Once released, the gate stays open: a handler that awaits `opened` later goes straight on.
  return { opened, release };
}

it('reads the orders known at the press before sending it, when the page had none yet', async () => {
  allowConsole('log', 'Error Message');
  serve();
  const list = gate();
  const { sent, orders } = serveNoAnswer(() => HttpResponse.error(), { takes: false });
  // An order of the same dishes from moments before: not the one this press may place.
  orders.push(older('delivery'));
  // msw tries the handlers added last first, so this must come after `serveNoAnswer` to take over
  // the order list.
  server.use(
    http.get(`${API}api/billing/v1/order/`, async () => {
      await list.opened;
      return HttpResponse.json({ results: orders });
    }),
  );
  await ready();
  fireEvent.press(placeOrder());
  // Gives the press time to send something; without this the check for no request would pass
  // whatever the code does.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(sent.delivery).toHaveLength(0);
  // The press shows as under way meanwhile, and a second one sends nothing.
  expect(screen.getByText('Loading...')).toBeTruthy();
  fireEvent.press(placeOrder());
  list.release();
  await waitFor(() => expect(sent.delivery).toHaveLength(1));
  await timeLimit();
  // The earlier order is in the list read before sending, so it counts as known and must not be
  // taken for the one just pressed.
  await screen.findByText('Could not place the order. Please try again.');
  expect(screen.queryByText('Order #KB100290')).toBeNull();
});

it.each([
  ['accepted', () => HttpResponse.json(placedPickup, { status: 201 }), 'Order Details'],
  ['refused', () => HttpResponse.json({ message: 'Busy' }, { status: 400 }), 'Busy'],
])('a press is kept while on its way, and forgotten once %s', async (_name, outcome, told) => {
  serve();
  const answer = gate();
  // Storage is read inside the handler, at the moment the request arrives. Reading it after the
  // press would not show which came first.
  const storedAtSend: (string | null)[] = [];
  serveOrders(async () => {
    storedAtSend.push(await mockAsyncStorage.getItem('persist:pendingOrder'));
    await answer.opened;
    return outcome();
  });
  const store = await ready({ method: 'pickup' });
  fireEvent.press(placeOrder());
  await act(() => jest.advanceTimersByTimeAsync(100));
  // On the device before the request went out, so a restart now would look for it rather
  // than offer it again.
  expect(store.getState().pendingOrder.order).toMatchObject({ method: 'pickup', sending: true });
  // The stored record holds `order` as a JSON string inside the JSON, hence the match on a piece
  // of text. The `'{}'` makes a missing record fail the match rather than the parsing.
  expect(JSON.parse(storedAtSend[0] ?? '{}')).toMatchObject({
    order: expect.stringContaining('"knownIds":[]'),
  });
  expect(screen.getByText('Placing Order...')).toBeTruthy();
  answer.release();
  await screen.findByText(told);
  // Both outcomes are final, so either way nothing is left to look for after a restart.
  expect(store.getState().pendingOrder.order).toBeNull();
});

describe('a press still in flight at sign-out', () => {
  it.each([
    ['is accepted', () => HttpResponse.json(placedPickup, { status: 201 })],
    ['gets no answer', () => HttpResponse.error()],
  ])('and then %s records nothing for the next customer', async (_name, outcome) => {
    serve();
    const answer = gate();
    serveOrders(async () => {
      await answer.opened;
      return outcome();
    });
    const store = await ready({ method: 'pickup' });
    fireEvent.press(placeOrder());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Both dispatches come before the release, so the answer to the first customer's press arrives
    // while the second is signed in.
    act(() => {
      store.dispatch(userLoggedOut());
      store.dispatch(userLoggedIn({ token: 'tok-b', user: { id: 9, first_name: 'Mim' } }));
    });
    answer.release();
    // The checks below expect nothing to happen, so there is no text to wait for; time is moved on
    // instead to let the late answer land.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().pendingOrder.order).toBeNull();
    // The line still in the cart shows that the late acceptance did not empty it.
    expect(store.getState().cart.items).toHaveLength(1);
    expect(screen.queryByText('Order Details')).toBeNull();
    expect(screen.queryByText('Checking whether your order was placed...')).toBeNull();
    expect(screen.queryByText('Could not place the order. Please try again.')).toBeNull();
  });
});

describe('a press on its way when its page is left', () => {
  it.each(['pickup', 'delivery'] as const)(
    '%s: the page opened again offers no second press and shows the order once placed',
    async (method) => {
      allowConsole('log', 'Error Message');
      serve();
      const answer = gate();
      // Both methods get a held answer on the same gate, so one test body serves either; only the
      // pressed method's handler is called.
      const served = serveOrders(
        async () => {
          await answer.opened;
          return HttpResponse.json(placedPickup, { status: 201 });
        },
        async () => {
          await answer.opened;
          return HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 });
        },
      );
      const store = await ready({ method });
      fireEvent.press(placeOrder());
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Leaving and coming back renders the page anew, so the busy label below must come from the
      // press kept in the store.
      act(() => router.replace('/home'));
      await screen.findByText('home tab');
      act(() => router.replace('/delivery-details'));
      const busy = await screen.findByText(method === 'pickup' ? 'Placing Order...' : 'Loading...');
      expect(busy).toBeTruthy();
      expect(isDisabled()).toBe(true);
      fireEvent.press(placeOrder());
      await act(() => jest.advanceTimersByTimeAsync(100));

      answer.release();
      await screen.findByText(method === 'pickup' ? 'Order Details' : 'Order #KB100301');
      // Adding both lists also catches a second order sent by the other method.
      expect(served.cash.length + served.delivery.length).toBe(1);
      expect(store.getState().cart.items).toEqual([]);
    },
  );

  it('answered while the customer is elsewhere: told in passing, the cart emptied', async () => {
    serve();
    const answer = gate();
    const served = serveOrders(async () => {
      await answer.opened;
      return HttpResponse.json(placedPickup, { status: 201 });
    });
    const store = await ready({ method: 'pickup' });
    fireEvent.press(placeOrder());
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.replace('/home'));
    await screen.findByText('home tab');
    // Released only once the home tab is up, so the checkout page is no longer there to show the
    // result.
    answer.release();
    await screen.findByText('Your order was placed.');
    expect(screen.getByText('Tap to see your orders.')).toBeTruthy();
    expect(served.cash).toHaveLength(1);
    // The cart is emptied though the page is gone: this cannot depend on the page's own callbacks.
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().pendingOrder.order).toBeNull();
  });
});
