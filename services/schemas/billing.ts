// Voucher, cost, order and deal answers.
import { z } from 'zod';

import type {
  CashOrderResult,
  CostCalculationResult,
  DeliveryOrderResult,
  LocalDeal,
  OrderRecord,
  OrdersPage,
  PricedOrderLine,
  RecommendedDishRecord,
  UserReward,
  UserRewardsPage,
} from '../types';

import { amount, flag, listOf, opt, text } from './check';
import { picture, price } from './restaurants';

const orderNumber = z.union([z.string(), z.number()]);

export const userReward: z.ZodType<UserReward> = z.looseObject({
  id: z.number(),
  code: z.string(),
  amount: z.number(),
  is_claimed: flag,
  is_one_time_use: flag,
  expiry_date: z.string().nullish(),
  created_date: text,
  reward: z
    .looseObject({
      amount,
      reward_group_name: z.string().nullish(),
      reward_group: z
        .looseObject({
          additionalcondition_set: opt(
            listOf(z.looseObject({ amount }), 'additionalcondition_set'),
          ),
        })
        .nullish(),
    })
    .nullish(),
});

export const userRewardsPage: z.ZodType<UserRewardsPage> = z.looseObject({
  results: listOf(userReward, 'results'),
});

// The priced lines go back to the service as the order's lines: nothing of them is dropped
// or rewritten, so a bad line fails the whole calculation.
const pricedOrderLine: z.ZodType<PricedOrderLine> = z.looseObject({
  id: z.number().optional(),
  menu_item: z.number(),
  name: z.string().optional(),
  title: z.string().optional(),
  description: z.string().nullish(),
  price: z.number(),
  quantity: z.number(),
  image: picture,
  modifiers: z
    .array(
      z.looseObject({
        modifiersItems: z.array(z.looseObject({ name: z.string(), price: z.number() })).optional(),
      }),
    )
    .optional(),
});

export const costCalculationResult: z.ZodType<CostCalculationResult> = z.looseObject({
  original_order_value: z.number(),
  order_list: z.array(pricedOrderLine),
  discounted_delivery_fee: z.number(),
  tax: z.number(),
  convenience_fee: z.number(),
  discount: z.number(),
  total: z.number(),
});

export const cashOrderResult: z.ZodType<CashOrderResult> = z.looseObject({
  order_id: orderNumber,
  customer: text,
  status: text,
  order_method: text,
  pickup_address: text,
  pickup_time: z.string().nullish(),
  orderitem_set: opt(
    listOf(
      z.looseObject({ item_name: z.string(), quantity: z.number(), item_price: price }),
      'orderitem_set',
    ),
  ),
  subtotal: opt(price),
  tax: opt(price),
  convenience_fee: opt(price),
  delivery_fee: opt(price),
  discount: price.nullish(),
  total: opt(price),
  payment_method: text,
});

export const deliveryOrderResult: z.ZodType<DeliveryOrderResult> = z.looseObject({
  order: z.looseObject({ id: z.number(), order_id: orderNumber }),
});

export const orderRecord: z.ZodType<OrderRecord> = z.looseObject({
  id: z.number(),
  order_id: orderNumber,
  status: z.string(),
  refund_status: z.string().nullish(),
  order_method: z.string(),
  restaurant: z.number(),
  subtotal: price,
  discount: price.nullable(),
  tax: price,
  convenience_fee: price,
  delivery_fee: opt(price),
  total: price,
  currency: z.string().nullish(),
  delivery_time: z.string().nullish(),
  created_date: z.string(),
  orderitem_set: listOf(
    z.looseObject({
      id: z.number(),
      quantity: z.number(),
      menu_item: z.looseObject({ name: z.string(), base_price: amount }),
    }),
    'orderitem_set',
  ),
  customer: text,
  payment_method: text,
  pickup_address: text,
  pickup_time: z.string().nullish(),
  dropoff_address: text,
  checkout_note: text,
});

export const ordersPage: z.ZodType<OrdersPage> = z.looseObject({
  results: listOf(orderRecord, 'results'),
});

export const recommendedDish: z.ZodType<RecommendedDishRecord> = z.looseObject({
  id: z.number(),
  name: z.string(),
  base_price: price,
  description: z.string().nullish(),
  original_image: z.looseObject({ remote_url: picture }).nullish(),
});

export const localDeal: z.ZodType<LocalDeal> = z.looseObject({
  id: z.number(),
  menu_item: z.union([z.number(), z.string()]),
  times_purchased: amount,
  deal_price: price,
  main_price: price,
  offer_type: z.string(),
  discount_amount: price,
  location: opt(z.union([z.number(), z.string()])),
});
