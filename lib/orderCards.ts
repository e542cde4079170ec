// How the orders area reads an order: which list it joins, the status line, and the money and
// date forms its cards and receipts share.
import type { OrderRecord, OrderStatus } from '@/services/types';
import { moneyText, roundMoney } from './money';

export const COMPLETED_STATUS = 'completed';
export const DELIVERY_TIME_FALLBACK = '25min 100m';

const STATUS_COLOURS = { active: '#EAB308', completed: '#16A34A', other: '#6B7280' } as const;

/** The service's statuses between placing and delivery. */
const IN_PROGRESS_STATUSES: ReadonlySet<string> = new Set<OrderStatus>([
  'pending',
  'accepted',
  'ready_for_pickup',
  'rider_confirmed',
  'rider_confirmed_pickup_arrival',
  'rider_picked_up',
  'rider_confirmed_dropoff_arrival',
]);

/**
 * An order is in progress from "pending" until "completed", so a rider state is never shown as
 * delivered. A status the service does not name (none, or "cancelled") cannot be told to be on
 * its way and stays past.
 */
export function isActiveStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && IN_PROGRESS_STATUSES.has(status);
}

/** Active orders are those in progress; the completed ones and all others are past. */
export function splitOrders(orders: readonly OrderRecord[] | undefined) {
  const active: OrderRecord[] = [];
  const past: OrderRecord[] = [];
  for (const order of orders ?? []) (isActiveStatus(order.status) ? active : past).push(order);
  return { active, past };
}

/** The status line of a card: its text and colour. */
export function statusLine(status: string | null | undefined): { text: string; colour: string } {
  const text = status || 'Status';
  if (status === COMPLETED_STATUS) return { text, colour: STATUS_COLOURS.completed };
  return { text, colour: isActiveStatus(status) ? STATUS_COLOURS.active : STATUS_COLOURS.other };
}

export function deliveryTimeText(deliveryTime: string | null | undefined): string {
  return deliveryTime || DELIVERY_TIME_FALLBACK;
}

/** A unit price with two decimals; "0.00" when there is none to read. */
export function twoDecimals(price: unknown): string {
  return moneyText(price) || '0.00';
}

export function itemName(name: string | null | undefined): string {
  return name || 'Item Name';
}

/** The currency word in front of a dish price on the refund and review cards. */
export function currencyPrefix(currency: string | null | undefined): string {
  return `${currency || 'BDT'} `;
}

/** A date-time in the device's default local form; nothing for a missing or unreadable one. */
export function localDateTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}

/** An amount line of a receipt shows unless the value is missing, null, 0 or an empty text. */
export function showsAmount(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}

/** A record's amounts beside its subtotal and discount, the ones its total holds. */
type Charges = { delivery_fee?: unknown; tax?: unknown; convenience_fee?: unknown };

/**
 * The charge lines of a receipt, in order, each shown by the receipt's rule (not missing,
 * null, 0 or empty), so the lines shown add up to the total: the delivery fee, the tax and the
 * service fee.
 */
export function chargeLines(
  record: Charges | null | undefined,
): { label: string; value: unknown }[] {
  return [
    { label: 'Delivery fee', value: record?.delivery_fee },
    { label: 'Tax', value: record?.tax },
    { label: 'Service Fee', value: record?.convenience_fee },
  ].filter((line) => showsAmount(line.value));
}

/** The tracking receipt's line amount: unit price times quantity, to the cent, as a plain number. */
export function lineTotal(basePrice: unknown, quantity: unknown): number {
  const total = Number(basePrice ?? 0) * Number(quantity ?? 0);
  return Number.isFinite(total) ? roundMoney(total) : 0;
}

/**
 * The tracking page's Discount line shows unless the order's discount is 0 or missing (null
 * reads as missing); with no order found yet it shows with an empty value, as every label of
 * the details card does.
 */
export function trackingDiscountShown(order: Pick<OrderRecord, 'discount'> | undefined): boolean {
  if (!order) return true;
  return order.discount != null && order.discount !== 0;
}

/** One row of the "All Orders" list: a heading, a card, a line for an empty group, or the wait. */
export type AllOrdersRow =
  | { kind: 'loading' }
  | { kind: 'heading'; group: 'active' | 'past'; inProgress: boolean }
  | { kind: 'card'; group: 'active' | 'past'; order: OrderRecord }
  | { kind: 'empty'; group: 'active' | 'past' };

/** The rows of the "All Orders" list: active orders under their heading, then the past ones. */
export function allOrdersRows(
  orders: readonly OrderRecord[] | undefined,
  loading: boolean,
): AllOrdersRow[] {
  if (loading) return [{ kind: 'loading' }];
  const { active, past } = splitOrders(orders);
  const group = (name: 'active' | 'past', list: OrderRecord[]): AllOrdersRow[] =>
    list.length > 0
      ? list.map((order) => ({ kind: 'card', group: name, order }))
      : [{ kind: 'empty', group: name }];
  return [
    { kind: 'heading', group: 'active', inProgress: active.length > 0 },
    ...group('active', active),
    { kind: 'heading', group: 'past', inProgress: false },
    ...group('past', past),
  ];
}

/**
 * A list key for an order: its id, else its order number, else its place in the list (an
 * order may come without either).
 */
export function orderKey(order: OrderRecord, index: number): string {
  if (order.id != null) return `id-${order.id}`;
  if (order.order_id != null && order.order_id !== '') return `number-${order.order_id}`;
  return `at-${index}`;
}

export function allOrdersRowKey(row: AllOrdersRow, index: number): string {
  if (row.kind === 'loading') return 'loading';
  if (row.kind === 'card') return `${row.group}-order-${orderKey(row.order, index)}`;
  return `${row.group}-${row.kind}`;
}

/** Text of a value shown as the service gave it; nothing for a missing one. */
export function asGiven(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A pickup time in the US-English long form, as receipts show it. */
export function pickupTimeText(value: string | null | undefined): string {
  if (!value) return 'Pickup time not available';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'Pickup time not available';
  return date.toLocaleString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
  });
}
