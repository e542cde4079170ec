import { useEffect, useEffectEvent } from 'react';

import { useUserOrders } from '@/components/orders/useUserOrders';
import {
  findPlacedOrder,
  laterPageMayHold,
  MAX_ORDER_PAGES,
  ORDER_CHECK_PAUSE_MS,
  type OrderAttempt,
  type PlacedOrder,
} from '@/lib/orderOutcome';
import { nextOrdersPath, orderApi } from '@/services/endpoints/orderApi';
import type { OrderRecord, OrdersPage } from '@/services/types';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';
import {
  orderCheckUnanswered,
  orderOutcomeKnown,
  type PendingOrder,
} from '@/state/slices/pendingOrder';

type Outcome = {
  /** The press placed this order: go on as after an accepted one. */
  onPlaced: (order: PlacedOrder, pending: PendingOrder) => void;
  /** The list was read and holds no such order: nothing was placed. */
  onNotPlaced: (attempt: OrderAttempt) => void;
};

/** Readings that fail in a row, once the order can no longer arrive, before "Check again". */
const FAILED_READINGS = 2;

/**
 * Gives a function that tells the ids of the customer's orders before a press, none of which
 * the press placed: those of the list the page keeps fresh, or, when it has not loaded, those
 * the service gives when asked then. A list that cannot be read gives none; the press's time
 * still tells a new order from older ones.
 */
export function useKnownOrderIdsReader(): () => Promise<number[]> {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUser)?.id;
  const { data } = useUserOrders();
  return async () => {
    let page = data;
    if (!page) {
      try {
        page = await dispatch(
          orderApi.endpoints.getAllOrders.initiate(userId, { subscribe: false }),
        ).unwrap();
      } catch {
        page = undefined;
      }
    }
    return (page?.results ?? []).flatMap((order) => (order.id == null ? [] : [order.id]));
  };
}

/**
 * The customer's orders that may hold a press made at `since`: the first page of the list and
 * the later pages while they still reach back to the press. `complete` is false when a page
 * that might hold it could not be read.
 */
async function ordersSince(
  dispatch: AppDispatch,
  userId: number,
  since: number,
): Promise<{ orders: OrderRecord[]; complete: boolean }> {
  const fresh = { forceRefetch: true, subscribe: false };
  const settled = (read: Promise<OrdersPage>) => read.catch(() => undefined);
  const orders: OrderRecord[] = [];
  let page = await settled(
    dispatch(orderApi.endpoints.getAllOrders.initiate(userId, fresh)).unwrap(),
  );
  for (let read = 1; page; read += 1) {
    orders.push(...page.results);
    const next = nextOrdersPath(page);
    if (!next || !laterPageMayHold(page.results, since) || read >= MAX_ORDER_PAGES) {
      return { orders, complete: true };
    }
    page = await settled(dispatch(orderApi.endpoints.getMoreOrders.initiate(next, fresh)).unwrap());
  }
  return { orders, complete: false };
}

/**
 * While an order press of the signed-in customer has no known outcome, reads their order list
 * until it shows the order, or until the service can no longer take it; an order the service
 * takes late is found that way rather than placed a second time. The press is kept on the
 * device, so the reading goes on after a restart.
 */
export function usePlacedOrderCheck({ onPlaced, onNotPlaced }: Outcome) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((s) => s.pendingOrder.order);
  const userId = useAppSelector(selectUser)?.id;
  const placed = useEffectEvent(onPlaced);
  const notPlaced = useEffectEvent(onNotPlaced);

  useEffect(() => {
    if (!pending?.checking || userId == null) return undefined;
    // Only the presser's own list can tell; sign-out forgets a press, so this is a left-over.
    if (pending.customer !== userId) {
      dispatch(orderOutcomeKnown());
      return undefined;
    }
    let stopped = false;
    let failed = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      const { orders, complete } = await ordersSince(dispatch, userId, pending.since);
      if (stopped) return;
      const order = findPlacedOrder(orders, pending);
      failed = complete ? 0 : failed + 1;
      const mayArrive = Date.now() < pending.until;
      if (order) {
        dispatch(orderOutcomeKnown());
        placed(order, pending);
      } else if (complete && !mayArrive) {
        dispatch(orderOutcomeKnown());
        notPlaced(pending);
      } else if (!mayArrive && failed >= FAILED_READINGS) {
        dispatch(orderCheckUnanswered());
      } else {
        timer = setTimeout(() => void look(), ORDER_CHECK_PAUSE_MS);
      }
    };
    void look();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [pending, userId, dispatch]);
}
