import { formatDate, historyPrice, listOf, tileName } from './history';

describe('formatDate', () => {
  it.each([
    ['2024-03-05T10:00:00', '5 March 2024'],
    ['2025-12-31T23:59:00', '31 December 2025'],
  ])('%s reads %s', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  it.each(['', 'not a date', '2025-13-45'])('%j gives an empty line', (text) => {
    expect(formatDate(text)).toBe('');
  });
});

describe('tileName', () => {
  it.each([
    ['Khichuri', 'Khichuri'],
    ['Rice', 'Rice'],
    ['Mutton Kacchi', 'Mutton K'],
    ['', ''],
    // A character outside the basic plane counts once and is never split.
    ['🍔🍔🍔🍔🍔🍔🍔🍔🍔', '🍔🍔🍔🍔🍔🍔🍔🍔'],
    [undefined, ''],
    [42, ''],
  ])('%j shows %j', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });
});

describe('historyPrice', () => {
  it.each([
    [120, '$120'],
    ['120.50', '$120.50'],
    [0, '$0'],
    [null, '$'],
  ])('%j reads %s', (price, shown) => {
    expect(historyPrice(price)).toBe(shown);
  });
});

it('treats an absent or malformed answer as an empty list', () => {
  expect(listOf(undefined)).toEqual([]);
  expect(listOf({ detail: 'x' } as unknown as number[])).toEqual([]);
  expect(listOf([1, 2])).toEqual([1, 2]);
});
