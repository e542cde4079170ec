// The shape a stored order check must have to be read back.
import * as v from 'valibot';

import { settings } from '@/config/settings';
import { PRESS_WINDOW_LIMITS } from '@/lib/orderOutcome';

import { loose, validId, type Schema } from '@/services/schemas/check';

import type { PendingOrderState } from './pendingOrder';

const time = v.pipe(v.number(), v.finite());

const storedPendingOrder = loose({
  method: v.picklist(['pickup', 'delivery']),
  restaurant: v.nullable(validId),
  lines: v.array(loose({ menu_item: validId, name: v.string(), quantity: v.number() })),
  since: time,
  until: time,
  knownIds: v.nullable(v.array(v.number())),
  reason: v.nullish(v.string()),
  customer: validId,
  cart: v.string(),
  sending: v.boolean(),
  checking: v.boolean(),
});

export const storedPendingOrderState: Schema<PendingOrderState> = loose({
  order: v.nullable(storedPendingOrder),
});

/**
 * A press read back at start is looked for in the list at once: its request, if it was still
 * on its way, went with the app that sent it; a check that had stopped starts again rather than
 * waiting for "Check again". A press whose known orders were never read sent nothing. Its end
 * is at most the longest a press can stay open from when it was made (or from now, should the
 * clock have been put back since).
 */
export function resumePendingOrder(state: PendingOrderState, now = Date.now()): PendingOrderState {
  const { order } = state;
  if (!order) return state;
  if (order.knownIds == null) return { ...state, order: null };
  const window = PRESS_WINDOW_LIMITS * settings.requestTimeoutMs;
  const until = Math.min(order.until, order.since + window, now + window);
  return { ...state, order: { ...order, until, sending: false, checking: true } };
}
