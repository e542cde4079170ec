/*
 * Checks the referral screen from the outside: what it sends to the account service, where it
 * navigates and when the discount flag goes up. A test installs its server answer first, then
 * mounts the screen, then types and presses. The array of received bodies tells how many requests
 * went out, and the flag is read from the store, so it can still be checked once the screen is
 * unmounted. Fake timers put the flag's delay under the test's control.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import ReferralScreen from './ReferralScreen';

const USER_ITEM = `${API}api/accounts/v1/user/item/`;

/**
 * Returns a live array: the handler goes on pushing into it, so a test can take it before the
 * press and read the bodies afterwards.
 */
function answerReferral(
  respond: () => Response | Promise<Response> = () => HttpResponse.json({ id: 3 }),
) {
  const sent: unknown[] = [];
  server.use(
    http.patch(USER_ITEM, async ({ request }) => {
      // The body is recorded before respond runs, so a request counts as received even while its
      // answer is held back or is an error.
      sent.push(await request.json());
      return respond();
    }),
  );
  return sent;
}

const user = { id: 3, is_phone_verified: true, agree: true, referred_by: null };

function showReferral() {
  return renderRoutes(
    { '(routes)/referral': ReferralScreen, '(tabs)/home': routeStub('/home') },
    { initialUrl: '/referral', preloadedState: { auth: { token: 'tok', user_info: user } } },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Referral code'), text);
const wheelFlag = (app: ReturnType<typeof showReferral>) =>
  app.store.getState().discountModal.showDiscountModal;

beforeEach(() => {
  // These three stay real so that promise and request work can move on by itself, while the flag's
  // timeout waits for the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('referral code', () => {
  it('sends the code as typed, goes home, and raises the wheel flag 5 s later, even after leaving', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent = answerReferral();
    const app = showReferral();
    typeCode('  FRIEND ');
    press('Submit');
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent).toEqual([{ referred_by: '  FRIEND ' }]);
    expect(log.mock.calls).toEqual([['Referral Code Submitted:', { id: 3 }]]);
    app.unmount();
    // The flag must still be down at 4999 ms and up one millisecond later, which places the
    // boundary at 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(wheelFlag(app)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(wheelFlag(app)).toBe(true);
    expect(app.store.getState().auth.user_info).toEqual(user);
  });

  it('ignores Submit while its request runs, so a double tap sends once', async () => {
    allowConsole('log', 'Referral Code Submitted:');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answerReferral(async () => {
      await held;
      return HttpResponse.json({ id: 3 });
    });
    const app = showReferral();
    typeCode('FRIEND');
    press('Submit');
    // Once the handler has the first body, the second press surely falls inside the open request,
    // because held is not resolved yet.
    await waitFor(() => expect(sent).toHaveLength(1));
    press('Submit');
    release();
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(sent).toHaveLength(1);
  });

  it('does nothing for a blank code', async () => {
    const sent = answerReferral();
    const app = showReferral();
    typeCode('   ');
    press('Submit');
    // 6000 ms lies past the 5000 ms delay, so a flag raised by mistake would show below.
    act(() => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(sent).toEqual([]));
    expect(app.getPathname()).toBe('/referral');
    expect(wheelFlag(app)).toBe(false);
  });

  it('stays with the code typed when the service rejects it, raising nothing', async () => {
    const sent = answerReferral(() =>
      HttpResponse.json(
        { referred_by: ['You cannot use your own referral code.'] },
        { status: 400 },
      ),
    );
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = showReferral();
    typeCode('MINE');
    press('Submit');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to submit referral code:', expect.anything()),
    );
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(app.getPathname()).toBe('/referral');
    expect(screen.getByDisplayValue('MINE')).toBeTruthy();
    expect(wheelFlag(app)).toBe(false);
  });

  it('"Skip" sends nothing, whatever is typed, goes home and raises the flag 5 s later', async () => {
    const sent = answerReferral();
    const app = showReferral();
    typeCode('FRIEND');
    press('Skip');
    expect(app.getPathname()).toBe('/home');
    act(() => jest.advanceTimersByTime(5000));
    expect(wheelFlag(app)).toBe(true);
    await waitFor(() => expect(sent).toEqual([]));
  });
});
