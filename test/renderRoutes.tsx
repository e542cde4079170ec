import { Stack, type ErrorBoundaryProps } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import type { RootState } from '@/state/store';
import { makeStore } from '@/test/render';

/** A stand-in for a route a test only needs to arrive at; shows its path. */
export const routeStub = (path: string) =>
  function RouteStub() {
    return <Text>{`route ${path}`}</Text>;
  };

// Like the app's root layout, a stack: a screen that pushes a path stays mounted beneath it.
function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A route file's exports: its screen and, optionally, its error view. */
type RouteModule = { default: ComponentType; ErrorBoundary?: ComponentType<ErrorBoundaryProps> };

/**
 * Renders a small route table (route file key → screen or route module) at `initialUrl` under
 * a fresh real store, so a screen test can follow the paths a screen opens.
 */
export function renderRoutes(
  routes: Record<string, ComponentType | RouteModule>,
  {
    initialUrl = '/',
    preloadedState,
  }: { initialUrl?: string; preloadedState?: Partial<RootState> } = {},
) {
  const { store } = makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    ...renderRouter({ _layout: StackLayout, ...routes }, { initialUrl, wrapper }),
  };
}
