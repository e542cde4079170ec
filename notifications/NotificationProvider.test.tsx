/*
 * Mounts the real provider over a stubbed notifications library and a mocked token service, then
 * checks what it stores, sends, logs and opens. Tests push events in through emit, which calls the
 * listeners the provider has subscribed to the stub, and read the outcome from the rendered text,
 * the router's path, the request bodies and the console lines gathered in `logged`. beforeEach
 * arranges a granted permission, a device token and no launch tap. A test that needs other answers
 * must replace them before it renders, because the provider asks for them as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import PushNotifications from '@/components/shell/PushNotificationsScreen';
import { userLoggedIn, userLoggedOut } from '@/state/slices/auth';
import type { RootState } from '@/state/store';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore, renderWithStore } from '@/test/render';

import NotificationProvider, { useNotification } from './NotificationProvider';
import { FCM_TOKEN_KEY } from './registerForPushNotifications';

type Listener = (event: unknown) => void;

jest.mock('expo-notifications', () => {
  // The sets are made inside the factory because Jest hoists jest.mock above the imports, when an
  // outer constant would not be initialised yet. `__listeners` hands them out to the tests.
  const listeners = { received: new Set<Listener>(), response: new Set<Listener>() };
  const subscribe = (set: Set<Listener>) =>
    jest.fn((listener: Listener) => {
      set.add(listener);
      // Removal really empties the slot, so an effect that cleans up and runs again leaves one
      // subscription in the set, not two.
      return { remove: () => set.delete(listener) };
    });
  return {
    __listeners: listeners,
    AndroidImportance: { MAX: 5 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addNotificationReceivedListener: subscribe(listeners.received),
    addNotificationResponseReceivedListener: subscribe(listeners.response),
    getLastNotificationResponseAsync: jest.fn(),
    registerTaskAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  };
});
// backgroundMessages.ts calls defineTask while it loads, so merely importing the provider needs
// this stub.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
/**
 * requireMock gives the same module object the provider imports, so these are the very sets its
 * subscriptions land in.
 */
const mockListeners = (
  jest.requireMock('expo-notifications') as {
    __listeners: { received: Set<Listener>; response: Set<Listener> };
  }
).__listeners;

const TOKEN = 'fcm-device-token-xyz';
const granted = { granted: true, status: 'granted' } as never;
const denied = { granted: false, status: 'denied' } as never;

const signedIn = (id: number): Partial<RootState> => ({
  auth: { token: 'sign-in-token', user_info: { id, first_name: 'Rahim' } },
});

/** Records every token registration the service receives. */
function serveTokenRegistration() {
  // The caller gets this array before any request is made and watches it fill, so it must be read
  // after waiting, not straight after rendering.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}api/firebase/v1/fcm-tokens/`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ id: 1 }, { status: 201 });
    }),
  );
  return bodies;
}

/**
 * The date is fixed, and the provider recognises a repeated tap by identifier, date and action.
 * Two taps built with the same id therefore count as one; pass another id for a separate tap.
 */
function notification(trigger: unknown, content: { title?: string; data?: object }, id = 'n1') {
  return {
    date: 1700000000,
    request: {
      identifier: id,
      trigger,
      content: { title: null, body: null, data: {}, ...content },
    },
  };
}
/**
 * The trigger is the only difference between a pushed message and one the app scheduled itself,
 * which is how the provider's listeners are made to take one and ignore the other.
 */
const remote = (content: { title?: string; data?: object }, id?: string) =>
  notification({ type: 'push' }, content, id);
const local = (content: { title?: string; data?: object }, id?: string) =>
  notification(null, content, id);
const tap = (n: ReturnType<typeof notification>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: n,
});

/**
 * Listeners set state and navigate, hence act. The set is copied first because such an update can
 * make an effect unsubscribe and subscribe again, and a Set visits entries added during its own
 * loop.
 */
const emit = (kind: keyof typeof mockListeners, event: unknown) =>
  act(async () => {
    for (const listener of [...mockListeners[kind]]) listener(event);
  });

/**
 * The error has no place on the notifications screen's assertions, so this child reads it from the
 * context and puts it where a test can find it.
 */
function ErrorProbe() {
  const { error } = useNotification();
  return <Text testID="error">{error?.message ?? ''}</Text>;
}

let logged: string[];
beforeEach(() => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(granted);
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValue({ type: 'android', data: TOKEN });
  // Null stands for an app that was not started by a tap; the launch test replaces it.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(null);
  logged = [];
  // Every line is read (the token must be in none), and handed on: only the provider's own
  // lines pass, anything else still fails the test.
  allowConsole('log', 'FCM ', 'Navigating to:', 'External URL:', 'Notification opened from');
  allowConsole('log', 'Local notification clicked');
  allowConsole('warn', 'Notification names no screen');
  allowConsole('error', 'Error sending FCM token', 'Error checking notification permission:');
  for (const level of ['log', 'warn', 'error'] as const) {
    // Taken before the spy is installed: calling console[level] inside the replacement would call
    // the replacement itself without end.
    const guarded = console[level];
    jest.spyOn(console, level).mockImplementation((...args) => {
      // Objects are serialised because joining them directly would give "[object Object]" and hide
      // a token nested inside.
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      guarded(...args);
    });
  }
});
afterEach(() => {
  // Restoring comes first so that the console is put back even when the expectation below throws.
  jest.restoreAllMocks();
  // The device token is never written to the console.
  expect(logged.join('\n')).not.toContain(TOKEN);
});

function renderProvider(preloadedState?: Partial<RootState>) {
  return renderWithStore(
    <NotificationProvider>
      <PushNotifications />
      <ErrorProbe />
    </NotificationProvider>,
    { preloadedState },
  );
}

describe('registration and the token record', () => {
  it('registers, stores the token and sends it with the signed-in user’s id', async () => {
    const bodies = serveTokenRegistration();
    renderProvider(signedIn(7));

    expect(await screen.findByText(`Push Token : ${TOKEN} `)).toBeTruthy();
    // The token appears on screen before the request is sent, so the success line is what marks a
    // finished send.
    await waitFor(() => expect(logged).toContain('FCM Token successfully sent to the backend'));
    // The count is left open: the effect depends on fcmToken, so the change from null to the token
    // runs registration, and with it the send, a second time. Each body must still be the same.
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of bodies)
      expect(body).toEqual({ token: TOKEN, user: 7, device_type: 'android' });
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(TOKEN);
    expect(screen.getByTestId('error')).toHaveTextContent('');
  });

  it('sends nothing without a user, sends on sign-in and stops after sign-out', async () => {
    const bodies = serveTokenRegistration();
    const { store } = renderProvider({ auth: { token: null, user_info: {} } });
    expect(await screen.findByText(`Push Token : ${TOKEN} `)).toBeTruthy();
    await waitFor(() => expect(logged).toContain('FCM Token updated in storage.'));
    expect(bodies).toEqual([]);

    await act(async () => {
      store.dispatch(userLoggedIn({ token: 'sign-in-token', user: { id: 9 } }));
    });
    // Exactly one body here, unlike the test above: the token is already in state, so setting it
    // again changes nothing and only the new user reruns the effect.
    await waitFor(() =>
      expect(bodies).toEqual([{ token: TOKEN, user: 9, device_type: 'android' }]),
    );

    await act(async () => {
      store.dispatch(userLoggedOut());
    });
    await waitFor(() =>
      expect(
        logged.filter((l) => l === 'FCM Token is the same, no update needed.').length,
      ).toBeGreaterThan(1),
    );
    expect(bodies).toHaveLength(1);
  });

  it('keeps a refused permission as the error, stores and sends nothing, and still listens', async () => {
    const bodies = serveTokenRegistration();
    // Both answers are needed: the provider's own check reads the current permission first and
    // shows the alert only when asking is refused as well.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(denied);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(denied);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderProvider(signedIn(7));

    await waitFor(() =>
      expect(screen.getByTestId('error')).toHaveTextContent(
        'Permission not granted for notifications!',
      ),
    );
    expect(screen.getByText('Push Token :  ')).toBeTruthy();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
    expect(bodies).toEqual([]);
    // Subscribing does not wait for registration, so a refusal leaves the foreground listener in
    // place.
    expect(mockListeners.received.size).toBe(1);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.any(String),
        '📵 Notifications are disabled. Please enable them in your device settings to stay updated.',
      ),
    );
  });

  it('logs a failed send without the service’s answer and keeps no error', async () => {
    // The answer quotes the token on purpose. If the provider logged the response body, the check
    // in afterEach would fail; describeSendError reduces it to "status 400".
    server.use(
      http.post(`${API}api/firebase/v1/fcm-tokens/`, () =>
        HttpResponse.json({ token: [`${TOKEN} is not valid`] }, { status: 400 }),
      ),
    );
    renderProvider(signedIn(7));
    await waitFor(() =>
      expect(logged).toContain('Error sending FCM token to the backend: status 400'),
    );
    expect(screen.getByTestId('error')).toHaveTextContent('');
  });
});

describe('messages in the foreground', () => {
  it('keeps the last message from the messaging service and shows its title', async () => {
    renderProvider();
    expect(await screen.findByText('Message :  ')).toBeTruthy();

    await emit('received', remote({ title: 'Order on its way', data: { screen: 'home' } }));
    expect(screen.getByText('Message : Order on its way ')).toBeTruthy();
    // The line break after the brace comes from JSON.stringify with an indent of 2.
    expect(logged.some((l) => l.startsWith('FCM Notification Received (Foreground): {\n'))).toBe(
      true,
    );

    // a notification the app showed itself is not a message
    await emit('received', local({ title: 'Shown locally' }));
    expect(screen.getByText('Message : Order on its way ')).toBeTruthy();
  });
});

describe('opening the screen a tapped message names', () => {
  const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

  // The provider sits in the layout, as the parent of the screens, so it stays mounted while the
  // path changes and keeps its record of handled taps. The store is made outside Layout so that a
  // new render does not replace it.
  function renderInRouter() {
    const { store } = makeStore();
    const Layout = () => (
      <Provider store={store}>
        <NotificationProvider>
          <Slot />
        </NotificationProvider>
      </Provider>
    );
    return renderRouter(
      {
        _layout: Layout,
        index: () => <Screen name="start" />,
        'restaurant/[id]': () => <Screen name="restaurant" />,
        'track-order/[id]': () => <Screen name="tracking" />,
        'info/[id]': () => <Screen name="orders area" />,
        checkout: () => <Screen name="cart review" />,
        '+not-found': () => <Screen name="page not found" />,
      },
      { initialUrl: '/' },
    );
  }

  it.each([
    [{ screen: 'restaurant', id: '42' }, '/restaurant/42', 'Navigating to: restaurant/42'],
    [{ screen: 'track-order', id: '17' }, '/track-order/17', 'Navigating to: track-order/17'],
    [{ screen: 'info', id: 'orders' }, '/info/orders', 'Navigating to: info/orders'],
    [{ screen: 'checkout' }, '/checkout', 'Navigating to: checkout'],
  ])('a tap on a message with %j opens %s', async (data, path, line) => {
    const view = renderInRouter();
    // Waiting for the start screen makes sure the provider has mounted and subscribed; emitting
    // earlier would reach an empty set.
    expect(await screen.findByText('start')).toBeTruthy();
    await emit('response', tap(remote({ data })));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(logged).toContain(line);
  });

  // These names are well formed, so they are logged and pushed like the ones above, and it is the
  // router that finds no match. "restaurant" without an id fails because only restaurant/[id] is
  // declared.
  it.each([
    [{ screen: 'community' }, 'Navigating to: community'],
    [{ screen: 'restaurant' }, 'Navigating to: restaurant'],
    [{ screen: '_sitemap' }, 'Navigating to: _sitemap'],
  ])(
    'a tap on a message with %j, a path the app lacks, opens "Page not found"',
    async (data, line) => {
      renderInRouter();
      expect(await screen.findByText('start')).toBeTruthy();
      await emit('response', tap(remote({ data })));
      expect(await screen.findByText('page not found')).toBeTruthy();
      expect(logged).toContain(line);
    },
  );

  // Here the data is refused before it becomes a path: the provider takes its "rejected" branch,
  // which warns in fixed words and still navigates.
  it.each([
    ['an id that is not one path segment', { screen: 'restaurant', id: '42/../../reset' }],
    ['a screen that is a web address', { screen: 'https://evil.example/x' }],
  ])('opens "Page not found" for %s, logging it without the data', async (_case, data) => {
    renderInRouter();
    expect(await screen.findByText('start')).toBeTruthy();
    await emit('response', tap(remote({ data })));
    expect(await screen.findByText('page not found')).toBeTruthy();
    const line = logged.find((l) => l.includes('names no screen'));
    expect(line).toBeDefined();
    expect(line).not.toContain(String(data.screen));
    // Without this check the "open" branch could also end on the same page and go unnoticed.
    expect(logged.some((l) => l.startsWith('Navigating to:'))).toBe(false);
  });

  it('only logs a click_action', async () => {
    const view = renderInRouter();
    expect(await screen.findByText('start')).toBeTruthy();
    await emit('response', tap(remote({ data: { click_action: 'https://example.com/promo' } })));
    expect(logged).toContain('External URL: https://example.com/promo');
    // The path is unchanged because the "external" branch logs the address and returns without
    // touching the router.
    expect(view.getPathname()).toBe('/');
  });

  // The same response arrives by several ways: from getLastNotificationResponseAsync on each run
  // of the effect, which runs again once the token is set, and then from the listener. All give
  // the key "launch|1700000000|" plus the action, so only the first one navigates.
  it('opens the message whose tap started the app, once, however often it is reported', async () => {
    const launch = tap(remote({ data: { screen: 'restaurant', id: '5' } }, 'launch'));
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue(launch as never);
    const view = renderInRouter();
    await waitFor(() => expect(view.getPathname()).toBe('/restaurant/5'));
    expect(logged.some((l) => l.startsWith('Notification opened from quit state:'))).toBe(true);

    await emit('response', launch);
    expect(logged.filter((l) => l === 'Navigating to: restaurant/5')).toHaveLength(1);
  });

  it('opens the screen of a tapped local notification', async () => {
    const view = renderInRouter();
    expect(await screen.findByText('start')).toBeTruthy();
    // Both response listeners receive this event. The one for pushed messages returns before it
    // records the tap; if it recorded it first, the listener for local notifications would take
    // the tap for a repeat and open nothing.
    await emit('response', tap(local({ data: { screen: 'info', id: 'refund' } }, 'local-1')));
    await waitFor(() => expect(view.getPathname()).toBe('/info/refund'));
    expect(logged).toContain(
      'Local notification clicked with data: {"screen":"info","id":"refund"}',
    );
  });
});

it('useNotification fails outside the provider', () => {
  // Rendered without a provider, the context holds its default of null, which the hook turns into
  // an error instead of returning it.
  const Orphan = () => {
    useNotification();
    return null;
  };
  expect(() => render(<Orphan />)).toThrow(
    'useNotification must be used within NotificationProvider',
  );
});
