/*
 * Checks the review step and the onboarding question against the AsyncStorage module, with the
 * store review calls replaced by spies. The cases split on whether the system prompt is available,
 * then on what is stored and whether an evaluation was just made. Failing reads and writes are
 * raised on purpose, to show that both functions answer false instead of rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@vantelo/utils';

import { REVIEW_KEY, reviewStep, shouldOpenTaskOnboarding, SKIP_ONBOARDING_KEY } from './reviewStep';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring comes before the console spy is set; the other way round it would undo the spy that
  // the onboarding tests read.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('reviewStep', () => {
  it.each([
    [true, undefined],
    [false, undefined],
    [undefined, '"2025-01-01T00:00:00.000Z"'],
  ])('with the system prompt, writes the date and asks for it (evaluate %p, stored %p)', async (evaluate, stored) => {
    if (stored) await AsyncStorage.setItem(REVIEW_KEY, stored);
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(storeReview, 'requestReview').mockResolvedValue('requested');

    await expect(reviewStep(evaluate)).resolves.toBe(false);

    expect(request).toHaveBeenCalledTimes(1);
    // The stored text is a JSON string, hence the parse. The five-second window proves the date
    // was written in this run: the row that starts with a date from January 2025 passes only if it
    // was overwritten.
    expect(new Date(JSON.parse((await AsyncStorage.getItem(REVIEW_KEY))!)).getTime()).toBeGreaterThan(Date.now() - 5000);
  });

  it.each([
    ['after an evaluation, never asked before', true, null, true],
    ['after an evaluation, asked before', true, '"2025-01-01T00:00:00.000Z"', false],
    ['without an evaluation', false, null, false],
    ['without parameters', undefined, null, false],
  ])('without the system prompt: %s', async (_case, evaluate, stored, show) => {
    if (stored) await AsyncStorage.setItem(REVIEW_KEY, stored);
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
    const request = jest.spyOn(storeReview, 'requestReview');

    await expect(reviewStep(evaluate)).resolves.toBe(show);

    expect(request).not.toHaveBeenCalled();
    // Answering about the sheet must not record a review: null stays null and an earlier date
    // stays as it was.
    expect(await AsyncStorage.getItem(REVIEW_KEY)).toBe(stored);
  });

  // Each row breaks the call its branch reaches first: without the system prompt the date is read,
  // with it the date is written before the prompt is requested. The rows hold functions so that
  // the spy is made inside the test, after beforeEach has restored the mocks.
  it.each([
    ['read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), false],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')), true],
  ])('ends without a prompt or sheet when the %s fails', async (_case, breakStorage, available) => {
    breakStorage();
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(available);
    const request = jest.spyOn(storeReview, 'requestReview').mockResolvedValue('requested');

    await expect(reviewStep(true)).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('shouldOpenTaskOnboarding', () => {
  it.each([
    ['nothing stored', null, true],
    ['"yes" stored', 'yes', false],
    ['something else stored', 'no', true],
  ])('with %s', async (_case, stored, open) => {
    if (stored) await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, stored);

    const answer = await shouldOpenTaskOnboarding();
    // A caught failure also answers false, as the "yes" row expects. The empty log shows that the
    // answer came from the stored value.
    expect((console.error as jest.Mock).mock.calls).toEqual([]);
    expect(answer).toBe(open);
  });

  it('opens nothing and logs when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(shouldOpenTaskOnboarding()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('skipTaskOnboarding > error :>> ', expect.any(Error));
  });
});
