/*
 * Runs the sign-up screen against a mocked service and checks the requests it sends, the messages
 * it shows and the route it ends on. answerService sets the two answers and returns a list that
 * collects the requests in order, showSignUp mounts the screen among stub routes, and fillForm
 * types a valid form. A usual test calls them in that order, then presses the button found by
 * register(). The cases cover validation, consent, a refused registration, a failed sign-in and a
 * second press while busy.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { RootState } from '@/state/store';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import SignUpScreen from './SignUpScreen';

const REGISTER = `${API}api/accounts/v1/user/register/`;
const LOGIN = `${API}api/accounts/v1/login/email/`;

/**
 * A user as the service returns it, by default with an unverified phone and no agreement. Flags
 * are spread last, so newUser({ is_phone_verified: true }) changes that one field and keeps the
 * rest.
 */
const newUser = (flags: object = {}) => ({
  id: 30,
  first_name: 'Nadia',
  last_name: 'Islam',
  email: 'nadia@example.com',
  phone: '+8801712345678',
  is_phone_verified: false,
  agree: false,
  referred_by: null,
  ...flags,
});

/**
 * Installs handlers for both endpoints and returns the live list of what they received. The
 * defaults are a 201 for the registration and a token for the sign-in; a test overrides just the
 * answer it cares about.
 */
function answerService({
  register = () => HttpResponse.json(newUser(), { status: 201 }),
  login = () => HttpResponse.json({ token: 'tok-new', user_info: newUser() }),
}: { register?: () => Response; login?: () => Response } = {}) {
  // Filled by the handlers while the test runs, so assertions made later see the requests in
  // arrival order: the registration first, then the sign-in.
  const sent: { url: string; body: unknown }[] = [];
  server.use(
    http.post(REGISTER, async ({ request }) => {
      // Recorded before the answer is built, so a refused request counts too.
      sent.push({ url: request.url, body: await request.json() });
      return register();
    }),
    http.post(LOGIN, async ({ request }) => {
      sent.push({ url: request.url, body: await request.json() });
      return login();
    }),
  );
  return sent;
}

/**
 * Every path the screen may open after a sign-up is a stub, so getPathname() shows the decision
 * without drawing the real target. A preloadedState lets a test begin with a sign-in already held.
 */
function showSignUp(preloadedState?: Partial<RootState>) {
  return renderRoutes(
    {
      index: routeStub('/'),
      '(routes)/signup': SignUpScreen,
      '(routes)/agreement': routeStub('/agreement'),
      '(routes)/referral': routeStub('/referral'),
      '(tabs)/home': routeStub('/home'),
    },
    { initialUrl: '/signup', preloadedState },
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches both titles because the button reads "Submitting" while busy; a search for "Register"
 * alone would lose it in the middle of a request.
 */
const register = () => screen.getByRole('button', { name: /Register|Submitting/ });

/**
 * Types values that pass validation. The phone is entered without its country code and the
 * referral field is left untouched unless a code is given.
 */
function fillForm({ referral = '' } = {}) {
  type('Enter your first_name', 'Nadia');
  type('Enter your last_name', 'Islam');
  type('Enter your email', 'nadia@example.com');
  type('Enter your password', 'secret1');
  type('Enter your confirm password', 'secret1');
  type('Phone number', '1712345678');
  if (referral) type('Referral code (Optional)', referral);
}

describe('sign-up', () => {
  it('shows six messages for an empty form and sends nothing', async () => {
    const sent = answerService();
    showSignUp();
    fireEvent.press(register());
    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Password is required',
      'Confirm password is required',
      'Phone number is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await waitFor(() => expect(sent).toEqual([]));
  });

  it('keeps messages until the next press, and keeps letters out of the phone field', () => {
    answerService();
    showSignUp();
    fireEvent.press(register());
    type('Enter your first_name', 'Nadia');
    // Typing does not clear a message: the errors are recomputed only when Register is pressed.
    expect(screen.getByText('First name is required')).toBeTruthy();
    type('Phone number', '+880 17ab12-3456789');
    // The digits of the typed text are 88017123456789. The field keeps neither the 880 prefix nor
    // anything past ten digits, which leaves 1712345678.
    expect(screen.getByLabelText('Phone number').props.value).toBe('1712345678');
  });

  it('disables Register while the consent box is unticked', () => {
    showSignUp();
    const box = screen.getByRole('checkbox');
    // Enabled from the start, because the consent box begins ticked.
    expect(register()).toBeEnabled();
    fireEvent.press(box);
    expect(register()).toBeDisabled();
    fireEvent.press(box);
    expect(register()).toBeEnabled();
  });

  // The code is sent exactly as typed, spaces included, and an empty field is sent as an empty
  // string rather than left out.
  it.each([
    ['without a referral code', '', ''],
    ['with a typed referral code', ' FRIEND ', ' FRIEND '],
  ])('registers %s, then signs in and opens the phone dialog', async (_, typed, sentCode) => {
    const sent = answerService();
    const app = showSignUp();
    fillForm({ referral: typed });
    fireEvent.press(register());
    // The dialog is the last step of the chain, so once it is there both requests have been
    // recorded.
    expect(await screen.findByTestId('phone-verification-dialog')).toBeTruthy();
    expect(sent).toEqual([
      {
        url: REGISTER,
        body: {
          first_name: 'Nadia',
          last_name: 'Islam',
          email: 'nadia@example.com',
          password: 'secret1',
          phone: '+8801712345678',
          referred_by: sentCode,
        },
      },
      {
        url: `${LOGIN}?direct_order=true`,
        body: { email: 'nadia@example.com', password: 'secret1' },
      },
    ]);
    expect(app.store.getState().auth.token).toBe('tok-new');
    // An unverified phone keeps the user on this route, with the dialog drawn over it.
    expect(app.getPathname()).toBe('/signup');
  });

  // With the phone verified, the agreement decides the path. An agreed user without a referral
  // code goes on to /referral, while an empty string for agree counts as not agreed and leads to
  // /agreement.
  it.each([
    ['an agreed one without a referral code to /referral', true, '/referral'],
    ['one whose agree comes as "" to /agreement', '', '/agreement'],
  ])('sends a verified new user, %s', async (_, agree, path) => {
    answerService({
      login: () =>
        HttpResponse.json({
          token: 'tok-new',
          user_info: newUser({ is_phone_verified: true, agree }),
        }),
    });
    const app = showSignUp();
    fillForm();
    fireEvent.press(register());
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  // A refusal of the form is no refused session, even when a sign-in is held and went with it.
  it.each([
    ['a 400', 400, undefined],
    ['a 401 while a sign-in is held', 401, { token: 'tok-held', user_info: newUser() }],
  ])(
    '%s shows the service messages under e-mail and phone, and keeps the form',
    async (_case, status, held) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
      // The stored record names the user "user", while the auth state calls it "user_info", so the
      // held sign-in is written in each shape to make both places agree.
      if (held)
        secure.__store.set('auth', JSON.stringify({ token: held.token, user: held.user_info }));
      const sent = answerService({
        // Two phone messages check that they are joined with a space into one line. The first_name
        // entry checks that a service message for that field is not displayed.
        register: () =>
          HttpResponse.json(
            {
              email: ['user with this email already exists.'],
              phone: ['Enter a valid phone number.', 'Use a mobile number.'],
              first_name: ['Not shown.'],
            },
            { status },
          ),
      });
      const app = showSignUp(held ? { auth: held } : undefined);
      fillForm();
      fireEvent.press(register());
      expect(await screen.findByText('user with this email already exists.')).toBeTruthy();
      expect(screen.getByText('Enter a valid phone number. Use a mobile number.')).toBeTruthy();
      expect(screen.queryByText('Not shown.')).toBeNull();
      expect(screen.getByLabelText('Enter your email').props.value).toBe('nadia@example.com');
      // One request means that no sign-in was tried after the refusal.
      expect(sent).toHaveLength(1);
      expect(log.mock.calls[0][0]).toBe('Failed to register:');
      // The held token must survive the 401; without a held sign-in the token stays null.
      expect(app.store.getState().auth.token).toBe(held?.token ?? null);
      expect(app.getPathname()).toBe('/signup');
      expect(toast).not.toHaveBeenCalled();
      log.mockRestore();
      toast.mockRestore();
    },
  );

  it('opens the start route when the sign-in after registration fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    answerService({ login: () => HttpResponse.json({ detail: 'No.' }, { status: 400 }) });
    const app = showSignUp();
    fillForm();
    fireEvent.press(register());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(log.mock.calls[0][0]).toBe('Auto-login failed after registration:');
    // The logged error must not carry the password that was just sent with the sign-in.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret1');
    log.mockRestore();
  });

  it('is busy from the registration to the end of the sign-in, so one press sends once', async () => {
    let release!: () => void;
    // A Promise runs its executor at once, so release is already assigned when this line ends; the
    // "!" on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answerService({
      register: () => HttpResponse.json(newUser(), { status: 201 }),
    });
    // Handlers added later take precedence in msw, so this one replaces the sign-in answer from
    // answerService and holds it back until release() is called.
    server.use(
      http.post(LOGIN, async ({ request }) => {
        sent.push({ url: request.url, body: await request.json() });
        await held;
        return HttpResponse.json({ token: 'tok-new', user_info: newUser() });
      }),
    );
    showSignUp();
    fillForm();
    fireEvent.press(register());
    // Two requests mean the registration is answered and the sign-in is waiting, the stretch where
    // a button tied to the registration alone would be enabled again.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(register()).toBeDisabled();
    expect(screen.getByText('Submitting')).toBeTruthy();
    fireEvent.press(register());
    release();
    expect(await screen.findByTestId('phone-verification-dialog')).toBeTruthy();
    // The press made during the wait must not have produced a second registration.
    expect(sent.filter((r) => r.url === REGISTER)).toHaveLength(1);
  });
});
