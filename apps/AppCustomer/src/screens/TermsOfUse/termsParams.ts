import { termsSignUpParams } from '@vantelo/screens';

import type { RootStackParamList } from '../../routes/types';

type TermsParams = RootStackParamList['TermsOfUse'];

/** What "Li, e aceito" hands the sign-up form: the sign-up inputs as the page got them. */
export function signUpParamsOf(params: TermsParams): NonNullable<RootStackParamList['SignUp']> {
  return termsSignUpParams(params);
}
