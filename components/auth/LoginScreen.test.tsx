import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { SavedAddress } from '@/state/slices/address';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import App from './StartScreen';

const LOGIN = `${API}api/accounts/v1/login/email/`;

const userWith = (flags: object) => ({
  id: 5,
  first_name: 'Rahim',
  last_name: 'Uddin',
  email: 'rahim@example.com',
  phone: '+8801811000002',
  is_phone_verified: true,
  agree: true,
  referred_by: null,
  ...flags,
});

const routes = {
  index: App,
  '(tabs)/home': routeStub('/home'),
  '(routes)/agreement': routeStub('/agreement'),
  '(routes)/referral': routeStub('/referral'),
  '(routes)/signup': routeStub('/signup'),
};

async function showSignIn() {
  const app = renderRoutes(routes);
  await screen.findByTestId('sign-in-screen');
  return app;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

/** Answers the sign-in with `answer` and records what was sent. */
function answerLogin(answer: () => Response) {
  const sent: { url: string; body: unknown }[] = [];
  server.use(
    http.post(LOGIN, async ({ request }) => {
      sent.push({ url: request.url, body: await request.json() });
      return answer();
    }),
  );
  return sent;
}

describe('e-mail sign-in', () => {
  it('checks both fields and sends nothing while either is wrong', async () => {
    const sent = answerLogin(() => HttpResponse.json({}));
    await showSignIn();
    pressLogin();
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();

    type('Email', 'rahim@example');
    pressLogin();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    await waitFor(() => expect(sent).toEqual([]));
  });

  it('on a refusal shows the general message, and typing clears only the typed field', async () => {
    const sent = answerLogin(() =>
      HttpResponse.json({ detail: 'Unable to log in.' }, { status: 400 }),
    );
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'x');
    pressLogin();
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    // A one-character password passes the form and is sent as typed.
    expect(sent).toEqual([
      {
        url: `${LOGIN}?direct_order=true`,
        body: { email: 'rahim@example.com', password: 'x' },
      },
    ]);
    expect(log.mock.calls[0][0]).toBe('Login failed:');
    expect(JSON.stringify(log.mock.calls)).not.toContain('"x"');

    type('Email', 'rahim@example.co');
    expect(screen.getByText('Invalid email or password.')).toBeTruthy();
    expect(screen.getByDisplayValue('x')).toBeTruthy();
    log.mockRestore();
  });

  it('clears a field message when that field is typed in', async () => {
    await showSignIn();
    pressLogin();
    type('Password', 'p');
    expect(screen.queryByText('Password is required.')).toBeNull();
    expect(screen.getByText('Email is required.')).toBeTruthy();
  });

  it('opens the phone dialog over the sign-in screen for an unverified user', async () => {
    const user = userWith({ is_phone_verified: false, agree: false });
    answerLogin(() => HttpResponse.json({ token: 'tok-9', user_info: user }));
    const app = await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    expect(await screen.findByTestId('phone-verification-dialog')).toBeTruthy();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(app.store.getState().auth).toEqual({ token: 'tok-9', user_info: user });
  });

  it.each([
    [
      'verified, not agreed, whatever the referral',
      '/agreement',
      { agree: false, referred_by: 'X' },
    ],
    ['verified, whose agree comes as ""', '/agreement', { agree: '' }],
    ['verified and agreed, even without a referral', '/home', { referred_by: null }],
  ])('sends a user %s to %s', async (_, path, flags) => {
    answerLogin(() => HttpResponse.json({ token: 'tok-7', user_info: userWith(flags) }));
    const app = await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    await waitFor(() => expect(app.getPathname()).toBe(path));
    expect(app.store.getState().auth.token).toBe('tok-7');
  });

  it('takes the sign-in screen off the start route once the user has finished onboarding', async () => {
    answerLogin(() => HttpResponse.json({ token: 'tok-7', user_info: userWith({}) }));
    const app = await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(screen.queryByTestId('sign-in-screen', { includeHiddenElements: true })).toBeNull();
  });

  const unreachable = 'Could not reach the service. Please try again.';
  // Only a refusal of the credentials says they are wrong.
  it.each<[string, () => Response, string]>([
    [
      'a 401 refusal',
      () => HttpResponse.json({ detail: 'No.' }, { status: 401 }),
      'Invalid email or password.',
    ],
    ['a 500 without a message', () => new HttpResponse('oops', { status: 500 }), unreachable],
    [
      'a 503 with its own message',
      () => HttpResponse.json({ message: 'Down for maintenance.' }, { status: 503 }),
      'Down for maintenance.',
    ],
    ['no answer', () => HttpResponse.error(), unreachable],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 }), unreachable],
    [
      'a success answer without a token',
      () => HttpResponse.json({ user_info: userWith({}) }),
      unreachable,
    ],
  ])('%s: tells what failed and stays signed out', async (_case, answer, message) => {
    answerLogin(answer);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.store.getState().auth.token).toBeNull();
    expect(log).toHaveBeenCalledWith('Login failed:', expect.anything());
    log.mockRestore();
  });

  it('a 401 while an unfinished sign-in is held refuses the typed values and signs nobody out', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const held = { token: 'tok-held', user_info: userWith({ agree: false }) };
    const home: SavedAddress = {
      id: 1,
      country: 'Bangladesh',
      state: 'Khulna',
      district: 'Khulna',
      city: 'Khulna',
      streetNumber: '12',
      streetName: 'KDA Avenue',
      zip: '9100',
      label: 'Home',
      active: true,
    };
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    secure.__store.set('auth', JSON.stringify({ token: held.token, user: held.user_info }));
    const carried: (string | null)[] = [];
    answerLogin(() => HttpResponse.json({ detail: 'Invalid credentials.' }, { status: 401 }));
    server.events.on('request:start', ({ request }) =>
      carried.push(request.headers.get('Authorization')),
    );
    const app = renderRoutes(routes, {
      preloadedState: { auth: held, address: { addresses: [home] } },
    });
    await screen.findByTestId('sign-in-screen');
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    server.events.removeAllListeners('request:start');
    expect(carried).toContain('token tok-held');
    expect(screen.getByDisplayValue('rahim@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
    expect(app.store.getState().auth).toEqual(held);
    expect(app.store.getState().address.addresses).toEqual([home]);
    expect(toast).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Login failed:', expect.anything()]]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    log.mockRestore();
    toast.mockRestore();
  });

  it('is disabled while the request runs, so a second press sends nothing', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answerLogin(() => HttpResponse.json({ token: 'tok-7', user_info: userWith({}) }));
    server.use(
      http.post(LOGIN, async ({ request }) => {
        sent.push({ url: request.url, body: await request.json() });
        await held;
        return HttpResponse.json({ token: 'tok-7', user_info: userWith({}) });
      }),
    );
    const app = await showSignIn();
    type('Email', 'rahim@example.com');
    type('Password', 'secret');
    pressLogin();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    pressLogin();
    release();
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent).toHaveLength(1);
  });

  it('opens the sign-up screen from "Sign up"', async () => {
    const app = await showSignIn();
    fireEvent.press(screen.getByText('Sign up'));
    expect(app.getPathname()).toBe('/signup');
  });
});
