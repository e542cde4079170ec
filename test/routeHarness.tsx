import { DefaultTheme, Stack } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { renderRouter, screen } from 'expo-router/testing-library';
// The router's own store: the testing library reads the navigation state from it too.
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { ScreenStackItem } from 'react-native-screens';
import { Provider } from 'react-redux';

import NotificationProvider from '@/notifications/NotificationProvider';
import { allowConsole } from '@/test/console';
import { server } from '@/test/msw';
import { makeStore } from '@/test/render';

/**
 * Renders the real `app/` folder, its route files and group layouts, at `initialUrl`.
 * The root layout is swapped for one with the same three branches and hidden headers and a
 * fresh store, so the route tests need neither font loading nor the persistence gate.
 */
export function renderApp(initialUrl: string) {
  // Screens that ask the service on mount get a refusal, never a real network call.
  server.use(http.all('*', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })));
  // Lines the screens write by design: the home list's path, and the refused dish strip.
  allowConsole('log', 'API Request URL:', 'Error fetching recommended dishes:');
  const { store } = makeStore();
  function TestRootLayout() {
    return (
      <Provider store={store}>
        <NotificationProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(routes)" />
          </Stack>
        </NotificationProvider>
      </Provider>
    );
  }
  return {
    store,
    ...renderRouter({ appDir: 'app', overrides: { _layout: TestRootLayout } }, { initialUrl }),
  };
}

/** What the native stack header of the navigator's default looks like. */
export const DEFAULT_HEADER = {
  backgroundColor: DefaultTheme.colors.card,
  titleColor: DefaultTheme.colors.text,
  titleFontWeight: String(DefaultTheme.fonts.bold.fontWeight),
};

// A stack route's key is its name, a dash and a 21-character id.
const routeName = (key: string) => key.replace(/-[A-Za-z0-9_-]{21}$/, '');

/**
 * The stack screens on view, outermost first, with the header each hands to the native
 * header view (title, colours, weight, hidden).
 */
export function visibleStackScreens() {
  return screen
    .UNSAFE_getAllByType(ScreenStackItem)
    .filter((item) => item.props['aria-hidden'] === false)
    .map((item) => {
      const { title, backgroundColor, titleColor, titleFontWeight, hidden } =
        item.props.headerConfig;
      return {
        name: routeName(item.props.screenId),
        header: { title, backgroundColor, titleColor, titleFontWeight, hidden },
      };
    });
}

type NavState = { routeNames?: string[]; routes: { name: string; state?: NavState }[] };

/** The screens a navigator declares, in order: the one that the route `group` holds. */
export function declaredScreens(group: string): string[] | undefined {
  const find = (state: NavState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === group) return route.state?.routeNames;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(routerStore.navigationRef.getRootState() as NavState);
}
