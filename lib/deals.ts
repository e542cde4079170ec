import type { RestaurantCoupon, UserReward } from '@/services/types';

/** The reward record a deal carries; its group says what the deal applies to. */
export type DealReward = {
  amount?: number;
  reward_group_name?: string | null;
  reward_group?: {
    additionalcondition_set?: { amount?: number }[];
    applies_for?: unknown[];
  } | null;
};

/** One card of the restaurant page's deals strip: a restaurant coupon or a customer voucher. */
export type DealCard = {
  discount: string;
  title: string;
  details: string;
  minimum_spend: number;
  voucher: string;
  max_redeem_value: number;
  durations: NonNullable<RestaurantCoupon['durations']>;
  valid_from: string;
  valid_for: string;
  expiry_date: string;
  is_claimed: boolean | undefined;
  created_date: string;
  reward: DealReward;
  icon: string;
  type: 'percent' | 'flat';
};

/** A date as "March 5, 2025" in the device's time zone; "N/A" when absent or unreadable. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return date.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
}

export function couponCard(coupon: RestaurantCoupon): DealCard {
  const minimum = coupon.minimum_spend || 0;
  const durations = Array.isArray(coupon.durations) ? coupon.durations : [];
  const first = durations[0];
  return {
    discount: `${coupon.amount}% off`,
    title: coupon.name || 'Special Offer',
    details: `Min. order Tk ${minimum}`,
    minimum_spend: minimum,
    voucher: coupon.voucher_code || 'N/A',
    max_redeem_value: coupon.max_redeem_value || 0,
    durations,
    valid_from: first ? formatDate(first.start_date) : 'N/A',
    valid_for: first ? formatDate(first.end_date) : 'N/A',
    expiry_date: coupon.expiry_date || 'No expiry',
    is_claimed: coupon.is_claimed || false,
    created_date: formatDate(coupon.created_date),
    reward: (coupon.reward as DealReward | null | undefined) || {},
    icon: '%',
    type: 'percent',
  };
}

export function voucherCard(voucher: UserReward): DealCard {
  const reward = (voucher.reward as DealReward | null | undefined) || {};
  const minimum = reward.reward_group?.additionalcondition_set?.[0]?.amount || 0;
  return {
    discount: `${voucher.amount}Tk off`,
    title: reward.reward_group_name || 'Voucher',
    details: `Min. order Tk ${minimum}`,
    minimum_spend: minimum,
    voucher: voucher.code || 'N/A',
    max_redeem_value: reward.amount || 0,
    durations: [],
    valid_from: 'N/A',
    valid_for: 'N/A',
    expiry_date: voucher.expiry_date || 'No expiry',
    is_claimed: voucher.is_claimed,
    created_date: formatDate(voucher.created_date),
    reward,
    icon: '💵',
    type: 'flat',
  };
}

/** The restaurant's coupons first, then the customer's vouchers, each in the service's order. */
export function buildDealCards(coupons: unknown, vouchers: unknown): DealCard[] {
  const percent = Array.isArray(coupons) ? (coupons as RestaurantCoupon[]).map(couponCard) : [];
  const results = (vouchers as { results?: unknown } | null | undefined)?.results;
  const flat = Array.isArray(results) ? (results as UserReward[]).map(voucherCard) : [];
  return [...percent, ...flat];
}

/** The largest reward amount among the cards; 0 when there is none. */
export function maxRewardAmount(cards: DealCard[]): number {
  return cards.reduce((max, card) => {
    const amount = Number(card.reward.amount);
    return Number.isFinite(amount) && amount > max ? amount : max;
  }, 0);
}

/** What a deal applies to, for its dialog: the reward group's list joined, or "N/A". */
export function appliesToText(card: DealCard): string {
  const list = card.reward.reward_group?.applies_for;
  if (!Array.isArray(list) || list.length === 0) return 'N/A';
  return list
    .map((entry) =>
      entry && typeof entry === 'object' && 'name' in entry
        ? String((entry as { name: unknown }).name)
        : String(entry),
    )
    .join(', ');
}
