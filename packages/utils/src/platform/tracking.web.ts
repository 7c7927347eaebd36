import type { Tracking } from './tracking.types';

// Browsers have no tracking prompt: the same answer as a phone without one.
export const tracking = {
  requestPermission: async () => 'unavailable',
} satisfies Tracking;
