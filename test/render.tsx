import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiSlice } from '@/services/api';
import { menuApi } from '@/services/menuApi';
import { createStore, type AppStore, type RootState } from '@/state/store';

const created: AppStore[] = [];

/** A fresh real store for one test; its cache timers are cleared after the test. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const { store, persistor } = createStore(preloadedState);
  created.push(store);
  return { store, persistor };
}

afterEach(() => {
  for (const store of created.splice(0)) {
    store.dispatch(apiSlice.util.resetApiState());
    store.dispatch(menuApi.util.resetApiState());
  }
});

export function renderWithStore(
  ui: ReactElement,
  { preloadedState, ...options }: { preloadedState?: Partial<RootState> } & RenderOptions = {},
) {
  const { store } = makeStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
