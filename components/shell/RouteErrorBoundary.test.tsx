/*
 * Draws a probe screen on the index route with the boundary as its ErrorBoundary, makes the probe
 * throw, and checks what pressing "Try again" does. The probe reads from two API clients, and the
 * mock server's handlers count the requests, so a test can tell a repeated request from an answer
 * taken out of the cache. Each test sets the answers and the local fault before it opens the
 * route, and lifts the fault before the press that is meant to succeed.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useGetDiscountVoucherQuery } from '@/services/endpoints/discountApi';
import { useGetCouponsQuery } from '@/services/menuApi';
import { API, server } from '@/test/msw';
import { renderRoutes } from '@/test/renderRoutes';

import RouteErrorBoundary from './RouteErrorBoundary';

// A screen that cannot draw without both answers, and one that trips over a local fault.
let brokenLocally = false;
/**
 * Both hooks run before any throw or return, so their order is the same on every drawing.
 */
function Probe() {
  const vouchers = useGetDiscountVoucherQuery();
  const coupons = useGetCouponsQuery({ restaurantId: 5 });
  if (brokenLocally) throw new Error('local fault');
  // Checked before the data: a query that failed has none, so the other order would leave the
  // probe on "loading" and the boundary would never be reached.
  if (vouchers.isError || coupons.isError) throw new Error('an answer is missing');
  if (!vouchers.data || !coupons.data) return <Text>loading</Text>;
  return <Text>{`${vouchers.data.results.length} vouchers, ${coupons.data.length} coupons`}</Text>;
}

const VOUCHERS = `${API}api/reward/v1/user-reward/`;
const COUPONS = `${API}api/reward/v1/coupon/`;

/**
 * A later call puts its handlers ahead of the earlier ones and starts counters of its own at zero.
 * The returned object is live, so read it only once the screen has settled.
 */
function answer(failing: 'vouchers' | 'coupons' | null) {
  const asked = { vouchers: 0, coupons: 0 };
  server.use(
    http.get(VOUCHERS, () => {
      asked.vouchers += 1;
      return failing === 'vouchers'
        ? HttpResponse.json({ detail: 'down' }, { status: 500 })
        : HttpResponse.json({ results: [] });
    }),
    http.get(COUPONS, () => {
      asked.coupons += 1;
      return failing === 'coupons'
        ? HttpResponse.json({ detail: 'down' }, { status: 500 })
        : HttpResponse.json([]);
    }),
  );
  return asked;
}

const open = () => renderRoutes({ index: { default: Probe, ErrorBoundary: RouteErrorBoundary } });

// React reports every error a boundary catches; the tests expect exactly those reports.
let reported: jest.SpyInstance;
/** The errors React reported as caught by a boundary, by message. */
const caught = () =>
  (reported.mock.calls as unknown[][]).flatMap((args) =>
    args.filter((a): a is Error => a instanceof Error).map((e) => e.message),
  );
beforeEach(() => {
  brokenLocally = false;
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => reported.mockRestore());

describe('route error view', () => {
  it.each([
    ['the main client', 'vouchers'],
    ['the menu client', 'coupons'],
  ] as const)(
    'replaces a screen that throws when %s fails, and "Try again" asks again for what failed',
    async (_, failing) => {
      const asked = answer(failing);
      open();
      const view = await screen.findByTestId('route-error');
      expect(screen.getByText('Something went wrong')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
      expect(screen.getByText('Try again')).toHaveStyle({ fontFamily: 'Poppins-SemiBold' });
      expect(view).toHaveStyle({ backgroundColor: '#FFFFFF' });
      expect(asked).toEqual({ vouchers: 1, coupons: 1 });

      // Must come before the press, because the press itself sends the request.
      const lifted = answer(null);
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('0 vouchers, 0 coupons')).toBeTruthy();
      expect(screen.queryByTestId('route-error')).toBeNull();
      // Only the failed request is sent again; the good answer is read from the cache.
      expect(lifted).toEqual(
        failing === 'vouchers' ? { vouchers: 1, coupons: 0 } : { vouchers: 0, coupons: 1 },
      );
      // A single report shows that the probe did not throw again after the press: the refetch is
      // dispatched before the retry, so the redrawn probe no longer meets the old failure.
      expect(caught()).toEqual(['an answer is missing']);
    },
  );

  it('draws the screen afresh once a fault of its own is gone, and again shows the view while it stays', async () => {
    answer(null);
    brokenLocally = true;
    open();
    await screen.findByTestId('route-error');

    fireEvent.press(screen.getByText('Try again'));
    // The view was already there before the press, so it is the two reports counted at the end
    // that show the probe was drawn and threw a second time.
    expect(await screen.findByTestId('route-error')).toBeTruthy();

    brokenLocally = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('0 vouchers, 0 coupons')).toBeTruthy();
    expect(caught()).toEqual(['local fault', 'local fault']);
  });
});
