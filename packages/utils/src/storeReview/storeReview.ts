import { Linking, Platform } from 'react-native';

import { config } from '../config';
import { storeReview } from '../platform/storeReview';

const androidPackage = (isPro: boolean) => (isPro ? config.ANDROID_PACKAGE_PRO : config.ANDROID_PACKAGE_CUSTOMER);

// The store's own review page on each system; the web build opens the store's site.
const storeLinks: Partial<Record<typeof Platform.OS, (isPro: boolean) => string>> = {
  android: (isPro) => `market://details?id=${androidPackage(isPro)}`,
  ios: (isPro) =>
    `itms-apps://${config.APP_STORE_HOST}/app/id${isPro ? config.APP_STORE_ID_PRO : config.APP_STORE_ID_CUSTOMER}?action=write-review`,
};
const storeSite = (isPro: boolean) => `https://play.google.com/store/apps/details?id=${androidPackage(isPro)}`;

/** The link to write a review of the professionals' app, or of the customer app with `isPro` false. */
export function storeReviewUrl(isPro = true): string {
  return (storeLinks[Platform.OS] ?? storeSite)(isPro);
}

/** Opens the store page for a review; this app passes false for its own page. */
export async function reviewInAppStore(isPro = true): Promise<void> {
  try {
    await Linking.openURL(storeReviewUrl(isPro));
  } catch (error) {
    console.error('reviewInAppStore > error :>> ', error);
  }
}

/** Asks the system for its in-app review prompt where it has one; otherwise nothing. */
export async function reviewInApp(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    console.error('reviewInApp > error :>> ', error);
  }
}
