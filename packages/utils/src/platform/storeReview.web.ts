import type { StoreReview } from './storeReview.types';

// Browsers have no in-app review prompt.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => 'unavailable',
} satisfies StoreReview;
