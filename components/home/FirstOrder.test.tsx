/*
 * Renders the daily-deal strip under a home route beside a stub restaurant route, presses one
 * picture per case and compares the path, the selected restaurant and the cart. The cases stand in
 * the order of DAILY_DEALS, so moving or retargeting a deal there means changing the table here.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { CartItem } from '@/state/slices/cart';
import { rolesAround } from '@/test/a11y';
import { server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import FirstOrder from './FirstOrder';

// No request may go out: msw fails the test on any unhandled one.
void server;

const line = { id: 9, base_price: 100, price: 100, quantity: 1, is_bogo: false } as CartItem;

describe('FirstOrder', () => {
  // Restaurants 196 and 192 come up twice, so a case is told apart by its picture's name and not
  // by its id.
  it.each([
    ['DAILY DEAL Kacchi Combo 20% OFF', '196'],
    ['DAILY DEAL Fish Thali ৳99 only', '191'],
    ['DAILY DEAL Burger Duo Buy 1 Get 1', '192'],
    ['DAILY DEAL Biryani Day Free drink', '196'],
    ['DAILY DEAL Soup Bowl 15% OFF', '193'],
    ['DAILY DEAL Fries Box ৳49 only', '192'],
  ])('"%s", named by what it shows, opens restaurant %s and keeps the cart', async (name, id) => {
    // The cart starts with a line in it; with an empty one, a reset on press would go unnoticed.
    const { store, getPathname } = renderRoutes(
      { home: FirstOrder, 'restaurant/[id]': routeStub('/restaurant/[id]') },
      {
        initialUrl: '/home',
        preloadedState: {
          cart: { items: [line], price: 100, quantity: 1, selectedCoupon: null, discount: 0 },
        },
      },
    );
    expect(screen.getByText('Your daily deals')).toBeTruthy();
    // The button's name is its picture's, the words it shows.
    const picture = screen.getByLabelText(name);
    expect(picture.props.accessibilityRole).toBe('image');
    expect(rolesAround(picture)).toContain('button');
    fireEvent.press(picture);
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    expect(getPathname()).toBe(`/restaurant/${id}`);
    // The route carries the id as text, the store as a number.
    expect(store.getState().restaurant.selectedItemId).toBe(Number(id));
    expect(store.getState().cart.items).toEqual([line]);
  });
});
