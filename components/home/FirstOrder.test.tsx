import { fireEvent, screen } from 'expo-router/testing-library';

import type { CartItem } from '@/state/slices/cart';
import { server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import FirstOrder from './FirstOrder';

// No request may go out: msw fails the test on any unhandled one.
void server;

const line = { id: 9, base_price: 100, price: 100, quantity: 1, is_bogo: false } as CartItem;

describe('FirstOrder', () => {
  it.each([
    [1, '196'],
    [2, '191'],
    [3, '192'],
    [4, '196'],
    [5, '193'],
    [6, '192'],
  ])('deal %i opens restaurant %s and keeps the cart', async (place, id) => {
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
    fireEvent.press(screen.getByLabelText(`Daily deal ${place}`));
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    expect(getPathname()).toBe(`/restaurant/${id}`);
    expect(store.getState().restaurant.selectedItemId).toBe(Number(id));
    expect(store.getState().cart.items).toEqual([line]);
  });
});
