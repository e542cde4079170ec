// Nearby list, favourite and history answers.
import * as v from 'valibot';

import type {
  FavoriteItem,
  HistoryDish,
  ItemVisit,
  NearbyRestaurant,
  NearbyRestaurantsPage,
  RestaurantAddress,
  RestaurantDetails,
  RestaurantFavorite,
  RestaurantLocation,
  RestaurantVisit,
} from '../types';

import {
  amount,
  firstThenListOf,
  flag,
  listOf,
  loose,
  num,
  opt,
  orAbsent,
  text,
  type Needs,
  type Schema,
} from './check';

/** A picture address: a text, or none. */
export const picture = v.nullish(v.string());
/** A price the service sends as a number or as a text of one. */
export const price = v.union([num, v.string()]);
/** A text the service may send as null. */
export const nullableText = v.nullish(v.string());

const restaurantAddress: Schema<RestaurantAddress> = loose({
  street_number: text,
  street_name: text,
  city: text,
  state: text,
  zip: text,
  country: text,
  business_name: text,
  address_line: text,
});

// A phone the service may send as a number is read as its text.
const phoneText = opt(v.union([v.string(), v.pipe(num, v.transform(String))]));

const locationShape = {
  id: opt(num),
  phone: phoneText,
  is_location_closed: flag,
  address: opt(restaurantAddress),
};
// Only the first location's id is read: the cart is priced and ordered at it.
const laterLocation: Schema<RestaurantLocation> = loose(locationShape);
const firstLocation: Schema<RestaurantLocation> = loose({ ...locationShape, id: num });

const detailsShape = {
  name: text,
  logo: picture,
  restaurant_banner: picture,
  average_rating: amount,
  monthly_sales_count: amount,
  discount_percentage: amount,
  has_bogo_offers: flag,
  accept_first_second_third_user_reward: flag,
  store_type: text,
  order_methods: opt(v.array(v.string())),
  accept_scheduled_order: flag,
  uid: text,
};

const restaurantDetails: Schema<RestaurantDetails> = loose(detailsShape);

export const nearbyRestaurant: Schema<NearbyRestaurant> = loose({
  id: num,
  // The card reads "Restaurant Name Not Found" without one.
  name: text,
  distance: amount,
  average_delivery_time: amount,
  res_details: opt(restaurantDetails),
  // Only the first location is read (orders go to it): a bad first one drops the restaurant,
  // a bad later one is dropped alone.
  location_details: opt(firstThenListOf(laterLocation, 'location_details', firstLocation)),
});

export const nearbyRestaurantsPage: Schema<NearbyRestaurantsPage> = loose({
  results: listOf(nearbyRestaurant, 'results'),
  count: amount,
});
export const nearbyRestaurantsNeeds: Needs = {
  results: 'the home list and the chosen restaurant',
  'results.*.id': 'the restaurant page’s path, the chosen restaurant and every lookup by it',
  'results.*.location_details.0.id': 'the location the cart is priced and ordered at',
};

const historyDish: Schema<HistoryDish> = loose({ item_name: text });

export const restaurantFavorite: Schema<RestaurantFavorite> = loose({
  id: num,
  restaurant: num,
  // Only the history card reads it, and has its fallbacks: a malformed one reads as absent, so
  // the favourite still counts for its restaurant's heart.
  restaurant_details: orAbsent(
    loose({
      ...detailsShape,
      id: amount,
      distance: amount,
      average_delivery_time: amount,
    }),
    'restaurant_details',
  ),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});
export const restaurantFavoritesNeeds: Needs = {
  '*.id': 'deleting the favourite',
  '*.restaurant': 'the restaurant whose heart it fills',
};

export const favoriteItem: Schema<FavoriteItem> = loose({
  id: amount,
  item: loose({
    id: num,
    name: v.string(),
    base_price: price,
    description: nullableText,
  }),
});
export const favoriteItemsNeeds: Needs = {
  '*.item': 'the dish the card shows',
  '*.item.id': 'the dish page’s path',
  '*.item.name': 'the card’s title',
  '*.item.base_price': 'the price the card shows',
};

export const itemVisit: Schema<ItemVisit> = loose({
  item_id: num,
  item_name: v.string(),
  base_price: price,
  description: nullableText,
  restaurant_id: amount,
});
export const itemVisitsNeeds: Needs = {
  '*.item_id': 'the dish page’s path',
  '*.item_name': 'the card’s title',
  '*.base_price': 'the price the card shows',
};

export const restaurantVisit: Schema<RestaurantVisit> = loose({
  restaurant_id: num,
  restaurant_name: v.string(),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});
export const restaurantVisitsNeeds: Needs = {
  '*.restaurant_id': 'the restaurant page’s path',
  '*.restaurant_name': 'the card’s title',
};
