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
  /**
   * The customer's orders already known at the press, none of them the new one; null until
   * the list has been read, and the request is sent only once it has.
   */
  knownIds: number[] | null;
  /** What the service said, if anything, to tell the customer should nothing be placed. */
  reason?: string | null;
};

/** The most pages of the order list one search reads: a list that never ends stops there. */
export const MAX_ORDER_PAGES = 20;

/**
 * The longest a press can stay open, in request time limits: reading the orders known at the
 * press (at most `MAX_ORDER_PAGES` pages), the order request itself, and as long again for a
 * late answer the service may still take.
 */
export const PRESS_WINDOW_LIMITS = MAX_ORDER_PAGES + 2;

/** The pause between two readings of the order list while the order may still arrive. */
export const ORDER_CHECK_PAUSE_MS = 2000;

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
 * Whether a later page of the order list may still hold an order that is not among `known`,
 * given the orders of the pages read so far. Only a list that runs newest first by the
 * service's own dates (two orders or more, some strictly older than others) and ends with a
 * known order rules the later pages out: everything after it is older than an order known at
 * the press. A list in any other order, or with a date that cannot be read, is read on.
 */
export function laterPageMayHold(
  orders: readonly Pick<OrderRecord, 'id' | 'created_date'>[],
  known: readonly number[],
): boolean {
  const times = orders.map((order) =>
    order.created_date ? new Date(order.created_date).getTime() : Number.NaN,
  );
  const newestFirst =
    times.every((time, i) => i === 0 || time <= times[i - 1]) && times[0] > times.at(-1)!;
  const last = orders.at(-1);
  return !(newestFirst && last?.id != null && known.includes(last.id));
}

/** What a press asked for, from the calculation it placed. */
export function orderAttempt(
  method: 'pickup' | 'delivery',
  restaurant: number | null,
  lines: readonly PricedOrderLine[],
  since: number,
  knownIds: readonly number[] | null,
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
    knownIds: knownIds && [...knownIds],
  };
}

type RecordLine = NonNullable<OrderRecord['orderitem_set']>[number];

/**
 * Whether a line of the order record may be the asked line: by dish id where the record names
 * it, else by dish name; what the record leaves out could be anything.
 */
function mayBeLine(record: RecordLine, asked: OrderAttempt['lines'][number]): boolean {
  if (record.quantity != null && record.quantity !== asked.quantity) return false;
  const id = record.menu_item?.id;
  if (typeof id === 'number') return id === asked.menu_item;
  const name = record.menu_item?.name;
  return name == null || name === asked.name;
}

function mayBeLines(record: readonly RecordLine[], asked: OrderAttempt['lines']): boolean {
  if (record.length !== asked.length) return false;
  const left = [...record];
  return asked.every((line) => {
    const at = left.findIndex((r) => mayBeLine(r, line));
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/**
 * The order the press placed, if the list holds one: not known at the press, from its
 * restaurant, of its way of ordering and its lines. A field the record leaves out counts as
 * "could be", never as another order; no clock decides, as the device's and the service's
 * need not agree.
 */
export function findPlacedOrder(
  orders: readonly OrderRecord[] | undefined,
  attempt: OrderAttempt,
): OrderRecord | undefined {
  const known = attempt.knownIds ?? [];
  return (orders ?? []).find((order) => {
    if (order.id != null && known.includes(order.id)) return false;
    if (order.restaurant != null && order.restaurant !== attempt.restaurant) return false;
    if (order.order_method != null && order.order_method !== attempt.method) return false;
    return order.orderitem_set == null || mayBeLines(order.orderitem_set, attempt.lines);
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
export function deliveryResultOf(order: OrderRecord): DeliveryOrderResult {
  return { order: { id: order.id, order_id: order.order_id } };
}
