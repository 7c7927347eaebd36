import type { RootStackParamList } from '../../routes/types';

type TermsParams = RootStackParamList['TermsOfUse'];

/** What "Li, e aceito" hands the sign-up form: the sign-up inputs as the page got them. */
export function signUpParamsOf(params: TermsParams): NonNullable<RootStackParamList['SignUp']> {
  return {
    goTo: params?.goTo,
    email: params?.email,
    name: params?.name,
    apple_authorization_code: params?.apple_authorization_code,
    identity_token_apple: params?.identity_token_apple,
    apple_user: params?.apple_user,
    isSocialLogin: params?.isSocialLogin,
    facebook_id: params?.facebook_id,
    fromFormTask: params?.fromFormTask ?? false,
  };
}
