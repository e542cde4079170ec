import type { MenuListPage, NearbyRestaurant, UserReward } from '@/services/types';

/** The customer's largest voucher above 0, with the code of the first voucher of that amount. */
export function bestVoucher(rewards: readonly Pick<UserReward, 'amount' | 'code'>[] | undefined): {
  amount: number;
  code: string;
} {
  let best = { amount: 0, code: '' };
  for (const reward of rewards ?? []) {
    if (typeof reward.amount === 'number' && reward.amount > best.amount) {
      best = { amount: reward.amount, code: reward.code ?? '' };
    }
  }
  return best;
}

/** "Flat15% off" for a discount above 0 (its whole-number part), else nothing. */
export function flatOfferText(discountPercentage: number | null | undefined): string | null {
  if (typeof discountPercentage !== 'number' || !(discountPercentage > 0)) return null;
  return `Flat${Math.trunc(discountPercentage)}% off`;
}

/** Closed when the first menu is closed or the first location is; no location counts as open. */
export function isRestaurantClosed(
  restaurant: Pick<NearbyRestaurant, 'location_details'>,
  menus: MenuListPage | undefined,
): boolean {
  return (
    menus?.results?.[0]?.is_closed === true ||
    restaurant.location_details?.[0]?.is_location_closed === true
  );
}
