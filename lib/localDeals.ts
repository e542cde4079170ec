import type { LocalDeal } from '@/services/types';

/** A service value as received; a missing one shows as nothing, leaving its label alone. */
export const shown = (value: unknown): string => (value == null ? '' : String(value));

/** The front of the answer; anything that is not a list gives none. */
export function firstDeals(list: unknown, count: number): LocalDeal[] {
  return Array.isArray(list) ? (list as LocalDeal[]).slice(0, count) : [];
}

const isPercentage = (deal: Pick<LocalDeal, 'offer_type'>) => deal.offer_type === 'percentage';

/** The badge of the wide and small deal cards. */
export function dealBadge(deal: Pick<LocalDeal, 'offer_type' | 'discount_amount'>): string {
  const amount = shown(deal.discount_amount);
  return isPercentage(deal) ? `${amount}% off` : `৳${amount} off`;
}

/** The badge of a special-discount cell: a taka amount has no "off" there. */
export function specialBadge(deal: Pick<LocalDeal, 'offer_type' | 'discount_amount'>): string {
  const amount = shown(deal.discount_amount);
  return isPercentage(deal) ? `${amount}% off` : `৳${amount}`;
}

/** An option's extra price, with two decimals; none for a free option. */
export function optionPrice(price: number | undefined): string | null {
  return price !== undefined && price > 0 ? `৳${price.toFixed(2)}` : null;
}

/** A multiple-choice answer: the label goes when present and is appended when absent. */
export function toggleLabel(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label];
}
