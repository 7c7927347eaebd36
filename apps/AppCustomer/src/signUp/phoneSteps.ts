import { GENERIC_ERROR_TEXT, User, isSuccessReply, unsuccessfulReplyText, type UserAccount } from '@vantelo/api';
import type { EventNames } from '@vantelo/utils';
import { formatPhone, jsonRecordStore, logEvent, sessionStorageKeys } from '@vantelo/utils';

import type { TaskFormSnapshot } from '../providers';
import { joinCredentials, type SignUpDraft, type SignUpDraftUser } from './signUpDraft';
import { readSignUpCredentials, readSignUpDraft, removeSignUp, writeSignUpDraft } from './signUpStorage';

export type PhoneChannel = 'whatsapp' | 'sms';

/** What the phone steps need of the screens around them. */
export interface PhoneStepContext {
  setUser(user: UserAccount | undefined): void;
  setAPITokens(tokens: { token: string; refreshToken: string }): Promise<void>;
  showToast(options: { message: string }): void;
  openRoute(name: string, params?: object): boolean;
  getForm(): TaskFormSnapshot | undefined;
  events: EventNames;
}

/**
 * What a failure says: the text the API layer raised, else the generic text. `withMessage` also
 * takes an error's own message (the account creation's steps raise Portuguese ones).
 */
export function failureText(failure: unknown, withMessage = false): string {
  if (typeof failure === 'string') return failure || GENERIC_ERROR_TEXT;
  if (withMessage && failure instanceof Error && failure.message) return failure.message;
  return GENERIC_ERROR_TEXT;
}


/** The number as the phone registration takes it: "(AA) NNNNN-NNNN" or "(AA) NNNN-NNNN". */
export const shownNumber = (digits: string) => formatPhone(digits);

interface SendCodeInput {
  user: Record<string, unknown>;
  digits: string;
  method: PhoneChannel;
  payload?: Record<string, unknown>;
  fromFormTask?: boolean;
  goTo?: string;
}

/** A signed-in customer's number: registered, the code sent, then the code screen. */
export async function sendCodeSignedIn(input: SendCodeInput, context: PhoneStepContext): Promise<void> {
  const id = Number(input.user.id);
  try {
    const registered = await User.registerPhone(id, shownNumber(input.digits));
    if (!isSuccessReply(registered)) {
      context.showToast({ message: unsuccessfulReplyText(registered) });
      return;
    }
    const user = { ...input.user, phone: input.digits } as UserAccount;
    context.setUser(user);
    await User.sendPhoneVerificationCode(id, input.method);
    context.openRoute('PhoneCodeConfirmation', { user, method: input.method, payload: input.payload, fromFormTask: input.fromFormTask });
  } catch (failure) {
    context.showToast({ message: failureText(failure) });
  }
}

/** A visitor's number: a code for it, the draft rewritten to resume there, then the code screen. */
export async function sendCodeVisitor(input: SendCodeInput & { task?: TaskFormSnapshot }, context: PhoneStepContext): Promise<void> {
  const user = { ...input.user, phone: input.digits } as SignUpDraftUser;
  try {
    const reply = await User.sendPhoneValidationAccount(input.digits, input.method);
    const step = {
      user,
      key: reply?.key,
      method: input.method,
      payload: (input.payload ?? { navigateTo: 'HomeTab' }) as SignUpDraft['payload'],
      goTo: input.goTo,
      fromFormTask: input.fromFormTask ?? false,
      task: context.getForm(),
    };
    await writeSignUpDraft({ ...step, navigateTo: 'PhoneCodeConfirmation' });
    context.openRoute('PhoneCodeConfirmation', step);
  } catch (failure) {
    context.showToast({ message: failureText(failure) });
  }
}

/** A signed-in customer's code: validated, the account read again, then `navigateTo` of the payload. */
export async function validateSignedIn(
  input: { user: Record<string, unknown>; pin: string; payload?: Record<string, unknown> },
  context: PhoneStepContext,
): Promise<void> {
  const id = Number(input.user.id);
  try {
    const validated = await User.validatePhone(id, input.pin);
    if (!isSuccessReply(validated)) {
      context.showToast({ message: unsuccessfulReplyText(validated) });
      return;
    }
    const reply = await User.getUser(id);
    if (reply?.user) context.setUser(reply.user as UserAccount);
    const target = input.payload?.navigateTo;
    if (typeof target === 'string') context.openRoute(target, { payload: input.payload });
  } catch (failure) {
    context.showToast({ message: failureText(failure) });
  }
}

const storedUser = jsonRecordStore<UserAccount>(sessionStorageKeys.user);

/** How the visitor heard of the app, as the sign-up event names it. */
export function askSignup(user: Pick<SignUpDraftUser, 'origin_text' | 'origin_comment'>): string {
  return user.origin_text === 'Outros' ? user.origin_comment : user.origin_text;
}

/**
 * The visitor's account: created with the code, the tokens and the stored record in place before
 * the user is set (so the first requests for the new user carry the token), then the sign-up
 * forgotten, the event logged and `goTo` opened.
 */
export async function createAccount(
  input: { user: SignUpDraftUser; key: string | undefined; pin: string; fromFormTask?: boolean; goTo?: string },
  context: PhoneStepContext,
): Promise<void> {
  try {
    const credentials = await readSignUpCredentials();
    const reply = await User.createUser({ user: joinCredentials(input.user, credentials), key: input.key, pin: input.pin });
    const { token, refreshToken, user } = reply;
    await context.setAPITokens({ token: token as string, refreshToken: refreshToken as string });
    if (user?.id) await storedUser.write(user);
    context.setUser(user);
    // The account exists: a sign-up left on the device must never block it.
    await removeSignUp().catch((failure: unknown) => console.log('removeSignUp > error :>> ', failureText(failure)));
    void logEvent(context.events.signUp ?? 'sign_up', {
      method: 'in_app',
      from: input.fromFormTask ? 'form' : 'navegacao',
      ask_signup: askSignup(input.user),
      localização: input.user.city_name,
      user_id: user?.id,
    });
    context.openRoute(input.goTo || 'PhoneValidationStatus');
  } catch (failure) {
    context.showToast({ message: failureText(failure, true) });
  }
}

/** A new code for a signed-in customer. */
export async function resendSignedIn(input: { userId: number; method: PhoneChannel }, context: PhoneStepContext): Promise<void> {
  try {
    await User.sendPhoneVerificationCode(input.userId, input.method);
  } catch (failure) {
    context.showToast({ message: failureText(failure) });
  }
}

/** A new code for a visitor: its key replaces the old one, on screen and in the stored draft. */
export async function resendVisitor(
  input: { phone: string; method: PhoneChannel },
  context: PhoneStepContext,
): Promise<string | undefined> {
  try {
    const reply = await User.sendPhoneValidationAccount(input.phone, input.method);
    const key = reply?.key;
    const draft = await readSignUpDraft().catch(() => null);
    if (draft && key) await writeSignUpDraft({ ...draft, key }).catch((failure: unknown) => console.log('resend > draft > error :>> ', failureText(failure)));
    return key;
  } catch (failure) {
    context.showToast({ message: failureText(failure) });
    return undefined;
  }
}
