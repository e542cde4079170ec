import type {
  BogoOffersPage,
  ItemWithModifiers,
  MenuItemRecord,
  MenuWithItems,
} from '@/services/types';
import type { ModifierChoice } from '@/state/slices/modifiers';

import { offerPercent, priceBeforeOffer } from './pricing';
import { moneyText } from './money';

/** The id of the buy-one-get-one tab and section. */
export const BOGO = 'bogo';
/** The id of the tab that shows every category. */
export const ALL = 'all';

export type MenuTabId = typeof ALL | typeof BOGO | number;
export type MenuTabEntry = { id: MenuTabId; name: string };

export const BOGO_LABEL = 'Buy 1 Get 1 Free';

/** Every offer's dish ids, flattened in order; empty while there is no answer. */
export function bogoItemIdsOf(page: BogoOffersPage | undefined | null): number[] {
  const results = Array.isArray(page?.results) ? page.results : [];
  return results.flatMap((offer) => (Array.isArray(offer?.items) ? offer.items : []));
}

/** The menu's buy-one-get-one dishes, in the menu's order, each marked as such. */
export function bogoDishes(
  menu: MenuWithItems | undefined,
  bogoItemIds: readonly number[],
): (MenuItemRecord & { is_bogo: true })[] {
  return (menu?.menuitem_set ?? [])
    .filter((dish) => bogoItemIds.includes(dish.id))
    .map((dish) => ({ ...dish, is_bogo: true }));
}

/** The tab bar: "All", the offer tab when the menu has offer dishes, then the categories. */
export function menuTabs(menu: MenuWithItems | undefined, hasBogoDishes: boolean): MenuTabEntry[] {
  const tabs: MenuTabEntry[] = [{ id: ALL, name: 'All' }];
  if (hasBogoDishes) tabs.push({ id: BOGO, name: BOGO_LABEL });
  for (const category of menu?.category_set ?? []) {
    tabs.push({ id: category.id, name: category.name });
  }
  return tabs;
}

/**
 * The dishes one section shows, in the given order. The offer section shows the offer dishes;
 * every other section shows the dishes whose first category is its own, offer dishes left out,
 * so an offer dish appears only under the offer tab.
 */
export function sectionDishes<T extends MenuItemRecord>(
  items: readonly T[],
  categoryId: number | string,
  selectedCategory: MenuTabId,
  bogoItemIds: readonly number[],
): T[] {
  if (selectedCategory === BOGO) return items.filter((dish) => bogoItemIds.includes(dish.id));
  return items.filter(
    (dish) =>
      Array.isArray(dish.category) &&
      dish.category.length > 0 &&
      dish.category[0] === categoryId &&
      !bogoItemIds.includes(dish.id),
  );
}

/** A dish as the menu list draws it: offer dishes carry their mark. */
export type MenuDish = MenuItemRecord & { is_bogo?: boolean };

/** One section of the menu list: a category, or the offer set, with the dishes it shows. */
export type MenuSection = {
  key: string;
  category: { id: number | string; name: string };
  selectedCategory: MenuTabId;
  data: MenuDish[];
};

/**
 * The sections the chosen tab shows, in order: under "All" every category of the menu, under
 * the offer tab the offer set (none once it has no dish left), under a category tab that
 * category; null when the menu has no category of the chosen id.
 */
export function menuSections(
  menu: MenuWithItems,
  selected: MenuTabId,
  offerDishes: readonly MenuDish[],
  bogoItemIds: readonly number[],
): MenuSection[] | null {
  const dishes = menu.menuitem_set ?? [];
  const section = (category: MenuSection['category'], items: readonly MenuDish[]) => ({
    key: String(category.id),
    category,
    selectedCategory: selected,
    data: sectionDishes(items, category.id, selected, bogoItemIds),
  });
  if (selected === BOGO) {
    return offerDishes.length > 0 ? [section({ id: BOGO, name: BOGO_LABEL }, offerDishes)] : [];
  }
  const categories = menu.category_set ?? [];
  if (selected === ALL) return categories.map((category) => section(category, dishes));
  const category = categories.find((c) => c.id === selected);
  return category ? [section(category, dishes)] : null;
}

/** Why a dish cannot be ordered, or null when it can. Out of stock outweighs today's pause. */
export function unavailableText(dish: Pick<MenuItemRecord, 'is_available' | 'is_available_today'>) {
  if (dish.is_available === false) return 'Out Of Stock';
  if (dish.is_available_today === false) return 'Unavailable Today';
  return null;
}

/**
 * The higher price shown struck through: the shown price is taken as the price after the
 * restaurant's offer, so the offer percentage is added back, with two decimals.
 */
export function struckThroughPrice(
  basePrice: number | string | null | undefined,
  discountPercentage: number | string | null | undefined,
): string {
  return priceBeforeOffer(basePrice, offerPercent(discountPercentage));
}

/** A taka amount with two decimals; an amount that is not a number shows as empty. */
export function twoDecimals(amount: number | string | null | undefined): string {
  return moneyText(amount);
}

/** The dish's option groups, in display order. */
export function modifierGroups(dish: ItemWithModifiers | undefined) {
  return (dish?.modifiergrouporder_set ?? [])
    .map((entry) => entry?.modifier_group)
    .filter((group) => group != null);
}

/** "Add Item" is allowed once the dish is here and every required group has a choice. */
export function canAddDish(
  dish: ItemWithModifiers | undefined,
  choices: readonly ModifierChoice[],
): boolean {
  if (!dish) return false;
  return modifierGroups(dish)
    .filter((group) => group.requirement_status === 'Required')
    .every((group) => choices.some((choice) => choice.groupId === group.id));
}
