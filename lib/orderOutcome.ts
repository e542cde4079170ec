// An order request that got no usable answer may still have placed the order: the service
// can take it after the app has stopped waiting. Such an outcome is found out from the
// customer's order list before the order may be placed again.
import { isRecord, MALFORMED_ERROR } from '@/services/schemas/check';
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

/**
 * Whether a failed order request may have placed the order: no answer came (time limit, lost
 * connection), the service failed on its side (5xx), or it said yes in a form the app could
 * not read. A refusal (4xx) placed nothing.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const { status } = error;
  if (status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR') return true;
  if (typeof status === 'number') return status >= 500;
  if (status === 'PARSING_ERROR') {
    const original = Number(error.originalStatus);
    return !(original >= 400 && original < 500);
  }
  // The answer check fails only answers that came with a success status.
  return status === MALFORMED_ERROR.status && error.error === MALFORMED_ERROR.error;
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

/** The order the press placed, if the list holds one: new, from this cart, since the press. */
export function findPlacedOrder(
  orders: readonly OrderRecord[] | undefined,
  attempt: OrderAttempt,
): OrderRecord | undefined {
  return (orders ?? []).find((order) => {
    if (attempt.knownIds.includes(order.id)) return false;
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
export function deliveryResultOf(order: OrderRecord): DeliveryOrderResult {
  return { order: { id: order.id, order_id: order.order_id } };
}
