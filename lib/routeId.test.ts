/*
 * Checks that an id is accepted solely as a positive whole number, given as a number or in plain
 * digits.
 */
import { parseId } from './routeId';

describe('parseId', () => {
  // The twenty-digit text passes the digit pattern but exceeds the safe integer range.
  it.each<[unknown, number | null]>([
    ['12', 12],
    [12, 12],
    ['1', 1],
    ['0', null],
    [0, null],
    [-3, null],
    ['-3', null],
    ['007', null],
    ['abc', null],
    ['12abc', null],
    ['12/../x', null],
    [' 7', null],
    ['1e3', null],
    ['1.5', null],
    [1.5, null],
    ['', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [['12'], null],
  ])('%p gives %p', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });
});
