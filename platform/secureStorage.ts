import * as SecureStore from 'expo-secure-store';

import { serialized } from './serialQueue';

// The device's encrypted key-value storage. Calls run one after another in the order
// they were started, so a read issued after a write sees that write.
export const secureStorage = serialized({
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
});
