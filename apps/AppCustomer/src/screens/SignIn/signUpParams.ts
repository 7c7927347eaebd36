import type { AppleCredential } from '@vantelo/utils';
import { jwtDecode } from 'jwt-decode';

import type { RootStackParamList } from '../../routes/types';

export type TermsParams = NonNullable<RootStackParamList['TermsOfUse']>;

/** What one Facebook attempt learnt of the visitor: the token's record and the profile. */
export interface FacebookIdentity {
  accessToken: string;
  /** The social network's id of the token's user. */
  userID: string;
  email?: string;
  name?: string;
  id?: string;
}

/** How the sign-in in progress started; named by the login event. */
export type SignInMethod = 'email' | 'facebook' | 'apple';

const fromFormTask = (goTo: string | undefined) => goTo === 'FormFinished';

/** "Criar minha conta": the terms in register mode, carrying where to go afterwards. */
export function registerParams(goTo: string | undefined): TermsParams {
  return { register: true, goTo, fromFormTask: fromFormTask(goTo) };
}

export function facebookSignUpParams(identity: FacebookIdentity, goTo: string | undefined): TermsParams {
  return {
    email: identity.email,
    name: identity.name,
    facebook_id: identity.userID,
    isSocialLogin: true,
    ...registerParams(goTo),
  };
}

/** The given and family names joined by one blank, leaving out what is absent. */
export function appleFullName(fullName: AppleCredential['fullName']): string {
  return [fullName?.givenName, fullName?.familyName].filter((part): part is string => Boolean(part)).join(' ');
}

/** The e-mail claim of the identity token; nothing when it can't be read. */
function identityTokenEmail(identityToken: string | null | undefined): string | undefined {
  if (!identityToken) return undefined;
  try {
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

export function appleSignUpParams(response: AppleCredential, goTo: string | undefined): TermsParams {
  return {
    email: response.email || identityTokenEmail(response.identityToken),
    name: appleFullName(response.fullName),
    apple_authorization_code: response.authorizationCode ?? undefined,
    identity_token_apple: response.identityToken ?? undefined,
    apple_user: response.user,
    isSocialLogin: true,
    ...registerParams(goTo),
  };
}

/** The login event's parameters. */
export function loginEventParams(method: SignInMethod, goTo: string | undefined, userId: number) {
  return { method, from: fromFormTask(goTo) ? 'form' : 'navegacao', user_id: userId };
}
