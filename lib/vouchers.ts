import type { RestaurantCoupon, UserReward } from '@/services/types';

import { percentOfPaisa, reaches, toPaisa } from './money';

/** Codes that contain this word are platform vouchers, worth a taka sum. */
export const PLATFORM_WORD = 'TAVORQUINEL';

export const isTakaCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' && code.includes(PLATFORM_WORD);

/** A reward's minimum spend, or undefined when it has no numeric one. */
export function rewardMinimumSpend(reward: UserReward): number | undefined {
  const amount = reward.reward?.reward_group?.additionalcondition_set?.[0]?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

const notBefore = (date: string | null | undefined, now: Date) =>
  !date || !(new Date(date).getTime() < now.getTime());

/**
 * Whether the customer can still use a restaurant coupon: not claimed and not ended. Anything
 * else only comes back refused by the cost calculation.
 */
export function isOpenCoupon(
  coupon: Pick<RestaurantCoupon, 'is_claimed' | 'durations'>,
  now: Date,
): boolean {
  return !coupon.is_claimed && notBefore(coupon.durations?.[0]?.end_date, now);
}

/** Whether a coupon's `max_redeem_value` caps its saving: only a number above 0 does. */
export const hasCap = (cap: number | null | undefined): cap is number =>
  typeof cap === 'number' && cap > 0;

/**
 * `percent` off a value in paisa, in paisa, no more than the cap. A cap that is absent or not
 * above 0 is no cap: the whole percentage is saved.
 */
export function percentSavingPaisa(
  valuePaisa: number,
  percent: unknown,
  cap: number | null | undefined,
): number {
  const off = percentOfPaisa(valuePaisa, Number(percent));
  return hasCap(cap) ? Math.min(off, toPaisa(cap)) : off;
}

function couponCandidate(
  coupons: readonly RestaurantCoupon[],
  cartPrice: number,
  now: Date,
): string {
  let best: RestaurantCoupon | undefined;
  let bestSpend = -Infinity;
  for (const coupon of coupons) {
    if (!('minimum_spend' in coupon) || !isOpenCoupon(coupon, now)) continue;
    const spend = Number(coupon.minimum_spend ?? 0);
    if (!Number.isFinite(spend) || !reaches(cartPrice, spend)) continue;
    if (spend > bestSpend) {
      best = coupon;
      bestSpend = spend;
    }
  }
  return best?.voucher_code ?? '';
}

function rewardCandidate(rewards: readonly UserReward[], cartPrice: number): string {
  const byCode = new Map<string, number>();
  for (const reward of rewards) {
    const spend = rewardMinimumSpend(reward);
    if (!reward.code || spend === undefined || reward.is_claimed) continue;
    const known = byCode.get(reward.code);
    if (known === undefined || spend > known) byCode.set(reward.code, spend);
  }
  let best = '';
  let bestSpend = -Infinity;
  for (const [code, spend] of byCode) {
    if (reaches(cartPrice, spend) && spend > bestSpend) {
      best = code;
      bestSpend = spend;
    }
  }
  return best;
}

/**
 * The voucher the cart review offers by itself: a qualifying reward wins over any coupon;
 * among each kind the one with the largest minimum spend the cart price still meets.
 */
export function chooseVoucher(
  coupons: readonly RestaurantCoupon[] | null | undefined,
  rewards: readonly UserReward[] | null | undefined,
  cartPrice: number,
  now: Date,
): string {
  const fromRewards = rewardCandidate(Array.isArray(rewards) ? rewards : [], cartPrice);
  return fromRewards || couponCandidate(Array.isArray(coupons) ? coupons : [], cartPrice, now);
}

export type CouponChoice = {
  id: number;
  amount: number;
  voucher_code: string;
  end_date: string | null;
  is_claimed: boolean;
  source: 'restaurant' | 'platform';
  /** The most a restaurant coupon takes off, when it has a cap. */
  max_redeem_value?: number | null;
  /** The spend the service asks of the voucher itself, when it names one. */
  minimum_spend?: number | null;
  /** When a platform voucher expires; a coupon's end is `end_date`. */
  expiry_date?: string | null;
};

/** The coupons and platform vouchers the chooser offers, restaurant coupons first. */
export function couponChoices(
  coupons: readonly RestaurantCoupon[] | null | undefined,
  rewards: readonly UserReward[] | null | undefined,
  now: Date,
): CouponChoice[] {
  const list: readonly RestaurantCoupon[] = Array.isArray(coupons) ? coupons : [];
  // A coupon without its code has nothing to apply to the cart.
  const fromRestaurant: CouponChoice[] = list
    .flatMap((c) => (c.voucher_code ? [{ ...c, voucher_code: c.voucher_code }] : []))
    .filter((c) => !c.is_one_time_use && isOpenCoupon(c, now))
    .map((c) => ({
      id: c.id,
      amount: c.amount,
      voucher_code: c.voucher_code,
      end_date: c.durations?.[0]?.end_date ?? null,
      is_claimed: Boolean(c.is_claimed),
      source: 'restaurant',
      max_redeem_value: c.max_redeem_value,
      minimum_spend: c.minimum_spend,
    }));
  const own: readonly UserReward[] = Array.isArray(rewards) ? rewards : [];
  const fromPlatform: CouponChoice[] = own
    .flatMap((r) => (isTakaCode(r.code) ? [{ ...r, code: r.code }] : []))
    .filter((r) => !r.is_claimed && !r.is_one_time_use)
    .map((r) => ({
      id: r.id,
      amount: r.amount,
      voucher_code: r.code,
      end_date: null,
      is_claimed: Boolean(r.is_claimed),
      source: 'platform',
      minimum_spend: rewardMinimumSpend(r),
      expiry_date: r.expiry_date,
    }));
  return [...fromRestaurant, ...fromPlatform];
}

/**
 * What a choice would take off a cart worth `valuePaisa`, in paisa: a taka code its amount (no
 * more than the cart), a percentage that share of the cart (no more than the coupon's cap).
 */
export function savingPaisa(choice: CouponChoice, valuePaisa: number): number {
  if (isTakaCode(choice.voucher_code)) return Math.min(toPaisa(choice.amount), valuePaisa);
  return percentSavingPaisa(valuePaisa, choice.amount, choice.max_redeem_value);
}

/** The calculated cart a choice is weighed on: its value before the voucher and its total. */
export type PricedCart = { value?: number | null; total?: number | null };

/**
 * Whether the cart can use a choice now: not claimed, not ended, its "Use" enabled, and the
 * calculated value reaching the voucher's own minimum spend.
 */
export function usableNow(choice: CouponChoice, cart: PricedCart, now: Date): boolean {
  if (choice.is_claimed || !notBefore(choice.end_date ?? choice.expiry_date, now)) return false;
  if (!canUse(choice.amount, cart.total)) return false;
  const own = Number(choice.minimum_spend ?? 0);
  return cart.value == null || !Number.isFinite(own) || reaches(cart.value, own);
}

/**
 * Of the choices the cart can use now, the one that saves the most taka on the calculated
 * value; the earliest among equals. With no calculation stored there is nothing to save on,
 * and the greatest amount wins, compared as plain numbers. None usable: no best deal.
 */
export function bestDeal(
  choices: readonly CouponChoice[],
  cart: PricedCart,
  now: Date,
): CouponChoice | undefined {
  const { value } = cart;
  const priced = typeof value === 'number' && Number.isFinite(value);
  const worth = (choice: CouponChoice) =>
    priced ? savingPaisa(choice, toPaisa(value)) : Number(choice.amount);
  let best: CouponChoice | undefined;
  for (const choice of choices) {
    if (!usableNow(choice, cart, now)) continue;
    if (!best || worth(choice) > worth(best)) best = choice;
  }
  return best;
}

const MIN_SPEND: Record<number, number> = { 50: 166, 75: 250, 100: 333, 200: 666 };

export const getMinSpend = (amount: number) => MIN_SPEND[amount] ?? 0;

/** Whether "Use" is enabled: no total yet, or the rounded total meets the minimum. */
export function canUse(amount: number, total: number | null | undefined): boolean {
  if (total == null) return true;
  return reaches(total, getMinSpend(amount));
}

export type RewardTab = 'unused' | 'used' | 'expired';

/** The rewards of one tab of the reward list; only rewards worth something are listed. */
export function filterCoupons(
  rewards: readonly UserReward[] | null | undefined,
  tab: RewardTab,
  now: Date,
): UserReward[] {
  const list = (Array.isArray(rewards) ? rewards : []).filter((r) => Number(r.amount) > 0);
  const expired = (r: UserReward) => !notBefore(r.expiry_date, now);
  if (tab === 'used') return list.filter((r) => r.is_claimed);
  if (tab === 'expired') return list.filter(expired);
  return list.filter((r) => !r.is_claimed && !expired(r));
}
