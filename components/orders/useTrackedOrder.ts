import { useEffect, useState } from 'react';

import { findTrackedOrder } from '@/lib/tracking';
import { nextOrdersPath } from '@/services/endpoints/orderApi';
import { readOrderList } from '@/services/orderList';
import type { OrderRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/slices/auth';

import { useUserOrders } from './useUserOrders';

/** The later pages' search made from one reading of the first page. */
type LaterSearch = { from: number; order: OrderRecord | undefined; complete: boolean };

/**
 * The order a path id names, from the list the page keeps fresh, and past its first page when
 * that does not hold it: each reading of the first page is followed through the later ones.
 * `searchedAt` is when the newest reading whose every page was searched was made (none yet:
 * null); `laterFailed` tells that a later page of the last search could not be read.
 */
export function useTrackedOrder(id: string | string[] | undefined) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUser)?.id;
  // A held list may be older than the order (one just placed) or its status: it is read again
  // as the page opens rather than at the first poll.
  const orders = useUserOrders({ fresh: true });
  const { data, fulfilledTimeStamp } = orders;
  const onFirst = findTrackedOrder(data?.results, id);
  const hasLater = data != null && nextOrdersPath(data) != null;
  const [later, setLater] = useState<LaterSearch | null>(null);

  useEffect(() => {
    if (!data || onFirst || !hasLater || fulfilledTimeStamp == null) return undefined;
    let stopped = false;
    void readOrderList(dispatch, userId, {
      first: data,
      enough: (read) => findTrackedOrder(read, id) != null,
    }).then(({ orders: read, complete }) => {
      if (!stopped) {
        setLater({ from: fulfilledTimeStamp, order: findTrackedOrder(read, id), complete });
      }
    });
    return () => {
      stopped = true;
    };
  }, [data, onFirst, hasLater, fulfilledTimeStamp, dispatch, userId, id]);

  // Until the newest reading's later pages are searched, the order found in the one before stays.
  const order = onFirst ?? (hasLater ? later?.order : undefined);
  let searchedAt: number | null = null;
  if (fulfilledTimeStamp != null && (onFirst || !hasLater)) searchedAt = fulfilledTimeStamp;
  else if (later?.complete) searchedAt = later.from;
  const laterFailed = hasLater && later != null && !later.complete && !order;
  return { ...orders, order, searchedAt, laterFailed };
}
