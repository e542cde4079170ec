import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkAs, placesText, type Schema } from '@/services/schemas/check';

export const RESET_SLICE = 'Reset a stored slice that does not fit:';

/**
 * The stored fields of a persisted slice that may be laid over its state: those of a stored
 * state that, over the initial state, has the slice's shape (list entries that do not fit
 * dropped); none when it does not fit, so the slice keeps its initial state. Logged by key
 * and place only: the cart and the addresses are the customer's.
 */
export function checkStoredSlice<T extends object>(
  key: string,
  inbound: unknown,
  initial: object,
  schema: Schema<T>,
  repair?: (checked: T) => T,
): Partial<T> {
  if (!inbound || typeof inbound !== 'object' || Array.isArray(inbound)) return {};
  const { _persist, ...stored } = inbound as Record<string, unknown>;
  const merged = { ...initial, ...stored } as T;
  const result = checkAs(`stored ${key}`, schema, merged);
  if (!result.success) {
    console.warn(RESET_SLICE, key, placesText(result.issues));
    return {};
  }
  const checked = repair ? repair(result.output) : result.output;
  // Only what was stored, or what the repair changed, replaces state.
  const parsed = result.output as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(checked).filter(([field, value]) => field in stored || value !== parsed[field]),
  ) as Partial<T>;
}

/**
 * Writes a persisted slice's state to the device at once, in the form redux-persist keeps it
 * under "persist:<key>" (each field as its own JSON text), for a change that must be on the
 * device before what follows it; redux-persist writes the same a moment later on its own.
 */
export function writeStoredSlice(key: string, state: object): Promise<void> {
  const fields = Object.entries({ _persist: { version: -1, rehydrated: true }, ...state });
  const stored = Object.fromEntries(fields.map(([field, value]) => [field, JSON.stringify(value)]));
  return AsyncStorage.setItem(`persist:${key}`, JSON.stringify(stored));
}
