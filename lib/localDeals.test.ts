import {
  dealBadge,
  firstDeals,
  localDineRows,
  optionPrice,
  specialBadge,
  toggleLabel,
  type LocalDineRow,
} from './localDeals';

describe('deal badges', () => {
  it.each([
    ['percentage', 20, '20% off', '20% off'],
    ['fixed', 20, '৳20 off', '৳20'],
    ['', '12.50', '৳12.50 off', '৳12.50'],
    ['percentage', undefined, '% off', '% off'],
    // As received, unrounded; what is no amount shows as none rather than as its text.
    ['fixed', 12.345, '৳12.345 off', '৳12.345'],
    ['fixed', { value: 5 }, '৳ off', '৳'],
    ['fixed', Infinity, '৳ off', '৳'],
  ])(
    '%s of %s reads %s on the cards and %s in a special cell',
    (offer_type, amount, card, cell) => {
      const deal = { offer_type, discount_amount: amount as number };
      expect(dealBadge(deal)).toBe(card);
      expect(specialBadge(deal)).toBe(cell);
    },
  );
});

describe('firstDeals', () => {
  const deals = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
  it.each([
    [deals, 4, [1, 2, 3, 4]],
    [deals.slice(0, 3), 10, [1, 2, 3]],
    [undefined, 10, []],
    [{ results: deals }, 10, []],
  ])('takes the front of %j', (list, count, ids) => {
    expect(firstDeals(list, count).map((d) => d.id)).toEqual(ids);
  });
});

describe('local dine rows', () => {
  const deals = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
  const shape = (row: LocalDineRow) =>
    row.kind === 'wide' ? `${row.list}:${row.deal.id}@${row.n}` : row.kind;
  const wide = (list: number, count: number) =>
    Array.from({ length: count }, (_, n) => `${list}:${n + 1}@${n}`);

  it.each([
    ['no answer', undefined, 0],
    ['3 deals', deals(3), 3],
    ['12 deals', deals(12), 10],
  ])('with %s: the wide cards, the strip, the same wide cards again', (_case, list, shown) => {
    expect(localDineRows(list).map(shape)).toEqual([
      ...wide(1, shown),
      'listEnd',
      'strip',
      ...wide(2, shown),
      'listEnd',
    ]);
  });
});

describe('option rules', () => {
  it.each([
    [0.5, '৳0.50'],
    [4, '৳4.00'],
    [22, '৳22.00'],
    [0, null],
    [undefined, null],
  ])('price %s shows as %s', (price, text) => {
    expect(optionPrice(price)).toBe(text);
  });

  it.each([
    [[], 'a', ['a']],
    [['a'], 'a', []],
    [['b'], 'a', ['b', 'a']],
  ])('toggling %j with %s gives %j', (before, label, after) => {
    expect(toggleLabel(before, label)).toEqual(after);
  });
});
