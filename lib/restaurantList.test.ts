/*
 * Checks how the home list is narrowed to a category and then split into open and closed,
 * comparing ids so that both the choice and the order are covered.
 */
import type { NearbyRestaurant, RestaurantDetails } from '@/services/types';

import { arrangeRestaurants } from './restaurantList';

/**
 * Without `closed` the entry has no location at all, which counts as open. `details` is spread
 * last so a case can replace the default store type.
 */
function entry(id: number, details: RestaurantDetails = {}, closed?: boolean): NearbyRestaurant {
  return {
    id,
    name: `R${id}`,
    res_details: { store_type: 'restaurant', ...details },
    location_details: closed === undefined ? [] : [{ id, is_location_closed: closed }],
  };
}

const ids = (list: NearbyRestaurant[]) => list.map((r) => r.id);

describe('arrangeRestaurants', () => {
  it('puts closed restaurants last, keeping the service order in each group', () => {
    const answer = [entry(1, {}, true), entry(2, {}, false), entry(3, {}, true), entry(4)];
    expect(ids(arrangeRestaurants(answer, null))).toEqual([2, 4, 1, 3]);
  });

  it.each([
    ['offers', [2, 3]],
    ['salons', [4]],
  ] as const)('keeps only the %s category', (category, expected) => {
    // "offers" goes by either flag and ignores the store type; "salons" is compared with the store
    // type itself.
    const answer = [
      entry(1),
      entry(2, { accept_first_second_third_user_reward: true }),
      entry(3, { has_bogo_offers: true }),
      entry(4, { store_type: 'salons' }),
    ];
    expect(ids(arrangeRestaurants(answer, category))).toEqual(expected);
  });

  it('is empty for a category nobody has, and for no answer', () => {
    expect(arrangeRestaurants([entry(1)], 'salons')).toEqual([]);
    expect(arrangeRestaurants(undefined, null)).toEqual([]);
  });
});
