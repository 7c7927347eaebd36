/*
 * Checks `resumeSignUp` through its effects: which route it opens, whether it restores the task
 * form, and what it leaves in storage. Drafts go in either as raw text under the draft key or
 * through `saveSignUp`, and jest functions stand in for the form and the navigation. Both stores
 * outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore, signUpStorageKeys } from '@vantelo/utils';

import { resumeSignUp } from './resumeSignUp';
import { readSignUpCredentials, saveSignUp } from './signUpStorage';

const user = { source: 'app-client', name: 'Ana Souza', email: 'a@b.com', phone: '11955551234' };
const task = { serviceId: 101, answers: [{ id: 1 }] };
const draftWith = (fields: object) => JSON.stringify({ user, fromFormTask: false, payload: { navigateTo: 'HomeTab' }, ...fields });

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(signUpStorageKeys.credentials);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('resuming an unfinished sign-up', () => {
  it.each([
    ['nothing stored', null, null, false],
    ['unreadable text', '{"user":', null, false],
    ['a draft naming another screen', draftWith({ navigateTo: 'Hiring' }), null, false],
    ['a draft on the phone screen without a task', draftWith({ navigateTo: 'PhoneConfirmation' }), 'PhoneConfirmation', false],
    ['a draft on the code screen with a task', draftWith({ navigateTo: 'PhoneCodeConfirmation', key: 'key-2', method: 'sms', task }), 'PhoneCodeConfirmation', true],
  ])('%s', async (_case, stored, opened, restored) => {
    // Written as raw text, past the draft store, so that a broken string like '{"user":' can be
    // put there too; null leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem(signUpStorageKeys.draft, stored);
    const resetForm = jest.fn();
    const openRoute = jest.fn(() => true);

    await resumeSignUp({ signedIn: false, resetForm, openRoute });

    // Comparing the whole call list also proves a single call, with the complete draft as its
    // params.
    if (opened) expect(openRoute.mock.calls).toEqual([[opened, JSON.parse(stored!)]]);
    else expect(openRoute).not.toHaveBeenCalled();
    if (restored) expect(resetForm).toHaveBeenCalledWith(task);
    else expect(resetForm).not.toHaveBeenCalled();
  });

  it('resumes nothing when the store cannot be read', async () => {
    // Fails one read only. The awaited call below must still resolve, because `resumeSignUp` logs
    // the failure and returns.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const openRoute = jest.fn(() => true);
    await resumeSignUp({ signedIn: false, resetForm: jest.fn(), openRoute });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('never resumes for a signed-in user, and forgets the draft and its credentials', async () => {
    // This draft names a resumable screen and carries a task, so a signed-out run would call both
    // mocks; only `signedIn` keeps them silent.
    await saveSignUp(JSON.parse(draftWith({ navigateTo: 'PhoneCodeConfirmation', task })), { passwd: 'segredo-1' });
    const openRoute = jest.fn(() => true);
    const resetForm = jest.fn();
    await resumeSignUp({ signedIn: true, resetForm, openRoute });
    expect(openRoute).not.toHaveBeenCalled();
    expect(resetForm).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(signUpStorageKeys.draft)).toBeNull();
    expect(await readSignUpCredentials()).toBeNull();
  });
});
