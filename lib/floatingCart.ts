import type { BillingFee } from '@/services/plain/restaurantFee';
import type { RestaurantCoupon } from '@/services/types';

import { deliveryFeeText } from './fees';
import { givenAmountText, paisaText, reaches, tenthsText, toPaisa } from './money';
import { priceBeforeOffer } from './pricing';
import { hasCap, isOpenCoupon, percentSavingPaisa } from './vouchers';

/**
 * Up to this cart total the bar asks for more to deliver free; from it up the delivery line follows
 * the restaurant's fee, and the usual fee shows struck through.
 */
export const FREE_DELIVERY_MARK = 100;
export const STRUCK_DELIVERY_FEE = 35;

type BarCoupon = Pick<
  RestaurantCoupon,
  'amount' | 'minimum_spend' | 'max_redeem_value' | 'is_claimed' | 'durations'
>;

/** What the customer saves at `percent` off, one decimal. */
export const savingText = (price: number, percent: number) => tenthsText((price * percent) / 100);

/** The price before the offer, two decimals. */
export const beforePriceText = (price: number, percent: number) => priceBeforeOffer(price, percent);

/** The coupon with the lowest minimum spend; on a tie the earlier one in the list. */
function easiestCoupon<T extends BarCoupon>(coupons: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const coupon of coupons) {
    if (!best || (coupon.minimum_spend ?? 0) < (best.minimum_spend ?? 0)) best = coupon;
  }
  return best;
}

/**
 * The banner line across the top of the bar. Only coupons the customer can still use count.
 * The discount adds the two figures as the customer reads them: the saving to one decimal and
 * the coupon's part to two.
 */
export function cartBanner(
  price: number,
  percent: number,
  coupons: readonly BarCoupon[],
  now: Date,
): string {
  const pricePaisa = toPaisa(price);
  const saving = savingText(price, percent);
  const coupon = easiestCoupon(coupons.filter((c) => isOpenCoupon(c, now)));
  if (!coupon) return `Congratulations! you saved ৳${saving}`;
  const cap = coupon.max_redeem_value;
  const minimum = coupon.minimum_spend ?? 0;
  if (!reaches(price, minimum)) {
    const missing = paisaText(toPaisa(minimum) - pricePaisa);
    // Without a cap the coupon's saving is its whole percentage, at the least on the minimum.
    const off = hasCap(cap)
      ? givenAmountText(cap)
      : paisaText(percentSavingPaisa(toPaisa(minimum), coupon.amount, cap));
    return `৳${saving} saved. Add ৳${missing} more to get ৳${off} off`;
  }
  const discount = toPaisa(saving) + percentSavingPaisa(pricePaisa, coupon.amount, cap);
  return `🎉 Congratulations! You got ৳${paisaText(discount)} discount`;
}

/** The delivery line under the total. */
export function cartDeliveryText({
  storeType,
  price,
  fee,
  distance,
}: {
  storeType: string | null;
  price: number;
  fee: BillingFee | undefined;
  distance: number | null | undefined;
}): string {
  if (storeType === 'salons') return 'In-Salon Only';
  if (price <= FREE_DELIVERY_MARK) return 'Add ৳100 to get Free Delivery';
  return deliveryFeeText(fee, distance, {
    notKnown: 'N/A',
    outOfRange: 'Out of delivery range',
    free: 'Free Delivery',
    fee: 'Delivery fee: ৳',
  });
}
