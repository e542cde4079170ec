/*
 * Checks the small lookups behind a restaurant's page: the user's favourite record, the order
 * method to switch to and the delivery line. The cases lean on missing data, where the answer is
 * nothing, an empty list or a default text.
 */
import type { SelectedRestaurant } from '@/services/types';

import { deliveryTimeLine, findFavorite, methodToSelect, orderMethodsOf } from './restaurantPage';

describe('findFavorite', () => {
  // Two records share restaurant 12, so the case shows that the first one wins and that the match
  // is on `restaurant`, not on the record's `id`.
  const list = [
    { id: 7, restaurant: 5 },
    { id: 1301, restaurant: 12 },
    { id: 1302, restaurant: 12 },
  ];
  it('finds the first record of the restaurant', () => {
    expect(findFavorite(list, 12)?.id).toBe(1301);
  });
  it.each([
    [list, 99],
    [list, null],
    [undefined, 12],
  ])('finds nothing in %j for %j', (favorites, id) => {
    expect(findFavorite(favorites, id)).toBeUndefined();
  });
});

describe('order methods', () => {
  // Null covers two situations: the stored method needs no change, or nothing on offer can be
  // taken, as with "dine-in" alone.
  it.each([
    [['pickup'], 'delivery', 'pickup'],
    [['pickup', 'delivery'], 'delivery', null],
    [['delivery'], 'delivery', null],
    [[], 'pickup', null],
    [['dine-in', 'pickup'], 'delivery', 'pickup'],
    [['dine-in'], 'delivery', null],
  ])('methods %j with %s stored switch to %j', (methods, stored, expected) => {
    expect(methodToSelect(methods, stored)).toBe(expected);
  });

  it('reads the methods, or none', () => {
    const r = { id: 1, name: 'A', res_details: { order_methods: ['pickup'] } };
    expect(orderMethodsOf(r)).toEqual(['pickup']);
    expect(orderMethodsOf({ id: 1, name: 'A' })).toEqual([]);
    expect(orderMethodsOf(undefined)).toEqual([]);
  });

  // 27.9 is rounded down to 27. A 0 counts as missing, so the minutes fall back to the usual range
  // and the distance is left out.
  it.each([
    [{ average_delivery_time: 27.9, distance: 3.2 }, '27 min 3.2 km'],
    [{ average_delivery_time: 0, distance: 0 }, '25 - 35 min'],
    [{}, '25 - 35 min'],
  ])('delivery line for %j', (extra, text) => {
    const restaurant: SelectedRestaurant = { id: 1, name: 'A', ...extra };
    expect(deliveryTimeLine(restaurant)).toBe(text);
  });
});
