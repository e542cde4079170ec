import { settings } from '@/config/settings';

import { createStore } from './store';
import { restoreStoredSignIn } from './storedSignIn';

// Created once when the app loads, so reading back the persisted slices starts at once.
export const { store, persistor } = createStore();
// The stored sign-in is read back beside them, so the routes usually draw with it at once.
restoreStoredSignIn(store);

if (settings.exposeStateForTests) {
  (globalThis as { __APP_STATE__?: () => unknown }).__APP_STATE__ = () => store.getState();
}
