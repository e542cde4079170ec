import { DefaultTheme } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { act, renderRouter, screen } from 'expo-router/testing-library';
// The router's own store: the testing library reads the navigation state from it too.
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { ScreenStackItem } from 'react-native-screens';
import { Provider } from 'react-redux';

import { unstable_settings } from '@/app/_layout';
import RootOverlays from '@/components/shell/RootOverlays';
import RootStack from '@/components/shell/RootStack';
import NotificationProvider from '@/notifications/NotificationProvider';
import { allowConsole } from '@/test/console';
import type { UserInfo } from '@/state/slices/auth';
import { server } from '@/test/msw';
import { makeStore } from '@/test/render';

/** A signed-in customer who has finished onboarding: the tabs are open to them. */
export const HARNESS_USER: Partial<UserInfo> = {
  id: 2,
  first_name: 'Rahim',
  last_name: 'Uddin',
  email: 'rahim@example.com',
  phone: '+8801811000002',
  is_phone_verified: true,
  agree: true,
};

/** Signed in with a phone not yet verified, or without the agreement: "/" keeps its sign-in screen. */
export const UNVERIFIED_USER: Partial<UserInfo> = { ...HARNESS_USER, is_phone_verified: false };
export const NOT_AGREED_USER: Partial<UserInfo> = { ...HARNESS_USER, agree: false };

const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

/**
 * Renders the real `app/` folder, its route files and group layouts, at `initialUrl`, under the
 * app's own top-level stack (with its sign-in restore and guard) and a fresh store. The root
 * layout is swapped for one without font loading and the persistence gate; its route settings
 * and overlay hosts stay. A stored sign-in of `user` is there unless `signedIn` is false (or
 * `storedAuth` gives the stored text itself).
 */
export async function renderApp(
  initialUrl: string,
  {
    signedIn = true,
    storedAuth,
    user = HARNESS_USER,
  }: { signedIn?: boolean; storedAuth?: string; user?: Partial<UserInfo> } = {},
) {
  // Screens that ask the service on mount get a refusal, never a real network call.
  server.use(http.all('*', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })));
  // Lines the screens write by design: the home list's path, and the refused dish strip.
  allowConsole('log', 'API Request URL:', 'Error fetching recommended dishes:');
  const text = storedAuth ?? (signedIn ? JSON.stringify({ token: 'tok-harness', user }) : null);
  if (text != null) secure.__store.set('auth', text);
  const { store } = makeStore();
  function TestRootLayout() {
    return (
      <Provider store={store}>
        <NotificationProvider>
          <RootStack />
          <RootOverlays />
        </NotificationProvider>
      </Provider>
    );
  }
  const app = renderRouter(
    { appDir: 'app', overrides: { _layout: { default: TestRootLayout, unstable_settings } } },
    { initialUrl },
  );
  // The stored sign-in is read back before any route draws.
  await act(async () => {});
  return { ...app, store };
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
