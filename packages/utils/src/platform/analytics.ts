/*
 * Sends events and the user id to Firebase Analytics, getting the default instance at each call.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export const analytics = {
  isAvailable: true,
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
} satisfies Analytics;
