import { settings } from '@/config/settings';

// The order press's check is the store's own: it runs whatever screen is open.
import './orderPress';
import { createStore } from './store';
import { restoreStoredSignIn } from './storedSignIn';

// Created once, when this module is first required, and the read-back of the persisted slices
// starts then: on the phone as the root layout's module loads; on the web, which requires a
// module where it is first used, at the root layout's first drawing, once the fonts are in.
export const { store, persistor } = createStore();
// The stored sign-in is read back beside them, so the routes usually draw with it at once.
restoreStoredSignIn(store);

if (settings.exposeStateForTests) {
  (globalThis as { __APP_STATE__?: () => unknown }).__APP_STATE__ = () => store.getState();
}
