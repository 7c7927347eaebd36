import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { AdsSocial } from './adsSocial.types';

let trackingEnabled = false;

export const adsSocial = {
  isAvailable: true,
  initialize: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    trackingEnabled = enabled;
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  isAdvertiserTrackingEnabled: () => trackingEnabled,
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params as Record<string, string | number>),
  loginWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { status: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { status: 'success', accessToken: token.accessToken } : { status: 'cancelled' };
  },
  logOut: () => LoginManager.logOut(),
} satisfies AdsSocial;
