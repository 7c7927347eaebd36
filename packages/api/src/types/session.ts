/** Fields the server may add to any record beyond those the app reads. */
export interface ServerFields {
  [field: string]: unknown;
}

/** The signed-in user's account, as sign-in, account creation, refresh and `User.getUser` give it. */
export interface UserAccount extends ServerFields {
  /** A record without an id counts as no user. */
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  flg_phone_validated?: boolean;
  flg_ativo?: boolean;
  profile_picture?: string | null;
  birthday?: string | null;
  city_id?: number | string | null;
  // The professionals' app only.
  business_id?: number | null;
  business_status_slug?: string | null;
  flg_validado?: boolean;
  flg_pre_register?: boolean;
  signing_up?: boolean;
  business_services?: { id: number; text?: string }[];
  business_cities?: { id: number }[];
  business_address?: { id?: number } | null;
  business_bank_account?: { id?: number } | null;
  business_documents?: { status?: string }[];
}

export interface AuthTokens {
  /** The access token, a signed token whose payload's `exp` decides the refresh. */
  token: string;
  refreshToken: string;
}

export type LoginProvider = 'CONVENTIONAL' | 'FACEBOOK' | 'APPLE';

/** The sign-in body. */
export interface LoginRequest extends ServerFields {
  provider: LoginProvider;
  email?: string;
  password?: string;
  accessToken?: string;
}

/** The reply of sign-in, account creation and token refresh. */
export interface SessionReply extends AuthTokens, ServerFields {
  user: UserAccount;
}

/** The server's record of this install for the signed-in user. */
export interface DeviceSession extends ServerFields {
  id?: number;
  user_id: number;
  app_id: string;
  device_id: string;
  push_token: string;
  version: string;
  platform: string;
}
