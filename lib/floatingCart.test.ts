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

  const coupon = { amount: 20, minimum_spend: 300, max_redeem_value: 50 };
  it.each([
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
  ])('banner: %s', (_name, price, percent, coupons, expected) => {
    expect(cartBanner(price, percent, coupons)).toBe(expected);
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
