import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';

import { idParam } from '../params';
import { checkPlainAnswer, loose, num, type Schema } from '../schemas/check';

import { withinTimeLimit } from './timeLimit';

/** The first element of the fee lookup's answer. */
export type BillingFee = {
  /** Kilometres: the farthest distance the restaurant delivers to. */
  max_distance: number;
  /** Taka; 0 means free delivery. */
  delivery_fee: number;
};

const billingFee: Schema<BillingFee> = loose({ max_distance: num, delivery_fee: num });

export const RESTAURANT_FEE_PATH = 'api/billing/v1/restaurant/fee';

/**
 * The fee record of an answer, when the answer is a list with a first element. A first element
 * of the wrong shape is no fee (the next one is another tier, not a stand-in).
 */
export function firstBillingFee(answer: unknown): BillingFee | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  return checkPlainAnswer('getRestaurantFee', billingFee, answer[0]);
}

/**
 * The restaurant's delivery terms. A plain request outside the service clients: no headers
 * (the token is never sent), no cache. Rejects when there is no connection, the service
 * answers with a failure status (its body is no fee record) or the body is not JSON.
 */
export async function getRestaurantFee(restaurantId: number | string): Promise<unknown> {
  const id = idParam(restaurantId);
  if (id == null) throw new Error('The fee lookup needs a restaurant id');
  return withinTimeLimit(
    `${settings.apiBaseUrl}${RESTAURANT_FEE_PATH}?restaurant=${id}`,
    {},
    (r) => {
      if (!r.ok) throw new Error(`The fee lookup failed with status ${r.status}`);
      return r.json();
    },
  );
}

/**
 * Each caller's own fee lookup: sent when the caller is created and again when the id
 * changes; nothing is sent without an id. A failed lookup keeps the answer held before for
 * the same id; an answer is never shown for another restaurant than the one it was asked for.
 */
export function useBillingFee(
  restaurantId: number | string | null | undefined,
): BillingFee | undefined {
  // The answer is checked once when it arrives, not on every render.
  const [held, setHeld] = useState<{ id: number | string; fee: BillingFee | undefined } | null>(
    null,
  );

  useEffect(() => {
    if (restaurantId == null || restaurantId === '') return;
    let current = true;
    getRestaurantFee(restaurantId).then(
      (answer) => {
        if (current) setHeld({ id: restaurantId, fee: firstBillingFee(answer) });
      },
      (error: unknown) => console.error('Error fetching billing fee data:', error),
    );
    return () => {
      current = false;
    };
  }, [restaurantId]);

  if (restaurantId == null || restaurantId === '' || held?.id !== restaurantId) return undefined;
  return held.fee;
}
