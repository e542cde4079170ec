/*
 * Pins how an order record becomes what the order lists and receipts show, mostly through tables
 * of input and expected output. Status rows pass through the active/past split and the status
 * line, amounts through the formatting and visibility rules, and the last test runs the split
 * again through the row layout. Everything called here is a plain function of its arguments, so
 * the cases share no state and may run in any order.
 */
import {
  allOrdersRows,
  lineTotal,
  showsAmount,
  splitOrders,
  statusLine,
  trackingDiscountShown,
  twoDecimals,
} from './orderCards';
import type { OrderRecord } from '@/services/types';

// The match is exact and case-sensitive, so "Pending" lands in past just like a missing status. A
// new in-progress status needs a row here and an entry in the set, or its orders count as past.
it.each<[string | null | undefined, 'active' | 'past']>([
  ['pending', 'active'],
  ['accepted', 'active'],
  ['ready_for_pickup', 'active'],
  ['rider_confirmed', 'active'],
  ['rider_confirmed_pickup_arrival', 'active'],
  ['rider_picked_up', 'active'],
  ['rider_confirmed_dropoff_arrival', 'active'],
  ['completed', 'past'],
  ['cancelled', 'past'],
  ['Pending', 'past'],
  [undefined, 'past'],
  [null, 'past'],
  ['', 'past'],
])('an order with status %j is %s', (status, list) => {
  const { active, past } = splitOrders([{ id: 1, status }] as OrderRecord[]);
  expect({ active: active.length, past: past.length }).toEqual(
    list === 'active' ? { active: 1, past: 0 } : { active: 0, past: 1 },
  );
});

// Order 4 has no status and still keeps its place behind order 1 in past.
it('keeps the service order within each list', () => {
  const orders = [
    { id: 1, status: 'completed' },
    { id: 2, status: 'rider_picked_up' },
    { id: 3, status: 'pending' },
    { id: 4 },
    { id: 5, status: 'accepted' },
  ] as OrderRecord[];
  const { active, past } = splitOrders(orders);
  expect(active.map((o) => o.id)).toEqual([2, 3, 5]);
  expect(past.map((o) => o.id)).toEqual([1, 4]);
});

it.each([
  ['pending', 'pending', '#EAB308'],
  ['rider_picked_up', 'rider_picked_up', '#EAB308'],
  ['completed', 'completed', '#16A34A'],
  ['cancelled', 'cancelled', '#6B7280'],
  [undefined, 'Status', '#6B7280'],
])('status %s reads %s', (status, text, colour) => {
  expect(statusLine(status)).toEqual({ text, colour });
});

// Text that is not a number reads like a missing price, so a card never shows "NaN" or a blank.
it.each([
  [120, '120.00'],
  [12.5, '12.50'],
  ['40', '40.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  ['n/a', '0.00'],
])('unit price %j reads %s', (price, text) => {
  expect(twoDecimals(price)).toBe(text);
});

// Only the number 0 and the empty text hide a line; the text "0.00" is neither, so it shows.
it.each([
  [0, false],
  [null, false],
  [undefined, false],
  ['', false],
  [20, true],
  ['0.00', true],
])('receipt amount %j shows: %s', (value, shown) => {
  expect(showsAmount(value)).toBe(shown);
});

// Plain multiplication gives 1.1 × 3 = 3.3000000000000003, hence the rounding. 1.005 is stored
// slightly below its written value and must still round up to 1.01.
it.each([
  [50, 3, 150],
  [1.1, 3, 3.3],
  [0.1, 3, 0.3],
  ['19.99', 3, 59.97],
  [1.005, 1, 1.01],
  [33.333, 1, 33.33],
  [undefined, 2, 0],
  ['n/a', 2, 0],
])('the tracking receipt line of %j × %j reads %j', (price, quantity, total) => {
  expect(lineTotal(price, quantity)).toBe(total);
  expect(String(lineTotal(price, quantity))).toBe(String(total));
});

// Having no order and having an order without a discount are opposite cases: the first shows the
// line, the second hides it.
it.each([
  ['an order with 0', { discount: 0 }, false],
  ['an order with null', { discount: null }, false],
  ['an order without one', {}, false],
  ['an order with 25', { discount: 25 }, true],
  ['an order with "0.00"', { discount: '0.00' }, true],
  ['no order found', undefined, true],
])('the tracking Discount line for %s shows: %s', (_case, order, shown) => {
  expect(trackingDiscountShown(order)).toBe(shown);
});

it('lays out the All Orders rows: each group under its heading, or its empty line', () => {
  // Packs each row into a short text: a card as "active:2", a heading with "+" when its group is
  // in progress. The loading row has no group, hence "loading:".
  const shape = (orders: Partial<OrderRecord>[] | undefined, loading = false) =>
    allOrdersRows(orders as OrderRecord[], loading).map((row) =>
      row.kind === 'card'
        ? `${row.group}:${row.order.id}`
        : `${row.kind}:${'group' in row ? row.group : ''}${'inProgress' in row && row.inProgress ? '+' : ''}`,
    );
  expect(shape(undefined, true)).toEqual(['loading:']);
  expect(shape(undefined)).toEqual([
    'heading:active',
    'empty:active',
    'heading:past',
    'empty:past',
  ]);
  // The completed order comes first in the input but last in the rows, since grouping goes before
  // input order.
  expect(
    shape([
      { id: 1, status: 'completed' },
      { id: 2, status: 'pending' },
    ]),
  ).toEqual(['heading:active+', 'active:2', 'heading:past', 'past:1']);
});
