/*
 * Plays out orders whose request gets no usable answer, on the rendered page with a store and a
 * fake service. A typical test sets up the service, replaces the answer to the order request,
 * waits for the place-order button to be enabled, presses it and lets the time limit pass. It then
 * looks at the requests sent, the cart, the pending order in the store and the text on screen. The
 * rule behind them is that an unclear order is first looked for in the order list, and the button
 * comes back only when the order is held not to be placed.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';

import { cartLinesKey } from '@/lib/orderOutcome';
import { MALFORMED_ANSWER } from '@/services/schemas/check';
import type { CartItem } from '@/state/slices/cart';
import type { PendingOrder } from '@/state/slices/pendingOrder';
import {
  cartOf,
  isDisabled,
  lemon,
  older,
  placedPickup,
  placeOrder,
  ready,
  restaurantKnown,
  serve,
  serveNoAnswer,
  show,
  taken,
  timeLimit,
  type Answer,
  type Show,
} from '@/test/checkoutFixtures';
import { allowConsole } from '@/test/console';
import { API } from '@/test/msw';

// The nearby-list query logs its address by design; tests that mean a line spy on it.
beforeEach(() => allowConsole('log', 'API Request URL:'));
// Puts back what a test spied on, so that a spy does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * As a modifier, this makes the same dish a different cart line.
 */
const egg = { id: 5, groupId: 9, name: 'Extra egg', price: 20 };

/** A delivery press of the two Lemon Mint half a minute ago, kept while its outcome is unknown. */
const pressed = (): PendingOrder => ({
  method: 'delivery',
  restaurant: 101,
  lines: [{ menu_item: 407, name: 'Lemon Mint', quantity: 2 }],
  since: Date.now() - 30_000,
  until: Date.now() - 10_000,
  knownIds: [],
  reason: null,
  customer: 2,
  cart: cartLinesKey([lemon]),
  sending: false,
  checking: true,
});

describe('an order request without a usable answer', () => {
  // A delivery order's failure is logged by design, whatever its outcome turns out to be.
  beforeEach(() => allowConsole('log', 'Error Message'));

  type Kind = [string, Answer];
  // The last kind is a success by its status, so the status alone cannot decide whether an order
  // was placed.
  const kinds: Kind[] = [
    ['a lost connection', () => HttpResponse.error()],
    ['a failure of the service', () => HttpResponse.json({ detail: 'Oops' }, { status: 502 })],
    ['a success that names no order', () => HttpResponse.json({}, { status: 201 })],
  ];

  // Two methods times three kinds gives six cases.
  it.each(
    (['pickup', 'delivery'] as const).flatMap((method) =>
      kinds.map(([name, answer]) => [method, name, answer] as const),
    ),
  )('%s, %s, the order taken: goes on as after an accepted order', async (method, _n, answer) => {
    allowConsole('error', MALFORMED_ANSWER);
    serve();
    // `takes: true` has the fake service keep the order although its answer is unusable, so a
    // later read of the list can find it.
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
    // One request over both methods together: the order was found by looking it up, not by sending
    // it again.
    expect(sent.cash.length + sent.delivery.length).toBe(1);
    expect(users[0]).toBe('2');
    // An order that is found has the same effects as an accepted one: the cart is emptied and the
    // pending record is cleared.
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().pendingOrder.order).toBeNull();
    expect(screen.queryByText('Could not place the order. Please try again.')).toBeNull();
  });

  it.each(['pickup', 'delivery'] as const)(
    '%s, nothing taken: says so when the time is up, and the next press places the order',
    async (method) => {
      serve();
      // The time limit itself is met in the browser tests, against the fake service.
      let answerNext: Answer = () => HttpResponse.error();
      // The handler calls through `answerNext`, so reassigning that variable changes what the
      // second press gets without setting up the service again.
      const { sent, users, orders } = serveNoAnswer(() => answerNext(), { takes: false });
      // An earlier order of the same dishes is not the one pressed for.
      orders.push(older(method));
      const store = show({ method });
      await restaurantKnown(store);
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(placeOrder());
      await screen.findByText('Checking whether your order was placed...');
      // The button is absent rather than disabled while the outcome is open.
      expect(screen.queryByTestId('place-order')).toBeNull();
      await timeLimit();
      await screen.findByText('Could not place the order. Please try again.');
      // The list was read more than once while the order could still arrive.
      expect(users.length).toBeGreaterThan(1);
      // The cart must survive the failure, because the next press orders from it.
      expect(store.getState().cart.items).toHaveLength(1);

      answerNext =
        method === 'pickup'
          ? () => HttpResponse.json(placedPickup, { status: 201 })
          : () => HttpResponse.json({ order: { id: 1401, order_id: 'KB100301' } }, { status: 201 });
      fireEvent.press(placeOrder());
      await screen.findByText(method === 'pickup' ? 'Order Details' : 'Order #KB100301');
      // The failed request and the second press make two; nothing was resent in between.
      expect(sent.cash.length + sent.delivery.length).toBe(2);
    },
  );

  it('a success of the wrong shape that placed nothing says the service’s own message', async () => {
    allowConsole('error', MALFORMED_ANSWER);
    serve();
    // The answer has a message but no order. The message is not shown at once: the list is
    // searched first, and the text appears when the time is up with nothing found.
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
    // The list goes down once the press has gone out.
    let listUp = true;
    const { sent } = serveNoAnswer(
      () => {
        // Switching the list off inside the order handler lets the reads before the request
        // succeed and makes those after it fail.
        listUp = false;
        return HttpResponse.error();
      },
      {
        takes: true,
        // Undefined leaves the read to the fixture's usual list.
        list: () => (listUp ? undefined : HttpResponse.json({ detail: 'Down' }, { status: 503 })),
      },
    );
    const store = show({ method: 'pickup' });
    await restaurantKnown(store);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(placeOrder());
    // Even after two time limits, a list that cannot be read is not taken as proof that the order
    // failed.
    await timeLimit();
    await timeLimit();
    await screen.findByText('Check again');
    expect(
      screen.getByText(
        'We could not find out whether your order was placed. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();
    // The customer can look at the orders themselves meanwhile.
    expect(screen.getByRole('link', { name: 'See your orders' })).toBeTruthy();

    // With the list back, another look finds the order that was taken. The single cash request
    // below shows that "Check again" does not send the order a second time.
    listUp = true;
    fireEvent.press(screen.getByText('Check again'));
    await screen.findByText('Order Details');
    expect(sent.cash).toHaveLength(1);
  });

  // The list is down from the start here. Orders that existed before the press must be told apart
  // from a new one, so without that list the press stops before its request.
  it('a press whose known orders cannot be read sends nothing and says so', async () => {
    serve();
    const { sent } = serveNoAnswer(() => HttpResponse.error(), {
      takes: true,
      list: () => HttpResponse.json({ detail: 'Down' }, { status: 503 }),
    });
    const store = await ready({ method: 'pickup' });
    fireEvent.press(placeOrder());
    await screen.findByText('Could not place the order. Please try again.');
    expect(sent.cash).toHaveLength(0);
    // No pending record is left behind, so the page can offer the button again.
    expect(store.getState().pendingOrder.order).toBeNull();
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // No press happens in this test: the preloaded pending record is all the page has to go on. Its
  // `until` already lies ten seconds in the past, and the order in the list must still be found.
  it('a page opened after the press, as after a restart, goes on finding out', async () => {
    serve();
    const { sent, orders } = serveNoAnswer(() => HttpResponse.error(), { takes: false });
    orders.push(taken('delivery'));
    const store = show({ method: 'delivery', pendingOrder: { order: pressed() } } as Show);
    expect(screen.getByText('Checking whether your order was placed...')).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();
    await screen.findByText('Order #KB100310');
    expect(sent.delivery).toHaveLength(0);
    expect(store.getState().cart.items).toEqual([]);
  });

  // Both carts differ from the one recorded at the press, the first by an extra line and the
  // second by nothing but an option. The comparison must therefore take modifiers into account as
  // well as dishes.
  it.each<[string, CartItem[]]>([
    ['a line added', [lemon, { ...lemon, id: 410, name: 'Borhani' }]],
    ['the same dish with an option', [{ ...lemon, modifiers: [egg] }]],
  ])(
    'the order found, the cart changed since the press (%s): the cart stays',
    async (_n, items) => {
      serve();
      const { orders } = serveNoAnswer(() => HttpResponse.error(), { takes: false });
      orders.push(taken('delivery'));
      const store = show({
        method: 'delivery',
        cart: cartOf(items),
        pendingOrder: { order: pressed() },
      } as Show);
      await screen.findByText('Order #KB100310');
      // The order is reported as placed, yet the cart now holds something that was not part of it,
      // so emptying it would lose the customer's change.
      expect(store.getState().cart.items).toEqual(items);
    },
  );

  it('searches the later pages of the list for the order', async () => {
    serve();
    // Collects the `page` parameter of each read; null stands for a read without one, which is how
    // the first page is asked for.
    const pages: (string | null)[] = [];
    const { orders } = serveNoAnswer(() => HttpResponse.error(), {
      takes: false,
      // Oldest first: the new order is on the last page.
      list: (request) => {
        const page = new URL(request.url).searchParams.get('page');
        pages.push(page);
        // The second page holds the new order, and its null `next` ends the list.
        if (page === '2') return HttpResponse.json({ next: null, results: orders });
        return HttpResponse.json({
          next: `${API}api/billing/v1/order/?page=2&user=2`,
          results: [older('delivery')],
        });
      },
    });
    orders.push(taken('delivery'));
    // The older order's id is already known, so the entry on the first page cannot pass for the
    // new order and the search has to follow `next`.
    show({
      method: 'delivery',
      pendingOrder: { order: { ...pressed(), knownIds: [older('delivery').id] } },
    } as Show);
    await screen.findByText('Order #KB100310');
    // Compares just the first two reads, so further ones do not affect the result.
    expect(pages.slice(0, 2)).toEqual([null, '2']);
  });
});
