import { useEffect, useEffectEvent } from 'react';

import { useUserOrders } from '@/components/orders/useUserOrders';
import { settings } from '@/config/settings';
import { findPlacedOrder, ORDER_CHECK_PAUSE_MS, type OrderAttempt } from '@/lib/orderOutcome';
import { orderApi } from '@/services/endpoints/orderApi';
import type { OrderRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';
import { orderCheckUnanswered, orderOutcomeKnown } from '@/state/slices/checkout';

type Outcome = {
  /** The press placed this order: go on as after an accepted one. */
  onPlaced: (order: OrderRecord, attempt: OrderAttempt) => void;
  /** The list was read and holds no such order: nothing was placed. */
  onNotPlaced: (attempt: OrderAttempt) => void;
};

/**
 * The ids of the customer's orders before a press, none of which the press placed. The list is
 * kept fresh while the page that places orders is open, so a late order is told apart from an
 * earlier order of the same dishes.
 */
export function useKnownOrderIds() {
  const { data } = useUserOrders();
  return () => (data?.results ?? []).map((order) => order.id);
}

/**
 * While an order press has no known outcome, reads the customer's order list until it shows
 * the order, or for as long again as a request may take; an order the service takes late is
 * found that way rather than placed a second time.
 */
export function usePlacedOrderCheck({ onPlaced, onNotPlaced }: Outcome) {
  const dispatch = useAppDispatch();
  const unconfirmed = useAppSelector((s) => s.checkout.unconfirmedOrder);
  const userId = useAppSelector(selectUser)?.id;
  const placed = useEffectEvent(onPlaced);
  const notPlaced = useEffectEvent(onNotPlaced);

  useEffect(() => {
    if (!unconfirmed?.checking) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = Date.now() + settings.requestTimeoutMs;
    const look = async () => {
      let listed: OrderRecord[] | undefined;
      try {
        const page = await dispatch(
          orderApi.endpoints.getAllOrders.initiate(userId, {
            forceRefetch: true,
            subscribe: false,
          }),
        ).unwrap();
        listed = page.results;
      } catch {
        // An unreadable list tells nothing; the next reading may.
      }
      if (stopped) return;
      const order = listed && findPlacedOrder(listed, unconfirmed);
      if (order) {
        dispatch(orderOutcomeKnown());
        placed(order, unconfirmed);
      } else if (Date.now() < deadline) {
        timer = setTimeout(() => void look(), ORDER_CHECK_PAUSE_MS);
      } else if (listed) {
        dispatch(orderOutcomeKnown());
        notPlaced(unconfirmed);
      } else {
        dispatch(orderCheckUnanswered());
      }
    };
    void look();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [unconfirmed, userId, dispatch]);
}
