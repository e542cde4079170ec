import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { DeliveryOrderResult } from '@/services/types';

/** Seconds the success dialog shows before the tracking page opens. */
const COUNTDOWN_SECONDS = 5;

/**
 * The success dialog of a placed delivery order: counts down one second at a time from 5,
 * then closes and opens the order's tracking page, once per placed order.
 */
export function useSuccessCountdown() {
  const router = useRouter();
  const [order, setOrder] = useState<DeliveryOrderResult | null>(null);
  const [visible, setVisible] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const trackingId = useRef<number | null>(null);

  useEffect(() => {
    if (!visible) return;
    if (countdown > 0) {
      const timer = setTimeout(() => setCountdown((c) => c - 1), 1000);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setVisible(false);
      const id = trackingId.current;
      trackingId.current = null;
      // An order found in the list without its id has no tracking page: its list stands in.
      if (id != null) router.push({ pathname: '/track-order/[id]', params: { id: String(id) } });
      else router.push('/info/orders');
    }, 0);
    return () => clearTimeout(timer);
  }, [visible, countdown, router]);

  return {
    visible,
    countdown,
    order,
    start(placed: DeliveryOrderResult) {
      setOrder(placed);
      trackingId.current = placed.order.id ?? null;
      setCountdown(COUNTDOWN_SECONDS);
      setVisible(true);
    },
  };
}
