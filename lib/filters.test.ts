import { categoryAfterTileTap, cuisinesAfterTileTap, toggleInList } from './filters';

describe('filter and category rules', () => {
  it.each([
    [[], 'nearest', ['nearest']],
    [['nearest'], 'ldf', ['nearest', 'ldf']],
    [['nearest', 'ldf'], 'nearest', ['ldf']],
  ])('filter bar toggles %j with %s', (list, value, expected) => {
    expect(toggleInList(list, value)).toEqual(expected);
  });

  it.each([
    [[], 'Biryani', ['Biryani']],
    [['Pizza'], 'Biryani', ['Biryani']],
    [['Biryani'], 'Biryani', []],
    // Second tap empties the choice even after the filter bar added more.
    [['Biryani', 'Pizza'], 'Biryani', []],
    [['Pizza', 'Biryani'], 'Biryani', ['Biryani']],
  ])('cuisine tile on %j tapping %s', (current, name, expected) => {
    expect(cuisinesAfterTileTap(current, name)).toEqual(expected);
  });

  it.each([
    [null, 'offers', 'offers'],
    ['offers', 'salons', 'salons'],
    ['salons', 'salons', null],
  ] as const)('category %s tapping %s', (current, tapped, expected) => {
    expect(categoryAfterTileTap(current, tapped)).toBe(expected);
  });
});
