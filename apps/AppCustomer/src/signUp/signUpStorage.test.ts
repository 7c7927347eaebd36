/*
 * Exercises the sign-up storage across its two stores, AsyncStorage for the draft and the secure
 * store for the credentials. The failure cases make one store call reject once, then read both
 * halves back to see that no half of a sign-up stays behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore, signUpStorageKeys } from '@vantelo/utils';

import type { SignUpDraft } from './signUpDraft';
import { readSignUpCredentials, readSignUpDraft, removeSignUp, saveSignUp } from './signUpStorage';

const draft: SignUpDraft = {
  user: { source: 'app-client', origin_id: 1, origin_text: 'Instagram', origin_comment: '', name: 'Ana Souza', email: 'a@b.com', state_initials: 'SP', city_name: 'São Paulo', profile_picture: '' },
  fromFormTask: false,
  payload: { navigateTo: 'HomeTab' },
  navigateTo: 'PhoneConfirmation',
};
const credentials = { passwd: 'segredo-1' };

beforeEach(async () => {
  // Spied methods are put back first, so the cleanup below runs on the real ones.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await secureStore.deleteItem(signUpStorageKeys.credentials);
});

describe('storing a sign-up', () => {
  it('keeps the credentials in the secure store and the draft in the clear store', async () => {
    await saveSignUp(draft, credentials);
    await expect(readSignUpDraft()).resolves.toEqual(draft);
    await expect(readSignUpCredentials()).resolves.toEqual(credentials);
    // Searches every key and value in AsyncStorage, so a password written under some other key
    // would show as well.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('segredo-1');
  });

  it('stores nothing when the secure store refuses the credentials', async () => {
    // `saveSignUp` writes the credentials first, so this rejection ends it before the draft is
    // written.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveSignUp(draft, credentials)).rejects.toThrow('keychain locked');
    await expect(readSignUpDraft()).resolves.toBeNull();
  });

  it('takes the credentials away again when the draft cannot be written', async () => {
    // By now the credentials are stored; the catch in `saveSignUp` deletes them and raises this
    // same error.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveSignUp(draft, credentials)).rejects.toThrow('disk full');
    await expect(readSignUpCredentials()).resolves.toBeNull();
    await expect(readSignUpDraft()).resolves.toBeNull();
  });

  // '{not json' makes `JSON.parse` throw, while '[1]' parses and is turned down by the array
  // check.
  it.each([
    ['unreadable text', '{not json'],
    ['a list', '[1]'],
  ])('reads no credentials from %s', async (_case, text) => {
    await secureStore.setItem(signUpStorageKeys.credentials, text);
    await expect(readSignUpCredentials()).resolves.toBeNull();
  });

  it('removes draft and credentials, the second even when the first fails', async () => {
    await saveSignUp(draft, credentials);
    // Only the draft's removal rejects; `Promise.allSettled` lets the credentials' deletion finish
    // before the error is raised.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    await expect(removeSignUp()).rejects.toThrow('busy');
    await expect(readSignUpCredentials()).resolves.toBeNull();
  });
});
