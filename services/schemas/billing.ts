// Voucher, cost, order and deal answers.
import * as v from 'valibot';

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

import { amount, flag, listOf, loose, num, opt, text, type Schema } from './check';
import { nullableText, picture, price } from './restaurants';

const orderNumber = v.union([v.string(), num]);

export const userReward: Schema<UserReward> = loose({
  id: num,
  code: v.string(),
  amount: num,
  is_claimed: flag,
  is_one_time_use: flag,
  expiry_date: nullableText,
  created_date: text,
  reward: v.nullish(
    loose({
      amount,
      reward_group_name: nullableText,
      reward_group: v.nullish(
        loose({
          // Its first entry is the minimum spend: checked whole, so a bad first entry never
          // makes the second one the minimum.
          additionalcondition_set: opt(v.array(loose({ amount }))),
        }),
      ),
    }),
  ),
});

export const userRewardsPage: Schema<UserRewardsPage> = loose({
  results: listOf(userReward, 'results'),
});

// The priced lines go back to the service as the order's lines: none of them is dropped, so
// a bad line fails the whole calculation. A field sent as null reads as absent (a line
// without a name shows its title; one without options sends none).
const pricedOrderLine: Schema<PricedOrderLine> = loose({
  id: opt(num),
  menu_item: num,
  name: text,
  title: text,
  description: nullableText,
  price: num,
  quantity: num,
  image: picture,
  modifiers: opt(
    v.array(loose({ modifiersItems: opt(v.array(loose({ name: v.string(), price: num }))) })),
  ),
});

export const costCalculationResult: Schema<CostCalculationResult> = loose({
  original_order_value: num,
  order_list: v.array(pricedOrderLine),
  discounted_delivery_fee: num,
  tax: num,
  convenience_fee: num,
  discount: num,
  total: num,
});

export const cashOrderResult: Schema<CashOrderResult> = loose({
  order_id: orderNumber,
  customer: text,
  status: text,
  order_method: text,
  pickup_address: text,
  pickup_time: nullableText,
  orderitem_set: opt(
    listOf(loose({ item_name: v.string(), quantity: num, item_price: price }), 'orderitem_set'),
  ),
  subtotal: opt(price),
  tax: opt(price),
  convenience_fee: opt(price),
  delivery_fee: opt(price),
  discount: v.nullish(price),
  total: opt(price),
  payment_method: text,
});

export const deliveryOrderResult: Schema<DeliveryOrderResult> = loose({
  order: loose({ id: num, order_id: orderNumber }),
});

export const orderRecord: Schema<OrderRecord> = loose({
  id: num,
  order_id: orderNumber,
  status: v.string(),
  refund_status: nullableText,
  order_method: v.string(),
  restaurant: num,
  subtotal: price,
  discount: v.nullable(price),
  tax: price,
  convenience_fee: price,
  delivery_fee: opt(price),
  total: price,
  currency: nullableText,
  delivery_time: nullableText,
  created_date: v.string(),
  orderitem_set: listOf(
    loose({
      id: num,
      quantity: num,
      menu_item: loose({ name: v.string(), base_price: amount }),
    }),
    'orderitem_set',
  ),
  customer: text,
  payment_method: text,
  pickup_address: text,
  pickup_time: nullableText,
  dropoff_address: text,
  checkout_note: text,
});

export const ordersPage: Schema<OrdersPage> = loose({
  results: listOf(orderRecord, 'results'),
});

export const recommendedDish: Schema<RecommendedDishRecord> = loose({
  id: num,
  name: v.string(),
  base_price: price,
  description: nullableText,
  original_image: v.nullish(loose({ remote_url: picture })),
});

export const localDeal: Schema<LocalDeal> = loose({
  id: num,
  menu_item: v.union([num, v.string()]),
  times_purchased: amount,
  deal_price: price,
  main_price: price,
  offer_type: v.string(),
  discount_amount: price,
  location: opt(v.union([num, v.string()])),
});
