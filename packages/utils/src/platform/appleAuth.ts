/*
 * Runs Apple sign-in through expo-apple-authentication and reduces its credential to the fields of
 * the shared type.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleAuth } from './appleAuth.types';

export const appleAuth = {
  // A failing check counts as unsupported, so the caller gets false and no rejection.
  isSupported: () => isAvailableAsync().catch(() => false),
  signIn: async () => {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // A null fullName stays null; otherwise only the given and family names are copied.
    return {
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName && {
        givenName: credential.fullName.givenName,
        familyName: credential.fullName.familyName,
      },
    };
  },
  catchAllErrorCode: 'ERR_REQUEST_UNKNOWN',
  cancelErrorCode: 'ERR_REQUEST_CANCELED',
} satisfies AppleAuth;
