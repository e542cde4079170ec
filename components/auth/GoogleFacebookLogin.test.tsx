import { act, screen, waitFor, fireEvent } from 'expo-router/testing-library';
import * as Google from 'expo-auth-session/providers/google';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import App from './StartScreen';

// Only the browser sign-in is replaced: its hook hands back whatever result a test sets.
const mockPrompt = jest.fn();
let mockSetResult: (result: unknown) => void = () => {};
jest.mock('expo-auth-session/providers/google', () => {
  const { useState } = jest.requireActual('react');
  return {
    useAuthRequest: jest.fn(() => {
      const [result, setResult] = useState(null);
      mockSetResult = setResult;
      return [{ url: 'https://accounts.google.com/o/oauth2/v2/auth' }, result, mockPrompt];
    }),
  };
});

const HAND_OVER = `${API}api/accounts/v1/login/google/`;

const userWith = (flags: object) => ({
  id: 8,
  first_name: 'Karim',
  last_name: 'Ali',
  email: 'karim@example.com',
  phone: '+8801911000008',
  is_phone_verified: true,
  agree: true,
  referred_by: null,
  ...flags,
});

type Sent = { url: string; body: unknown; headers: Record<string, string> };

function answerHandOver(answer: () => Response) {
  const sent: Sent[] = [];
  server.use(
    http.post(HAND_OVER, async ({ request }) => {
      sent.push({
        url: request.url,
        body: await request.json(),
        headers: Object.fromEntries(request.headers.entries()),
      });
      return answer();
    }),
  );
  return sent;
}

async function showSignIn() {
  const app = renderRoutes({
    index: App,
    '(tabs)/home': routeStub('/home'),
    '(routes)/agreement': routeStub('/agreement'),
    '(routes)/referral': routeStub('/referral'),
  });
  await screen.findByTestId('sign-in-screen');
  return app;
}

const browserReturns = (result: unknown) => act(() => mockSetResult(result));
const success = { type: 'success', params: {}, authentication: { accessToken: 'ya29.token' } };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(settings, 'googleIosClientId', 'ios-client.apps.example');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('prepares a code request with PKCE, the client ids and no secret, and opens the browser', async () => {
    await showSignIn();
    const config = (Google.useAuthRequest as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      iosClientId: 'ios-client.apps.example',
      responseType: 'code',
      scopes: ['profile', 'email'],
    });
    expect(config).not.toHaveProperty('clientSecret');
    expect(config.usePKCE).not.toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(mockPrompt).toHaveBeenCalledTimes(1);
  });

  it('stays disabled when the build has no client id for this platform', async () => {
    jest.replaceProperty(settings, 'googleIosClientId', '');
    await showSignIn();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeDisabled();
    expect(Google.useAuthRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['an error', { type: 'error', error: new Error('access_denied'), params: {} }],
    ['success without an access token', { type: 'success', params: {}, authentication: null }],
  ])('does nothing when the browser returns %s', async (_, result) => {
    const sent = answerHandOver(() => HttpResponse.json({}));
    const app = await showSignIn();
    browserReturns(result);
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(app.store.getState().auth.token).toBeNull();
  });

  it('hands the access token over as a plain request and sends a new, agreed user to /referral', async () => {
    const sent = answerHandOver(() =>
      HttpResponse.json({ token: 'svc-token', user_info: userWith({}) }),
    );
    const app = await showSignIn();
    browserReturns(success);
    await waitFor(() => expect(app.getPathname()).toBe('/referral'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${HAND_OVER}?direct_order=true`);
    expect(sent[0].body).toEqual({ access_token: 'ya29.token', code: '', id_token: '' });
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(app.store.getState().auth).toEqual({ token: 'svc-token', user_info: userWith({}) });
  });

  it.each([
    ['with a referral code goes home', { referred_by: 'FRIEND' }, '/home'],
    ['who has not agreed goes to the agreement', { agree: false }, '/agreement'],
    ['whose agree comes as "" goes to the agreement', { agree: '' }, '/agreement'],
  ])('a verified user %s', async (_, flags, path) => {
    answerHandOver(() => HttpResponse.json({ token: 'svc-token', user_info: userWith(flags) }));
    const app = await showSignIn();
    browserReturns(success);
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  it('opens the phone dialog over the sign-in screen for an unverified user', async () => {
    answerHandOver(() =>
      HttpResponse.json({ token: 'svc-token', user_info: userWith({ is_phone_verified: false }) }),
    );
    const app = await showSignIn();
    browserReturns(success);
    expect(await screen.findByTestId('phone-verification-dialog')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ message: 'Account disabled' }, { status: 403 }),
      'Account disabled',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({}, { status: 400 }),
      'An error occurred',
    ],
    [
      'a success without user_info',
      () => HttpResponse.json({ token: 'svc-token' }),
      'An error occurred',
    ],
    [
      'a success without a token, with its message',
      () => HttpResponse.json({ message: 'Verify your e-mail first.' }),
      'Verify your e-mail first.',
    ],
  ])('shows "Login Failed" for %s and stays signed out', async (_, answer, message) => {
    // A success of the wrong shape is logged as such.
    allowConsole('error', 'Malformed answer:');
    answerHandOver(answer);
    const app = await showSignIn();
    browserReturns(success);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Login Failed', message));
    expect(app.store.getState().auth.token).toBeNull();
    expect(app.getPathname()).toBe('/');
  });

  it('logs and shows "Error" when the answer is not JSON', async () => {
    answerHandOver(() => new HttpResponse('<html>Bad gateway</html>', { status: 502 }));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showSignIn();
    browserReturns(success);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Could not complete Google login'),
    );
    expect(log.mock.calls[0][0]).toBe('Error logging in with Google:');
    expect(JSON.stringify(log.mock.calls)).not.toContain('ya29.token');
  });
});
