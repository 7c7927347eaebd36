/*
 * Carries the data side of the sign-up form from its starting values to what is sent and stored.
 * Initial values come from the route parameters, the schema checks what the person typed, and
 * buildSignUpUser merges the result with the picked address and picture. That user then goes
 * through buildSignUpDraft, which separates the credentials from the draft. The same route
 * parameters must be used at each step, since they decide whether e-mail and password count at
 * all.
 */
import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

import type { TaskFormSnapshot } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { splitCredentials, type SignUpCredentials, type SignUpDraft, type SignUpUser } from '../../signUp';

export type SignUpRouteParams = NonNullable<RootStackParamList['SignUp']>;

/** The picked city, as the city field reports it. */
export interface SelectedAddress {
  state_name?: string;
  state_initials?: string;
  city_name?: string;
  label?: string;
}

const LETTER = 'A-Za-z\\u00C0-\\u00FF';
// A first word of three or more letters, then one to fifty words, each after exactly one blank.
const NAME_RULE = new RegExp(`^[${LETTER}]{3,}( [${LETTER}]+){1,50}$`);

/**
 * "Ana Lima" passes; "Jo Lima" fails on its two-letter first word, and a trailing blank fails too.
 * The pattern has no global flag, so repeated tests keep no position.
 */
export const followsNameRule = (name: string) => NAME_RULE.test(name);

export const OTHER_ORIGIN = 'Outros';

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
  /**
   * Null until an origin is chosen. The schema refuses null, which is what the cast to number in
   * buildSignUpUser relies on, so validate before building.
   */
  originId: number | null;
  originText: string;
  originComment: string;
  showOriginComment: boolean;
}

/** The sign-up rules; a social sign-up neither checks e-mail nor password. */
export function signUpSchema(isSocialLogin: boolean) {
  // The pipe hands on only input that passed, so an empty e-mail reports the required message
  // without the format one.
  const email = isSocialLogin ? z.string() : z.string().min(1, REQUIRED_MESSAGE).pipe(z.email({ message: 'Email inválido' }));
  const password = isSocialLogin ? z.string() : z.string().min(1, REQUIRED_MESSAGE).min(6, 'Mínimo de 6 caracteres');
  return z
    .object({
      name: z.string().min(1, REQUIRED_MESSAGE).regex(NAME_RULE, 'Nome incompleto'),
      email,
      password,
      originId: z
        .number({ error: REQUIRED_MESSAGE })
        .nullable()
        .refine((id) => id !== null, REQUIRED_MESSAGE),
      originText: z.string(),
      originComment: z.string(),
      showOriginComment: z.boolean(),
    })
    .superRefine((values, context) => {
      // The flag exists only for this rule and is not copied into the user. A comment made of
      // blanks counts as filled.
      if (values.showOriginComment && !values.originComment) {
        context.addIssue({ code: 'custom', path: ['originComment'], message: REQUIRED_MESSAGE });
      }
    });
}

export function signUpInitialValues(params: SignUpRouteParams | undefined): SignUpValues {
  return {
    name: params?.name ?? '',
    email: params?.email ?? '',
    password: '',
    originId: null,
    originText: '',
    originComment: '',
    showOriginComment: false,
  };
}

/** The new account's fields, in the order the account request lists them. */
export function buildSignUpUser(
  values: SignUpValues,
  params: SignUpRouteParams | undefined,
  address: SelectedAddress,
  profilePicture: string,
): SignUpUser {
  // For a social sign-up, anything typed as e-mail or password is ignored: the e-mail comes from
  // the route and the password is sent empty.
  const social = params?.isSocialLogin === true;
  return {
    source: 'app-client',
    passwd: social ? '' : values.password,
    origin_id: values.originId as number,
    origin_text: values.originText,
    origin_comment: values.originComment,
    name: values.name,
    email: social ? (params?.email ?? '') : values.email,
    state_initials: address.state_initials ?? '',
    city_name: address.city_name ?? '',
    profile_picture: profilePicture,
    apple_authorization_code: params?.apple_authorization_code,
    identity_token_apple: params?.identity_token_apple,
    apple_user: params?.apple_user,
    facebook_id: params?.facebook_id,
    isSocialLogin: params?.isSocialLogin,
  };
}

/** The stored draft (no credential in it) and the credentials for the secure store. */
export function buildSignUpDraft(
  user: SignUpUser,
  params: SignUpRouteParams | undefined,
  task: TaskFormSnapshot | undefined,
): { draft: SignUpDraft; credentials: SignUpCredentials } {
  const { user: plainUser, credentials } = splitCredentials(user);
  const draft: SignUpDraft = {
    user: plainUser,
    fromFormTask: params?.fromFormTask ?? false,
    payload: { navigateTo: 'HomeTab' },
    navigateTo: 'PhoneConfirmation',
  };
  if (params?.goTo) draft.goTo = params.goTo;
  if (task) draft.task = task;
  return { draft, credentials };
}
