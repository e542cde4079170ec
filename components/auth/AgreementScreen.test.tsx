/*
 * Runs the agreement screen inside a small route tree with a real store, while msw answers the
 * PATCH that records consent. Each test presses a button by its accessible name, then checks the
 * current path, the request bodies collected by the handler and the store. Timers are faked, so
 * the delays behind the discount wheel and the return from "Disagree" can be stepped to the
 * millisecond. A handler has to be installed before the press in the tests that look at requests,
 * since the press is what sends them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { selectOnboardedThisSession } from '@/state/slices/onboarding';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import AgreementScreen from './AgreementScreen';

/**
 * Has to match the URL that the edit mutation calls; otherwise the handler below never sees the
 * request and the collected list stays empty.
 */
const USER_ITEM = `${API}api/accounts/v1/user/item/`;

/**
 * Returns the array at once, still empty; the handler pushes each request body into the same array
 * later, so a test reads it after the press. Status 200 answers with an empty object, another
 * status with an error body under that status.
 */
function answerAgreement(status = 200) {
  const sent: unknown[] = [];
  server.use(
    http.patch(USER_ITEM, async ({ request }) => {
      sent.push(await request.json());
      return status === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ detail: 'Try later.' }, { status });
    }),
  );
  return sent;
}

/**
 * The referral code is the one input that varies: with 'FRIEND' the screen goes on to /home, with
 * null to /referral. The other routes are stubs, present so that each destination can be opened.
 */
function showAgreement(referred_by: string | null) {
  const user = { id: 3, is_phone_verified: true, agree: false, referred_by };
  return renderRoutes(
    {
      index: routeStub('/'),
      '(routes)/agreement': AgreementScreen,
      '(routes)/referral': routeStub('/referral'),
      '(tabs)/home': routeStub('/home'),
    },
    { initialUrl: '/agreement', preloadedState: { auth: { token: 'tok', user_info: user } } },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the store at the moment of the call, so it must be called again after each advance of the
 * clock.
 */
const wheelFlag = (app: ReturnType<typeof showAgreement>) =>
  app.store.getState().discountModal.showDiscountModal;

beforeEach(() => {
  // Jest would fake these three as well, and the mocked request depends on them to settle, so they
  // stay real while setTimeout is controlled.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('agreement', () => {
  it('with a referral code: records consent, goes home and raises the wheel 5 s later', async () => {
    const sent = answerAgreement();
    const app = showAgreement('FRIEND');
    press('Agree');
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent).toEqual([{ agree: true }]);
    // 4999 ms leaves the flag down and one more makes 5000, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(4999));
    expect(wheelFlag(app)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(wheelFlag(app)).toBe(true);
    // The stored user is brought up to date elsewhere; the tabs are open to this session.
    expect(app.store.getState().auth.user_info?.agree).toBe(false);
    expect(selectOnboardedThisSession(app.store.getState())).toBe(true);
  });

  it('without a referral code: opens the referral prompt and leaves the flag alone', async () => {
    answerAgreement();
    const app = showAgreement(null);
    press('Agree');
    await waitFor(() => expect(app.getPathname()).toBe('/referral'));
    // Twice the 5 s delay of the other branch, so a wheel raised here by mistake would have shown
    // by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(wheelFlag(app)).toBe(false);
  });

  it('stays and logs when consent cannot be recorded', async () => {
    const sent = answerAgreement(500);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = showAgreement('FRIEND');
    press('Agree');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to update agreement:', expect.anything()),
    );
    // One entry means that the failed request was not sent again.
    expect(sent).toHaveLength(1);
    expect(app.getPathname()).toBe('/agreement');
    expect(selectOnboardedThisSession(app.store.getState())).toBe(false);
    log.mockRestore();
  });

  it('"Disagree" shows the start route for a second, then the agreement again, sending nothing', () => {
    const sent = answerAgreement();
    const app = showAgreement(null);
    press('Disagree');
    expect(app.getPathname()).toBe('/');
    // 999 ms still shows the start route; one more reaches the 1000 ms of
    // REOPEN_AFTER_DISAGREE_MS.
    act(() => jest.advanceTimersByTime(999));
    expect(app.getPathname()).toBe('/');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/agreement');
    expect(sent).toEqual([]);
  });

  it('highlights the document names without making them pressable', () => {
    showAgreement(null);
    expect(screen.getByText('Privacy Policy Overview').props.onPress).toBeUndefined();
  });
});
