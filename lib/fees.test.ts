import { deliveryFeeText, type FeeTexts } from './fees';

const card: FeeTexts = {
  notKnown: 'N/A',
  outOfRange: 'Out of delivery range',
  free: 'Free delivery',
  fee: 'Delivery fee: Tk. ',
};
const bar: FeeTexts = { ...card, free: 'Free Delivery', fee: 'Delivery fee: ৳' };

describe('deliveryFeeText', () => {
  it.each([
    ['no fee record', undefined, 3, card, 'N/A'],
    [
      'a distance equal to the farthest one',
      { max_distance: 3, delivery_fee: 25 },
      3,
      card,
      'Delivery fee: Tk. 25',
    ],
    [
      'a distance past the farthest one',
      { max_distance: 3, delivery_fee: 25 },
      3.1,
      card,
      'Out of delivery range',
    ],
    [
      'out of range before free',
      { max_distance: 3, delivery_fee: 0 },
      4,
      card,
      'Out of delivery range',
    ],
    ['a fee of 0', { max_distance: 5, delivery_fee: 0 }, 2, card, 'Free delivery'],
    ['the bar’s own free text', { max_distance: 5, delivery_fee: 0 }, 2, bar, 'Free Delivery'],
    [
      'the bar’s own fee text',
      { max_distance: 5, delivery_fee: 42.5 },
      2,
      bar,
      'Delivery fee: ৳42.5',
    ],
    [
      'a fee given as text is shown as given',
      { max_distance: 5, delivery_fee: '0' as unknown as number },
      2,
      card,
      'Delivery fee: Tk. 0',
    ],
  ])('%s', (_case, fee, distance, texts, expected) => {
    expect(deliveryFeeText(fee, distance, texts)).toBe(expected);
  });
});
