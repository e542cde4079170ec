import { secureStorage } from '@/platform/secureStorage';

import { AUTH_STORAGE_KEY, errorName, parseStoredAuth } from './authStorage';
import { restoreAuthState } from './slices/auth';
import type { AppStore } from './store';

type Restore = { done: boolean; finished: Promise<void> };

const restores = new WeakMap<AppStore, Restore>();

/**
 * Reads the stored sign-in back into `store`, once per store; what was just read from storage
 * is not written back. The app starts this as it creates its store, beside the read-back of the
 * persisted slices, so that the start-up gate usually finds it done when it first draws.
 * Resolves when the read has ended, whatever its outcome.
 */
export function restoreStoredSignIn(store: AppStore): Promise<void> {
  const known = restores.get(store);
  if (known) return known.finished;
  const restore: Restore = { done: false, finished: Promise.resolve() };
  restores.set(store, restore);
  restore.finished = (async () => {
    try {
      // A record without a user is no sign-in: the screens need the customer's record.
      const signIn = parseStoredAuth(await secureStorage.getItem(AUTH_STORAGE_KEY));
      if (signIn?.user) store.dispatch(restoreAuthState(signIn));
    } catch (error) {
      // The error's name only: a parse error's message quotes the stored text.
      console.error('Failed to load auth data:', errorName(error));
    } finally {
      restore.done = true;
    }
  })();
  return restore.finished;
}

/** Whether the stored sign-in has been read back into `store`. */
export function storedSignInRestored(store: AppStore): boolean {
  return restores.get(store)?.done === true;
}
