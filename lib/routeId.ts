/**
 * The one rule for an id taken from a path, a link or a push message: a positive whole number
 * written in plain digits. Anything else (empty, 0, "abc", "12/../x", "1e3", " 7") is no id.
 */
const DIGITS = /^[1-9][0-9]*$/;

export function parseId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !DIGITS.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

export const isValidId = (value: unknown): boolean => parseId(value) !== null;
