/*
 * Browser counterpart of the phone's ads client: start-up, events and log-out do nothing, and a
 * login answers "unavailable" without asking.
 */
import type { AdsSocial, SocialLoginResult } from './adsSocial.types';

// The ads and social-login SDK exists only on phones.
let trackingEnabled = false;

export const adsSocial = {
  isAvailable: false,
  initialize: () => undefined,
  // The flag is still kept, so the getter returns what was set.
  setAdvertiserTrackingEnabled: async (enabled) => {
    trackingEnabled = enabled;
  },
  isAdvertiserTrackingEnabled: () => trackingEnabled,
  logEvent: () => undefined,
  loginWithPermissions: async (): Promise<SocialLoginResult> => ({ status: 'unavailable' }),
  logOut: () => undefined,
} satisfies AdsSocial;
