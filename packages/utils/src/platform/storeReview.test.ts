/*
 * Checks that requestReview asks expo-store-review for its prompt only after hearing that it is
 * available.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

describe('in-app review on the phone', () => {
  it.each([
    [true, 'requested', 1],
    [false, 'unavailable', 0],
  ])('with the prompt available %p answers %p', async (available, answer, prompts) => {
    (ExpoStoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    // The mock outlives each row, so without clearing it the second row would still count the
    // first row's prompt.
    (ExpoStoreReview.requestReview as jest.Mock).mockClear();
    await expect(storeReview.requestReview()).resolves.toBe(answer);
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(prompts);
  });
});
