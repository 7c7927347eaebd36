import type { AppSlug } from './events';

export type RouteKey = 'SignIn' | 'RecoverPassword' | 'SignUp' | 'TermsOfUse';

/** One app's names for the account-entry routes that the shared screens open. */
export type RouteNames = Partial<Record<RouteKey, string>>;

export const routes = {
  CUSTOMER: {
    SignIn: 'SignIn',
    RecoverPassword: 'RecoverPassword',
    SignUp: 'SignUp',
  },
  PRO: {
    SignIn: 'SignIn',
    RecoverPassword: 'RecoverPassword',
    SignUp: 'PersonalInformation',
    TermsOfUse: 'TermsOfUse',
  },
} as const satisfies Record<AppSlug, RouteNames>;
