import { toSecureStoreKey, type SecureStore } from './secureStore.types';

// A browser has no secure store: sessionStorage at least ends with the tab, and the values
// never go to the persistent storage that the rest of the app uses.
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(toSecureStoreKey(key)) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(toSecureStoreKey(key), value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(toSecureStoreKey(key));
  },
} satisfies SecureStore;
