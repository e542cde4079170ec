import type { NearbyRestaurant } from '@/services/types';
import type { CategoryId } from '@/state/slices/offers';

function inCategory(restaurant: NearbyRestaurant, category: CategoryId | null): boolean {
  if (!category) return true;
  const details = restaurant.res_details;
  if (category === 'offers') {
    return (
      details?.has_bogo_offers === true || details?.accept_first_second_third_user_reward === true
    );
  }
  return details?.store_type === category;
}

const isLocationClosed = (restaurant: NearbyRestaurant) =>
  restaurant.location_details?.[0]?.is_location_closed === true;

/**
 * The home list as shown: the fetched page narrowed by the home tiles' category, closed
 * restaurants after the open ones, each group in the service's order.
 */
export function arrangeRestaurants(
  results: readonly NearbyRestaurant[] | null | undefined,
  category: CategoryId | null,
): NearbyRestaurant[] {
  const kept = (results ?? []).filter((r) => inCategory(r, category));
  return [...kept.filter((r) => !isLocationClosed(r)), ...kept.filter(isLocationClosed)];
}
