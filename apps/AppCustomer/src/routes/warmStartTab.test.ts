import AsyncStorage from '@react-native-async-storage/async-storage';

import { SKIP_ONBOARDING_KEY } from '../screens/Onboarding/skipOnboarding';
import { warmStartTab } from './warmStartTab';

function warmers(preload = jest.fn(() => Promise.resolve())) {
  const waiting: (() => void)[] = [];
  return { idle: jest.fn((run: () => void) => waiting.push(run)), preload, prefetch: jest.fn(), waiting };
}

beforeEach(() => AsyncStorage.clear());

describe('loading the home tab while the app starts', () => {
  it('asks for the catalogue at once and loads the code when the page is idle, past the slides', async () => {
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
    const given = warmers();
    await warmStartTab(given);
    expect(given.prefetch).toHaveBeenCalledTimes(1);
    expect(given.preload).not.toHaveBeenCalled();
    given.waiting.forEach((run) => run());
    expect(given.preload).toHaveBeenCalledTimes(1);
  });

  it.each([['a first start', null], ['a flag other than "yes"', 'no']])('loads nothing on %s', async (_case, flag) => {
    if (flag !== null) await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, flag);
    const given = warmers();
    await warmStartTab(given);
    expect(given.idle).not.toHaveBeenCalled();
    expect(given.prefetch).not.toHaveBeenCalled();
  });

  it('leaves a failed load to the visit', async () => {
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
    const failed = jest.fn(() => Promise.reject(new Error('offline')));
    const given = warmers(failed);
    await warmStartTab(given);
    given.waiting.forEach((run) => run());
    await expect(failed.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
