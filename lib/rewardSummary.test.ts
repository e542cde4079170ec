/*
 * Checks that voucher amounts come out distinct, above 0, largest first and cut to three.
 */
import { topVoucherAmounts } from './rewardSummary';

const vouchers = (...amounts: unknown[]) => amounts.map((amount) => ({ amount }));

// The text "100" is converted and ranks as a number.
it.each([
  [vouchers(50, 100, 100, 0, 20, 75), [100, 75, 50]],
  [vouchers(30, 30), [30]],
  [vouchers(0, -10), []],
  [vouchers(9, 80, '100'), [100, 80, 9]],
  [undefined, []],
])('amounts of %j', (list, expected) => {
  expect(topVoucherAmounts(list)).toEqual(expected);
});
