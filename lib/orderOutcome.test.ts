import type { OrderRecord } from '@/services/types';

import type { CartItem } from '@/state/slices/cart';

import {
  cartLinesKey,
  CLOCK_ALLOWANCE_MS,
  findPlacedOrder,
  laterPageMayHold,
  orderAttempt,
} from './orderOutcome';

describe('findPlacedOrder', () => {
  const pressed = Date.parse('2026-03-01T12:00:00Z');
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

  it.each<[string, Partial<OrderRecord>, boolean]>([
    ['the new order, its lines in another order', {}, true],
    ['placed a little before the press by the device clock', { created_date: at(-30_000) }, true],
    ['an order known before the press', { id: 1399 }, false],
    ['another restaurant', { restaurant: 102 }, false],
    ['another way of ordering', { order_method: 'delivery' }, false],
    ['an older order', { created_date: at(-CLOCK_ALLOWANCE_MS - 1000) }, false],
    ['an unreadable date', { created_date: 'soon' }, false],
    [
      'other quantities',
      {
        orderitem_set: [
          { id: 1, quantity: 1, menu_item: { name: 'Chicken Kacchi' } },
          { id: 2, quantity: 1, menu_item: { name: 'Lemon Mint' } },
        ],
      },
      false,
    ],
    [
      'lines without dish ids, matched by name',
      {
        orderitem_set: [
          { id: 1, quantity: 2, menu_item: { name: 'Lemon Mint' } },
          { id: 2, quantity: 1, menu_item: { name: 'Chicken Kacchi' } },
        ],
      },
      true,
    ],
    [
      'a line too few',
      { orderitem_set: [{ id: 1, quantity: 2, menu_item: { name: 'Lemon Mint' } }] },
      false,
    ],
  ])('%s: found %p', (_name, over, found) => {
    expect(findPlacedOrder([order(over)], attempt)?.id).toBe(found ? order(over).id : undefined);
  });
});

describe('cartLinesKey', () => {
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
  const at = (minutes: number) =>
    ({ created_date: new Date(pressed + minutes * 60_000).toISOString() }) as OrderRecord;

  it.each<[string, OrderRecord[], boolean]>([
    ['newest first, ending before the press', [at(5), at(-3), at(-90)], false],
    ['newest first, ending after the press', [at(9), at(5), at(1)], true],
    ['oldest first, whatever the dates', [at(-90), at(-3)], true],
    ['an unreadable date', [at(5), { created_date: 'soon' } as OrderRecord], true],
    ['an empty page', [], true],
  ])('%s: %p', (_name, orders, mayHold) => {
    expect(laterPageMayHold(orders, pressed)).toBe(mayHold);
  });
});
