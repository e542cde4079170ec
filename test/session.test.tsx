// The signed-in session across the whole app: read back at start whatever the path, the
// signed-in screens guarded, and every sign-out or exit to "/" leaving nothing beneath it.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import * as Notifications from 'expo-notifications';

import { server } from '@/test/msw';
import { HARNESS_USER, NOT_AGREED_USER, renderApp, visibleStackScreens } from '@/test/routeHarness';
import { userLoggedOut } from '@/state/slices/auth';

/**
 * The same in-memory map the mocked secure store reads and writes; the test setup empties it
 * before each test.
 */
const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

/** Every request the app sends from now on. */
function requestsFromNow() {
  // The array is handed back live: the listener goes on adding to it, so a test can render first
  // and inspect it at the end. Queries and hosts are dropped, leaving the path alone.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(new URL(request.url).pathname);
  };
  server.events.on('request:start', listener);
  // Holds the remover for the latest listener only, so call requestsFromNow once per test.
  stopListening = () => server.events.removeListener('request:start', listener);
  return seen;
}
/**
 * Starts as a no-op because afterEach also runs after tests that never listened.
 */
let stopListening = () => {};
afterEach(() => stopListening());

/**
 * Both checks are needed: the first sees the visible screens, while canGoBack also catches a
 * screen left underneath the start route.
 */
const onlyTheStartRoute = () => {
  expect(visibleStackScreens().map((s) => s.name)).toEqual(['index']);
  expect(router.canGoBack()).toBe(false);
};

describe('the stored sign-in at start-up', () => {
  it.each(['/account', '/personal-info', '/restaurant/42', '/track-order/17'])(
    'is in the store before %s draws',
    async (path) => {
      const app = await renderApp(path);
      expect(app.getPathname()).toBe(path);
      // Read straight after rendering, with no waitFor, so a sign-in that arrived late would fail
      // here.
      expect(app.store.getState().auth).toEqual({
        token: 'tok-harness',
        user_info: HARNESS_USER,
      });
    },
  );

  it('is there when a tapped push message started the app, which opens its screen once', async () => {
    // A tap on the message itself, as opposed to one of its buttons, carries this default action.
    // Its data should lead to '/restaurant/5'.
    const launch = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1700000000,
        request: {
          identifier: 'launch',
          trigger: { type: 'push' },
          content: { title: null, body: null, data: { screen: 'restaurant', id: '5' } },
        },
      },
    };
    // Must be queued before the app renders. It answers one call; later calls get the null from
    // the test setup again.
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce(launch as never);
    // Keeps the output quiet and records the lines, which are counted below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderApp('/account');
    await waitFor(() => expect(app.getPathname()).toBe('/restaurant/5'));
    expect(app.store.getState().auth.user_info).toEqual(HARNESS_USER);
    type State = { routes: { name: string; state?: State }[] };
    // The full navigation tree is read here, because a duplicate lying under the visible screen
    // would not show in the pathname.
    const root = routerStore.navigationRef.getRootState() as State;
    expect(root.routes.map((r) => r.name)).toEqual(['__root']);
    const [tabs, routes] = root.routes[0].state!.routes;
    expect([tabs.name, routes.name]).toEqual(['(tabs)', '(routes)']);
    // A single entry shows that the message's screen was pushed once, over the tabs the app
    // started on.
    expect(routes.state!.routes.map((r) => r.name)).toEqual(['restaurant/[id]']);
    expect(log.mock.calls.filter(([line]) => line === 'Navigating to: restaurant/5')).toHaveLength(
      1,
    );
    log.mockRestore();
  });

  it('gives the account tab the name on its first drawing after a start on its path', async () => {
    await renderApp('/account');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin');
  });
});

describe('signed-in screens without a sign-in', () => {
  it.each([
    '/home',
    '/cart',
    '/account',
    '/restaurant/42',
    '/checkout',
    '/track-order/17',
    '/agreement',
    '/referral',
    '/track-orderrrrrr',
  ])('%s leads to the sign-in screen and asks the service nothing', async (path) => {
    // Listening has to begin before rendering, so that requests sent during start-up are counted.
    const seen = requestsFromNow();
    const app = await renderApp(path, { signedIn: false });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    onlyTheStartRoute();
    // Checked last, after the redirect has finished, so anything sent on the way there is
    // included.
    expect(seen).toEqual([]);
  });

  it.each([
    ['a line break', 'tok\nX-Other: 1'],
    ['a character beyond Latin-1', 'tok\u09f3'],
    ['a length of 1 MB', 'a'.repeat(1 << 20)],
  ])('a stored token with %s is no sign-in: the sign-in screen shows', async (_case, token) => {
    const seen = requestsFromNow();
    // JSON escapes the line break, so the stored text still parses and the token itself is the
    // sole reason to turn it down.
    const storedAuth = JSON.stringify({ token, user: HARNESS_USER });
    const app = await renderApp('/home', { storedAuth });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(app.store.getState().auth.token).toBeNull();
    expect(seen).toEqual([]);
  });

  // These screens serve people without an account or a password, or have no need of a sign-in, so
  // the path must stay as requested.
  it.each([
    ['/signup', 'Basic Information'],
    ['/reset', 'Verify Account'],
    ['/push-notifications', 'Get Push Token'],
  ])('%s opens for someone not signed in', async (path, text) => {
    const app = await renderApp(path, { signedIn: false });
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('signing out', () => {
  it('from the account tab leaves the start route alone on the stack, with nothing cached', async () => {
    const app = await renderApp('/account');
    fireEvent.press(screen.getByTestId('sign-out'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    onlyTheStartRoute();
    expect(app.store.getState().auth).toEqual({ token: null, user_info: null });
    // An emptied query cache means the next person to sign in cannot be shown the previous
    // customer's data.
    expect(app.store.getState().api.queries).toEqual({});
    // The stored copy is deleted asynchronously, so it may outlast the screen change for a moment.
    await waitFor(() => expect(secure.__store.has('auth')).toBe(false));
  });

  it('by any other way (a refused token) also empties the stack below "/"', async () => {
    const app = await renderApp('/account');
    act(() => router.push('/personal-info'));
    act(() => router.push('/restaurant/42'));
    // Dispatches the sign-out action directly, with no button involved, so the redirect has to
    // follow from the store's state. The two pushes above give it screens to clear.
    act(() => {
      app.store.dispatch(userLoggedOut());
    });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    onlyTheStartRoute();
    expect(screen.queryByTestId('personal-info-screen')).toBeNull();
  });
});

describe('exits to the start route', () => {
  // The sheet's slide (300 ms) and the agreement's return (1000 ms) run on the real clock here.
  const soon = { timeout: 3000 };
  // The start route shows its sign-in screen, rather than opening home, to a customer who has
  // not agreed yet; a signed-in screen lies beneath each exit.
  const beforeAgreeing = () => renderApp('/personal-info', { user: NOT_AGREED_USER });

  it('"Login" on the sign-up screen drops the stack beneath it', async () => {
    const app = await beforeAgreeing();
    act(() => router.push('/signup'));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    onlyTheStartRoute();
  });

  it('"Login" on the password-changed sheet drops the stack beneath it', async () => {
    const app = await beforeAgreeing();
    act(() => router.push('/reset'));
    fireEvent.press(screen.getByText('Verify Account'));
    fireEvent.press(screen.getByText('Login'));
    // The longer limit leaves room for the sheet to slide away before the route changes.
    await waitFor(() => expect(app.getPathname()).toBe('/'), soon);
    onlyTheStartRoute();
  });

  it('"Disagree" shows the start route alone, then the agreement over it', async () => {
    const app = await beforeAgreeing();
    act(() => router.push('/agreement'));
    fireEvent.press(screen.getByText('Disagree'));
    // No waiting here: the start route must show at once, ahead of the delayed return to the
    // agreement.
    expect(app.getPathname()).toBe('/');
    onlyTheStartRoute();
    // The default waitFor limit is 1000 ms, the same as the return delay, so it could give up just
    // too early.
    await waitFor(() => expect(app.getPathname()).toBe('/agreement'), soon);
    expect(visibleStackScreens().map((s) => s.name)).toEqual(['(routes)', 'agreement']);
    // Going back from the agreement must uncover the start route with nothing else under it.
    act(() => router.back());
    onlyTheStartRoute();
  });
});
