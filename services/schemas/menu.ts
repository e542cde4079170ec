// Menu, dish, coupon, offer and review answers.
import { z } from 'zod';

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

import { amount, flag, listOf, opt, text } from './check';
import { picture } from './restaurants';

export const openingHours: z.ZodType<OpeningHours> = z.looseObject({
  day_index: z.string(),
  is_close: z.boolean(),
  opening_hour: z.array(z.looseObject({ start_time: z.string(), end_time: z.string() })),
});

const menuSummary: z.ZodType<MenuSummary> = z.looseObject({
  id: z.number(),
  is_closed: flag,
  opening_hours: opt(listOf(openingHours, 'opening_hours')),
});

export const menuListPage: z.ZodType<MenuListPage> = z.looseObject({
  results: listOf(menuSummary, 'results'),
});

const menuCategory: z.ZodType<MenuCategory> = z.looseObject({ id: z.number(), name: z.string() });

const menuItemShape = {
  id: z.number(),
  name: z.string(),
  base_price: z.number(),
  description: z.string().nullish(),
  is_available: flag,
  is_available_today: flag,
  tag: z.string().nullish(),
  original_image: z.looseObject({ working_url: picture, remote_url: picture }).nullish(),
  category: opt(z.array(z.number())),
  has_modifier: flag,
};

const menuItemRecord: z.ZodType<MenuItemRecord> = z.looseObject(menuItemShape);

export const menuWithItems: z.ZodType<MenuWithItems> = z.looseObject({
  id: amount,
  category_set: opt(listOf(menuCategory, 'category_set')),
  menuitem_set: opt(listOf(menuItemRecord, 'menuitem_set')),
  opening_hours: opt(listOf(openingHours, 'opening_hours')),
});

const modifierOption: z.ZodType<ModifierOption> = z.looseObject({
  menu_item: z.looseObject({ id: z.number(), name: z.string(), base_price: z.number() }),
});

const modifierGroup: z.ZodType<ModifierGroup> = z.looseObject({
  id: z.number(),
  name: z.string(),
  requirement_status: z.string(),
  item_limit: z.number(),
  modifiers_item_list: listOf(modifierOption, 'modifiers_item_list'),
});

export const itemWithModifiers: z.ZodType<ItemWithModifiers> = z.looseObject({
  ...menuItemShape,
  // A group left out could be a required one, and the dish would go to the cart without its
  // choice: a bad group fails the whole dish.
  modifiergrouporder_set: opt(z.array(z.looseObject({ modifier_group: modifierGroup }))),
});

export const restaurantRecord: z.ZodType<RestaurantRecord> = z.looseObject({
  id: z.number(),
  name: z.string(),
  restaurant_banner: picture,
  average_rating: amount,
  monthly_sales_count: amount,
  distance: amount,
  has_bogo_offers: flag,
  accept_first_second_third_user_reward: flag,
});

export const restaurantCoupon: z.ZodType<RestaurantCoupon> = z.looseObject({
  id: z.number(),
  name: z.string().nullish(),
  amount: z.number(),
  voucher_code: z.string(),
  minimum_spend: z.number().nullish(),
  max_redeem_value: z.number().nullish(),
  is_claimed: flag,
  is_one_time_use: flag,
  durations: opt(
    listOf(z.looseObject({ start_date: text, end_date: z.string().nullish() }), 'durations'),
  ),
  expiry_date: z.string().nullish(),
  created_date: text,
  reward: z.looseObject({ amount }).nullish(),
});

export const bogoOffersPage: z.ZodType<BogoOffersPage> = z.looseObject({
  results: listOf(z.looseObject({ id: z.number(), items: z.array(z.number()) }), 'results'),
});

const reviewReply: z.ZodType<ReviewReply> = z.lazy(() =>
  z.looseObject({
    id: z.number(),
    text: z.string(),
    created_at: text,
    replies: opt(listOf(reviewReply, 'replies')),
  }),
);

export const restaurantReview: z.ZodType<RestaurantReview> = z.looseObject({
  id: z.number(),
  user: z.looseObject({ id: amount, first_name: text }).nullish(),
  rating: amount,
  review: text,
  created_date: text,
  likes_count: amount,
  comments: opt(listOf(reviewReply, 'comments')),
});
