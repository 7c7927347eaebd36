import type { LoginRequest } from '@vantelo/api';

import type { LoginInput } from '../contexts';

/**
 * The sign-in body for what a form hands over: its own fields as they are, plus the provider
 * and, for a social identity, what the server needs of it. A social access token wins over an
 * Apple answer.
 */
export function buildLoginPayload(input: LoginInput): LoginRequest {
  const { accessToken, appleAuthRequestResponse: apple, ...fields } = input;
  if (accessToken) return { ...fields, provider: 'FACEBOOK', accessToken };
  if (apple) {
    return {
      ...fields,
      ...(apple.email ? { email: apple.email } : {}),
      name: apple.fullName?.givenName ?? undefined,
      last_name: apple.fullName?.familyName ?? undefined,
      apple_authorization_code: apple.authorizationCode ?? undefined,
      identity_token_apple: apple.identityToken ?? undefined,
      apple_user: apple.user,
      provider: 'APPLE',
    };
  }
  return { ...fields, provider: 'CONVENTIONAL' };
}
