/*
 * Signs a customer out in two ways and checks that none of their data is left in the redux state,
 * AsyncStorage or the secure store. One helper fills a new store with customer A's data, another
 * turns the state and both storages into a single string, and the test searches that string before
 * and after signing out. The search before is what gives the one after its meaning: values that
 * were never stored would be absent too. The cart lines are the exception and must survive.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { addressManageMentApi } from '@/services/endpoints/addressManageMentApi';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import { addAddress } from './slices/address';
import { userLoggedIn, userLoggedOut } from './slices/auth';
import { addToCart, setCoupon } from './slices/cart';
import { setDeliveryNote } from './slices/deliveryNote';
import { setAddress } from './slices/location';
import { orderOutcomeUnknown, orderPressed } from './slices/pendingOrder';
import { setScheduledTime } from './slices/scheduleTime';
import type { AppStore } from './store';

// What identifies customer A: none of it may be left once A has signed out.
const NAME = 'Rahima';
const PHONE = '+8801711111111';
const EMAIL = 'rahima@example.com';
const STREET = 'Shibbari Road';
/** When A pressed Place Order: kept on the device while the outcome is looked up. */
const PRESSED = 1767000000123;
const A = {
  id: 5,
  first_name: NAME,
  last_name: 'Khatun',
  email: EMAIL,
  phone: PHONE,
  is_phone_verified: true,
  agree: true,
  referred_by: null,
};

/**
 * The mock's map is read directly, so the check covers its entries whatever keys they are stored
 * under.
 */
const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
/**
 * Resolves in a later timer turn, once promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedInAsA() {
  const made = makeStore();
  const { store } = made;
  store.dispatch(userLoggedIn({ token: 'tok-a', user: A }));
  store.dispatch(
    setAddress({
      contact_person: `${NAME} Khatun`,
      phone: PHONE,
      street_name: STREET,
      address_line: `12 ${STREET}, Khulna`,
      lat: '22.8',
      lng: '89.55',
    }),
  );
  store.dispatch(
    addAddress({
      country: 'Bangladesh',
      state: 'Khulna',
      district: 'Khulna',
      city: 'Khulna',
      streetNumber: '12',
      streetName: STREET,
      zip: '9100',
      label: 'Home',
    }),
  );
  store.dispatch(setDeliveryNote(`Call ${NAME} at the gate`));
  store.dispatch(setScheduledTime('2026-01-10T12:30:00'));
  store.dispatch(addToCart({ id: 407, name: 'Lemon Mint', base_price: 90 }));
  store.dispatch(setCoupon('SAVE50'));
  // An order press whose outcome is still being looked up in A's orders, which do not hold it.
  server.use(http.get(`${API}api/billing/v1/order/`, () => HttpResponse.json({ results: [] })));
  // PRESSED is a fixed moment, so this window does not follow the clock; the dispatch after it
  // sets an `until` one minute from the time of the run.
  store.dispatch(
    orderPressed({
      method: 'pickup',
      restaurant: 101,
      lines: [{ menu_item: 407, name: 'Lemon Mint', quantity: 1 }],
      since: PRESSED,
      until: PRESSED + 20_000,
      knownIds: [1390],
      customer: A.id,
      cart: '["[407,1,[]]"]',
      reason: null,
    }),
  );
  // The service may still take it for a while yet.
  store.dispatch(orderOutcomeUnknown({ reason: null, until: Date.now() + 60_000 }));
  await settle();
  return made;
}

/**
 * The order matters: settle lets work started by a dispatch run, flush then writes out what the
 * persistor still holds, and only then is storage read. Stored text is escaped again by
 * JSON.stringify, but the values searched for hold no quotes or backslashes, so they still match.
 */
async function everythingKept(store: AppStore, flush: () => Promise<unknown>) {
  await settle();
  await flush();
  const stored = await mockAsyncStorage.multiGet(await mockAsyncStorage.getAllKeys());
  return JSON.stringify([store.getState(), stored, [...secure.__store.entries()]]);
}

describe('sign-out', () => {
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['by the account button', async (store) => store.dispatch(userLoggedOut())],
    [
      'by a refused token',
      async (store) => {
        jest.spyOn(Toast, 'show').mockImplementation(() => {});
        // Added after the test's own 200 handler for the same path; msw tries the newest handler
        // first, so the 401 is what answers.
        server.use(http.get('*/user/item/', () => HttpResponse.json({}, { status: 401 })));
        // The profile is already cached by now, so without forceRefetch no request would go out
        // and no 401 would come back. Nothing here dispatches userLoggedOut: the refusal itself
        // has to lead to it.
        await store.dispatch(
          addressManageMentApi.endpoints.getBasicInfo.initiate(undefined, { forceRefetch: true }),
        );
      },
    ],
  ])('%s leaves nothing of the last customer, and keeps the cart lines', async (_, signOut) => {
    const { store, persistor } = await signedInAsA();
    server.use(http.get('*/user/item/', () => HttpResponse.json(A)));
    // Puts A's profile in the query cache as well, a copy separate from the auth slice.
    await store.dispatch(addressManageMentApi.endpoints.getBasicInfo.initiate());
    // Everything was there to be cleared: the store and the device held it.
    const before = await everythingKept(store, () => persistor.flush());
    for (const value of [NAME, PHONE, EMAIL, STREET, String(PRESSED)]) {
      expect(before).toContain(value);
    }

    await signOut(store);
    const after = await everythingKept(store, () => persistor.flush());
    for (const value of [NAME, PHONE, EMAIL, STREET, 'SAVE50', 'tok-a', String(PRESSED)]) {
      expect(after).not.toContain(value);
    }
    const state = store.getState();
    // Signing out leaves null here, not the empty record the slice starts with.
    expect(state.auth).toEqual({ token: null, user_info: null });
    expect(state.cart).toMatchObject({ items: [{ id: 407 }], price: 90, selectedCoupon: null });
    expect(state.scheduleTime.scheduledTime).toBeNull();
    expect(state.pendingOrder.order).toBeNull();
  });
});

afterEach(() => jest.restoreAllMocks());
