import { beforePriceText, cartBanner, cartDeliveryText, savingText } from './floatingCart';
import { offerPercent } from './pricing';

describe('floating cart texts', () => {
  it.each([
    [undefined, 15],
    [0, 15],
    [-5, 15],
    [10, 10],
    ['12.5', 12.5],
  ])('offer percentage for %p is %p', (given, expected) => {
    expect(offerPercent(given)).toBe(expected);
  });

  it('writes the saving with one decimal and the before-price with two', () => {
    expect(savingText(200, 15)).toBe('30.0');
    expect(beforePriceText(200, 15)).toBe('230.00');
    expect(savingText(77.5, 15)).toBe('11.6');
  });

  const NOW = new Date('2027-01-04T12:00:00Z');
  const coupon = { amount: 20, minimum_spend: 300, max_redeem_value: 50 };
  const ended = { durations: [{ end_date: '2027-01-03T23:59:59Z' }] };
  it.each<[string, number, number, object[], string]>([
    ['no coupons', 200, 10, [], 'Congratulations! you saved ৳20.0'],
    ['below the easiest coupon', 200, 10, [coupon], '৳20.0 saved. Add ৳100.00 more to get ৳50 off'],
    [
      'reaching it, the coupon capped',
      300,
      10,
      [coupon],
      '🎉 Congratulations! You got ৳80.00 discount',
    ],
    [
      'the lowest minimum spend wins, the earlier on a tie',
      200,
      10,
      [
        { amount: 50, minimum_spend: 500, max_redeem_value: 10 },
        { amount: 10, minimum_spend: 150, max_redeem_value: 15 },
        { amount: 90, minimum_spend: 150, max_redeem_value: 99 },
      ],
      '🎉 Congratulations! You got ৳35.00 discount',
    ],
    [
      'an ended and a claimed coupon count for nothing',
      300,
      10,
      [
        { amount: 20, minimum_spend: 100, max_redeem_value: 90, ...ended },
        { amount: 20, minimum_spend: 100, max_redeem_value: 90, is_claimed: true },
      ],
      'Congratulations! you saved ৳30.0',
    ],
    [
      'an ended coupon gives way to the next open one',
      200,
      10,
      [{ amount: 20, minimum_spend: 100, max_redeem_value: 90, ...ended }, coupon],
      '৳20.0 saved. Add ৳100.00 more to get ৳50 off',
    ],
    [
      'a coupon without a cap promises its percentage of the minimum',
      200,
      10,
      [{ amount: 20, minimum_spend: 300 }],
      '৳20.0 saved. Add ৳100.00 more to get ৳60.00 off',
    ],
    [
      'a coupon without a cap saves its whole percentage',
      400,
      10,
      [{ amount: 20, minimum_spend: 300, max_redeem_value: null }],
      '🎉 Congratulations! You got ৳120.00 discount',
    ],
    // 12.34 × 15 % is 1.851, shown as 1.9; the coupon's 2.468 is shown as 2.47.
    [
      'the saving and the coupon part are added as shown',
      12.34,
      15,
      [{ amount: 20, minimum_spend: 0 }],
      '🎉 Congratulations! You got ৳4.37 discount',
    ],
  ])('banner: %s', (_name, price, percent, coupons, expected) => {
    expect(cartBanner(price, percent, coupons as never, NOW)).toBe(expected);
  });

  const fee = { max_distance: 5, delivery_fee: 25 };
  it.each([
    [
      'a salon, whatever the total',
      { storeType: 'salons', price: 500, fee, distance: 1 },
      'In-Salon Only',
    ],
    [
      'exactly 100',
      { storeType: null, price: 100, fee, distance: 1 },
      'Add ৳100 to get Free Delivery',
    ],
    [
      'above 100 without a fee answer',
      { storeType: null, price: 100.5, fee: undefined, distance: 1 },
      'N/A',
    ],
    ['out of range', { storeType: null, price: 150, fee, distance: 5.1 }, 'Out of delivery range'],
    [
      'at the farthest distance',
      { storeType: null, price: 150, fee, distance: 5 },
      'Delivery fee: ৳25',
    ],
    [
      'free delivery',
      { storeType: null, price: 150, fee: { max_distance: 5, delivery_fee: 0 }, distance: null },
      'Free Delivery',
    ],
  ])('delivery text: %s', (_name, input, expected) => {
    expect(cartDeliveryText(input)).toBe(expected);
  });
});
