/*
 * Checks, table by table, how an order's answer or failure is read: whether it may have been
 * placed, whether it names the order, and which reason is shown. The functions under test work on
 * plain values, so the rows need no store, service or setup. Each row holds a name, the input and
 * the expected result.
 */
import { MALFORMED_ERROR } from './schemas/check';
import { orderRefusal, outcomeUnknown, placedCashOrder, placedDeliveryOrder } from './orderAnswers';

describe('outcomeUnknown', () => {
  // A numeric status decides by itself, 502 being unknown and 400 a refusal. For `PARSING_ERROR`
  // the `originalStatus` decides: 201 and 500 leave the outcome unknown, while 400 lies within 400
  // to 499 and means nothing was placed.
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

describe('what an order answer names', () => {
  // Text is trimmed before it counts, so two spaces name no order, while the number 100302 is as
  // good as a text.
  it.each<[string, unknown, boolean]>([
    ['an order number', { order_id: 'KB100302' }, true],
    ['a numeric order number', { order_id: 100302 }, true],
    ['a blank order number', { order_id: '  ' }, false],
    ['no order number', { message: 'Restaurant is busy' }, false],
    ['no record', null, false],
  ])('a pickup answer with %s: placed %p', (_name, answer, placed) => {
    expect(placedCashOrder(answer) !== null).toBe(placed);
  });

  // Tracking needs `order.id`, so an `order_id` alone is not enough, and the text '../1' is turned
  // down by `parseId`.
  it.each<[string, unknown, boolean]>([
    ['an order id', { order: { id: 1401, order_id: 'KB100301' } }, true],
    ['an order without an id', { order: { order_id: 'KB100301' } }, false],
    ['an id that is no id', { order: { id: '../1' } }, false],
    ['no order', {}, false],
  ])('a delivery answer with %s: placed %p', (_name, answer, placed) => {
    expect(placedDeliveryOrder(answer) !== null).toBe(placed);
  });

  // `message` is tried before `detail`, so 'Busy' wins over 'Other'. A blank text is passed over,
  // and with nothing left the result is undefined rather than an empty text.
  it.each<[string, unknown, string | undefined]>([
    ['message', { status: 400, data: { message: 'Busy', detail: 'Other' } }, 'Busy'],
    ['detail', { status: 400, data: { detail: 'Out of stock.' } }, 'Out of stock.'],
    ['a blank message', { status: 400, data: { message: ' ' } }, undefined],
    ['no body', { status: 'FETCH_ERROR' }, undefined],
  ])('a refusal with %s says %p', (_name, error, text) => {
    expect(orderRefusal(error)).toBe(text);
  });
});
