/*
 * Exercises the phone verification dialog inside a small router, with its three requests answered
 * by msw handlers. One helper registers the handlers and hands back a growing list of what was
 * sent, another seeds the sign-in and mounts the dialog. Tests of the code step first pass through
 * the phone step, since the boxes appear only after the number is saved and the SMS request
 * succeeds. The handlers therefore have to be registered before Submit is pressed.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import type { UserInfo } from '@/state/slices/auth';
import { selectOnboardedThisSession } from '@/state/slices/onboarding';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import VerificationModalAfterLogin from './VerificationModalAfterLogin';

/**
 * The paths are appended without a leading slash, so API has to end with one.
 */
const USER_ITEM = `${API}api/accounts/v1/user/item/`;
const SEND_SMS = `${API}api/accounts/v1/phone/verify/`;
const CONFIRM = `${API}api/accounts/v1/phone/verify/confirm/`;

type Sent = { method: string; url: string; body: unknown; auth: string | null };

/** Answers the dialog's three requests; `confirmOk` decides whether the code is right. */
function answerService({ confirmOk = true, phoneOk = true } = {}) {
  // This array is returned while still empty and filled as requests arrive, so a test must await
  // some visible result before reading it.
  const sent: Sent[] = [];
  const record = async (request: Request) =>
    sent.push({
      method: request.method,
      url: request.url,
      body: await request.json(),
      auth: request.headers.get('Authorization'),
    });
  server.use(
    http.patch(USER_ITEM, async ({ request }) => {
      // Recording comes before the answer is chosen, so a refused request is listed too.
      await record(request);
      return phoneOk
        ? HttpResponse.json({})
        : HttpResponse.json({ phone: ['Enter a valid phone number.'] }, { status: 400 });
    }),
    http.post(SEND_SMS, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ detail: 'Verification code sent.' });
    }),
    http.post(CONFIRM, async ({ request }) => {
      await record(request);
      return confirmOk
        ? HttpResponse.json({ detail: 'Phone number verified.' })
        : HttpResponse.json({ detail: 'Invalid verification code.' }, { status: 400 });
    }),
  );
  return sent;
}

/**
 * The mocked module exposes its backing map, which lets a test seed storage directly.
 */
const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };

function showDialog(user: Partial<UserInfo>, isAgreement = false) {
  // Seeded before the render and with the same token as the preloaded state, so the two places
  // agree on who is signed in.
  secure.__store.set('auth', JSON.stringify({ token: 'tok-1', user }));
  const onClose = jest.fn();
  // Leaves out `visible`, so the dialog relies on its default of true and shows at once.
  const Host = () => (
    <VerificationModalAfterLogin user={user} isAgreement={isAgreement} onClose={onClose} />
  );
  // Besides the dialog's own route there is a stub for each path a confirmed code can open, which
  // lets a test read the resulting pathname.
  const app = renderRoutes(
    {
      index: Host,
      '(tabs)/home': routeStub('/home'),
      '(routes)/agreement': routeStub('/agreement'),
    },
    // Signed in: the dialog follows a sign-in, which stored the token with its user.
    { preloadedState: { auth: { token: 'tok-1', user_info: {} } } },
  );
  return { ...app, onClose };
}

/**
 * These lookups are functions so that each call searches the current tree instead of holding an
 * element from an earlier render.
 */
const phoneField = () => screen.getByLabelText('Phone number');
/**
 * Matches the idle and the busy title, so the button is found in either state.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit|Processing/ });
const confirmButton = () => screen.getByRole('button', { name: /Confirm|Verifying/ });
/**
 * The labels count from one: '123' fills digits 1 to 3 and leaves the fourth box as it was.
 */
const typeCode = (digits: string) =>
  digits.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit);
  });

/**
 * Needs answerService to have been called and a complete number in the field; otherwise the
 * heading never appears and the wait fails.
 */
async function reachCodeStep() {
  fireEvent.press(submitButton());
  await screen.findByText(/Enter the 4-digit code sent to you at/);
}

// Runs after failed tests as well, so a fake clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('phone step', () => {
  it.each([
    ['+8801712345678', '1712345678'],
    ['01712345678', '1712345678'],
  ])('prefills %p as %p, locked, with Submit ready', (phone, national) => {
    showDialog({ id: 1, phone });
    expect(phoneField().props.value).toBe(national);
    expect(phoneField().props.editable).toBe(false);
    expect(submitButton()).toBeEnabled();
  });

  it('keeps only the national digits, at most ten, and holds Submit back below ten', () => {
    showDialog({ id: 1, phone: '' });
    expect(phoneField().props.editable).toBe(true);
    // The sign, space and dash are dropped, which leaves the five digits 17123, too few to submit.
    fireEvent.changeText(phoneField(), '+1 71-23');
    expect(phoneField().props.value).toBe('17123');
    expect(submitButton()).toBeDisabled();
    // Twelve digits are typed here; the last two are cut off.
    fireEvent.changeText(phoneField(), '1712-345-678 99');
    expect(phoneField().props.value).toBe('1712345678');
    expect(submitButton()).toBeEnabled();
    // As a mobile number is usually written, with its trunk "0".
    fireEvent.changeText(phoneField(), '01712345678');
    expect(phoneField().props.value).toBe('1712345678');
  });

  it('saves the number, then asks for the SMS, then shows the masked number', async () => {
    const sent = answerService();
    showDialog({ id: 1, phone: '+8801712345678' });
    await reachCodeStep();
    // Comparing the whole list pins the order of the requests as well as their number: the save
    // comes first, and nothing follows the SMS request.
    expect(sent).toEqual([
      {
        method: 'PATCH',
        url: USER_ITEM,
        body: { phone: '+8801712345678' },
        auth: 'token tok-1',
      },
      { method: 'POST', url: SEND_SMS, body: { phone: '+8801712345678' }, auth: 'token tok-1' },
    ]);
    // The mask keeps the first six characters and the last two, with a star for each of the six
    // digits between them.
    expect(screen.getByText('Enter the 4-digit code sent to you at +88017******78')).toBeTruthy();
  });

  it('stays on the phone step with a message when the number cannot be saved', async () => {
    const sent = answerService({ phoneOk: false });
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    showDialog({ id: 1, phone: '+8801712345678' });
    fireEvent.press(submitButton());
    expect(
      await screen.findByText('Failed to update phone number. Please try again.'),
    ).toBeTruthy();
    // The refused save is the sole request, so no SMS goes to a number that was not stored.
    expect(sent.map((r) => r.url)).toEqual([USER_ITEM]);
    expect(log.mock.calls[0][0]).toBe('Failed to update phone or send verification code:');
    log.mockRestore();
  });
});

describe('code step', () => {
  it('counts down from 60 to 1 with Resend disabled, then allows it again', async () => {
    // The listed functions stay real so that the mocked requests can still settle while the test
    // controls the countdown's interval.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    answerService();
    showDialog({ id: 1, phone: '+8801712345678' });
    await reachCodeStep();
    const resend = () => screen.getByRole('button', { name: 'Resend' });
    expect(screen.getByText(' (60)')).toBeTruthy();
    expect(resend()).toBeDisabled();

    // Fifty-nine ticks take the count from 60 to 1, where Resend must still be disabled.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText(' (1)')).toBeTruthy();
    expect(resend()).toBeDisabled();

    // The sixtieth tick ends the wait, which removes the counter from the screen and enables the
    // button.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(resend()).toBeEnabled();
  });

  it('stops the countdown when the dialog goes away', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    answerService();
    const { unmount } = showDialog({ id: 1, phone: '+8801712345678' });
    await reachCodeStep();
    unmount();
    // A countdown left running would still be counted; nothing else here runs that long.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds Confirm back until all four boxes are filled', async () => {
    answerService();
    showDialog({ id: 1, phone: '+8801712345678' });
    await reachCodeStep();
    typeCode('123');
    expect(confirmButton()).toBeDisabled();
    // Types all four boxes again from the first; the fourth is the one that was missing.
    typeCode('1234');
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps a wrong code in the boxes and says so', async () => {
    const sent = answerService({ confirmOk: false });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onClose } = showDialog({ id: 1, phone: '+8801712345678' });
    await reachCodeStep();
    typeCode('9999');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Invalid code. Please try again.')).toBeTruthy();
    // The last entry is the confirmation; the save and the SMS request come before it in the list.
    expect(sent.at(-1)).toMatchObject({ url: CONFIRM, body: { otp: '9999' } });
    expect(screen.getByLabelText('Code digit 4').props.value).toBe('9');
    expect(log.mock.calls[0][0]).toBe('Verification failed:');
    // The error object is logged along with the text, so the whole call is searched to make sure
    // the typed code does not end up in the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('9999');
    expect(onClose).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    [false, '/agreement'],
    [true, '/home'],
  ])(
    'a confirmed code with isAgreement %p opens %s and closes the dialog',
    async (agreed, path) => {
      const sent = answerService();
      const app = showDialog({ id: 1, phone: '+8801712345678', agree: agreed }, agreed);
      await reachCodeStep();
      typeCode('1234');
      fireEvent.press(confirmButton());
      // The route changes only after the confirmation has been answered, so the pathname has to be
      // polled.
      await waitFor(() => expect(app.getPathname()).toBe(path));
      expect(app.onClose).toHaveBeenCalledTimes(1);
      // Only the code goes with the confirmation, and the store's user is left alone.
      expect(sent.at(-1)).toEqual({
        method: 'POST',
        url: CONFIRM,
        body: { otp: '1234' },
        auth: 'token tok-1',
      });
      expect(app.store.getState().auth.user_info).toEqual({});
      // Verified and agreed: onboarding is finished, and the tabs are open to this session.
      expect(selectOnboardedThisSession(app.store.getState())).toBe(agreed);
    },
  );
});
