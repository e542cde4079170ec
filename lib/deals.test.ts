/*
 * Covers how restaurant coupons and customer vouchers become one shape of card, how the two lists
 * are joined, and what is read back from the cards' rewards. Two small builders supply minimal
 * records, and each case sets only the fields it is about. Fallback texts and zeros are compared
 * exactly, because the cards carry them in place of missing values.
 */
import type { RestaurantCoupon, UserReward } from '@/services/types';

import {
  appliesToText,
  buildDealCards,
  couponCard,
  formatDate,
  maxRewardAmount,
  voucherCard,
} from './deals';

/**
 * `extra` is spread last, so a case can also blank out a default, as the bare coupon does with its
 * code.
 */
const coupon = (extra: Partial<RestaurantCoupon> = {}): RestaurantCoupon => ({
  id: 1,
  amount: 10,
  voucher_code: 'SAVE10',
  ...extra,
});

const voucher = (extra: Partial<UserReward> = {}): UserReward => ({
  id: 2,
  code: 'KHULNA50',
  amount: 50,
  ...extra,
});

describe('formatDate', () => {
  // The time has no offset, so it is read as local time and prints the same day in every zone. A
  // bare '2025-03-05' would be read as midnight UTC and could print March 4 west of Greenwich.
  it.each([
    ['2025-03-05T12:00:00', 'March 5, 2025'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
  ])('%s gives %s', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('deal cards', () => {
  it('a bare coupon takes every fallback', () => {
    expect(couponCard(coupon({ voucher_code: '' }))).toEqual({
      discount: '10% off',
      title: 'Special Offer',
      details: 'Min. order Tk 0',
      minimum_spend: 0,
      voucher: 'N/A',
      max_redeem_value: 0,
      durations: [],
      valid_from: 'N/A',
      valid_for: 'N/A',
      expiry_date: 'No expiry',
      is_claimed: false,
      created_date: 'N/A',
      reward: {},
      icon: '%',
      type: 'percent',
    });
  });

  it('a full coupon reads its name, spend, cap and first duration', () => {
    // The second duration must be ignored. The cap is the coupon's own 120, not the reward's 80,
    // and expiry_date is passed on as given while the duration dates are formatted.
    const card = couponCard(
      coupon({
        name: 'Lunch deal',
        minimum_spend: 300,
        max_redeem_value: 120,
        durations: [
          { start_date: '2025-03-05T10:00:00', end_date: '2025-04-01T10:00:00' },
          { start_date: '2026-01-01T10:00:00', end_date: null },
        ],
        expiry_date: '2025-04-01',
        reward: { amount: 80 },
      }),
    );
    expect(card).toMatchObject({
      title: 'Lunch deal',
      details: 'Min. order Tk 300',
      max_redeem_value: 120,
      valid_from: 'March 5, 2025',
      valid_for: 'April 1, 2025',
      expiry_date: '2025-04-01',
      reward: { amount: 80 },
    });
  });

  it('a voucher takes its group name, first condition and reward amount', () => {
    // The voucher's own amount, 50, makes the discount, while the reward's 200 becomes the cap. Of
    // the two conditions only the first, 400, sets the minimum order.
    const card = voucherCard(
      voucher({
        is_claimed: true,
        reward: {
          amount: 200,
          reward_group_name: 'Khulna launch',
          reward_group: { additionalcondition_set: [{ amount: 400 }, { amount: 900 }] },
        },
      }),
    );
    expect(card).toMatchObject({
      discount: '50Tk off',
      title: 'Khulna launch',
      details: 'Min. order Tk 400',
      minimum_spend: 400,
      voucher: 'KHULNA50',
      max_redeem_value: 200,
      valid_from: 'N/A',
      valid_for: 'N/A',
      is_claimed: true,
      icon: '💵',
      type: 'flat',
    });
    // A null reward becomes an empty record, so code reading `card.reward.amount` needs no null
    // check.
    expect(voucherCard(voucher({ reward: null }))).toMatchObject({
      title: 'Voucher',
      details: 'Min. order Tk 0',
      max_redeem_value: 0,
      reward: {},
    });
  });

  // Coupons come as a bare list, vouchers under `results`. Whatever is not a list adds no cards,
  // so an error answer for one kind leaves the other's cards standing.
  it.each([
    [
      'lists',
      [coupon(), coupon({ id: 3, amount: 20 })],
      { results: [voucher()] },
      ['10% off', '20% off', '50Tk off'],
    ],
    ['no vouchers page', [coupon()], undefined, ['10% off']],
    [
      'an error answer for coupons',
      { detail: 'Not found.' },
      { results: [voucher()] },
      ['50Tk off'],
    ],
    ['vouchers without a list', [], { results: null }, []],
  ])('builds coupons first, then vouchers: %s', (_case, coupons, vouchers, discounts) => {
    expect(buildDealCards(coupons, vouchers).map((c) => c.discount)).toEqual(discounts);
  });

  it('the largest reward amount counts rewards, not percentages', () => {
    // The reward amounts are 30, missing, 200 and missing. A missing one turns into NaN and is
    // skipped, and the coupon's 90 percent is never compared.
    const cards = buildDealCards([coupon({ amount: 90, reward: { amount: 30 } }), coupon()], {
      results: [voucher({ reward: { amount: 200 } }), voucher({ reward: {} })],
    });
    expect(maxRewardAmount(cards)).toBe(200);
    expect(maxRewardAmount(buildDealCards([coupon({ amount: 90 })], undefined))).toBe(0);
    expect(maxRewardAmount([])).toBe(0);
  });

  // An entry with a `name` shows that name and a plain entry shows itself; an empty list reads the
  // same as no group.
  it.each([
    [{ reward_group: { applies_for: ['Kacchi', 'Borhani'] } }, 'Kacchi, Borhani'],
    [{ reward_group: { applies_for: [{ name: 'Kacchi' }] } }, 'Kacchi'],
    [{ reward_group: { applies_for: [] } }, 'N/A'],
    [{}, 'N/A'],
  ])('applies to %j: %s', (reward, text) => {
    expect(appliesToText({ ...couponCard(coupon()), reward })).toBe(text);
  });
});
