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

import { amount, flag, listOf, loose, num, opt, text, type Schema } from './check';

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

const restaurantLocation: Schema<RestaurantLocation> = loose({
  id: num,
  phone: text,
  is_location_closed: flag,
  address: opt(restaurantAddress),
});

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
  // The first location is the one orders go to: a list that lost a bad entry would put
  // another location in its place, so one bad location drops the restaurant.
  location_details: opt(v.array(restaurantLocation)),
});

export const nearbyRestaurantsPage: Schema<NearbyRestaurantsPage> = loose({
  results: listOf(nearbyRestaurant, 'results'),
  count: amount,
});

const historyDish: Schema<HistoryDish> = loose({ item_name: text });

export const restaurantFavorite: Schema<RestaurantFavorite> = loose({
  id: num,
  restaurant: num,
  restaurant_details: opt(
    loose({
      ...detailsShape,
      id: amount,
      distance: amount,
      average_delivery_time: amount,
    }),
  ),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});

export const favoriteItem: Schema<FavoriteItem> = loose({
  id: amount,
  item: loose({
    id: num,
    name: v.string(),
    base_price: price,
    description: nullableText,
  }),
});

export const itemVisit: Schema<ItemVisit> = loose({
  item_id: num,
  item_name: v.string(),
  base_price: price,
  description: nullableText,
  restaurant_id: amount,
});

export const restaurantVisit: Schema<RestaurantVisit> = loose({
  restaurant_id: num,
  restaurant_name: v.string(),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});
