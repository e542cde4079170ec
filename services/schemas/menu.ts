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

import {
  amount,
  firstThenListOf,
  flag,
  listOf,
  loose,
  num,
  opt,
  text,
  type Needs,
  type Schema,
} from './check';
import { nullableText, picture } from './restaurants';

// A day is placed by its weekday; a day without `is_close` is open, and a range without
// either time gives no slots ("No time slots available").
export const openingHours: Schema<OpeningHours> = loose({
  day_index: v.string(),
  is_close: flag,
  opening_hour: opt(v.array(loose({ start_time: text, end_time: text }))),
});

const menuSummary: Schema<MenuSummary> = loose({
  id: num,
  is_closed: flag,
  opening_hours: opt(listOf(openingHours, 'opening_hours')),
});

// The first menu is the restaurant's menu (its id, whether it is closed): checked whole, so a
// bad first menu never makes the second one the first; a bad later one is dropped alone.
export const menuListPage: Schema<MenuListPage> = loose({
  results: firstThenListOf(menuSummary, 'results'),
});
// The opening hours are found by the first menu's id, wherever it stands in the list.
export const menuHoursPage: Schema<MenuListPage> = loose({
  results: listOf(menuSummary, 'results'),
});
export const menuListNeeds: Needs = {
  results: 'the menu tab and the opening hours',
  'results.*.id': 'the menu asked for, and the opening hours found by it',
};
export const menuHoursNeeds: Needs = {
  ...menuListNeeds,
  'results.*.opening_hours.*.day_index': 'the weekday the hours are for',
};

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
export const menuWithItemsNeeds: Needs = {
  'category_set.*.id': 'the section its dishes are placed in',
  'category_set.*.name': 'the section’s tab and title',
  'menuitem_set.*.id': 'the dish page’s path and the cart line',
  'menuitem_set.*.name': 'the dish card’s title and the cart line',
  'menuitem_set.*.base_price': 'the cart line’s price',
  'opening_hours.*.day_index': menuHoursNeeds['results.*.opening_hours.*.day_index'],
};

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
const GROUP = 'modifiergrouporder_set.*.modifier_group';
export const itemWithModifiersNeeds: Needs = {
  id: 'the cart line’s dish',
  base_price: 'the cart line’s price',
  'modifiergrouporder_set.*.modifier_group': 'a choice the dish may require',
  [`${GROUP}.id`]: 'the choice’s group in the cart line',
  [`${GROUP}.name`]: 'the group’s title',
  [`${GROUP}.requirement_status`]: 'whether the choice is required',
  [`${GROUP}.modifiers_item_list`]: 'the options offered',
  [`${GROUP}.modifiers_item_list.*.menu_item`]: 'the option',
  [`${GROUP}.modifiers_item_list.*.menu_item.id`]: 'the option in the cart line',
  [`${GROUP}.modifiers_item_list.*.menu_item.name`]: 'the option’s label',
  [`${GROUP}.modifiers_item_list.*.menu_item.base_price`]: 'the option’s price',
};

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
export const restaurantRecordNeeds: Needs = { id: 'the fee lookup' };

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
export const restaurantCouponsNeeds: Needs = {
  '*.id': 'the card’s key',
  '*.amount': 'the percentage the card offers',
};

export const bogoOffersPage: Schema<BogoOffersPage> = loose({
  // The first offer's id goes with the calculation and the orders: checked whole.
  results: v.array(loose({ id: num, items: v.array(num) })),
});
export const bogoOffersNeeds: Needs = {
  results: 'the offer badges and the offer sent with the order',
  'results.*.id': 'the offer sent with the calculation and the orders',
  'results.*.items': 'the dishes under the offer',
};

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
export const restaurantReviewsNeeds: Needs = {
  '*.id': 'the review’s key, its like and its replies',
  '*.comments.**.id': 'the reply’s key and the reply to it',
  '*.comments.**.text': 'what the reply says',
};
