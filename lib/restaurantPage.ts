import type { RestaurantFavorite, SelectedRestaurant } from '@/services/types';
import type { OrderMethod } from '@/state/slices/deliveryPickup';

/** The user's favourite record of this restaurant: the first whose restaurant is the id. */
export function findFavorite(
  favorites: RestaurantFavorite[] | undefined,
  restaurantId: number | null,
): RestaurantFavorite | undefined {
  if (restaurantId == null || !Array.isArray(favorites)) return undefined;
  return favorites.find((f) => f.restaurant === restaurantId);
}

/** The order methods this app knows, in the restaurant's own order. */
export function orderMethodsOf(restaurant: SelectedRestaurant | undefined): string[] {
  const methods = restaurant?.res_details?.order_methods;
  return Array.isArray(methods) ? methods : [];
}

/**
 * The method to switch to when the stored one is not offered: the restaurant's first one
 * that this app can take.
 * Null when nothing needs to change (no methods, or the stored one is among them).
 */
export function methodToSelect(methods: string[], stored: string): OrderMethod | null {
  if (methods.length === 0 || methods.includes(stored)) return null;
  return methods.find((m): m is OrderMethod => m === 'delivery' || m === 'pickup') ?? null;
}

/** The delivery segment's second line: minutes, then the distance when there is one. */
export function deliveryTimeLine(restaurant: SelectedRestaurant): string {
  const minutes = restaurant.average_delivery_time
    ? `${Math.floor(restaurant.average_delivery_time)} min`
    : '25 - 35 min';
  const distance = restaurant.distance ? `${restaurant.distance} km` : '';
  return distance ? `${minutes} ${distance}` : minutes;
}
