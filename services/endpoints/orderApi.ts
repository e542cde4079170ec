import { settings } from '@/config/settings';
import { encodeValue } from '@/lib/encode';

import { apiSlice } from '../api';
import { refuse } from '../baseQuery';
import { idParam } from '../params';
import type { OrdersPage } from '../types';
import { answerOf, ordersPage } from '../schemas';
import { isRecord } from '../schemas/check';

const ORDERS_PATH = 'api/billing/v1/order/';

/**
 * The path of the order list's next page from the `next` link of a page, or null when there
 * is none. Only a link to the same list at the service's own address is followed; its query
 * is sent again value by value, so nothing in the link reaches the path unencoded.
 */
export function nextOrdersPath(page: unknown): string | null {
  const next = isRecord(page) ? page.next : undefined;
  if (typeof next !== 'string' || next === '') return null;
  let link: URL;
  let base: URL;
  try {
    base = new URL(settings.apiBaseUrl);
    link = new URL(next, base);
  } catch {
    return null;
  }
  if (link.origin !== base.origin || link.pathname !== `${base.pathname}${ORDERS_PATH}`) {
    return null;
  }
  const query = [...link.searchParams]
    .map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`)
    .join('&');
  return query === '' ? null : `${ORDERS_PATH}?${query}`;
}

export const orderApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // Callers ask even before the user's id is known; the request then goes with an empty
    // value and the service answers for the token's user.
    getAllOrders: build.query<OrdersPage, number | string | null | undefined>({
      query: (userId) => {
        if (userId == null || userId === '') return `${ORDERS_PATH}?user=`;
        const id = idParam(userId);
        return id == null ? refuse('getAllOrders needs a user id') : `${ORDERS_PATH}?user=${id}`;
      },
      responseSchema: answerOf('getAllOrders', ordersPage),
      providesTags: ['Orders'],
    }),
    // A later page of the list, by the path `nextOrdersPath` made of the page before it.
    getMoreOrders: build.query<OrdersPage, string>({
      query: (path) =>
        path.startsWith(`${ORDERS_PATH}?`) ? path : refuse('getMoreOrders needs a list page'),
      responseSchema: answerOf('getMoreOrders', ordersPage),
      providesTags: ['Orders'],
    }),
  }),
});

export const { useGetAllOrdersQuery } = orderApi;
