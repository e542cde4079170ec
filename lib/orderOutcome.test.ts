import { MALFORMED_ERROR } from '@/services/schemas/check';
import type { OrderRecord } from '@/services/types';

import { CLOCK_ALLOWANCE_MS, findPlacedOrder, orderAttempt, outcomeUnknown } from './orderOutcome';

describe('outcomeUnknown', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer in time', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    ['a lost connection', { status: 'FETCH_ERROR', error: 'TypeError' }, true],
    ['a failure of the service', { status: 502, data: { detail: 'Bad gateway' } }, true],
    [
      'an unreadable success',
      { status: 'PARSING_ERROR', originalStatus: 201, data: '<html>' },
      true,
    ],
    [
      'an unreadable failure of the service',
      { status: 'PARSING_ERROR', originalStatus: 500 },
      true,
    ],
    ['a success of the wrong shape', MALFORMED_ERROR, true],
    ['a refusal', { status: 400, data: { message: 'Restaurant is busy' } }, false],
    ['an unreadable refusal', { status: 'PARSING_ERROR', originalStatus: 400 }, false],
    [
      'a request refused before it went out',
      { status: 'CUSTOM_ERROR', error: 'needs an id' },
      false,
    ],
    ['no error value', undefined, false],
  ])('%s: %p', (_name, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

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
