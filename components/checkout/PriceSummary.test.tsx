/*
 * Renders the price summary from a shared sample answer and checks the amounts a customer reads.
 * The cases go through one helper that lays overrides over the sample, so a test names just the
 * fields it depends on. Strings are matched whole, which makes spacing part of the check: the
 * total and the dialog put a space after the currency sign, the other lines do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CostCalculationResult } from '@/services/types';
import { answer } from '@/test/checkoutFixtures';

import PriceSummary from './PriceSummary';

const summary = (over: Partial<CostCalculationResult> = {}, percent = 10) =>
  render(<PriceSummary answer={{ ...answer, ...over }} offerPercent={percent} />);

// The percentage is taken of the subtotal, not of the original price: 10 percent of 200.00 is
// 20.00, which gives 220.00 on top.
it('adds the offer back on top and shows the answer’s amounts', () => {
  summary();
  expect(screen.getByText('৳220.00')).toBeTruthy();
  expect(screen.getByText('- ৳20.00')).toBeTruthy();
  expect(screen.getByText('৳200.00')).toBeTruthy();
  expect(screen.getByText('৳15.00')).toBeTruthy();
  expect(screen.getByText('- ৳25.00')).toBeTruthy();
  expect(screen.getByText('৳ 190.00')).toBeTruthy();
  expect(screen.queryByText('Delivery fee')).toBeNull();
  // No fixed delivery discount that no answer gives.
  expect(screen.queryByText('Original Delivery Fee')).toBeNull();
  expect(screen.queryByText('Discounted Delivery Fee')).toBeNull();
});

// Here the offer does not fall on a whole paisa. 15 percent of 100.10 is 15.015, shown as 15.02,
// and 100.10 + 15.02 = 115.12.
it.each<[number, number, [string, string, string]]>([
  [100.1, 0, ['৳115.12', '- ৳15.02', '৳100.10']],
  [0.9, 0, ['৳1.04', '- ৳0.14', '৳0.90']],
  [99.99, 15, ['৳114.99', '- ৳15.00', '৳99.99']],
])('a subtotal of %p at a discount of %p%% shows lines that add up', (value, discount, lines) => {
  // A discount of 0 leaves the offer to the default percentage.
  summary({ original_order_value: value }, discount === 0 ? 15 : discount);
  for (const amount of lines) expect(screen.getByText(amount)).toBeTruthy();
});

it.each<[string, Partial<CostCalculationResult>, string[], string[]]>([
  ['a delivery fee', { discounted_delivery_fee: 35 }, ['Delivery fee', '৳35.00'], []],
  ['no voucher saving', { discount: 0 }, [], ['Voucher Savings']],
  ['no tax and no fee', { tax: 0, convenience_fee: 0 }, [], ['Taxes & Other fees']],
])('with %s', (_name, over, shown, absent) => {
  summary(over);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// The dialog's 10.00 and 5.00 together make the 15.00 of the fee line.
it('opens the fee dialog with the two amounts of the fee line', () => {
  summary();
  fireEvent.press(screen.getByLabelText('What is included'));
  expect(screen.getByText('What’s included?')).toBeTruthy();
  expect(screen.getByText('৳ 10.00')).toBeTruthy();
  expect(screen.getByText('৳ 5.00')).toBeTruthy();
});
