import type { RestaurantAddress } from './restaurants';

/** How one chosen option travels in an order line of the cost calculation. */
export type OrderLineModifier = {
  modifiers: number;
  quantity: 1;
  modifiersItems: { modifiersOrderItems: number; quantity: 1; name: string; price: number }[];
};

/** A voucher of the signed-in user (taka). */
export type UserReward = {
  id: number;
  /** A code containing "TAVORQUINEL" is a platform voucher. */
  code?: string;
  amount: number;
  is_claimed?: boolean;
  is_one_time_use?: boolean;
  /** Absent when the voucher does not expire. */
  expiry_date?: string | null;
  created_date?: string;
  reward?: {
    amount?: number;
    reward_group_name?: string | null;
    reward_group?: { additionalcondition_set?: { amount?: number }[] } | null;
  } | null;
};

export type UserRewardsPage = { results: UserReward[] };

/** One cart line as the cost calculation takes it. */
export type CostCalculationItem = {
  bogo: number | null;
  menu_item: number;
  modifiers: OrderLineModifier[];
  quantity: number;
  name: string;
  price: number | string;
  description?: string;
  image?: string;
};

export type CostCalculationRequest = {
  bogo: number | null;
  items: CostCalculationItem[];
  location: number;
  voucher: string;
  order_method: string;
};

/** A line of the calculation as the service priced it. */
export type PricedOrderLine = {
  id?: number;
  menu_item: number;
  name?: string;
  title?: string;
  description?: string | null;
  price?: number;
  quantity: number;
  image?: string | null;
  modifiers?: { modifiersItems?: { name: string; price: number }[] }[];
};

/** The service's answer to a cost calculation of the cart (taka). */
export type CostCalculationResult = {
  original_order_value?: number;
  order_list: PricedOrderLine[];
  discounted_delivery_fee?: number;
  tax?: number;
  convenience_fee?: number;
  discount?: number;
  total?: number;
  [field: string]: unknown;
};

/** An order line of both kinds of order. */
export type OrderLine = { menu_item: number; quantity: number; modifiers: unknown[] };

export type CashOrderRequest = {
  Currency: 'bdt';
  restaurant: number | null;
  customer: string;
  email: string;
  location: number | '';
  orderitem_set: OrderLine[];
  pickup_business_name: string;
  pickup_phone_number: string;
  order_method: string;
  pickup_address: string;
  dropoff_phone_number: string;
  dropoff_contact_first_name: string;
  dropoff_contact_last_name: string;
  pickup_external_store_id: string;
  voucher: string;
  is_bag: false;
  tips_for_restaurant: 0;
  utensil_quantity: 0;
  scheduled_time: string | null;
  checkout_note: string;
  bogo: number | null;
};

type AddressDetails = Omit<RestaurantAddress, 'business_name' | 'address_line'>;

export type DeliveryOrderRequest = {
  orderitem_set: OrderLine[];
  currency: 'bdt';
  restaurant: number | null;
  customer?: string;
  tips: 0;
  pickup_address: string;
  pickup_address_details: AddressDetails;
  pickup_phone_number: string;
  dropoff_address?: string;
  dropoff_address_details: AddressDetails;
  dropoff_phone_number?: string;
  dropoff_contact_first_name?: string;
  dropoff_contact_last_name?: string;
  location: number | '';
  pickup_business_name: string;
  order_list: OrderLine[];
  order_method: string;
  is_bag: false;
  voucher: string;
  tips_for_restaurant: 0;
  utensil_quantity: 0;
  checkout_note: string;
  bogo: number | null;
  email?: string;
  scheduled_time: string | null;
};

export type OrderStatus =
  | 'pending'
  | 'accepted'
  | 'ready_for_pickup'
  | 'rider_confirmed'
  | 'rider_confirmed_pickup_arrival'
  | 'rider_picked_up'
  | 'rider_confirmed_dropoff_arrival'
  | 'completed';

export type RefundStatus =
  | 'requested'
  | 'refunded'
  | 'declined'
  | 'not_applicable'
  | 'approved'
  | 'in_process'
  | 'applicable';

/** One order of the signed-in user. */
export type OrderRecord = {
  /** Without it the order offers no tracking page and no refund request. */
  id?: number;
  order_id?: string | number;
  /** Absent for an order the service gives no status: listed as a past order. */
  status?: OrderStatus | string;
  refund_status?: RefundStatus | string | null;
  order_method?: 'delivery' | 'pickup' | string;
  restaurant?: number;
  subtotal?: number | string;
  discount?: number | string | null;
  tax?: number | string;
  convenience_fee?: number | string;
  /** What the total holds for delivery; absent or 0 for pickup. */
  delivery_fee?: number | string;
  total?: number | string;
  currency?: string | null;
  delivery_time?: string | null;
  created_date?: string;
  orderitem_set?: {
    id?: number;
    quantity: number;
    /** A line without its price reads as 0; one without its name shows "Item Name". */
    menu_item?: { id?: number; name?: string; base_price?: number };
  }[];
  customer?: string;
  payment_method?: string;
  pickup_address?: string;
  pickup_time?: string | null;
  dropoff_address?: string;
  checkout_note?: string;
};

export type OrdersPage = { results: OrderRecord[] };

/** The answer of a pickup (cash) order. */
export type CashOrderResult = {
  order_id: string | number;
  customer?: string;
  status?: string;
  order_method?: string;
  pickup_address?: string;
  pickup_time?: string | null;
  orderitem_set?: { item_name: string; quantity: number; item_price: number | string }[];
  subtotal?: number | string;
  tax?: number | string;
  convenience_fee?: number | string;
  delivery_fee?: number | string;
  discount?: number | string | null;
  total?: number | string;
  payment_method?: string;
  [field: string]: unknown;
};

/** A delivery order's answer; the same, found in the order list, may lack its id. */
export type DeliveryOrderResult = { order: { id?: number; order_id?: string | number } };

/** A dish recommended alongside the current dish or cart. */
export type RecommendedDishRecord = {
  id: number;
  name: string;
  base_price: number | string;
  description?: string | null;
  original_image?: { remote_url?: string | null } | null;
  [field: string]: unknown;
};

/** One dine-in deal. */
export type LocalDeal = {
  id: number;
  menu_item?: number | string;
  times_purchased?: number;
  deal_price?: number | string;
  main_price?: number | string;
  /** "percentage", or anything else (none included) for a fixed taka amount. */
  offer_type?: string;
  discount_amount?: number | string;
  location?: number | string;
};

/** The body that registers the device's push token. */
export type PushTokenRecord = { token: string; user: number; device_type: 'android' };
