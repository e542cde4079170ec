// Shared by the orders screens' tests: the signed-in user's order list as the service answers it.
import { http, HttpResponse } from 'msw';

import type { OrderRecord } from '@/services/types';
import { API, server } from '@/test/msw';

export const ORDERS = `${API}api/billing/v1/order/`;

export function order(fields: Partial<OrderRecord> & { id: number }): OrderRecord {
  return {
    order_id: `KB${fields.id}`,
    status: 'completed',
    refund_status: null,
    order_method: 'delivery',
    restaurant: 12,
    subtotal: 240,
    discount: 0,
    tax: 0,
    convenience_fee: 0,
    total: 250,
    created_date: '2025-02-12T18:10:00Z',
    orderitem_set: [
      { id: fields.id * 10, quantity: 2, menu_item: { name: 'Kacchi', base_price: 120 } },
    ],
    customer: 'Mim Akter',
    payment_method: 'cash',
    pickup_address: 'KDA Avenue, Khulna',
    pickup_time: null,
    dropoff_address: 'House 12, Sonadanga',
    checkout_note: '',
    ...fields,
  };
}

/** Answers the order list with `orders` (or a function giving the list for each request). */
export function serveOrders(orders: OrderRecord[] | (() => OrderRecord[])) {
  const asked: string[] = [];
  server.use(
    http.get(ORDERS, ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({ results: typeof orders === 'function' ? orders() : orders });
    }),
  );
  return asked;
}

export const REVIEW_LIST = `${API}api/marketing/v1/ratings-review`;

/** Answers the main client's review list with none, and records the restaurant each asks for. */
export function serveReviewList() {
  const asked: (string | null)[] = [];
  server.use(
    http.get(REVIEW_LIST, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('restaurant_id'));
      return HttpResponse.json([]);
    }),
  );
  return asked;
}
