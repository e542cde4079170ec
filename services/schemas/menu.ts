// Menu, dish, coupon, offer and review answers.
import * as v from 'valibot';

import type {
  BogoOffersPage,
  ItemWithModifiers,
  MenuCategory,
  MenuItemRecord,
  MenuListPage,
  MenuSummary,
  MenuWithItems,
  ModifierGroup,
  ModifierOption,
  OpeningHours,
  RestaurantCoupon,
  RestaurantRecord,
  RestaurantReview,
  ReviewReply,
} from '../types';

import { amount, flag, listOf, loose, num, opt, text, type Schema } from './check';
import { nullableText, picture } from './restaurants';

export const openingHours: Schema<OpeningHours> = loose({
  day_index: v.string(),
  is_close: v.boolean(),
  opening_hour: v.array(loose({ start_time: v.string(), end_time: v.string() })),
});

const menuSummary: Schema<MenuSummary> = loose({
  id: num,
  is_closed: flag,
  opening_hours: opt(listOf(openingHours, 'opening_hours')),
});

// The first menu is the restaurant's menu (its id, whether it is closed): checked whole, so a
// bad first menu never makes the second one the first.
export const menuListPage: Schema<MenuListPage> = loose({ results: v.array(menuSummary) });

const menuCategory: Schema<MenuCategory> = loose({ id: num, name: v.string() });

const menuItemShape = {
  id: num,
  name: v.string(),
  base_price: num,
  description: nullableText,
  is_available: flag,
  is_available_today: flag,
  tag: nullableText,
  original_image: v.nullish(loose({ working_url: picture, remote_url: picture })),
  category: opt(v.array(num)),
  has_modifier: flag,
};

const menuItemRecord: Schema<MenuItemRecord> = loose(menuItemShape);

export const menuWithItems: Schema<MenuWithItems> = loose({
  id: amount,
  category_set: opt(listOf(menuCategory, 'category_set')),
  menuitem_set: opt(listOf(menuItemRecord, 'menuitem_set')),
  opening_hours: opt(listOf(openingHours, 'opening_hours')),
});

const modifierOption: Schema<ModifierOption> = loose({
  menu_item: loose({ id: num, name: v.string(), base_price: num }),
});

const modifierGroup: Schema<ModifierGroup> = loose({
  id: num,
  name: v.string(),
  requirement_status: v.string(),
  // A group without a limit is handed the limit 0 and shows "Choose up to " alone.
  item_limit: amount,
  modifiers_item_list: listOf(modifierOption, 'modifiers_item_list'),
});

export const itemWithModifiers: Schema<ItemWithModifiers> = loose({
  ...menuItemShape,
  // The dish page reads "Unknown Item" without one, and its toast "Item".
  name: text,
  // A group left out could be a required one, and the dish would go to the cart without its
  // choice: a bad group fails the whole dish.
  modifiergrouporder_set: opt(v.array(loose({ modifier_group: modifierGroup }))),
});

// The summary draws a missing field empty; the id is what the fee lookup is asked with.
export const restaurantRecord: Schema<RestaurantRecord> = loose({
  id: num,
  name: text,
  restaurant_banner: picture,
  average_rating: amount,
  monthly_sales_count: amount,
  distance: amount,
  has_bogo_offers: flag,
  accept_first_second_third_user_reward: flag,
});

// A coupon without its code is still a deal card ("N/A"); the chooser cannot apply it.
export const restaurantCoupon: Schema<RestaurantCoupon> = loose({
  id: num,
  name: text,
  amount: num,
  voucher_code: text,
  // Unlike the other fields, null is kept: a minimum of null counts as 0 when the cart review
  // chooses a coupon, while a coupon without the field takes no part.
  minimum_spend: v.nullish(num),
  max_redeem_value: opt(num),
  is_claimed: flag,
  is_one_time_use: flag,
  // Only the first entry is read (its end date): checked whole.
  durations: opt(v.array(loose({ start_date: text, end_date: nullableText }))),
  expiry_date: nullableText,
  created_date: text,
  reward: opt(loose({ amount })),
});

export const bogoOffersPage: Schema<BogoOffersPage> = loose({
  // The first offer's id goes with the calculation and the orders: checked whole.
  results: v.array(loose({ id: num, items: v.array(num) })),
});

const reviewReply: Schema<ReviewReply> = v.lazy(() =>
  loose({
    id: num,
    text: v.string(),
    created_at: text,
    replies: opt(listOf(reviewReply, 'replies')),
  }),
);

export const restaurantReview: Schema<RestaurantReview> = loose({
  id: num,
  user: v.nullish(loose({ id: amount, first_name: text })),
  rating: amount,
  review: text,
  created_date: text,
  likes_count: amount,
  comments: opt(listOf(reviewReply, 'comments')),
});
