/*
 * Checks that start-up warming runs both injected loaders once when the stored onboarding flag is
 * "yes" and runs neither otherwise. Storage is emptied before each test, so a test sees only the
 * flag it sets itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SKIP_ONBOARDING_KEY } from '../screens/Onboarding/skipOnboarding';
import { warmStartTab } from './warmStartTab';

const warmers = (preload = jest.fn(() => Promise.resolve())) => ({ preload, prefetch: jest.fn() });

beforeEach(() => AsyncStorage.clear());

describe('loading the home tab while the app starts', () => {
  it('asks for the catalogue and loads the code at once, past the slides', async () => {
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
    const given = warmers();
    await warmStartTab(given);
    expect(given.prefetch).toHaveBeenCalledTimes(1);
    expect(given.preload).toHaveBeenCalledTimes(1);
  });

  it.each([['a first start', null], ['a flag other than "yes"', 'no']])('loads nothing on %s', async (_case, flag) => {
    if (flag !== null) await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, flag);
    const given = warmers();
    await warmStartTab(given);
    expect(given.preload).not.toHaveBeenCalled();
    expect(given.prefetch).not.toHaveBeenCalled();
  });

  it('leaves a failed load to the visit', async () => {
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
    const failed = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(warmStartTab(warmers(failed))).resolves.toBeUndefined();
    // The rejection is swallowed on a promise derived from this one, so the promise the loader
    // returned still rejects. This proves the load did fail while the warm start resolved.
    await expect(failed.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
