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

import { amount, flag, listOf, loose, num, opt, text, type Needs, type Schema } from './check';
import { nullableText, picture, price } from './restaurants';

const orderNumber = v.union([v.string(), num]);

// A voucher without its code is still a deal card ("N/A"); the chooser cannot apply it.
export const userReward: Schema<UserReward> = loose({
  id: num,
  code: text,
  amount: num,
  is_claimed: flag,
  is_one_time_use: flag,
  expiry_date: nullableText,
  created_date: text,
  reward: opt(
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
export const userRewardsNeeds: Needs = {
  results: 'the voucher list',
  'results.*.id': 'the card’s key',
  'results.*.amount': 'the taka the voucher is worth',
};

// The priced lines go back to the service as the order's lines: none of them is dropped, so
// a bad line fails the whole calculation. A field sent as null reads as absent (a line
// without a name shows its title; one without options sends none; one without a price
// shows 0).
const pricedOrderLine: Schema<PricedOrderLine> = loose({
  id: opt(num),
  menu_item: num,
  name: text,
  title: text,
  description: nullableText,
  price: amount,
  quantity: num,
  image: picture,
  modifiers: opt(
    v.array(loose({ modifiersItems: opt(v.array(loose({ name: v.string(), price: num }))) })),
  ),
});

// Every amount has its fallback on the summary ("0.00", or its line left out); only the lines
// are needed, as they go back to the service as the order's lines.
export const costCalculationResult: Schema<CostCalculationResult> = loose({
  original_order_value: amount,
  order_list: v.array(pricedOrderLine),
  discounted_delivery_fee: amount,
  tax: amount,
  convenience_fee: amount,
  discount: amount,
  total: amount,
});
export const costCalculationNeeds: Needs = {
  order_list: 'the lines the order is placed with',
  'order_list.*.menu_item': 'the dish the order line names',
  'order_list.*.quantity': 'how many the order line asks',
};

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
export const cashOrderNeeds: Needs = {
  order_id: 'the order-details sheet’s order number',
  'orderitem_set.*.item_name': 'the sheet’s line',
  'orderitem_set.*.quantity': 'the sheet’s line',
  'orderitem_set.*.item_price': 'the sheet’s line',
};

// The order's id opens its tracking page; without its number the success dialog reads "Order #".
export const deliveryOrderResult: Schema<DeliveryOrderResult> = loose({
  order: loose({ id: num, order_id: opt(orderNumber) }),
});
export const deliveryOrderNeeds: Needs = {
  order: 'the order placed',
  'order.id': 'the tracking page of the order',
};

// Every field of an order has its fallback where it is shown ("Status", "Item Name", an empty
// value, or its line left out), so an order lacking one is still listed. An order without its
// id offers neither its tracking page nor a refund request ("Order ID is missing."); one
// without its restaurant offers no review, which would go to the chosen restaurant instead.
export const orderRecord: Schema<OrderRecord> = loose({
  id: opt(num),
  order_id: opt(orderNumber),
  status: text,
  refund_status: nullableText,
  order_method: text,
  restaurant: opt(num),
  subtotal: opt(price),
  discount: opt(price),
  tax: opt(price),
  convenience_fee: opt(price),
  delivery_fee: opt(price),
  total: opt(price),
  currency: nullableText,
  delivery_time: nullableText,
  created_date: text,
  orderitem_set: opt(
    listOf(
      loose({
        id: opt(num),
        quantity: num,
        menu_item: opt(loose({ id: amount, name: text, base_price: amount })),
      }),
      'orderitem_set',
    ),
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
export const ordersNeeds: Needs = {
  results: 'the orders area’s tabs',
  'results.*.orderitem_set.*.quantity': 'the line’s count, which its price is shown for',
};

export const recommendedDish: Schema<RecommendedDishRecord> = loose({
  id: num,
  name: v.string(),
  base_price: price,
  description: nullableText,
  original_image: v.nullish(loose({ remote_url: picture })),
});
export const recommendedDishesNeeds: Needs = {
  '*.id': 'the cart line’s dish',
  '*.name': 'the cart line’s name',
  '*.base_price': 'the cart line’s price',
};

// Only the id is needed (it opens the deal's page): a missing field leaves its label alone.
export const localDeal: Schema<LocalDeal> = loose({
  id: num,
  menu_item: opt(v.union([num, v.string()])),
  times_purchased: amount,
  deal_price: opt(price),
  main_price: opt(price),
  offer_type: text,
  discount_amount: opt(price),
  location: opt(v.union([num, v.string()])),
});
export const localDealsNeeds: Needs = { '*.id': 'the deal page’s path' };
