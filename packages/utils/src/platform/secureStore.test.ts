/*
 * Checks the key mapping and both secure stores that use it. The phone store is driven through
 * expo-secure-store and must pass on the mapped key, while the web store runs against two
 * in-memory maps that show which browser storage received the value.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';
import { toSecureStoreKey } from './secureStore.types';

describe('secure store keys', () => {
  it('maps the app key names to keys the store accepts, one to one', () => {
    const names = ['@Vantelo:token', '@Vantelo:refreshToken', '@vantelo-create-account:credentials'];
    const keys = names.map(toSecureStoreKey);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(keys).size).toBe(names.length);
    // The mapping keeps "_" as it is and writes "@" as its hex code, so the first key starts with
    // "_40_Vantelo" and the second with "_Vantelo". Replacing "@" by a bare "_" would make them
    // collide.
    expect(toSecureStoreKey('@Vantelo:token')).not.toBe(toSecureStoreKey('_Vantelo:token'));
  });

  it('stores, reads and deletes through the mapped key', async () => {
    await secureStore.setItem('@Vantelo:token', 'abc');
    expect(await secureStore.getItem('@Vantelo:token')).toBe('abc');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(toSecureStoreKey('@Vantelo:token'), 'abc');
    await secureStore.deleteItem('@Vantelo:token');
    expect(await secureStore.getItem('@Vantelo:token')).toBeNull();
  });
});

describe('secure store on web', () => {
  it('keeps values in sessionStorage, never in localStorage', async () => {
    const session = new Map<string, string>();
    const local = new Map<string, string>();
    const fakeStorage = (map: Map<string, string>) => ({
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
    });
    // The web store looks up window.sessionStorage on every call, so the fake must be in place
    // before the first one.
    Object.defineProperty(globalThis, 'window', {
      value: { sessionStorage: fakeStorage(session), localStorage: fakeStorage(local) },
      configurable: true,
    });
    const { secureStore: webStore } = require('./secureStore.web');
    await webStore.setItem('@Vantelo:refreshToken', 'r1');
    expect(await webStore.getItem('@Vantelo:refreshToken')).toBe('r1');
    expect(session.size).toBe(1);
    expect(local.size).toBe(0);
    await webStore.deleteItem('@Vantelo:refreshToken');
    expect(session.size).toBe(0);
  });
});
