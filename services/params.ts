// Values that go into request paths. Ids and positions may come from outside the app (route
// parameters, push messages), so each is checked for the form the service expects and
// percent-encoded; a value that fails the check gives null and the request is refused.
import { encodeValue } from '@/lib/encode';
import { parseId } from '@/lib/routeId';

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A record id by the app's one id rule (a positive whole number, or a text of one). */
export function idParam(value: unknown): string | null {
  const id = parseId(value);
  return id == null ? null : encodeValue(id);
}

/** A latitude or longitude in decimal degrees, as a number or a text of one. */
export function coordParam(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? encodeValue(value) : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return encodeValue(value.trim());
  return null;
}
