/*
 * Starts stores over a mocked device storage and checks what is written there and what is read
 * back. A test plays an earlier run of the app by writing 'persist:' entries, then starts a store
 * and compares its persisted slices. The entries must be written before the start, because a store
 * reads them while it boots. Damaged entries are covered as well as good ones: each slice must
 * recover without disturbing the others.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { settings } from '@/config/settings';
import { PRESS_WINDOW_LIMITS } from '@/lib/orderOutcome';
import { makeStore } from '@/test/render';

import { addToCart, setCoupon } from './slices/cart';
import { setAddress } from './slices/location';
import { setSelectedItemId } from './slices/restaurant';
import type { AppStore } from './store';

/**
 * Resolves once every persisted slice has been read back. Reading the state before that would show
 * initial values.
 */
function rehydrated(persistor: ReturnType<typeof makeStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The store may have finished before the subscription was made, and then no further change
    // would call check; a second resolve does nothing.
    check();
  });
}

async function start() {
  const made = makeStore();
  await rehydrated(made.persistor);
  return made;
}

/**
 * Builds the text redux-persist keeps for a slice: each field is turned into JSON by itself, then
 * the whole once more. { selectedItemId: 9 } gives a record whose selectedItemId is the text "9".
 * A field that is undefined drops out, as if it had never been stored.
 */
const stored = (slice: object) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const persistedParts = (store: AppStore) => {
  const { cart, address, restaurant, location, pendingOrder } = store.getState();
  // redux-persist adds _persist to each slice it reads back; without it, the slices compare
  // directly with plain expected states.
  const strip = (slice: object) => {
    const { _persist, ...rest } = slice as { _persist?: unknown };
    return rest;
  };
  return {
    cart: strip(cart),
    address: strip(address),
    restaurant: strip(restaurant),
    location: strip(location),
    pendingOrder: strip(pendingOrder),
  };
};

/**
 * What a slice falls back to when its stored state is refused as a whole.
 */
const initial = {
  cart: { items: [], price: 0, quantity: 0, selectedCoupon: null, discount: 0 },
  address: { addresses: [] },
  restaurant: { selectedItemId: null },
  location: { address: null },
  pendingOrder: { order: null },
};

/** A press whose outcome was still being looked up when the app closed. */
const pressed = {
  method: 'delivery',
  restaurant: 101,
  lines: [{ menu_item: 407, name: 'Lemon Mint', quantity: 2 }],
  since: 1767000000000,
  until: 1767000020000,
  knownIds: [1390],
  reason: null,
  customer: 2,
  cart: '["[407,2,[]]"]',
  sending: false,
  checking: true,
};

describe('persisted slices', () => {
  it('start with their initial state on a first start', async () => {
    const { store } = await start();
    expect(persistedParts(store)).toEqual({
      cart: { items: [], price: 0, quantity: 0, selectedCoupon: null, discount: 0 },
      address: { addresses: [] },
      restaurant: { selectedItemId: null },
      location: { address: null },
      pendingOrder: { order: null },
    });
    // auth is not among the persisted parts, so its start is checked apart.
    expect(store.getState().auth).toEqual({ token: null, user_info: {} });
  });

  it('come back after a restart, each under its own key', async () => {
    const first = await start();
    first.store.dispatch(addToCart({ id: 3, name: 'Fuchka', base_price: 60 }));
    first.store.dispatch(setCoupon('EID'));
    first.store.dispatch(setSelectedItemId(7));
    first.store.dispatch(setAddress({ lat: '22.8', lng: '89.5', address_line: 'KDA Avenue' }));
    // Writes go out with a delay; flush forces the waiting ones out, or the second store could
    // start from older entries.
    await first.persistor.flush();
    // The storage promises no order of keys, so they are sorted before comparing. The address and
    // pendingOrder keys appear although no action touched those slices.
    const keys = [...(await mockAsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual([
      'persist:address',
      'persist:cart',
      'persist:location',
      'persist:pendingOrder',
      'persist:restaurant',
    ]);

    const second = await start();
    expect(persistedParts(second.store)).toEqual(persistedParts(first.store));
    // Slices that are not persisted start afresh.
    expect(second.store.getState().checkout.calculationResponse).toBeNull();
  });

  it('keep the initial value of a field the stored state lacks; the totals are the lines’', async () => {
    // The entry has lines but no totals, coupon or discount: the totals come from the line, 5 × 2
    // = 10, and the rest from the initial state.
    await mockAsyncStorage.setItem(
      'persist:cart',
      stored({ items: [{ id: 1, price: 5, quantity: 2, is_bogo: false }] }),
    );
    const { store } = await start();
    expect(store.getState().cart).toMatchObject({
      items: [{ id: 1, quantity: 2 }],
      price: 10,
      quantity: 2,
      selectedCoupon: null,
      discount: 0,
    });
  });

  it('start from the initial state when the stored text is not JSON, and the gate still opens', async () => {
    await mockAsyncStorage.setItem('persist:cart', '{not json');
    // A good entry beside the broken one shows that a text that cannot be parsed costs only its
    // own slice.
    await mockAsyncStorage.setItem('persist:restaurant', stored({ selectedItemId: 9 }));
    const { store } = await start();
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().restaurant.selectedItemId).toBe(9);
  });

  it.each([
    ['a check that had stopped', { checking: false }],
    ['a press whose request was on its way', { sending: true, checking: false }],
  ])('read back %s as one that reads the list again', async (_name, stopped) => {
    await mockAsyncStorage.setItem(
      'persist:pendingOrder',
      stored({ order: { ...pressed, ...stopped } }),
    );
    const { store } = await start();
    // The whole order is compared, so its end must be unchanged too: it lies 20,000 ms after the
    // press, within the press window.
    expect(store.getState().pendingOrder.order).toEqual(pressed);
  });
});

describe('a stored press read back', () => {
  // The same product as in resumePendingOrder, so the expected ends follow the settings rather
  // than a fixed number.
  const window = PRESS_WINDOW_LIMITS * settings.requestTimeoutMs;
  // Each row overrides fields of `pressed`. The added 3e11 ms is about nine and a half years, so
  // the stored end is never the earliest limit: the first row is cut to the press time plus the
  // window, the second to the current time plus the window.
  it.each([
    [
      'whose end lies years ahead ends at most a press window after it was made',
      { until: pressed.since + 3e11 },
      { ...pressed, until: pressed.since + window },
    ],
    [
      'pressed years ahead of now ends at most a press window from now',
      { since: Date.now() + 3e11, until: Date.now() + 3e11 },
      'now',
    ],
    [
      'whose known orders were never read sent nothing and is dropped',
      { knownIds: null, sending: true },
      null,
    ],
  ])('%s', async (_name, kept, expected) => {
    await mockAsyncStorage.setItem(
      'persist:pendingOrder',
      stored({ order: { ...pressed, ...kept } }),
    );
    // The store reads the clock itself somewhere during the start, so the exact end is unknown;
    // one reading before and one after give its lower and upper bound.
    const before = Date.now();
    const { store } = await start();
    const order = store.getState().pendingOrder.order;
    if (expected === 'now') {
      expect(order!.until).toBeGreaterThanOrEqual(before + window);
      expect(order!.until).toBeLessThanOrEqual(Date.now() + window);
    } else expect(order).toEqual(expected);
  });
});

// Two outcomes are told apart here. A list entry that does not fit is dropped alone, and the
// cart's totals are counted again from the lines left: a stored price of 999 comes back as 120. A
// wrong field outside the lists, too many lines or too large a total returns the whole slice to
// its initial state; two dishes at 500,000.01 already pass that bound.
describe('a stored slice of the wrong shape', () => {
  // Placed in addresses and in a refused cart line's name, so that the warnings can be searched
  // for it.
  const PRIVATE = 'Road 5, House 12';
  const line = { id: 3, name: 'Fuchka', base_price: 60, price: 60, quantity: 2, is_bogo: false };
  const home = {
    id: 12345,
    country: 'Bangladesh',
    state: 'Khulna',
    district: 'Khulna',
    city: 'Khulna',
    streetNumber: '12',
    streetName: PRIVATE,
    zip: '9100',
    label: 'Home',
    active: true,
  };
  const option = { id: 5, groupId: 9, name: 'Extra egg', price: 20 };
  // The totals agree with the line, 60 × 2 = 120, so this cart must come back unchanged.
  const goodCart = { items: [line], price: 120, quantity: 2, selectedCoupon: 'EID', discount: 0 };
  // One coordinate is a text and the other a number on purpose: the location schema accepts both
  // and keeps each as it was stored.
  const goodLocation = { address: { lat: '22.8', lng: 89.5, address_line: PRIVATE } };

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the checks below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Restores console.warn, so each test counts only its own warnings.
  afterEach(() => jest.restoreAllMocks());

  // [case, the slice, its stored state, the state read back]
  it.each<
    [string, 'cart' | 'address' | 'location' | 'restaurant' | 'pendingOrder', object, object]
  >([
    ['cart items that are not a list', 'cart', { ...goodCart, items: 'oops' }, initial.cart],
    ['a cart price that is no number', 'cart', { ...goodCart, price: 'abc' }, initial.cart],
    [
      'a cart line that does not fit, among good ones',
      'cart',
      {
        ...goodCart,
        items: [line, { ...line, id: 4, price: 'abc', name: PRIVATE }, null],
        price: 999,
        quantity: 9,
      },
      { ...goodCart, items: [line] },
    ],
    [
      'a cart line with an option that does not fit',
      'cart',
      { ...goodCart, items: [{ ...line, modifiers: [{ id: 1 }] }] },
      { ...goodCart, items: [], price: 0, quantity: 0 },
    ],
    ['a voucher saving that is no number', 'cart', { ...goodCart, discount: 'x' }, initial.cart],
    [
      'cart lines priced past any menu or below zero, among good ones',
      'cart',
      {
        ...goodCart,
        items: [line, { ...line, id: 4, price: 1e308 }, { ...line, id: 5, price: -500 }],
        price: 1e308,
      },
      goodCart,
    ],
    [
      'a cart line of a million dishes',
      'cart',
      { ...goodCart, items: [line, { ...line, id: 4, quantity: 1e6 }] },
      goodCart,
    ],
    [
      'an option priced past any menu',
      'cart',
      { ...goodCart, items: [line, { ...line, id: 4, modifiers: [{ ...option, price: 1e308 }] }] },
      goodCart,
    ],
    [
      'more cart lines than any order',
      'cart',
      { ...goodCart, items: Array.from({ length: 5000 }, (_, i) => ({ ...line, id: i + 1 })) },
      initial.cart,
    ],
    [
      'a total past any order, of lines each within bounds',
      'cart',
      {
        ...goodCart,
        items: Array.from({ length: 100 }, (_, i) => ({
          ...line,
          id: i + 1,
          price: 1_000_000,
          quantity: 999,
        })),
        price: 99_900_000_000,
      },
      initial.cart,
    ],
    [
      'a total just past the bound',
      'cart',
      { ...goodCart, items: [{ ...line, price: 500_000.01, quantity: 2 }] },
      initial.cart,
    ],
    ['[null] as the address list', 'address', { addresses: [null] }, { addresses: [] }],
    [
      'an address entry that does not fit, among good ones',
      'address',
      { addresses: [home, { ...home, id: 'x' }, { ...home, id: 23456, active: 'yes' }] },
      { addresses: [home] },
    ],
    ['an address list that is a record', 'address', { addresses: { 0: home } }, initial.address],
    [
      'a latitude that is no number',
      'location',
      { address: { ...goodLocation.address, lat: 'abc' } },
      initial.location,
    ],
    [
      'a longitude off the globe',
      'location',
      { address: { ...goodLocation.address, lng: 200 } },
      initial.location,
    ],
    [
      'a position that is a record',
      'location',
      { address: { ...goodLocation.address, lat: { v: 1 } } },
      initial.location,
    ],
    ['an address that is a text', 'location', { address: PRIVATE }, initial.location],
    [
      'a chosen restaurant that is a text',
      'restaurant',
      { selectedItemId: 'abc' },
      initial.restaurant,
    ],
    ['a chosen restaurant id below 1', 'restaurant', { selectedItemId: -3 }, initial.restaurant],
    [
      'an order check without its customer',
      'pendingOrder',
      { order: { ...pressed, customer: undefined } },
      initial.pendingOrder,
    ],
    [
      'an order check of an unknown way of ordering',
      'pendingOrder',
      { order: { ...pressed, method: 'drone' } },
      initial.pendingOrder,
    ],
    [
      'an order check pressed at no time',
      'pendingOrder',
      { order: { ...pressed, since: 'soon' } },
      initial.pendingOrder,
    ],
  ])('%s: the slice is checked and the others are kept', async (_case, key, slice, expected) => {
    // A fitting state for every persisted slice; a row swaps in its own state for just one of
    // them.
    const good = {
      cart: goodCart,
      address: { addresses: [home] },
      location: goodLocation,
      restaurant: { selectedItemId: 9 },
      pendingOrder: { order: pressed },
    };
    for (const [name, state] of Object.entries({ ...good, [key]: slice })) {
      await mockAsyncStorage.setItem(`persist:${name}`, stored(state));
    }
    const { store } = await start();
    // All five slices are compared, so a bad entry that upset a neighbour would fail here too.
    expect(persistedParts(store)).toEqual({ ...good, [key]: expected });
    expect(warn).toHaveBeenCalled();
    // A warning may name the slice, but must not carry the customer's stored data.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(PRIVATE);
    // The second argument of each warning must name the slice under test, which also shows that
    // the four good slices gave none.
    expect(warn.mock.calls.every(([, label]) => String(label).includes(key))).toBe(true);
  });

  it('recomputes the stored totals from the lines, in paisa', async () => {
    // In floating point 1.15 × 3 gives 3.4499999999999997; counted in paisa it is 115 × 3 = 345,
    // so exactly 3.45.
    const noisy = { ...line, price: 1.15, quantity: 3 };
    await mockAsyncStorage.setItem(
      'persist:cart',
      stored({ ...goodCart, items: [noisy], price: 1, quantity: 99 }),
    );
    const { store } = await start();
    expect(store.getState().cart).toMatchObject({ items: [noisy], price: 3.45, quantity: 3 });
    // Stored totals that disagree with the lines are corrected silently; only data that does not
    // fit gives a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads back a stored state that fits as it is: a text position, a voucher saving', async () => {
    // The saving cannot be derived from the lines, so 15 must come back as stored, beside the
    // price of 120.
    const cart = { ...goodCart, discount: 15 };
    await mockAsyncStorage.setItem('persist:cart', stored(cart));
    await mockAsyncStorage.setItem('persist:location', stored(goodLocation));
    const { store } = await start();
    expect(persistedParts(store)).toMatchObject({ cart, location: goodLocation });
    expect(warn).not.toHaveBeenCalled();
  });
});
