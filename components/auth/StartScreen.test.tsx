/*
 * Starts the app at "/" with different stored sign-ins and checks whether the gate opens the home
 * tab or shows the sign-in screen. start() puts the raw text into the mocked secure store before
 * rendering, because SignInSession reads it back while the app mounts. The cases run from an empty
 * store through unfinished and finished users to records that are incomplete or not JSON.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';

import SignInSession from '@/components/shell/SignInSession';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import App from './StartScreen';

/**
 * The mock's backing map, used to plant a stored record without going through the app's own write
 * path.
 */
const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

/**
 * Leaves out is_phone_verified and agree on purpose of the cases: each one adds the flags it
 * depends on.
 */
const baseUser = {
  id: 1,
  first_name: 'Demo',
  last_name: 'Customer',
  email: 'demo@example.com',
  phone: '+8801711000001',
  referred_by: null,
};

// As in the app, the stored sign-in is read back before any route draws.
function RestoringLayout() {
  // SignInSession wraps the Stack, so the gate in the start route finds the restored sign-in in
  // the store when it first draws.
  return (
    <SignInSession>
      <Stack screenOptions={{ headerShown: false }} />
    </SignInSession>
  );
}

const routes = {
  _layout: RestoringLayout,
  index: App,
  '(tabs)/home': routeStub('/home'),
  '(routes)/agreement': routeStub('/agreement'),
  '(routes)/referral': routeStub('/referral'),
};

/**
 * Takes raw text rather than an object, so a test can store broken JSON or the word null. With no
 * argument nothing is written, which is the case of a first start.
 */
function start(stored?: string) {
  if (stored !== undefined) secure.__store.set('auth', stored);
  return renderRoutes(routes, { initialUrl: '/' });
}

describe('start gate', () => {
  it('shows the waiting view, then the sign-in screen, when nothing is stored', async () => {
    const { store } = start();
    // Asserted before any await, while the stored sign-in is still being read.
    expect(screen.getByText('Live like a millionaire')).toBeTruthy();
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
  });

  // Each case misses one of the two conditions. The token is restored all the same, but the user
  // stays on "/" without a phone dialog.
  it.each([
    ['not verified', { is_phone_verified: false, agree: true }],
    ['verified, not agreed', { is_phone_verified: true, agree: false }],
  ])(
    'a stored user %s is signed in and sees the sign-in screen, nothing else',
    async (_, flags) => {
      const user = { ...baseUser, ...flags };
      const app = start(JSON.stringify({ token: 'tok-1', user }));
      expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
      // The record is stored with the key "user" and arrives in the state as "user_info".
      expect(app.store.getState().auth).toEqual({ token: 'tok-1', user_info: user });
      expect(app.getPathname()).toBe('/');
      expect(screen.queryByTestId('phone-verification-dialog')).toBeNull();
    },
  );

  // The referral code plays no part in this gate: null and FRIEND both lead to /home.
  it.each([
    ['without', null],
    ['with', 'FRIEND'],
  ])('a stored verified, agreed user %s a referral code goes home', async (_, referred_by) => {
    const user = { ...baseUser, is_phone_verified: true, agree: true, referred_by };
    const app = start(JSON.stringify({ token: 'tok-2', user }));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(app.store.getState().auth.token).toBe('tok-2');
    expect(screen.getByText('route /home')).toBeTruthy();
  });

  it('never leaves "/" blank: going back to it from the home tab opens the home tab again', async () => {
    const user = { ...baseUser, is_phone_verified: true, agree: true };
    const app = start(JSON.stringify({ token: 'tok-2', user }));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));

    // Home was pushed on top of "/", so going back brings the start route into focus again. It
    // draws nothing for a finished user, so its focus effect has to run a second time and push
    // home again.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(screen.getByText('route /home')).toBeTruthy();
  });

  it('restores the stored record without writing it back', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // The mock is shared by the tests in this file, so earlier calls are cleared before counting.
    secureStore.setItemAsync.mockClear();
    const user = { ...baseUser, is_phone_verified: false, agree: false };
    const { store } = start(JSON.stringify({ token: 'tok-4', user }));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(store.getState().auth.token).toBe('tok-4');
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  // A record counts only with a non-empty token and a user that is a plain record. Each text here
  // is valid JSON that breaks one of these rules; the array case matters because typeof also
  // reports "object" for an array.
  it.each([
    ['without a token', JSON.stringify({ user: baseUser })],
    ['with an empty token', JSON.stringify({ token: '', user: baseUser })],
    ['without a user', JSON.stringify({ token: 'tok-3' })],
    ['whose user is not a record', JSON.stringify({ token: 'tok-3', user: ['x'] })],
    ['that is JSON null', 'null'],
  ])('a stored record %s counts as no sign-in', async (_, text) => {
    const { store } = start(text);
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
  });

  it('logs one line without the stored text when it is not JSON, then shows the sign-in screen', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Cut off after a readable token, so a log that quoted the input would expose it. The check
    // below searches all logged arguments for that token.
    const { store } = start('{"token": "secret-tok", broken');
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Failed to load auth data:');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-tok');
    expect(store.getState().auth.token).toBeNull();
    log.mockRestore();
  });
});
