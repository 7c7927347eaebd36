import type { TaskFormSnapshot } from '../providers';

/** The new account's fields, as the account request takes them. */
export interface SignUpUser {
  source: 'app-client';
  /** A credential: empty for a social sign-up. */
  passwd: string;
  origin_id: number;
  origin_text: string;
  origin_comment: string;
  name: string;
  email: string;
  state_initials: string;
  city_name: string;
  profile_picture: string;
  /** A credential. */
  apple_authorization_code?: string;
  /** A credential. */
  identity_token_apple?: string;
  apple_user?: string;
  facebook_id?: string;
  isSocialLogin?: boolean;
  /** Digits only; added by phone validation. */
  phone?: string;
}

const credentialKeys = ['passwd', 'apple_authorization_code', 'identity_token_apple'] as const;

type CredentialKey = (typeof credentialKeys)[number];

/** The credentials of a sign-up: kept in the secure store only, never in the draft or a route. */
export type SignUpCredentials = Partial<Pick<SignUpUser, CredentialKey>>;

/** The sign-up's fields without its credentials. */
export type SignUpDraftUser = Omit<SignUpUser, CredentialKey>;

/** The screens a stored sign-up may resume at. */
export const resumableScreens = ['PhoneConfirmation', 'PhoneCodeConfirmation'] as const;

export type ResumableScreen = (typeof resumableScreens)[number];

/** An unfinished sign-up, waiting for the phone validation. */
export interface SignUpDraft {
  user: SignUpDraftUser;
  goTo?: string;
  fromFormTask: boolean;
  payload: { navigateTo: 'HomeTab' };
  task?: TaskFormSnapshot;
  /** Where a restart picks the sign-up up again. */
  navigateTo: ResumableScreen;
  /** The key of the last validation-code request. */
  key?: string;
  method?: 'whatsapp' | 'sms';
}

/** Splits the account's fields into what may be stored in the clear and the credentials. */
export function splitCredentials(user: SignUpUser): { user: SignUpDraftUser; credentials: SignUpCredentials } {
  const plain: Record<string, unknown> = { ...user };
  const credentials: SignUpCredentials = {};
  for (const key of credentialKeys) {
    if (user[key] !== undefined) credentials[key] = user[key];
    delete plain[key];
  }
  return { user: plain as SignUpDraftUser, credentials };
}

/** The account's fields again, once the credentials are read back. */
export function joinCredentials(user: SignUpDraftUser, credentials: SignUpCredentials | null): SignUpUser {
  return { ...user, passwd: '', ...credentials } as SignUpUser;
}
