import type { AuthTokens, SessionReply, UserAccount } from '@vantelo/api';

import { createSharedContext } from './createSharedContext';

/** The access state of an account; this app only ever meets "BLOCKED" or empty. */
export type AccessState = 'BLOCKED' | 'PRE_WAITING' | 'IN_ANALYSIS' | 'PRO_VALID' | 'CLIENT' | 'PRE_APPROVED' | '';

/** Apple's answer to a sign-in request, as the sign-in button hands it over. */
export interface AppleSignInResponse {
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
  user?: string;
}

/** What a sign-in form hands the session: its own fields, or a social identity. */
export interface LoginInput {
  email?: string;
  password?: string;
  /** The social login's access token. */
  accessToken?: string;
  appleAuthRequestResponse?: AppleSignInResponse;
  [field: string]: unknown;
}

/** The business that a professional's sign-up creates at sign-in. */
export interface BusinessRegistration {
  user_id?: number;
  business: { user_id?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RegistrationAnswer {
  question_id: number;
  questions_options_id: number;
}

/** The professionals' pre-registration answers. */
export interface RegistrationAnswers {
  question_one?: RegistrationAnswer;
  question_two?: RegistrationAnswer;
}

export interface AuthContextValue {
  /** A user with an id is held. */
  signed: boolean;
  user?: UserAccount;
  /** The user held right now, for code that runs after an await and can't trust its render's `user`. */
  currentUser(): UserAccount | undefined;
  /** A sign-in or sign-out is running. */
  loading: boolean;
  /** A reload of the user waits for the server. */
  userLoading: boolean;
  /** Whether the stored user record has an id. */
  isSignedIn(): Promise<boolean>;
  refreshUser(user?: UserAccount): Promise<void>;
  setAPITokens(tokens: AuthTokens): Promise<void>;
  getUserAccess(): AccessState;
  signIn(
    input: LoginInput,
    withBusiness?: boolean,
    businessData?: BusinessRegistration,
    answers?: RegistrationAnswers,
  ): Promise<void>;
  /** `callLogout` false (the 401 path) only drops the local session. */
  signOut(callLogout?: boolean): Promise<void>;
  updateUser(changes: Partial<UserAccount>): Promise<void>;
  /** Replaces the held user; no user signs the app out locally without touching storage. */
  setUser(user: UserAccount | undefined): void;
  /** The restore at start. */
  loadStorageUserData(): Promise<void>;
  createUserBusiness(user: UserAccount, businessData: BusinessRegistration, answers?: RegistrationAnswers): Promise<void>;
  /** Waits for a usable access token; nothing when none can be had. */
  handleGetAuthToken(): Promise<string | undefined>;
  /** One shared refresh of the tokens; nothing when it can't be done. */
  revalidateCredentials(): Promise<SessionReply | undefined>;
}

export const [AuthContext, useAuth] = createSharedContext<AuthContextValue>('AuthContext');
