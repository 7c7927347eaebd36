/*
 * Runs the record store and the token store against the storage modules, checking what each
 * returns and where it keeps its data. Some steps go around the stores on purpose, to plant or
 * remove entries in ways their own methods don't offer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform';
import { jsonRecordStore } from './jsonStorage';
import { tokenStore } from './tokenStore';

describe('jsonRecordStore', () => {
  const store = jsonRecordStore<{ id?: number }>('@Vantelo:user');

  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, null],
    ['a record', '{"id":7}', { id: 7 }],
    ['unreadable text', '{"id":', null],
    ['a list', '[1,2]', null],
    ['a bare value', '"texto"', null],
  ])('reads %s as %p', async (_case, text, expected) => {
    // Set directly, since the store's write would always produce valid JSON and could not plant
    // the broken text.
    if (text !== null) await AsyncStorage.setItem('@Vantelo:user', text);
    await expect(store.read()).resolves.toEqual(expected);
  });

  it('writes JSON and removes it', async () => {
    await store.write({ id: 3 });
    expect(await AsyncStorage.getItem('@Vantelo:user')).toBe('{"id":3}');
    await store.remove();
    expect(await AsyncStorage.getItem('@Vantelo:user')).toBeNull();
  });
});

describe('tokenStore', () => {
  // This empties only the two token entries in the secure store; the key-value store needs its own
  // clear in the test below.
  beforeEach(() => tokenStore.clear());

  it('keeps both tokens out of the key-value store', async () => {
    await AsyncStorage.clear();
    await tokenStore.write({ token: 'access-1', refreshToken: 'refresh-1' });
    await expect(tokenStore.read()).resolves.toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads nothing when either token is missing', async () => {
    await tokenStore.write({ token: 'access-1', refreshToken: 'refresh-1' });
    // Leaves half a pair behind: read then gives null, while getToken looks at its own key alone
    // and still answers.
    await secureStore.deleteItem('@Vantelo:refreshToken');
    await expect(tokenStore.read()).resolves.toBeNull();
    await expect(tokenStore.getToken()).resolves.toBe('access-1');
  });
});
