// Nearby list, favourite and history answers.
import { z } from 'zod';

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

import { amount, flag, listOf, opt, text } from './check';

/** A picture address: a text, or none. */
export const picture = z.string().nullish();
/** A price the service sends as a number or as a text of one. */
export const price = z.union([z.number(), z.string()]);

const restaurantAddress: z.ZodType<RestaurantAddress> = z.looseObject({
  street_number: text,
  street_name: text,
  city: text,
  state: text,
  zip: text,
  country: text,
  business_name: text,
  address_line: text,
});

const restaurantLocation: z.ZodType<RestaurantLocation> = z.looseObject({
  id: z.number(),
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
  order_methods: opt(z.array(z.string())),
  accept_scheduled_order: flag,
  uid: text,
};

const restaurantDetails: z.ZodType<RestaurantDetails> = z.looseObject(detailsShape);

export const nearbyRestaurant: z.ZodType<NearbyRestaurant> = z.looseObject({
  id: z.number(),
  name: z.string(),
  distance: amount,
  average_delivery_time: amount,
  res_details: opt(restaurantDetails),
  // The first location is the one orders go to: a list that lost a bad entry would put
  // another location in its place, so one bad location drops the restaurant.
  location_details: opt(z.array(restaurantLocation)),
});

export const nearbyRestaurantsPage: z.ZodType<NearbyRestaurantsPage> = z.looseObject({
  results: listOf(nearbyRestaurant, 'results'),
  count: amount,
});

const historyDish: z.ZodType<HistoryDish> = z.looseObject({ item_name: text });

export const restaurantFavorite: z.ZodType<RestaurantFavorite> = z.looseObject({
  id: z.number(),
  restaurant: z.number(),
  restaurant_details: opt(
    z.looseObject({
      ...detailsShape,
      id: amount,
      distance: amount,
      average_delivery_time: amount,
    }),
  ),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});

export const favoriteItem: z.ZodType<FavoriteItem> = z.looseObject({
  id: amount,
  item: z.looseObject({
    id: z.number(),
    name: z.string(),
    base_price: price,
    description: z.string().nullish(),
  }),
});

export const itemVisit: z.ZodType<ItemVisit> = z.looseObject({
  item_id: z.number(),
  item_name: z.string(),
  base_price: price,
  description: z.string().nullish(),
  restaurant_id: amount,
});

export const restaurantVisit: z.ZodType<RestaurantVisit> = z.looseObject({
  restaurant_id: z.number(),
  restaurant_name: z.string(),
  items: opt(listOf(historyDish, 'items')),
  created_at: text,
});
