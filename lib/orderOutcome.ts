// An order request that got no usable answer may still have placed the order: the service
// can take it after the app has stopped waiting. Such an outcome is found out from the
// customer's order list before the order may be placed again.
import type { CartItem } from '@/state/slices/cart';
import type {
  CashOrderResult,
  DeliveryOrderResult,
  OrderRecord,
  PricedOrderLine,
} from '@/services/types';

/** An order press whose outcome is not known: what it asked for, and when. */
export type OrderAttempt = {
  method: 'pickup' | 'delivery';
  restaurant: number | null;
  lines: { menu_item: number; name: string; quantity: number }[];
  /** When the press was made (ms since the epoch, the device's clock). */
  since: number;
  /** The customer's orders already known at the press; none of them is the new one. */
  knownIds: number[];
  /** What the service said, if anything, to tell the customer should nothing be placed. */
  reason?: string | null;
};

/** How far the device's clock may be ahead of the service's and still find the order. */
export const CLOCK_ALLOWANCE_MS = 60_000;

/** The pause between two readings of the order list while the order may still arrive. */
export const ORDER_CHECK_PAUSE_MS = 2000;

/** The most pages of the order list one search reads: a list that never ends stops there. */
export const MAX_ORDER_PAGES = 20;

/**
 * The cart's lines as an order takes them: dish, quantity and chosen options, in no particular
 * order. Two carts with the same key place the same order.
 */
export function cartLinesKey(items: readonly CartItem[]): string {
  const lines = items.map((item) =>
    JSON.stringify([
      item.id,
      item.quantity,
      (item.modifiers ?? []).map((choice) => [choice.groupId, choice.id]).sort(),
    ]),
  );
  return JSON.stringify(lines.sort());
}

/**
 * Whether a later page of the order list may still hold the order. Only a page that runs
 * newest first and ends before the press rules the later ones out; a list in any other order
 * is read on.
 */
export function laterPageMayHold(orders: readonly OrderRecord[], since: number): boolean {
  // An order without a readable date rules nothing out.
  const times = orders.map((order) =>
    order.created_date ? new Date(order.created_date).getTime() : Number.NaN,
  );
  const newestFirst = times.every((time, i) => i === 0 || time <= times[i - 1]);
  const last = times[times.length - 1];
  return !(newestFirst && last < since - CLOCK_ALLOWANCE_MS);
}

/** What a press asked for, from the calculation it placed. */
export function orderAttempt(
  method: 'pickup' | 'delivery',
  restaurant: number | null,
  lines: readonly PricedOrderLine[],
  since: number,
  knownIds: readonly number[],
): OrderAttempt {
  return {
    method,
    restaurant,
    lines: lines.map((l) => ({
      menu_item: l.menu_item,
      name: String(l.name ?? l.title ?? ''),
      quantity: l.quantity,
    })),
    since,
    knownIds: [...knownIds],
  };
}

type RecordLine = NonNullable<OrderRecord['orderitem_set']>[number];

/** A line of the order record, by dish id where the record names it, else by dish name. */
function sameLine(record: RecordLine, asked: OrderAttempt['lines'][number]): boolean {
  if (record.quantity !== asked.quantity) return false;
  const id = record.menu_item?.id;
  return typeof id === 'number' ? id === asked.menu_item : record.menu_item?.name === asked.name;
}

function sameLines(record: readonly RecordLine[], asked: OrderAttempt['lines']): boolean {
  if (record.length !== asked.length) return false;
  const left = [...record];
  return asked.every((line) => {
    const at = left.findIndex((r) => sameLine(r, line));
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/** An order of the list that its tracking page can be opened for. */
export type PlacedOrder = OrderRecord & { id: number };

/** The order the press placed, if the list holds one: new, from this cart, since the press. */
export function findPlacedOrder(
  orders: readonly OrderRecord[] | undefined,
  attempt: OrderAttempt,
): PlacedOrder | undefined {
  return (orders ?? []).find((order): order is PlacedOrder => {
    if (order.id == null || attempt.knownIds.includes(order.id)) return false;
    if (order.restaurant !== attempt.restaurant || order.order_method !== attempt.method) {
      return false;
    }
    const created = order.created_date ? new Date(order.created_date).getTime() : Number.NaN;
    if (!(created >= attempt.since - CLOCK_ALLOWANCE_MS)) return false;
    return sameLines(order.orderitem_set ?? [], attempt.lines);
  });
}

/** The order-details sheet's record of a pickup order found in the list. */
export function cashResultOf(order: OrderRecord): CashOrderResult {
  return {
    order_id: order.order_id ?? '',
    customer: order.customer,
    status: order.status,
    order_method: order.order_method,
    pickup_address: order.pickup_address,
    pickup_time: order.pickup_time,
    orderitem_set: (order.orderitem_set ?? []).map((line) => ({
      item_name: line.menu_item?.name ?? '',
      quantity: line.quantity,
      item_price: line.menu_item?.base_price ?? 0,
    })),
    subtotal: order.subtotal,
    tax: order.tax,
    convenience_fee: order.convenience_fee,
    delivery_fee: order.delivery_fee,
    discount: order.discount,
    total: order.total,
    payment_method: order.payment_method,
  };
}

/** The success dialog's record of a delivery order found in the list. */
export function deliveryResultOf(order: PlacedOrder): DeliveryOrderResult {
  return { order: { id: order.id, order_id: order.order_id } };
}
