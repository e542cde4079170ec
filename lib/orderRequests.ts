import type {
  BogoOffersPage,
  CashOrderRequest,
  CostCalculationItem,
  CostCalculationRequest,
  CostCalculationResult,
  DeliveryOrderRequest,
  OrderLine,
  OrderLineModifier,
  RestaurantAddress,
  SelectedRestaurant,
  UserAddress,
  UserInfo,
} from '@/services/types';
import type { SavedAddress } from '@/state/slices/address';
import type { CalculationFailure } from '@/state/slices/checkout';
import type { CartItem } from '@/state/slices/cart';
import type { ModifierChoice } from '@/state/slices/modifiers';

import { bogoItemIdsOf } from './menu';
import { reaches } from './money';
import { minimumOrderTotal } from './pricing';

export function toOrderLineModifiers(choices: ModifierChoice[] | undefined): OrderLineModifier[] {
  return (choices ?? []).map((c) => ({
    modifiers: c.groupId,
    quantity: 1,
    modifiersItems: [{ modifiersOrderItems: c.id, quantity: 1, name: c.name, price: c.price }],
  }));
}

/** The first offer's id when some cart line is under a buy-one-get-one offer, else null. */
export function bogoOfferId(
  items: readonly Pick<CartItem, 'id'>[],
  offers: BogoOffersPage | undefined | null,
): number | null {
  const ids = bogoItemIdsOf(offers);
  const hasBogo = items.some((item) => ids.includes(item.id as number));
  return hasBogo ? (offers?.results?.[0]?.id ?? null) : null;
}

function costLine(item: CartItem, bogo: number | null): CostCalculationItem {
  const line: CostCalculationItem = {
    bogo,
    menu_item: item.id as number,
    modifiers: toOrderLineModifiers(item.modifiers),
    quantity: item.quantity,
    name: String(item.name ?? ''),
    price: item.base_price as number | string,
  };
  if (item.description != null && item.description !== '') {
    line.description = String(item.description);
  }
  const image = (item.original_image as { remote_url?: string | null } | undefined)?.remote_url;
  if (image) line.image = image;
  return line;
}

export type CostInputs = {
  items: readonly CartItem[];
  offers: BogoOffersPage | undefined | null;
  restaurant: SelectedRestaurant | undefined;
  selectedCoupon: string | null;
  orderMethod: string | null | undefined;
};

/** The cost-calculation body, or null while it may not be sent yet. */
export function buildCostRequest({
  items,
  offers,
  restaurant,
  selectedCoupon,
  orderMethod,
}: CostInputs): CostCalculationRequest | null {
  const location = restaurant?.location_details?.[0]?.id;
  if (items.length === 0 || location == null || !orderMethod) return null;
  const bogo = bogoOfferId(items, offers);
  return {
    bogo,
    items: items.map((item) => costLine(item, bogo)),
    location,
    voucher: selectedCoupon || '',
    order_method: orderMethod,
  };
}

/**
 * Which cart a calculation prices: the same body gives the same fingerprint, so an answer
 * can be matched with the cart as it is now. No body (nothing to price) has none.
 */
export function costRequestKey(body: CostCalculationRequest | null): string | null {
  return body ? JSON.stringify(body) : null;
}

/** A failed request's record: its fingerprint, and the cart's once its voucher is removed. */
export function calculationFailure(
  body: CostCalculationRequest,
  detail: string | undefined,
): CalculationFailure {
  return {
    request: costRequestKey(body) ?? '',
    cart: costRequestKey({ ...body, voucher: '' }) ?? '',
    detail: detail ?? null,
  };
}

/**
 * Where the pricing of the cart as it is now stands: its calculation is stored ("priced"), on
 * its way ("pending"), failed with nothing newer sent ("failed"), or not asked for ("unpriced":
 * nothing to price, or the restaurant is not known yet).
 */
export function calculationState({
  currentKey,
  calculatedFor,
  pendingFor,
  failedFor,
}: {
  currentKey: string | null;
  calculatedFor: string | null | undefined;
  pendingFor: string | null | undefined;
  failedFor: string | null | undefined;
}): 'priced' | 'pending' | 'failed' | 'unpriced' {
  if (currentKey === null) return 'unpriced';
  if (calculatedFor === currentKey) return 'priced';
  if (pendingFor) return 'pending';
  return failedFor === currentKey ? 'failed' : 'unpriced';
}

/**
 * The stored calculation when it prices the cart as it is now and no newer one is on its way;
 * otherwise null, and no order may be placed from it.
 */
export function calculationForCart({
  answer,
  calculatedFor,
  loading,
  currentKey,
}: {
  answer: CostCalculationResult | null | undefined;
  calculatedFor: string | null | undefined;
  loading: boolean;
  currentKey: string | null;
}): CostCalculationResult | null {
  if (!answer || loading || currentKey === null || calculatedFor !== currentKey) return null;
  return answer;
}

/** A delivery address the courier can use: contact person, gender, phone and label all set. */
export function isCompleteAddress(address: UserAddress | null | undefined): address is UserAddress {
  return Boolean(address?.contact_person && address.gender && address.phone && address.label);
}

/** Whether a delivery order may not be placed now. */
export function deliveryBlocked({
  isUnavailable,
  isScheduleOrder,
  scheduledTime,
  total,
}: {
  isUnavailable: boolean;
  isScheduleOrder: boolean;
  scheduledTime: string | null;
  total: number | null | undefined;
}): boolean {
  const closed = isUnavailable && !(isScheduleOrder && scheduledTime);
  const belowMinimum = total != null && !reaches(total, minimumOrderTotal);
  return closed || belowMinimum;
}

export function orderLinesOf(answer: CostCalculationResult | null | undefined): OrderLine[] {
  return (answer?.order_list ?? []).map((line) => ({
    menu_item: line.menu_item,
    quantity: line.quantity,
    modifiers: line.modifiers ?? [],
  }));
}

/** The restaurant address in one line, each part only when present. */
export function joinRestaurantAddress(address: RestaurantAddress | undefined): string {
  const a = address ?? {};
  let text = '';
  if (a.street_number) text += `${a.street_number} `;
  if (a.street_name) text += `${a.street_name}, `;
  if (a.city) text += `${a.city}, `;
  if (a.zip) text += `${a.zip}, `;
  if (a.country) text += a.country;
  return text.trim();
}

function addressDetails(a: RestaurantAddress | UserAddress | undefined | null) {
  return {
    street_number: a?.street_number,
    street_name: a?.street_name,
    city: a?.city,
    state: a?.state,
    zip: a?.zip,
    country: a?.country,
  };
}

export type OrderInputs = {
  answer: CostCalculationResult | null | undefined;
  user: Partial<UserInfo> | null | undefined;
  restaurantId: number | null;
  restaurant: SelectedRestaurant | undefined;
  activeSaved: SavedAddress | null | undefined;
  deliveryAddress: UserAddress | null | undefined;
  orderMethod: string | null | undefined;
  selectedCoupon: string | null;
  scheduledTime: string | null;
  note: string;
  bogo: number | null;
};

export function buildCashOrder(o: OrderInputs): CashOrderRequest {
  const location = o.restaurant?.location_details?.[0];
  const customer = `${o.user?.first_name ?? ''} ${o.user?.last_name ?? ''}`;
  const saved = o.activeSaved;
  return {
    Currency: 'bdt',
    restaurant: o.restaurantId,
    customer,
    email: o.user?.email ?? '',
    location: location?.id ?? '',
    orderitem_set: orderLinesOf(o.answer),
    pickup_business_name: customer,
    pickup_phone_number: o.user?.phone ?? '',
    order_method: o.orderMethod || 'delivery',
    pickup_address: saved ? `${saved.streetNumber}, ${saved.streetName}, ${saved.zip}` : '',
    dropoff_phone_number: o.user?.phone ?? '',
    dropoff_contact_first_name: o.user?.first_name ?? '',
    dropoff_contact_last_name: o.user?.last_name ?? '',
    pickup_external_store_id: o.restaurant?.res_details?.uid ?? '',
    voucher: o.selectedCoupon || '',
    is_bag: false,
    tips_for_restaurant: 0,
    utensil_quantity: 0,
    scheduled_time: o.scheduledTime,
    checkout_note: o.note,
    bogo: o.bogo,
  };
}

export function buildDeliveryOrder(o: OrderInputs): DeliveryOrderRequest {
  const location = o.restaurant?.location_details?.[0];
  const restaurantAddress = location?.address ?? {};
  const lines = orderLinesOf(o.answer);
  return {
    orderitem_set: lines,
    currency: 'bdt',
    restaurant: o.restaurantId,
    customer: o.user?.first_name,
    tips: 0,
    pickup_address: joinRestaurantAddress(restaurantAddress),
    pickup_address_details: addressDetails(restaurantAddress),
    pickup_phone_number: location?.phone ?? '',
    dropoff_address: o.deliveryAddress?.address_line,
    dropoff_address_details: addressDetails(o.deliveryAddress),
    dropoff_phone_number: o.user?.phone,
    dropoff_contact_first_name: o.user?.first_name,
    dropoff_contact_last_name: o.user?.last_name,
    location: location?.id ?? '',
    pickup_business_name: restaurantAddress.business_name || 'business name not provided',
    order_list: lines,
    order_method: o.orderMethod || 'delivery',
    is_bag: false,
    voucher: o.selectedCoupon || '',
    tips_for_restaurant: 0,
    utensil_quantity: 0,
    checkout_note: o.note || '',
    bogo: o.bogo,
    email: o.user?.email,
    scheduled_time: o.scheduledTime,
  };
}
