import { serialized } from './serialQueue';

// Browsers have no encrypted store for the app; the web build is for development and tests only.
export const secureStorage = serialized({
  getItem: async (key: string) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => globalThis.localStorage?.setItem(key, value),
  deleteItem: async (key: string) => globalThis.localStorage?.removeItem(key),
});
