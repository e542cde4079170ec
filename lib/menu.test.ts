/*
 * Runs the menu helpers on small hand-built menus, mostly through tables whose first column names
 * the case. Dishes come from one builder and are mostly compared by id, so a wrong order fails as
 * surely as a wrong dish. The offer cases follow the path of the data: offer ids are flattened,
 * matched against the menu to give marked dishes, and then passed with those dishes to the section
 * builder. The last blocks cover the card texts and the rule for adding a dish.
 */
import type { ItemWithModifiers, MenuItemRecord, MenuWithItems } from '@/services/types';

import {
  bogoDishes,
  bogoItemIdsOf,
  canAddDish,
  menuSections,
  menuTabs,
  sectionDishes,
  struckThroughPrice,
  twoDecimals,
  unavailableText,
} from './menu';

/**
 * Without `category` the field is undefined, which is a different case from an empty list; neither
 * may match a category section.
 */
const dish = (id: number, category?: number[]): MenuItemRecord => ({
  id,
  name: `Dish ${id}`,
  base_price: 100,
  category,
});

describe('sectionDishes', () => {
  // Dish 2 names 4 before 3, so it belongs to 4 alone. Dishes 4 and 5 have an empty and a missing
  // category, so only the offer section, which ignores categories, can show them.
  const items = [dish(1, [3]), dish(2, [4, 3]), dish(3, [3]), dish(4, []), dish(5), dish(6, [3])];

  // In the first row dishes 1, 3 and 6 have 3 as their first category and 3 is on offer, leaving 1
  // and 6. Offer ids [6, 4] give [4, 6] because the dishes are filtered, not looked up id by id.
  it.each([
    ['a category keeps its dishes by first category, offer dishes left out', 3, 'all', [3], [1, 6]],
    ['the selected category itself works the same way', 3, 3, [], [1, 3, 6]],
    ['a dish filed second under a category is not in it', 4, 'all', [], [2]],
    [
      'the offer section shows exactly the offer dishes, in menu order',
      'bogo',
      'bogo',
      [6, 4],
      [4, 6],
    ],
    ['a category without dishes is empty', 9, 'all', [], []],
  ] as const)('%s', (_, categoryId, selected, bogoIds, expected) => {
    expect(sectionDishes(items, categoryId, selected, bogoIds).map((d) => d.id)).toEqual(expected);
  });
});

describe('offer dishes and tabs', () => {
  const menu: MenuWithItems = {
    category_set: [
      { id: 3, name: 'Rice' },
      { id: 4, name: 'Drinks' },
    ],
    menuitem_set: [dish(1, [3]), dish(2, [4])],
  };

  it('flattens every offer in order, and is empty without an answer', () => {
    expect(
      bogoItemIdsOf({
        results: [
          { id: 1, items: [5, 2] },
          { id: 2, items: [9] },
        ],
      }),
    ).toEqual([5, 2, 9]);
    // Callers use the result as a list straight away, so a page that has not arrived must give an
    // empty array.
    expect(bogoItemIdsOf(undefined)).toEqual([]);
  });

  it('marks the menu dishes under an offer and ignores ids the menu lacks', () => {
    // The menu is filtered by the ids, so the unknown id 77 cannot produce an empty entry.
    expect(bogoDishes(menu, [2, 77])).toEqual([{ ...dish(2, [4]), is_bogo: true }]);
    expect(bogoDishes(menu, [77])).toEqual([]);
  });

  it('puts All first, the offer tab only when asked, then the categories', () => {
    expect(menuTabs(menu, true).map((t) => t.name)).toEqual([
      'All',
      'Buy 1 Get 1 Free',
      'Rice',
      'Drinks',
    ]);
    expect(menuTabs(menu, false).map((t) => t.id)).toEqual(['all', 3, 4]);
    // The "All" tab does not depend on the menu, so the bar has a tab before the menu arrives.
    expect(menuTabs(undefined, false)).toEqual([{ id: 'all', name: 'All' }]);
  });
});

describe('menuSections', () => {
  const menu: MenuWithItems = {
    category_set: [
      { id: 3, name: 'Rice' },
      { id: 4, name: 'Drinks' },
      { id: 5, name: 'Soups' },
    ],
    menuitem_set: [dish(1, [3]), dish(2, [4]), dish(3, [3]), dish(4, [4])],
  };
  const offers = bogoDishes(menu, [3]);
  // The optional chaining turns the null of an unknown category into undefined, which is why that
  // row expects undefined and not null.
  const shape = (sections: ReturnType<typeof menuSections>) =>
    sections?.map((s) => [s.category.name, s.selectedCategory, s.data.map((d) => d.id)]);

  // Dish 3 is filed under Rice but is on offer, so Rice keeps only dish 1, while Soups stays as a
  // section with an empty list.
  it.each([
    [
      'All: every category in menu order, offer dishes left out, empty ones kept',
      'all',
      [3],
      [
        ['Rice', 'all', [1]],
        ['Drinks', 'all', [2, 4]],
        ['Soups', 'all', []],
      ],
    ],
    ['a category tab: that category alone', 4, [3], [['Drinks', 4, [2, 4]]]],
    ['the offer tab: the offer set', 'bogo', [3], [['Buy 1 Get 1 Free', 'bogo', [3]]]],
    ['the offer tab with no offer dish left: nothing', 'bogo', [], []],
    ['a category the menu lacks: not found', 9, [3], undefined],
  ] as const)('%s', (_, selected, bogoIds, expected) => {
    // The offer section exists when there are offer dishes, whatever the ids say. Passing `offers`
    // with no ids would give one section without dishes instead of no section.
    const offerDishes = bogoIds.length > 0 ? offers : [];
    expect(shape(menuSections(menu, selected, offerDishes, bogoIds))).toEqual(expected);
  });

  it('marks the offer section dishes as offer dishes', () => {
    // `shape` keeps only ids, so the mark is checked here on the whole dish.
    expect(menuSections(menu, 'bogo', offers, [3])?.[0].data).toEqual([
      { ...dish(3, [3]), is_bogo: true },
    ]);
  });
});

describe('card texts', () => {
  // A missing or zero discount is expected to count as 15 percent: 100 becomes 115.00. 99.99 at 15
  // percent is 114.9885, shown as 114.99.
  it.each([
    [100, undefined, '115.00'],
    [100, 0, '115.00'],
    [100, 10, '110.00'],
    ['80', '12.5', '90.00'],
    [99.99, 15, '114.99'],
  ])('base %p with discount %p is struck through as %s', (base, discount, expected) => {
    expect(struckThroughPrice(base, discount)).toBe(expected);
  });

  // Only an explicit false blocks a dish; missing flags leave it available.
  it.each([
    [{ is_available: false, is_available_today: false }, 'Out Of Stock'],
    [{ is_available: true, is_available_today: false }, 'Unavailable Today'],
    [{ is_available: true, is_available_today: true }, null],
    [{}, null],
  ])('availability of %j is %p', (flags, expected) => {
    expect(unavailableText(flags)).toBe(expected);
  });

  it.each([
    [12, '12.00'],
    ['7.5', '7.50'],
    [undefined, ''],
    ['n/a', ''],
  ])('%p in taka reads %p', (amount, expected) => {
    expect(twoDecimals(amount)).toBe(expected);
  });
});

describe('canAddDish', () => {
  const group = (id: number, requirement_status: string) => ({
    modifier_group: {
      id,
      name: `G${id}`,
      requirement_status,
      item_limit: 1,
      modifiers_item_list: [],
    },
  });
  const withGroups = (...groups: ReturnType<typeof group>[]): ItemWithModifiers => ({
    ...dish(1),
    modifiergrouporder_set: groups,
  });
  // The choice's own id is kept apart from its group's id (51 for group 1), so matching on the
  // wrong one would fail.
  const choice = (groupId: number) => ({ id: 50 + groupId, groupId, name: 'x', price: 0 });

  // With no required group there is nothing to fail, so the dish can be added; a missing dish is
  // refused before its groups are read.
  it.each([
    ['no dish yet', undefined, [], false],
    ['a dish without groups', withGroups(), [], true],
    ['only optional groups', withGroups(group(1, 'Optional')), [], true],
    ['a required group without a choice', withGroups(group(1, 'Required')), [], false],
    [
      'a choice in another group only',
      withGroups(group(1, 'Required'), group(2, 'Optional')),
      [choice(2)],
      false,
    ],
    [
      'every required group chosen',
      withGroups(group(1, 'Required'), group(2, 'Required')),
      [choice(1), choice(2)],
      true,
    ],
  ])('%s', (_, item, choices, expected) => {
    expect(canAddDish(item, choices)).toBe(expected);
  });
});
