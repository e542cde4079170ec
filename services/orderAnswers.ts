// What an order request's answer or failure says about the order: placed, refused, or not
// known (the service may have taken it after the app stopped waiting).
import { parseId } from '@/lib/routeId';

import { isRecord, MALFORMED_ERROR } from './schemas/check';
import type { CashOrderResult, DeliveryOrderResult } from './types';

const hasOrderNumber = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A cash order's answer that names the order it placed, else null (nothing was placed). */
export function placedCashOrder(answer: unknown): CashOrderResult | null {
  return isRecord(answer) && hasOrderNumber(answer.order_id) ? (answer as CashOrderResult) : null;
}

/** A delivery order's answer with the order's id for tracking, else null (nothing was placed). */
export function placedDeliveryOrder(answer: unknown): DeliveryOrderResult | null {
  const order = isRecord(answer) ? answer.order : undefined;
  return isRecord(order) && parseId(order.id) !== null ? (answer as DeliveryOrderResult) : null;
}

/** The service's reason for refusing an order, when its error body gives one. */
export function orderRefusal(error: unknown): string | undefined {
  const data = isRecord(error) ? error.data : undefined;
  if (!isRecord(data)) return undefined;
  for (const field of ['message', 'detail']) {
    const text = data[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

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
