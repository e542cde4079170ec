/*
 * Pins the rounding rule for amounts and then checks that the code built on it agrees. The first
 * block tests the conversions alone, the second that the price lines add up in paisa, and the
 * third that cart totals, voucher minimums and other thresholds use rounded amounts, not raw
 * floating-point ones.
 */
import reducer, { addToCart, type CartState } from '@/state/slices/cart';

import { moneyText, reaches, roundMoney, tenthsText, toPaisa } from './money';
import { offerLines, priceBeforeOffer } from './pricing';
import { canUse, chooseVoucher } from './vouchers';

describe('the money rule', () => {
  // 1.005 × 100 is slightly below 100.5 in floating point; cutting it to 12 digits restores the
  // half, giving 101. The sign is set aside while rounding, so -1.005 gives -101, where
  // `Math.round` alone would go up to -100.
  it.each<[unknown, number, string]>([
    [3.4499999999999997, 345, '3.45'],
    [1.15 * 3, 345, '3.45'],
    [0.1 + 0.2, 30, '0.30'],
    [1.005, 101, '1.01'],
    [1.0349999999999999, 104, '1.04'],
    [165.996, 16600, '166.00'],
    [77.994, 7799, '77.99'],
    [-1.005, -101, '-1.01'],
    ['320.00', 32000, '320.00'],
    [0, 0, '0.00'],
  ])('%p is %p paisa, shown %p', (amount, paisa, text) => {
    expect(toPaisa(amount)).toBe(paisa);
    expect(moneyText(amount)).toBe(text);
  });

  // The text is empty while the paisa are 0, so a sum can go on but the screen shows no false
  // "0.00".
  it.each([null, undefined, '', 'n/a', Number.NaN, {}])('%p shows no amount', (amount) => {
    expect(moneyText(amount)).toBe('');
    expect(toPaisa(amount)).toBe(0);
  });

  it.each([
    [1.15 * 3, 3.45],
    [2.675, 2.68],
    [0.285, 0.29],
    [1234.565, 1234.57],
    [7, 7],
  ])('keeps %p rounded as the number %p', (amount, rounded) => {
    expect(roundMoney(amount)).toBe(rounded);
  });

  // 0.35 becomes 3.5 tenths and rounds to 4, shown as 0.4.
  it.each<[unknown, string]>([
    [0.35, '0.4'],
    [(200 * 10) / 100, '20.0'],
    [(123.45 * 15) / 100, '18.5'],
    [1.05 * 3, '3.2'],
    [-0.25, '-0.3'],
    ['n/a', ''],
  ])('%p with one decimal is %p', (amount, text) => {
    expect(tenthsText(amount)).toBe(text);
  });
});

describe('lines that explain each other add up', () => {
  // 0.90 at 15 percent is 13.5 paisa, rounded to 14, so the original is 90 + 14 = 104 paisa.
  // Rounding each line separately could leave them a paisa apart.
  it.each<[number, number, string, string]>([
    [100.1, 15, '115.12', '15.02'],
    [0.9, 15, '1.04', '0.14'],
    [200, 10, '220.00', '20.00'],
    [99.99, 15, '114.99', '15.00'],
    [320, 15, '368.00', '48.00'],
    [12.35, 12.5, '13.89', '1.54'],
  ])('%p at %p%%: original %s, offer %s', (price, percent, original, offer) => {
    const lines = offerLines(price, percent);
    expect(lines).toEqual({ original, offer, price: price.toFixed(2) });
    // What the summary shows: "Original Price" − "Restaurant Offer" = "Subtotal", to the paisa.
    expect(toPaisa(original) - toPaisa(offer)).toBe(toPaisa(price));
    // The struck-through price of every list is the same "Original Price".
    expect(priceBeforeOffer(price, percent)).toBe(original);
  });
});

describe('thresholds compare the rounded amounts', () => {
  // An undefined state makes the reducer start from its initial one. `times` must be at least 1,
  // or the result is still undefined.
  const cartOf = (basePrice: number, times: number) => {
    let state: CartState | undefined;
    for (let i = 0; i < times; i += 1) {
      state = reducer(state, addToCart({ id: 1, name: 'Tea', base_price: basePrice }));
    }
    return state!;
  };

  // The raw product is 3.4499999999999997 and would miss the minimum if the cart kept it.
  it('prices 3 × 1.15 at exactly 3.45, which meets a minimum spend of 3.45', () => {
    const cart = cartOf(1.15, 3);
    expect(cart.price).toBe(3.45);
    const coupon = { id: 1, amount: 10, voucher_code: 'TEA', minimum_spend: 3.45 };
    expect(chooseVoucher([coupon], [], cart.price, new Date())).toBe('TEA');
  });

  // 165.994 rounds to 16599 paisa, one short of 16600; 77.995 rounds up to 7800 and just reaches
  // 78.
  it.each<[unknown, unknown, boolean]>([
    [3.4499999999999997, 3.45, true],
    [165.996, 166, true],
    [165.994, 166, false],
    [77.995, 78, true],
    [77.99, 78, false],
  ])('%p reaches %p: %p', (amount, minimum, expected) => {
    expect(reaches(amount, minimum)).toBe(expected);
  });

  it('gates "Use" by the rounded total', () => {
    expect(canUse(50, 165.996)).toBe(true);
    expect(canUse(50, 165.99)).toBe(false);
  });
});
