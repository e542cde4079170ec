// The shape a stored order check must have to be read back.
import * as v from 'valibot';

import { loose, validId, type Schema } from '@/services/schemas/check';

import type { PendingOrderState } from './pendingOrder';

const time = v.pipe(v.number(), v.finite());

const storedPendingOrder = loose({
  method: v.picklist(['pickup', 'delivery']),
  restaurant: v.nullable(validId),
  lines: v.array(loose({ menu_item: validId, name: v.string(), quantity: v.number() })),
  since: time,
  until: time,
  knownIds: v.array(v.number()),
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
 * waiting for "Check again".
 */
export function resumePendingOrder(state: PendingOrderState): PendingOrderState {
  return state.order ? { order: { ...state.order, sending: false, checking: true } } : state;
}
