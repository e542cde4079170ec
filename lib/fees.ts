import type { BillingFee } from '@/services/plain/restaurantFee';

import { givenAmountText } from './money';

/** The four texts a caller shows for the delivery-fee line; the fee text is followed by the fee. */
export type FeeTexts = {
  notKnown: string;
  outOfRange: string;
  free: string;
  fee: string;
};

/**
 * The delivery-fee line for a restaurant `distanceKm` away. A distance equal to the farthest
 * one is still in range; only the number 0 counts as free, and the fee is shown as given.
 */
export function deliveryFeeText(
  fee: BillingFee | null | undefined,
  distanceKm: number | null | undefined,
  texts: FeeTexts,
): string {
  if (!fee) return texts.notKnown;
  if (distanceKm != null && distanceKm > fee.max_distance) return texts.outOfRange;
  if (fee.delivery_fee === 0) return texts.free;
  return `${texts.fee}${givenAmountText(fee.delivery_fee)}`;
}
