/*
 * Holds the reply types shared by several areas, along with the user, registration, rewards,
 * profile and inbox shapes. `SuccessReply` is the base for replies with a `success` flag; the
 * others extend `ServerFields` directly and have to be judged by their own fields.
 */
import type { ServerFields, UserAccount } from './session';

/** A reply whose flow the caller decides by `success`. */
export interface SuccessReply extends ServerFields {
  /**
   * Optional, so a reply without it reads as unsuccessful in a truthiness test, while a comparison
   * with `false` would let it pass.
   */
  success?: boolean;
}

export interface UserReply extends SuccessReply {
  /**
   * Required, unlike most payloads here, so the compiler won't ask for a check before it is read.
   */
  user: UserAccount;
}

/**
 * Has no declared `success`; the answer is `validated` itself.
 */
export interface TermsValidatedReply extends ServerFields {
  validated?: boolean;
}

export interface TermsVisualizedReply extends SuccessReply {
  visualizations?: { amount?: number } & ServerFields;
}

export interface RegisterQuestion extends ServerFields {
  id?: number;
  where_to_show?: string;
}

export interface QuestionsReply extends ServerFields {
  questions?: RegisterQuestion[];
}

/**
 * Links a user, a question and the chosen option by id; all three are required.
 */
export interface UserAnswer {
  user_id: number;
  question_id: number;
  questions_options_id: number;
}

export interface ImageReply extends SuccessReply {
  imageUrl?: string;
}

/**
 * Without a type argument, the items are plain `ServerFields`; pass one to get typed entries.
 */
export interface ListReply<T = ServerFields> extends SuccessReply {
  list?: T[];
}

export interface PhoneValidationAccountReply extends ServerFields {
  /** Sent back with the code when the account is created. */
  key?: string;
}

export interface RewardsOverview extends ServerFields {
  credits?: number;
  /**
   * Can be null as well as absent, and 0 is a valid number, so test for null or undefined rather
   * than truthiness.
   */
  credits_request?: number | null;
  code?: string;
}

export interface RewardsSettings extends ServerFields {
  min_value_request?: number;
  amount_received?: number;
  amount_given?: number;
  min_value_request_text?: string;
  amount_received_text?: string;
  amount_given_text?: string;
  terms?: string;
}

export interface RewardsReply extends ServerFields {
  overview?: RewardsOverview;
}

export interface RewardsSettingsReply extends ServerFields {
  settings?: RewardsSettings;
}

/**
 * The inviter's name sits one level down, at `request.name_invite`, and both levels are optional.
 */
export interface InvitationReply extends ServerFields {
  request?: { name_invite?: string } & ServerFields;
}

/** A remote parameter; `value` is JSON text for the caller to parse. */
export interface AppParameter extends ServerFields {
  /**
   * For example `{"faqUrl":"x"}` as a string; it can be missing, and parsing undefined throws.
   */
  value?: string;
}

export interface UserOrigin {
  id: number;
  text: string;
}

export interface UserOriginsReply extends SuccessReply {
  userOrigins?: UserOrigin[];
}

export interface ProEvaluation extends ServerFields {
  id?: number;
  name?: string;
  is_anonymous?: boolean;
  profile_picture?: string | null;
  rating?: number;
  comment?: string;
  created?: string;
  /**
   * Null is allowed, so don't rely on it to link an evaluation to a user.
   */
  user_id?: number | null;
}

/** A professional's public profile. */
export interface BusinessProfile extends ServerFields {
  name?: string;
  profile_picture?: string | null;
  validated_at?: string | null;
  rating?: number;
  created?: string;
  /**
   * May arrive as text, and adding to it would then join strings: `'3' + 1` gives `'31'`. Convert
   * it first and handle null.
   */
  deals?: number | string | null;
  description?: string;
  rating_list?: ProEvaluation[];
  services?: ({ text?: string } & ServerFields)[];
}

export interface BusinessProfileReply extends SuccessReply {
  profile?: BusinessProfile;
}

/**
 * The three counts are separate and optional; adding them without a default of 0 gives NaN when
 * one is missing.
 */
export interface InboxCount extends ServerFields {
  requests_unread?: number;
  messages_unread?: number;
  done_requests_unread?: number;
}

export interface UnreadTabsCountReply extends ServerFields {
  inboxCount?: InboxCount;
}

export interface ReferenceVerifiedReply extends SuccessReply {
  hasVerifiedReferences?: boolean;
}

/** An id or key placed into a path segment or query (encoded there). */
export type UrlId = string | number;
