import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { CashOrderResult, DeliveryOrderResult } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { placeOrder, selectOpenPress, showOrderOutcomesIn } from '@/state/orderPress';

type Args = {
  /** Sent as the order's note. */
  deliveryNote: string;
  /** A pickup order was placed: its details are shown. */
  onPickupPlaced: (result: CashOrderResult) => void;
  /** A delivery order was placed: the countdown to its tracking page starts. */
  onDeliveryPlaced: (result: DeliveryOrderResult) => void;
};

/**
 * The page's side of an order press, which the store runs: the press itself, the press that
 * holds this cart back (on its way, or being found out), and, while the page is on screen, the
 * placed order shown here rather than told in passing.
 */
export function usePlaceOrder({ deliveryNote, onPickupPlaced, onDeliveryPlaced }: Args) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectOpenPress);
  const shown = useRef({ onPickupPlaced, onDeliveryPlaced });
  useEffect(() => {
    shown.current = { onPickupPlaced, onDeliveryPlaced };
  });
  // Shown here only while the page is the screen in front (as it is when it opens); behind
  // another screen the store tells the customer in passing.
  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  useEffect(
    () =>
      showOrderOutcomesIn({
        onScreen: () => focused.current,
        pickup: (result) => shown.current.onPickupPlaced(result),
        delivery: (result) => shown.current.onDeliveryPlaced(result),
      }),
    [],
  );

  return {
    /** The open press, if one holds this cart back. */
    open,
    placePickup: () => void dispatch(placeOrder('pickup', deliveryNote)),
    placeDelivery: () => void dispatch(placeOrder('delivery', deliveryNote)),
  };
}
