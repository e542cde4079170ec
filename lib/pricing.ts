import { paisaText, percentOfPaisa, toPaisa } from './money';

/** The smallest cart total that may be checked out, in taka. */
export const minimumOrderTotal = 78;

/** The offer percentage used when a restaurant has no discount percentage above 0. */
export const defaultOfferPercent = 15;

/** The restaurant's own discount percentage when above 0, else the default offer. */
export function offerPercent(discountPercentage: number | string | null | undefined): number {
  const p = Number(discountPercentage);
  return Number.isFinite(p) && p > 0 ? p : defaultOfferPercent;
}

export type OfferLines = {
  /** The price before the offer. */
  original: string;
  /** What the offer takes off. */
  offer: string;
  /** The price after the offer, as given. */
  price: string;
};

/**
 * A price after the restaurant's offer, with the offer added back on top: the offer is
 * `percent` of the price, rounded once, so `original` − `offer` is exactly `price`.
 */
export function offerLines(price: unknown, percent: number): OfferLines {
  const after = toPaisa(price);
  const offer = percentOfPaisa(after, percent);
  return { original: paisaText(after + offer), offer: paisaText(offer), price: paisaText(after) };
}

/** The price before the offer: the price plus `percent` of it, with two decimals. */
export function priceBeforeOffer(price: unknown, percent: number): string {
  return offerLines(price, percent).original;
}
