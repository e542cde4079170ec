import { createContext, useContext, useEffect, useState } from 'react';

import { firstBillingFee, getRestaurantFee, type BillingFee } from '@/services/plain/restaurantFee';

/**
 * The fee answers of the home list's cards, kept for as long as the list lives. The list mounts
 * only the cards near the screen, so a card scrolled out and back in is created again; with
 * this it shows the fee it had at once and asks nothing. A lookup still under way is shared,
 * a failed one is forgotten so the next card for that restaurant asks again.
 */
export type FeeCache = {
  /** Whether an answer for the restaurant is held (it may have held no fee record). */
  has: (restaurantId: number) => boolean;
  /** The fee record of the answer held, checked once when it arrived. */
  fee: (restaurantId: number) => BillingFee | undefined;
  lookup: (restaurantId: number) => Promise<BillingFee | undefined>;
};

/** Answers beyond this many (one page of the list) push out the oldest ones. */
const KEPT = 100;

export function createFeeCache(): FeeCache {
  const pending = new Map<number, Promise<BillingFee | undefined>>();
  const fees = new Map<number, BillingFee | undefined>();

  const remember = (id: number, fee: BillingFee | undefined) => {
    fees.set(id, fee);
    if (fees.size > KEPT) fees.delete(fees.keys().next().value as number);
  };

  return {
    has: (id) => fees.has(id),
    fee: (id) => fees.get(id),
    lookup: (id) => {
      if (fees.has(id)) return Promise.resolve(fees.get(id));
      let asking = pending.get(id);
      if (!asking) {
        asking = getRestaurantFee(id).then(
          (answer) => {
            pending.delete(id);
            const fee = firstBillingFee(answer);
            remember(id, fee);
            return fee;
          },
          (error: unknown) => {
            pending.delete(id);
            throw error;
          },
        );
        pending.set(id, asking);
      }
      return asking;
    },
  };
}

/** Given by the home list to its cards. */
export const CardFeeCache = createContext<FeeCache | null>(null);

/** The card's fee record, by the list's cache; a card shown outside the list keeps its own. */
export function useCardFee(restaurantId: number): BillingFee | undefined {
  const [own] = useState(createFeeCache);
  const cache = useContext(CardFeeCache) ?? own;
  const [held, setHeld] = useState<{ id: number; fee: BillingFee } | null>(null);
  const fee = held?.id === restaurantId ? held.fee : cache.fee(restaurantId);

  useEffect(() => {
    if (cache.has(restaurantId)) return;
    let current = true;
    cache.lookup(restaurantId).then(
      (next) => {
        // An answer without a fee record leaves the card as it is ("N/A"): nothing to redraw.
        if (current && next !== undefined) setHeld({ id: restaurantId, fee: next });
      },
      (error: unknown) => console.error('Error fetching billing fee data:', error),
    );
    return () => {
      current = false;
    };
  }, [cache, restaurantId]);

  return fee;
}
