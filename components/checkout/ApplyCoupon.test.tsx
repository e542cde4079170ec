/*
 * Renders the voucher row inside a small router with a preloaded store and checks its two faces,
 * with and without a voucher. The helper builds both routes, and the assertions then read the
 * screen, the store or the current path.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { RootState } from '@/state/store';
import { focusTargetAround } from '@/test/a11y';
import { server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import ApplyCoupon from './ApplyCoupon';

// No request may go out: msw fails the test on any unhandled one.
void server;

/**
 * The calculated discount is 50 in both faces, so selectedCoupon alone decides which one is drawn.
 */
function showRow(selectedCoupon: string | null) {
  return renderRoutes(
    { 'delivery-details': ApplyCoupon, 'apply-coupon': routeStub('/apply-coupon') },
    {
      initialUrl: '/delivery-details',
      preloadedState: {
        cart: { items: [], price: 0, quantity: 0, selectedCoupon, discount: 0 },
        checkout: { calculationResponse: { discount: 50 }, loading: false, error: null },
      } as unknown as Partial<RootState>,
    },
  );
}

describe('voucher row', () => {
  it('with a voucher, "Remove voucher" is a control of its own beside the row', () => {
    const { store } = showRow('KACCHI20');
    const remove = screen.getByRole('button', { name: 'Remove voucher' });
    // Inside the row's control TalkBack would not reach it on Android.
    expect(focusTargetAround(remove)).toBeNull();
    // The preloaded discount of 50 is printed with two decimals.
    expect(screen.getByText("You're Saving ৳50.00")).toBeTruthy();

    fireEvent.press(remove);
    // Removing stores an empty string, not null; the row takes either as no voucher.
    expect(store.getState().cart.selectedCoupon).toBe('');
    expect(screen.queryByRole('button', { name: 'Remove voucher' })).toBeNull();
  });

  it.each([
    ['with a voucher', 'KACCHI20', 'Discount Voucher Applied'],
    ['without one', null, 'Apply Coupon'],
  ])('%s, the row opens the coupon list', async (_case, coupon, shown) => {
    const { getPathname } = showRow(coupon);
    fireEvent.press(screen.getByText(shown));
    // Navigation settles asynchronously, so the path is read after the stub has appeared.
    expect(await screen.findByText('route /apply-coupon')).toBeTruthy();
    expect(getPathname()).toBe('/apply-coupon');
  });
});
