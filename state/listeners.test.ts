/*
 * Checks that signing in and out through a store also changes the device's storage, and that a
 * storage failure leaves the state alone. Each test builds its own store, dispatches auth actions
 * and then looks at the slice, the mocked secure store or the console. The state changes at once,
 * but the storage work is asynchronous, so the tests wait before they look at it.
 */
import * as SecureStore from 'expo-secure-store';

import { makeStore } from '@/test/render';

import { readStoredAuth } from './authStorage';
import { selectToken, selectUser, userLoggedIn, userLoggedOut, type UserInfo } from './slices/auth';

const secret = 'tok-7c1d-secret';
const user: UserInfo = {
  id: 5,
  first_name: 'Rahim',
  last_name: 'Uddin',
  email: 'rahim@example.com',
  phone: '+8801711111111',
  is_phone_verified: true,
  agree: true,
  referred_by: null,
  date_of_birth: '1990-01-01',
};
const secureStore = SecureStore as unknown as { __store: Map<string, string> };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the listeners'
 * storage calls time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('stored sign-in', () => {
  it('is written as {token, user} on sign-in and removed on sign-out', async () => {
    const { store } = makeStore();
    store.dispatch(userLoggedIn({ token: secret, user }));
    await settle();
    expect(secureStore.__store.get('auth')).toBe(JSON.stringify({ token: secret, user }));

    store.dispatch(userLoggedOut({ token: null, user: null }));
    expect(selectToken(store.getState())).toBeNull();
    expect(selectUser(store.getState())).toBeNull();
    expect(await readStoredAuth()).toBeNull();
    expect(secureStore.__store.has('auth')).toBe(false);
  });

  it('replaces the whole user on a second sign-in', async () => {
    const { store } = makeStore();
    store.dispatch(userLoggedIn({ token: secret, user }));
    // Leaving the birthday out of the second user tells replacing from merging: a merge would keep
    // '1990-01-01' and fail the comparison.
    const { date_of_birth, ...withoutBirthday } = user;
    store.dispatch(userLoggedIn({ token: 'other', user: { ...withoutBirthday, id: 6 } }));
    expect(selectUser(store.getState())).toEqual({ ...withoutBirthday, id: 6 });
    expect(date_of_birth).toBeDefined();
    expect((await readStoredAuth())?.token).toBe('other');
  });

  it.each([
    [
      'save',
      () => userLoggedIn({ token: secret, user }),
      'setItemAsync',
      'Failed to save auth data:',
    ],
    ['remove', () => userLoggedOut(), 'deleteItemAsync', 'Failed to remove auth data:'],
  ] as const)(
    'logs a failed %s without the token and keeps the slice',
    async (_n, action, fn, prefix) => {
      // The message quotes the token on purpose, so that logging the message instead of the name
      // would be noticed below.
      const failure = Object.assign(new Error(`could not store ${secret}`), {
        name: 'KeychainError',
      });
      const storageCall = {
        setItemAsync: SecureStore.setItemAsync,
        deleteItemAsync: SecureStore.deleteItemAsync,
      }[fn];
      (storageCall as jest.Mock).mockRejectedValueOnce(failure);
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { store } = makeStore();
      store.dispatch(action());
      await settle();
      expect(error).toHaveBeenCalledWith(prefix, 'KeychainError');
      expect(JSON.stringify(error.mock.calls)).not.toContain(secret);
      expect(selectToken(store.getState())).toBe(fn === 'setItemAsync' ? secret : null);
      error.mockRestore();
    },
  );
});
