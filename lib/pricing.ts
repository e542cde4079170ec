/** The smallest cart total that may be checked out, in taka. */
export const minimumOrderTotal = 78;

/** The offer percentage used when a restaurant has no discount percentage above 0. */
export const defaultOfferPercent = 15;

/** The restaurant's own discount percentage when above 0, else the default offer. */
export function offerPercent(discountPercentage: number | string | null | undefined): number {
  const p = Number(discountPercentage);
  return Number.isFinite(p) && p > 0 ? p : defaultOfferPercent;
}

/** The price before the offer: the price plus `percent` of it, with two decimals. */
export function priceBeforeOffer(price: unknown, percent: number): string {
  const n = Number(price);
  const base = Number.isFinite(n) ? n : 0;
  return (base + (base * percent) / 100).toFixed(2);
}
