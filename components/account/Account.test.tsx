/*
 * Tests the account tab inside a small router whose other routes are stubs, with a signed-in
 * customer, one cart line and a delivery place already in the store. Each test sets the voucher
 * answer first, then renders, presses something and checks the path, the text on screen or the
 * store.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import Account from './Account';

const VOUCHERS = `${API}api/reward/v1/user-reward/`;
const user = {
  id: 2,
  first_name: 'Rahim',
  last_name: 'Uddin',
  is_phone_verified: true,
  agree: true,
};
/**
 * One line of 250, in agreement with the cart totals that showAccount preloads.
 */
const cartLine = {
  id: 9,
  name: 'Kacchi',
  base_price: '250',
  price: 250,
  quantity: 1,
  is_bogo: false,
};
const place = { lat: 22.8, lng: 89.55, address_line: 'KDA Avenue' };

/**
 * Null makes the service fail with a 500; a list becomes vouchers with ids from 1 and codes from
 * C0. Call it before showAccount, so the handler is in place when the tab asks.
 */
function answerVouchers(amounts: unknown[] | null) {
  server.use(
    http.get(VOUCHERS, () =>
      amounts
        ? HttpResponse.json({
            results: amounts.map((amount, i) => ({ id: i + 1, code: `C${i}`, amount })),
          })
        : HttpResponse.json({ detail: 'down' }, { status: 500 }),
    ),
  );
}

/**
 * The stubs cover the paths that the tiles and sign-out open, so a press can be judged by the
 * pathname.
 */
function showAccount() {
  return renderRoutes(
    {
      account: Account,
      index: routeStub('/'),
      coupon: routeStub('/coupon'),
      'personal-info': routeStub('/personal-info'),
      'info/[id]': routeStub('/info'),
      'history/[id]': routeStub('/history'),
    },
    {
      initialUrl: '/account',
      preloadedState: {
        auth: { token: 'tok', user_info: user },
        cart: { items: [cartLine], price: 250, quantity: 1, selectedCoupon: null, discount: 0 },
        location: { address: place },
      } as never,
    },
  );
}

/**
 * Reads each card as the list of its texts, such as ['Coupon 1', '৳ 100']. The query form gives an
 * empty list when there is no card, where getAll would throw.
 */
const couponCards = () =>
  screen.queryAllByTestId('coupon-card').map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );

describe('account tab', () => {
  // In the first case 0 is dropped and 100 counted once, which leaves 100, 75, 50 and 20; the top
  // three become cards and 20 is left out.
  it.each([
    [
      'largest three distinct amounts',
      [50, 100, 100, 0, 20, 75],
      [
        ['Coupon 1', '৳ 100'],
        ['Coupon 2', '৳ 75'],
        ['Coupon 3', '৳ 50'],
      ],
    ],
    ['one card for repeated amounts', [30, 30], [['Coupon 1', '৳ 30']]],
    ['no card without an amount above 0', [0, -5], []],
    ['no card when the vouchers fail', null, []],
  ])('reward summary: %s', async (_name, amounts, cards) => {
    answerVouchers(amounts);
    const app = showAccount();
    expect(await screen.findByText('Rahim Uddin')).toBeTruthy();
    // Waits until the one voucher query has settled. Without this, the cases that expect no card
    // would pass before the answer came.
    await waitFor(() =>
      expect(Object.values(app.store.getState().api.queries).map((q) => q?.status)).toEqual([
        amounts ? 'fulfilled' : 'rejected',
      ]),
    );
    await waitFor(() => expect(couponCards()).toEqual(cards));
    expect(screen.getByText('Total Savings ৳600')).toBeTruthy();
    expect(screen.getByText('Claim Coupon')).toBeTruthy();
  });

  it.each([
    ['Coupons', '/coupon'],
    ['Orders', '/info/orders'],
    ['Info', '/personal-info'],
    ['Saved', '/history/saved'],
    ['Visit history', '/history/visit'],
    ['Review', '/info/review'],
    ['Refund', '/info/refund'],
  ])('the %s tile opens %s', async (title, path) => {
    answerVouchers([]);
    const app = showAccount();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Orders, Review and Refund share one stub, so the full pathname is what tells them apart.
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  it('Claim Coupon opens the coupon screen', async () => {
    answerVouchers([]);
    const app = showAccount();
    fireEvent.press(screen.getByText('Claim Coupon'));
    await waitFor(() => expect(app.getPathname()).toBe('/coupon'));
  });

  it('Support opens the dialog in place, X and the backdrop close it, the call dials support', async () => {
    answerVouchers([]);
    // The spy stands in for the device's dialler and records the tel: address.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = showAccount();
    expect(screen.queryByText('Support Center')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(screen.getByText('Support Center')).toBeTruthy();
    // The dialog opens over the tab; no route is pushed.
    expect(app.getPathname()).toBe('/account');

    fireEvent.press(screen.getByText('Call Tavorquinel Support'));
    expect(dial).toHaveBeenCalledWith(`tel:${settings.supportPhone}`);
    // Calling leaves the dialog open, so Close still has something to close.
    expect(screen.getByText('Support Center')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Support Center')).toBeNull();
    // Opened again, since the backdrop is the second way to close it.
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    fireEvent.press(screen.getByTestId('support-backdrop'));
    expect(screen.queryByText('Support Center')).toBeNull();
  });

  it('a dialler that cannot open leaves the dialog as it is', async () => {
    answerVouchers([]);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    showAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    // The async act lets the rejected openURL promise settle before the dialog is checked.
    await act(async () => fireEvent.press(screen.getByText('Call Tavorquinel Support')));
    expect(screen.getByText('Support Center')).toBeTruthy();
  });

  it('sign-out clears the sign-in, its stored copy and the delivery location, keeps the cart lines, and opens /', async () => {
    answerVouchers([]);
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    // Seeded by hand, so that the entry's absence later proves sign-out removed it.
    secure.__store.set('auth', JSON.stringify({ token: 'tok', user }));
    const app = showAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    const state = app.store.getState();
    expect(state.auth).toEqual({ token: null, user_info: null });
    // Polled, because the stored copy may go a little later than the state in the store.
    await waitFor(() => expect(secure.__store.has('auth')).toBe(false));
    expect(state.cart.items).toHaveLength(1);
    expect(state.location.address).toBeNull();
  });
});

// Puts the real Linking.openURL back, so that one test's dialler does not reach the next.
afterEach(() => jest.restoreAllMocks());
