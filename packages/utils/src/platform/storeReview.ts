/*
 * Wraps expo-store-review; requestReview checks availability itself, so callers need not call
 * isAvailable first.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export const storeReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: async () => {
    if (!(await ExpoStoreReview.isAvailableAsync())) return 'unavailable';
    await ExpoStoreReview.requestReview();
    return 'requested';
  },
} satisfies StoreReview;
