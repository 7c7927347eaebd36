/*
 * Wraps the Facebook SDK for the phone: start-up, advertiser tracking, app events and login. A
 * login first shows the permission dialog, then reads the current access token, and merges both
 * into one answer.
 */
import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AdsSocial, SocialLoginResult } from './adsSocial.types';

/**
 * Holds the last value given to the setter, false until then, so the getter can answer without a
 * call to the SDK.
 */
let trackingEnabled = false;

// The SDK takes text and number values only; a key without a value is left out.
function appEventParams(params: Record<string, unknown> = {}) {
  const values: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    // For example, { price: 10, paid: true, coupon: null } becomes { price: 10, paid: "true" }.
    values[key] = typeof value === 'number' ? value : String(value);
  }
  return values;
}

export const adsSocial = {
  isAvailable: true,
  initialize: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    trackingEnabled = enabled;
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  isAdvertiserTrackingEnabled: () => trackingEnabled,
  logEvent: (name, params) => AppEventsLogger.logEvent(name, appEventParams(params)),
  loginWithPermissions: async (permissions): Promise<SocialLoginResult> => {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { status: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    // Without a token there is nothing to sign in with, so this counts as cancelled and a success
    // carries a token.
    if (!token) return { status: 'cancelled' };
    return {
      status: 'success',
      accessToken: token.accessToken,
      userID: token.userID,
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  logOut: () => LoginManager.logOut(),
} satisfies AdsSocial;
