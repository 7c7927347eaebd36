import { secureStore } from '../platform';
import { sessionStorageKeys } from './keys';

export interface StoredTokens {
  token: string;
  refreshToken: string;
}

/** The session's tokens; they live only in the secure store, never in the key-value store. */
export const tokenStore = {
  getToken: () => secureStore.getItem(sessionStorageKeys.token),
  getRefreshToken: () => secureStore.getItem(sessionStorageKeys.refreshToken),
  /** Both tokens, or null when either is missing. */
  read: async (): Promise<StoredTokens | null> => {
    const token = await secureStore.getItem(sessionStorageKeys.token);
    const refreshToken = await secureStore.getItem(sessionStorageKeys.refreshToken);
    return token && refreshToken ? { token, refreshToken } : null;
  },
  /** The access token first, then the refresh token. */
  write: async ({ token, refreshToken }: StoredTokens): Promise<void> => {
    await secureStore.setItem(sessionStorageKeys.token, token);
    await secureStore.setItem(sessionStorageKeys.refreshToken, refreshToken);
  },
  clear: async (): Promise<void> => {
    await secureStore.deleteItem(sessionStorageKeys.token);
    await secureStore.deleteItem(sessionStorageKeys.refreshToken);
  },
};
