import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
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

/** Whether the running test has jest's fake clock on (modern or legacy timers). */
export const usingFakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

// A screen's unmounting drops its requests from the store, which tells its subscribers on the
// next frame. Let the last such frame pass while the test environment still exists. (On the
// fake clock the frame is dropped with the clock.)
afterAll(async () => {
  if (!usingFakeTimers()) await new Promise((resolve) => requestAnimationFrame(resolve));
});

/**
 * Waits until no query or mutation of either client is still running, so that no answer
 * lands after the test has ended.
 */
export async function requestsSettled(store: AppStore) {
  await waitFor(() => {
    const { api, menuApi } = store.getState();
    const running = [api, menuApi]
      .flatMap((client) => [...Object.values(client.queries), ...Object.values(client.mutations)])
      .filter((request) => request?.status === 'pending')
      .map((request) => request?.endpointName);
    expect(running).toEqual([]);
  });
}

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

type Initiate = (arg: unknown) => PromiseLike<{ data?: unknown; error?: unknown }> & {
  unsubscribe?: () => void;
};

/** Runs one endpoint of either client by its name on a fresh store, and gives its result. */
export async function callEndpoint(client: 'api' | 'menu', name: string, arg: unknown) {
  const { store } = makeStore();
  const endpoints = (client === 'api' ? apiSlice : menuApi).endpoints as unknown as Record<
    string,
    { initiate: Initiate }
  >;
  const running = store.dispatch(
    endpoints[name].initiate(arg) as never,
  ) as unknown as ReturnType<Initiate>;
  const result = await running;
  running.unsubscribe?.();
  return result;
}
