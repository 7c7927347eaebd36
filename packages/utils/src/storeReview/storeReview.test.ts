/*
 * Checks the store review helpers on a faked platform: the link built for a system and app, the
 * opening of it, and the system's in-app prompt. Tests replace Platform.OS and Linking.openURL
 * after import, which works because the helpers read them at call time. The helpers catch their
 * errors, so failures are observed through console.error, silenced before each test.
 */
import { Linking, Platform } from 'react-native';

import { reviewInApp, reviewInAppStore, storeReviewUrl } from './storeReview';
import { config } from '../config';
import { storeReview } from '../platform/storeReview';

// The real config is spread in so the package names stay as configured, while two distinct iOS ids
// expose a mix-up: 222 for the professionals' app, 111 for the customer app.
jest.mock('../config', () => ({
  config: {
    ...jest.requireActual('../config').config,
    APP_STORE_HOST: 'apps.apple.com',
    APP_STORE_ID_CUSTOMER: '111',
    APP_STORE_ID_PRO: '222',
  },
}));
jest.mock('../platform/storeReview', () => ({ storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() } }));

let errorLog: jest.SpyInstance;

beforeEach(() => {
  // The mocked prompt is shared by the whole file: without this, the row expecting 0 prompts would
  // still count the 1 from the row before.
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('storeReviewUrl', () => {
  // The link table has no web entry, so the last row covers the fallback to the store's site.
  it.each([
    ['android', true, `market://details?id=${config.ANDROID_PACKAGE_PRO}`],
    ['android', false, `market://details?id=${config.ANDROID_PACKAGE_CUSTOMER}`],
    ['ios', true, 'itms-apps://apps.apple.com/app/id222?action=write-review'],
    ['ios', false, 'itms-apps://apps.apple.com/app/id111?action=write-review'],
    ['web', false, `https://play.google.com/store/apps/details?id=${config.ANDROID_PACKAGE_CUSTOMER}`],
  ])('on %s for the professionals\' app %p is %p', (os, isPro, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(storeReviewUrl(isPro)).toBe(url);
  });

  it('points at the professionals\' app without an argument', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(storeReviewUrl()).toBe('market://details?id=com.vantelo.pro');
  });
});

describe('reviewInAppStore', () => {
  it('opens the customer app\'s page when told so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await reviewInAppStore(false);
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.vantelo.customer');
  });

  it('resolves and writes the failure when no app opens the link', async () => {
    const failure = new Error('no store');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await expect(reviewInAppStore(false)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('reviewInApp', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the prompt available %p asks for it %p times', async (available, prompts) => {
    (storeReview.isAvailable as jest.Mock).mockResolvedValue(available);
    await reviewInApp();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(prompts);
  });

  it('resolves when the system fails to answer', async () => {
    (storeReview.isAvailable as jest.Mock).mockRejectedValue(new Error('play services missing'));
    await expect(reviewInApp()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalled();
  });
});
