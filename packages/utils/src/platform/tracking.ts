/*
 * Asks for tracking permission where the system has a prompt and translates the reply into the
 * app's own words.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { Tracking, TrackingAnswer } from './tracking.types';

const answers: Record<string, TrackingAnswer> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

export const tracking = {
  requestPermission: async () => {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
    // A status outside the table counts as "restricted".
    return answers[status] ?? 'restricted';
  },
} satisfies Tracking;
