import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { makeStore } from '@/test/render';

import { addToCart, setCoupon } from './slices/cart';
import { setAddress } from './slices/location';
import { setSelectedItemId } from './slices/restaurant';
import type { AppStore } from './store';

function rehydrated(persistor: ReturnType<typeof makeStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

async function start() {
  const made = makeStore();
  await rehydrated(made.persistor);
  return made;
}

const stored = (slice: object) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const persistedParts = (store: AppStore) => {
  const { cart, address, restaurant, location } = store.getState();
  const strip = (slice: object) => {
    const { _persist, ...rest } = slice as { _persist?: unknown };
    return rest;
  };
  return {
    cart: strip(cart),
    address: strip(address),
    restaurant: strip(restaurant),
    location: strip(location),
  };
};

describe('persisted slices', () => {
  it('start with their initial state on a first start', async () => {
    const { store } = await start();
    expect(persistedParts(store)).toEqual({
      cart: { items: [], price: 0, quantity: 0, selectedCoupon: null, discount: 0 },
      address: { addresses: [] },
      restaurant: { selectedItemId: null },
      location: { address: null },
    });
    expect(store.getState().auth).toEqual({ token: null, user_info: {} });
  });

  it('come back after a restart, each under its own key', async () => {
    const first = await start();
    first.store.dispatch(addToCart({ id: 3, name: 'Fuchka', base_price: 60 }));
    first.store.dispatch(setCoupon('EID'));
    first.store.dispatch(setSelectedItemId(7));
    first.store.dispatch(setAddress({ lat: '22.8', lng: '89.5', address_line: 'KDA Avenue' }));
    await first.persistor.flush();
    const keys = [...(await mockAsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual([
      'persist:address',
      'persist:cart',
      'persist:location',
      'persist:restaurant',
    ]);

    const second = await start();
    expect(persistedParts(second.store)).toEqual(persistedParts(first.store));
    // Slices that are not persisted start afresh.
    expect(second.store.getState().checkout.calculationResponse).toBeNull();
  });

  it('keep the initial value of a field the stored state lacks', async () => {
    await mockAsyncStorage.setItem(
      'persist:cart',
      stored({ items: [{ id: 1, price: 5, quantity: 2, is_bogo: false }] }),
    );
    const { store } = await start();
    expect(store.getState().cart).toMatchObject({
      items: [{ id: 1, quantity: 2 }],
      price: 0,
      quantity: 0,
      selectedCoupon: null,
    });
  });

  it('start from the initial state when the stored text is not JSON, and the gate still opens', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mockAsyncStorage.setItem('persist:cart', '{not json');
    await mockAsyncStorage.setItem('persist:restaurant', stored({ selectedItemId: 9 }));
    const { store } = await start();
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().restaurant.selectedItemId).toBe(9);
    error.mockRestore();
  });
});
