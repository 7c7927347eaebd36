/*
 * Passes reads, writes and deletes to expo-secure-store, mapping the key the same way in all three
 * so they meet.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { toSecureStoreKey, type SecureStore } from './secureStore.types';

export const secureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(toSecureStoreKey(key), value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(toSecureStoreKey(key)),
} satisfies SecureStore;
