import type { BusinessRegistration, RegistrationAnswer, RegistrationAnswers } from '@vantelo/providers';

/** The form-registry id of a professional's pre-registration. */
export const PRE_REGISTRATION_FORM_ID = 'pre-register';

/** A professional's pre-registration, as the registration screens and the social sign-ins leave it. */
export interface PreRegistrationForm {
  name?: string;
  email?: string | null;
  phone?: string;
  state_id?: number;
  city_id?: number;
  cpf?: string;
  cnpj?: string;
  service?: unknown;
  trade_name?: string;
  question_one?: RegistrationAnswer;
  question_two?: RegistrationAnswer;
  isSocialLogin?: boolean;
  facebook_id?: string;
  apple_authorization_code?: string | null;
  identity_token_apple?: string | null;
  apple_user?: string;
}

/** The body of the account creation: one `user`. */
export type NewProUser = {
  user: {
    name?: string;
    email: string;
    password?: string;
    phone?: string;
    state_id?: number;
    city_id?: number;
    cpf?: string;
    cnpj?: string;
    pro_app: true;
    source: 'app_pro';
    facebook_id?: string;
    apple_authorization_code?: string | null;
    identity_token_apple?: string | null;
    apple_user?: string;
    isSocialLogin: boolean;
  };
};

/** The business created with a professional's account. */
export interface ProBusinessPayload extends BusinessRegistration {
  business: {
    user_id?: number;
    flg_validado: false;
    services: unknown[];
    cities: (number | undefined)[];
    cnpj?: string;
    trade_name?: string;
  };
}

/** What the form typed, when the account is created from the form. */
export interface TypedAccount {
  email: string;
  password: string;
}

const isApple = (pre: PreRegistrationForm) => Boolean(pre.identity_token_apple);
const isFacebook = (pre: PreRegistrationForm) => Boolean(pre.facebook_id);

/** A registration begun with Apple or Facebook: its e-mail is the pre-registration's and it has no password. */
export const isSocialRegistration = (pre: PreRegistrationForm) => isApple(pre) || isFacebook(pre);

export function newProUser(pre: PreRegistrationForm, typed?: TypedAccount): NewProUser {
  const social = isSocialRegistration(pre);
  return {
    user: {
      name: pre.name,
      email: social ? (pre.email ?? '') : (typed?.email ?? ''),
      ...(social ? {} : { password: typed?.password ?? '' }),
      phone: pre.phone,
      state_id: pre.state_id,
      city_id: pre.city_id,
      cpf: pre.cpf,
      cnpj: pre.cnpj,
      pro_app: true,
      source: 'app_pro',
      facebook_id: pre.facebook_id,
      apple_authorization_code: pre.apple_authorization_code,
      identity_token_apple: pre.identity_token_apple,
      apple_user: pre.apple_user,
      isSocialLogin: isApple(pre),
    },
  };
}

/** Without `userId` the sign-in fills it in with the signed-in user's. */
export function proBusinessPayload(pre: PreRegistrationForm, userId?: number): ProBusinessPayload {
  return {
    business: {
      ...(userId === undefined ? {} : { user_id: userId }),
      flg_validado: false,
      services: [pre.service],
      cities: [pre.city_id],
      cnpj: pre.cnpj,
      trade_name: pre.trade_name,
    },
  };
}

/** The two answers of the pre-registration, passed on as they are. */
export function preRegistrationAnswers(pre: PreRegistrationForm): RegistrationAnswers {
  return { question_one: pre.question_one, question_two: pre.question_two };
}

/** A creation mode that meets a social pre-registration with a phone creates the account by itself. */
export const registersBySocialAlone = (pre: PreRegistrationForm) => Boolean(pre.phone) && isSocialRegistration(pre);
