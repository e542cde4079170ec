// The customer's order list beyond its first page: the one paged reading that every search of
// the list (a press's known orders, its outcome, the tracked order) goes through.
import { MAX_ORDER_PAGES } from '@/lib/orderOutcome';
import type { AppDispatch } from '@/state/store';

import { nextOrdersPath, orderApi } from './endpoints/orderApi';
import type { OrderRecord, OrdersPage } from './types';

export type OrderListReading = {
  orders: OrderRecord[];
  /** False when a page that might hold what is looked for could not be read. */
  complete: boolean;
};

const fresh = { forceRefetch: true, subscribe: false };
const settled = (read: Promise<OrdersPage>) => read.catch(() => undefined);

/**
 * Reads the list page by page, from `first` (read afresh when not given), until `enough` says
 * the orders read so far hold what is looked for or the last page (that a later page cannot
 * hold it), the list ends, or `MAX_ORDER_PAGES` have been read.
 */
export async function readOrderList(
  dispatch: AppDispatch,
  userId: number | null | undefined,
  {
    first,
    enough = () => false,
  }: {
    first?: OrdersPage;
    enough?: (orders: readonly OrderRecord[]) => boolean;
  } = {},
): Promise<OrderListReading> {
  const orders: OrderRecord[] = [];
  let page =
    first ??
    (await settled(dispatch(orderApi.endpoints.getAllOrders.initiate(userId, fresh)).unwrap()));
  for (let read = 1; page; read += 1) {
    orders.push(...page.results);
    const next = nextOrdersPath(page);
    if (!next || enough(orders) || read >= MAX_ORDER_PAGES) {
      return { orders, complete: true };
    }
    page = await settled(dispatch(orderApi.endpoints.getMoreOrders.initiate(next, fresh)).unwrap());
  }
  return { orders, complete: false };
}
