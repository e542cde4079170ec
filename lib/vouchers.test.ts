/*
 * Checks which voucher a cart is offered, what a voucher saves and how rewards are split into
 * tabs. Two builders make minimal rows that the cases vary, and each group fixes its own current
 * time, so expiry does not depend on the day of the run. The chooser cases pass their rows through
 * couponChoices first and give the merged list to bestDeal or savingPaisa, so a change in that
 * mapping shows up here too.
 */
import type { RestaurantCoupon, UserReward } from '@/services/types';

import {
  bestDeal,
  canUse,
  chooseVoucher,
  couponChoices,
  filterCoupons,
  getMinSpend,
  savingPaisa,
} from './vouchers';

/**
 * The extra fields are spread last and can override the defaults, even with undefined. The id is
 * just the code's length and can repeat, so the cases tell coupons apart by code.
 */
const coupon = (
  voucher_code: string,
  minimum_spend: number | null,
  more: Partial<RestaurantCoupon> = {},
) =>
  ({
    id: voucher_code.length,
    amount: 10,
    voucher_code,
    minimum_spend,
    ...more,
  }) as RestaurantCoupon;
/**
 * An undefined minimum builds a reward without any condition, which chooseVoucher skips; 0 builds
 * a real minimum that any price from 0 up meets.
 */
const reward = (code: string, minSpend: number | undefined, more: Partial<UserReward> = {}) =>
  ({
    id: code.length + (minSpend ?? 0),
    code,
    amount: 50,
    reward:
      minSpend === undefined
        ? {}
        : { reward_group: { additionalcondition_set: [{ amount: minSpend }] } },
    ...more,
  }) as UserReward;

describe('chooseVoucher', () => {
  // LATER ends at exactly this instant and still counts, because only an end strictly before now
  // has passed.
  const now = new Date('2026-03-01T12:00:00Z');
  // Rewards are tried first and coupons only when no reward qualifies, so R100 beats C150. Within
  // a kind the largest minimum the price reaches wins: at 200, B with 120 beats A with 50, while C
  // with 300 is out of reach. The amount a voucher takes off plays no part.
  it.each([
    [
      'a reward wins over a larger coupon',
      [coupon('C150', 150)],
      [reward('R100', 100)],
      200,
      'R100',
    ],
    ['a minimum spend equal to the price qualifies', [coupon('C200', 200)], [], 200, 'C200'],
    [
      'the coupon with the largest qualifying minimum',
      [coupon('A', 50), coupon('B', 120), coupon('C', 300)],
      [],
      200,
      'B',
    ],
    ['a null minimum counts as 0', [coupon('N', null)], [], 10, 'N'],
    [
      'a coupon without the field takes no part',
      [{ id: 1, amount: 5, voucher_code: 'X' } as RestaurantCoupon],
      [],
      500,
      '',
    ],
    ['the first among equal coupons', [coupon('FIRST', 50), coupon('SECOND', 50)], [], 60, 'FIRST'],
    [
      'a reward without numeric minimum takes no part',
      [coupon('C', 0)],
      [reward('R', undefined)],
      500,
      'C',
    ],
    ['nothing qualifies', [coupon('C', 300)], [reward('R', 400)], 200, ''],
    [
      'vouchers already used are never chosen',
      [coupon('USEDC', 0, { is_claimed: true }), coupon('OPEN', 100)],
      [reward('USEDR', 0, { is_claimed: true })],
      150,
      'OPEN',
    ],
    [
      'a coupon whose end date has passed is never chosen',
      [
        coupon('ENDED', 200, { durations: [{ end_date: '2026-02-28' }] }),
        coupon('LATER', 100, { durations: [{ end_date: '2026-03-01T12:00:00Z' }] }),
      ],
      [],
      250,
      'LATER',
    ],
  ])('%s', (_name, coupons, rewards, price, expected) => {
    expect(chooseVoucher(coupons, rewards, price, now)).toBe(expected);
  });

  it('counts a repeated reward code with its largest minimum spend', () => {
    // Repeated codes are merged under the larger minimum, 120, so a price of 100 fails although
    // the row with 50 alone would pass.
    const rewards = [reward('SAME', 50), reward('SAME', 120)];
    expect(chooseVoucher([], rewards, 100, now)).toBe('');
    expect(chooseVoucher([], rewards, 120, now)).toBe('SAME');
  });

  it('takes missing answers as empty lists', () => {
    expect(chooseVoucher(undefined, undefined, 100, now)).toBe('');
  });
});

describe('the chooser list', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // Each coupon to be left out has an amount of 90, above the 20 of OK and the 50 of the platform
  // voucher, so one that slipped through would also win the best deal below.
  const coupons = [
    coupon('OK', 0, { amount: 20, durations: [{ end_date: '2026-07-01' }] }),
    coupon('PAST', 0, { amount: 90, durations: [{ end_date: '2026-05-01' }] }),
    coupon('ONCE', 0, { amount: 90, is_one_time_use: true }),
    coupon('CLAIMED', 0, { amount: 90, is_claimed: true }),
    // Without a code there is nothing to apply.
    coupon('', 0, { amount: 90, voucher_code: undefined }),
  ];
  // PLAIN100 is left out because its code lacks the platform word, whatever its amount.
  const rewards = [
    reward('TAVORQUINEL50', 0),
    reward('PLAIN100', 0, { amount: 100 }),
    reward('', 0, { amount: 500, code: undefined }),
  ];

  it('keeps usable restaurant coupons first, then platform vouchers', () => {
    const list = couponChoices(coupons, rewards, now);
    // A platform voucher's end_date is null because its expiry travels in expiry_date. That date
    // does not filter this list; it is checked when the best deal is chosen.
    expect(list.map((c) => [c.voucher_code, c.source, c.end_date])).toEqual([
      ['OK', 'restaurant', '2026-07-01'],
      ['TAVORQUINEL50', 'platform', null],
    ]);
    // With no calculated value the amounts are compared as plain numbers, 50 against 20.
    expect(bestDeal(list, {}, now)?.voucher_code).toBe('TAVORQUINEL50');
  });

  // On a 780 taka cart: 15 % is 117 taka, the platform voucher 100; a cap of 60 makes it 60.
  it.each<[string, number | null | undefined, Partial<RestaurantCoupon>, string]>([
    ['no calculation stored, plain amounts', undefined, {}, 'TAVORQUINEL100'],
    ['a 780 cart', 780, {}, 'KACCHI15'],
    ['a 780 cart, the coupon capped at 60', 780, { max_redeem_value: 60 }, 'TAVORQUINEL100'],
    ['a 600 cart: 90 against 100', 600, {}, 'TAVORQUINEL100'],
  ])('best deal with %s', (_name, value, more, code) => {
    // Both minimums are 0 and no total is given, so every choice is usable and only the saving
    // decides.
    const list = couponChoices(
      [coupon('KACCHI15', 0, { amount: 15, ...more })],
      [reward('TAVORQUINEL100', 0, { amount: 100 })],
      now,
    );
    expect(bestDeal(list, { value }, now)?.voucher_code).toBe(code);
  });

  it('saves a taka code no more than the cart is worth', () => {
    const [voucher] = couponChoices([], [reward('TAVORQUINEL100', 0, { amount: 100 })], now);
    // The cart is given in paisa: 6000 is 60 taka, which limits the voucher's 100.
    expect(savingPaisa(voucher, 6000)).toBe(6000);
  });

  it('gives the best deal to the earliest of equal amounts', () => {
    const list = couponChoices(
      [coupon('R50', 0, { amount: 50 })],
      [reward('TAVORQUINEL50', 0)],
      now,
    );
    // A later choice must save strictly more to take over, and restaurant coupons come first in
    // the list.
    expect(bestDeal(list, {}, now)?.voucher_code).toBe('R50');
  });

  // TAVORQUINEL100 saves the most on any cart, but asks ৳333 by the table and ৳300 itself.
  const kacchi = coupon('KACCHI15', 150, { amount: 15 });
  // The total is held against the fixed table and the value against the voucher's own minimum.
  // With value 290 and total 340, the platform voucher passes the table's 333 but misses its own
  // 300. With 320 and 350 it passes both and saves 100 taka against 48 for 15 %. The coupon's 15
  // is not in the table, so only its own minimum of 150 can stop it, as it does at 140.
  it.each<[string, Parameters<typeof bestDeal>[1], RestaurantCoupon[], UserReward[], string]>([
    ['a 180 cart reaches neither minimum', { value: 180, total: 199 }, [kacchi], [], 'KACCHI15'],
    [
      'a 180 cart, the platform voucher offered too',
      { value: 180, total: 199 },
      [kacchi],
      [reward('TAVORQUINEL100', 300, { amount: 100 })],
      'KACCHI15',
    ],
    [
      'the total meets the table, the value not the voucher’s own minimum',
      { value: 290, total: 340 },
      [kacchi],
      [reward('TAVORQUINEL100', 300, { amount: 100 })],
      'KACCHI15',
    ],
    [
      'both minimums met',
      { value: 320, total: 350 },
      [kacchi],
      [reward('TAVORQUINEL100', 300, { amount: 100 })],
      'TAVORQUINEL100',
    ],
    [
      'an expired platform voucher',
      { value: 700, total: 750 },
      [kacchi],
      [reward('TAVORQUINEL100', 300, { amount: 100, expiry_date: '2026-05-31' })],
      'KACCHI15',
    ],
    ['a coupon whose minimum the cart misses', { value: 140, total: 160 }, [kacchi], [], ''],
    [
      'no calculation yet: every choice counts',
      {},
      [kacchi],
      [reward('TAVORQUINEL100', 300, { amount: 100 })],
      'TAVORQUINEL100',
    ],
  ])('best deal: %s', (_name, cart, coupons, rewards, code) => {
    const list = couponChoices(coupons, rewards, now);
    expect(bestDeal(list, cart, now)?.voucher_code ?? '').toBe(code);
  });

  // The total is rounded to whole paisa before the comparison: 165.996 counts as 166.00 and
  // passes, 165.99 stays below. An amount outside the table, such as 20, has a minimum of 0, and a
  // missing total leaves the voucher usable.
  it.each([
    [50, 166, true],
    [50, 165.996, true],
    [50, 165.99, false],
    [75, 249, false],
    [100, 333, true],
    [200, 665, false],
    [20, 1, true],
    [50, undefined, true],
  ])('amount %s with total %s: usable %s', (amount, total, usable) => {
    expect(canUse(amount, total)).toBe(usable);
  });

  it('has a fixed minimum-spend table', () => {
    expect([50, 75, 100, 200, 30].map(getMinSpend)).toEqual([166, 250, 333, 666, 0]);
  });
});

describe('filterCoupons', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // ZERO is in no expected tab, because rewards without a positive amount are removed before the
  // split.
  const list = [
    reward('UNUSED', 0, { expiry_date: '2026-12-01' }),
    reward('FOREVER', 0),
    reward('USED', 0, { is_claimed: true }),
    reward('USEDEXPIRED', 0, { is_claimed: true, expiry_date: '2026-01-01' }),
    reward('EXPIRED', 0, { expiry_date: '2026-01-01' }),
    reward('ZERO', 0, { amount: 0 }),
  ];
  // The tabs can overlap: "used" looks only at the claim and "expired" only at the date, so
  // USEDEXPIRED is in both. "unused" needs a reward neither claimed nor expired, and one without
  // an expiry date, such as FOREVER, does not expire.
  it.each([
    ['unused', ['UNUSED', 'FOREVER']],
    ['used', ['USED', 'USEDEXPIRED']],
    ['expired', ['USEDEXPIRED', 'EXPIRED']],
  ] as const)('%s', (tab, codes) => {
    expect(filterCoupons(list, tab, now).map((r) => r.code)).toEqual(codes);
  });
});
