/*
 * Checks how an order press with an unknown outcome is matched against the customer's order list.
 * An attempt built from the pressed cart goes to the search, which must accept the order just
 * placed, even with fields left out, and refuse earlier or different ones. The other two groups
 * cover the cart key that tells whether two carts order the same things, and the rule for when
 * reading further pages can stop. Fixtures are built around one fixed press time, so results do
 * not depend on the clock.
 */
import type { OrderRecord } from '@/services/types';

import type { CartItem } from '@/state/slices/cart';

import { cartLinesKey, findPlacedOrder, laterPageMayHold, orderAttempt } from './orderOutcome';

describe('findPlacedOrder', () => {
  const pressed = Date.parse('2026-03-01T12:00:00Z');
  // The lines stand in the opposite order to those of the record below, so each match also proves
  // that line order is ignored. 1399 is the one order known before the press.
  const attempt = orderAttempt(
    'pickup',
    101,
    [
      { menu_item: 407, name: 'Lemon Mint', price: 90, quantity: 2 },
      { menu_item: 402, name: 'Chicken Kacchi', price: 320, quantity: 1 },
    ],
    pressed,
    [1399],
  );
  // By default this is a full match for the attempt; each case overrides only the fields it is
  // about, so a refusal can be traced to them.
  const order = (over: Partial<OrderRecord> = {}): OrderRecord => ({
    id: 1410,
    order_id: 'KB100310',
    status: 'pending',
    order_method: 'pickup',
    restaurant: 101,
    subtotal: 500,
    discount: null,
    tax: 25,
    convenience_fee: 10,
    total: 535,
    created_date: '2026-03-01T12:00:03Z',
    orderitem_set: [
      { id: 1, quantity: 1, menu_item: { id: 402, name: 'Chicken Kacchi', base_price: 320 } },
      { id: 2, quantity: 2, menu_item: { id: 407, name: 'Lemon Mint', base_price: 90 } },
    ] as OrderRecord['orderitem_set'],
    ...over,
  });
  const at = (ms: number) => new Date(pressed + ms).toISOString();

  type Line = NonNullable<OrderRecord['orderitem_set']>[number];
  // An undefined id makes the comparison fall back to the name, and an undefined name or quantity
  // fits any asked line.
  const lines = (...rows: [number | undefined, string | undefined, number | undefined][]) =>
    rows.map(([id, name, quantity], i) => ({
      id: i + 1,
      quantity,
      menu_item: { id, name },
    })) as Line[];
  // The fields are set to undefined rather than omitted, because the spread in the order builder
  // would otherwise keep the default values.
  const absent = (...fields: (keyof OrderRecord)[]) =>
    Object.fromEntries(fields.map((field) => [field, undefined])) as Partial<OrderRecord>;

  // Each asked line uses up one record line. In the row without names or ids, Lemon Mint × 2 takes
  // the blank first line, leaving the line with quantity 1 for Chicken Kacchi × 1. For the Borhani
  // row, a missing quantity could be anything, but dish id 410 is not 407, so the order is
  // refused.
  it.each<[string, Partial<OrderRecord>, boolean]>([
    ['the new order, its lines in another order', {}, true],
    // The service's clock may run behind the device's by any amount: no date rules it out.
    ['stamped an hour before the press', { created_date: at(-3_600_000) }, true],
    ['an unreadable date', { created_date: 'soon' }, true],
    [
      'without its way of ordering, date and restaurant',
      absent('order_method', 'created_date', 'restaurant'),
      true,
    ],
    ['without its lines', absent('orderitem_set'), true],
    ['an order known before the press', { id: 1399 }, false],
    ['another restaurant', { restaurant: 102 }, false],
    ['another way of ordering', { order_method: 'delivery' }, false],
    [
      'other quantities',
      { orderitem_set: lines([402, 'Chicken Kacchi', 1], [407, 'Lemon Mint', 1]) },
      false,
    ],
    [
      'lines without dish ids, matched by name',
      { orderitem_set: lines([undefined, 'Lemon Mint', 2], [undefined, 'Chicken Kacchi', 1]) },
      true,
    ],
    [
      'lines without names, ids or quantities',
      { orderitem_set: lines([undefined, undefined, undefined], [undefined, undefined, 1]) },
      true,
    ],
    [
      'a line of another dish, its quantity left out',
      { orderitem_set: lines([402, 'Chicken Kacchi', 1], [410, 'Borhani', undefined]) },
      false,
    ],
    ['a line too few', { orderitem_set: lines([407, 'Lemon Mint', 2]) }, false],
  ])('%s: found %p', (_name, over, found) => {
    expect(findPlacedOrder([order(over)], attempt)?.id).toBe(found ? order(over).id : undefined);
  });

  // Without an id the order cannot be looked up among the known ones, so its other fields decide.
  // Order 1399 comes first in the list and has to be passed over.
  it('takes an order without an id that is otherwise the pressed one', () => {
    const { id: _id, ...noId } = order();
    expect(findPlacedOrder([order({ id: 1399 }), noId], attempt)).toBe(noId);
  });
});

describe('cartLinesKey', () => {
  // Both options belong to group 9, so only their own ids tell them apart when the key sorts them.
  const egg = { id: 5, groupId: 9, name: 'Extra egg', price: 20 };
  const raita = { id: 6, groupId: 9, name: 'Raita', price: 15 };
  const line = (id: number, quantity: number, modifiers?: CartItem['modifiers']): CartItem => ({
    id,
    name: `Dish ${id}`,
    base_price: 100,
    price: 100,
    quantity,
    is_bogo: false,
    modifiers,
  });
  const pressed = [line(402, 1, [egg, raita]), line(407, 2)];

  // Names and prices are not part of the key: a dish repriced from 100 to 90 is still the same
  // cart. Quantity and chosen options are, so changing either gives another key.
  it.each<[string, CartItem[], boolean]>([
    ['the same lines in another order', [line(407, 2), line(402, 1, [raita, egg])], true],
    ['the same lines renamed and repriced', [{ ...line(407, 2), price: 90 }, pressed[0]], true],
    ['another quantity', [line(402, 1, [egg, raita]), line(407, 3)], false],
    ['other options of the same dish', [line(402, 1, [egg]), line(407, 2)], false],
    ['a line more', [...pressed, line(410, 1)], false],
    ['an empty cart', [], false],
  ])('%s: the same cart %p', (_name, items, same) => {
    expect(cartLinesKey(items) === cartLinesKey(pressed)).toBe(same);
  });
});

describe('laterPageMayHold', () => {
  const pressed = Date.parse('2026-03-01T12:00:00Z');
  const at = (id: number, minutes: number) =>
    ({ id, created_date: new Date(pressed + minutes * 60_000).toISOString() }) as OrderRecord;
  const known = [7, 8];

  // Only the first row stops the reading: its times fall from +5 to -3 to -90 minutes and its last
  // order, 7, is known. An unreadable date becomes NaN, which fails every comparison, and a single
  // order or equal dates fail the strict first-later-than-last check. An empty page proves nothing
  // either, so reading goes on.
  it.each<[string, OrderRecord[], boolean]>([
    ['newest first, ending with a known order', [at(9, 5), at(8, -3), at(7, -90)], false],
    ['newest first, ending with an order not known', [at(8, 9), at(7, 5), at(6, 1)], true],
    ['oldest first, ending with a known order', [at(6, -90), at(7, -3)], true],
    [
      'a date that cannot be read',
      [at(9, 5), { id: 7, created_date: 'soon' } as OrderRecord],
      true,
    ],
    ['dates left out', [{ id: 8 } as OrderRecord, { id: 7 } as OrderRecord], true],
    ['a single known order: no order to tell', [at(7, -3)], true],
    ['all of one date: no order to tell', [at(8, -3), at(7, -3)], true],
    ['an empty page', [], true],
  ])('%s: %p', (_name, orders, mayHold) => {
    expect(laterPageMayHold(orders, known)).toBe(mayHold);
  });
});
