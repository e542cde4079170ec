import type { LocalDeal } from '@/services/types';
import { givenAmountText, moneyText } from './money';

/** A service value as received; a missing one shows as nothing, leaving its label alone. */
export const shown = (value: unknown): string => (value == null ? '' : String(value));

/** A deal's price or discount, as received: amounts are shown unrounded, by the money rule. */
export const dealAmount = givenAmountText;

/** The front of the answer; anything that is not a list gives none. */
export function firstDeals(list: unknown, count: number): LocalDeal[] {
  return Array.isArray(list) ? (list as LocalDeal[]).slice(0, count) : [];
}

/** One row of the local dine list below its header. */
export type LocalDineRow =
  | { kind: 'wide'; list: 1 | 2; n: number; deal: LocalDeal }
  | { kind: 'listEnd'; list: 1 | 2 }
  | { kind: 'strip' };

/**
 * The rows below the header: the wide-card list of the first ten deals, the strip, and the
 * same wide-card list again. Each wide-card list ends in its own blank space.
 */
export function localDineRows(list: unknown): LocalDineRow[] {
  const deals = firstDeals(list, 10);
  const wideList = (which: 1 | 2): LocalDineRow[] => [
    ...deals.map((deal, n) => ({ kind: 'wide' as const, list: which, n, deal })),
    { kind: 'listEnd', list: which },
  ];
  return [...wideList(1), { kind: 'strip' }, ...wideList(2)];
}

export function localDineRowKey(row: LocalDineRow): string {
  if (row.kind === 'wide') return `wide-${row.list}-${row.deal.id}`;
  if (row.kind === 'listEnd') return `end-${row.list}`;
  return 'strip';
}

const isPercentage = (deal: Pick<LocalDeal, 'offer_type'>) => deal.offer_type === 'percentage';

/** The badge of the wide and small deal cards. */
export function dealBadge(deal: Pick<LocalDeal, 'offer_type' | 'discount_amount'>): string {
  const amount = dealAmount(deal.discount_amount);
  return isPercentage(deal) ? `${amount}% off` : `৳${amount} off`;
}

/** The badge of a special-discount cell: a taka amount has no "off" there. */
export function specialBadge(deal: Pick<LocalDeal, 'offer_type' | 'discount_amount'>): string {
  const amount = dealAmount(deal.discount_amount);
  return isPercentage(deal) ? `${amount}% off` : `৳${amount}`;
}

/** An option's extra price, with two decimals; none for a free option. */
export function optionPrice(price: number | undefined): string | null {
  return price !== undefined && price > 0 ? `৳${moneyText(price)}` : null;
}

/** A multiple-choice answer: the label goes when present and is appended when absent. */
export function toggleLabel(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label];
}
