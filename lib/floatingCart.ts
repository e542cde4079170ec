import type { BillingFee } from '@/services/plain/restaurantFee';

import { deliveryFeeText } from './fees';
import { priceBeforeOffer } from './pricing';
import { moneyText, reaches, tenthsText } from './money';

/** From this cart total up, delivery is free and the usual fee shows struck through. */
export const FREE_DELIVERY_MARK = 100;
export const STRUCK_DELIVERY_FEE = 35;

type BarCoupon = {
  amount: number;
  minimum_spend?: number | null;
  max_redeem_value?: number | null;
};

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

/** The banner line across the top of the bar. */
export function cartBanner(price: number, percent: number, coupons: readonly BarCoupon[]): string {
  const saving = savingText(price, percent);
  const coupon = easiestCoupon(coupons);
  if (!coupon) return `Congratulations! you saved ৳${saving}`;
  const minimum = coupon.minimum_spend ?? 0;
  const couponValue = (price * coupon.amount) / 100;
  const capped =
    coupon.max_redeem_value == null ? couponValue : Math.min(couponValue, coupon.max_redeem_value);
  const discount = moneyText(capped);
  if (!reaches(price, minimum)) {
    const missing = moneyText(minimum - price);
    return `৳${saving} saved. Add ৳${missing} more to get ৳${coupon.max_redeem_value} off`;
  }
  return `🎉 Congratulations! You got ৳${moneyText(Number(saving) + Number(discount))} discount`;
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
