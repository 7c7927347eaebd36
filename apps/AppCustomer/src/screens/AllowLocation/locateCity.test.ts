/*
 * Tests the city lookup with the position and the server call replaced by spies, and the stored
 * onboarding flag against the AsyncStorage the tests run with. Each lookup case pairs a position
 * result with a server result and names the one outcome expected from both. The flag cases cover
 * stored values as well as reads and writes that fail. Storage is emptied before each test and the
 * spies are restored after it, so no case sees another's flag or replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Address } from '@vantelo/api';
import { location } from '@vantelo/utils';

import { finishOnboarding, onboardingDone, SKIP_ONBOARDING_KEY } from '../Onboarding/skipOnboarding';
import { locateCity, NOT_SERVED } from './locateCity';

const position = { latitude: -22.9, longitude: -43.2 };

beforeEach(async () => {
  // Keeps the warnings of the failure cases out of the output, and gives the read-failure test a
  // spy to check.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the city from the position', () => {
  it.each([
    ['a served city', () => Promise.resolve(position), () => Promise.resolve({ available: true, name: 'Rio de Janeiro', state_initials: 'RJ' }), { city: { city: 'Rio de Janeiro', state_initials: 'RJ' } }],
    ['a city not served', () => Promise.resolve(position), () => Promise.resolve({ available: false, name: 'Curitiba', state_initials: 'PR' }), { error: NOT_SERVED }],
    ['a refused permission', () => Promise.reject({ code: 'UNAUTHORIZED', message: 'Permita o acesso à sua localização para continuar.' }), undefined, { error: 'Permita o acesso à sua localização para continuar.' }],
    ['a time-out', () => Promise.reject({ code: 'TIMEOUT', message: 'Não foi possível encontrar sua localização a tempo. Tente novamente.' }), undefined, { error: 'Não foi possível encontrar sua localização a tempo. Tente novamente.' }],
    ['a failed lookup', () => Promise.resolve(position), () => Promise.reject(new Error('Servidor fora do ar')), { error: 'Servidor fora do ar' }],
  ])('%s', async (_case, getPosition, lookup, outcome) => {
    jest.spyOn(location, 'getCurrentPosition').mockImplementation(getPosition as () => Promise<typeof position>);
    // A case without a `lookup` expects no server call; should one happen, it rejects with "not
    // asked" and the last check fails too.
    const reverse = jest.spyOn(Address, 'getLocationByCoordinates').mockImplementation((lookup ?? (() => Promise.reject(new Error('not asked')))) as never);
    await expect(locateCity()).resolves.toEqual(outcome);
    if (lookup) expect(reverse).toHaveBeenCalledWith({ lat: -22.9, lng: -43.2 });
    else expect(reverse).not.toHaveBeenCalled();
  });
});

describe('the onboarding flag', () => {
  // Just the exact text "yes" counts as done; "no" and a missing key both lead to the slides.
  it.each([
    ['yes', true],
    ['no', false],
    [null, false],
  ])('%j means done: %s', async (stored, done) => {
    if (stored !== null) await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, stored);
    await expect(onboardingDone()).resolves.toBe(done);
  });

  it('shows the slides when the flag cannot be read, and logs it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(onboardingDone()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalled();
  });

  it('stores "yes", and a failed write still lets the customer on', async () => {
    await finishOnboarding();
    expect(await AsyncStorage.getItem(SKIP_ONBOARDING_KEY)).toBe('yes');
    // The write fails once, yet the call must still resolve, as the screens await it before they
    // open the tabs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(finishOnboarding()).resolves.toBeUndefined();
  });
});
