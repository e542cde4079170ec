// Values that go into request paths. Ids and positions may come from outside the app (route
// parameters, push messages), so each is checked for the form the service expects and
// percent-encoded; a value that fails the check gives null and the request is refused.
import { encodeValue } from '@/lib/encode';

const DIGITS = /^\d{1,18}$/;
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A record id: a whole number, or a text of digits. */
export function idParam(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? encodeValue(value) : null;
  }
  if (typeof value === 'string' && DIGITS.test(value)) return encodeValue(value);
  return null;
}

/** A latitude or longitude in decimal degrees, as a number or a text of one. */
export function coordParam(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? encodeValue(value) : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return encodeValue(value.trim());
  return null;
}
