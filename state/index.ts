import { settings } from '@/config/settings';

import { createStore } from './store';

// Created once when the app loads, so reading back the persisted slices starts at once.
export const { store, persistor } = createStore();

if (settings.exposeStateForTests) {
  (globalThis as { __APP_STATE__?: () => unknown }).__APP_STATE__ = () => store.getState();
}
