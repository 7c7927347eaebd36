import { useRoute } from '@react-navigation/native';
import { openRoute, useConfig } from '@vantelo/providers';
import { colors } from '@vantelo/ui';

import { TermsPage } from './TermsPage';

export { Container } from './Container';
export { TermsPage, type TermsPageProps } from './TermsPage';

/** What a registration carries through the terms into the sign-up. */
export interface ProTermsParams {
  register?: boolean;
  goTo?: string;
  email?: string;
  name?: string;
  apple_authorization_code?: string;
  identity_token_apple?: string;
  apple_user?: string;
  isSocialLogin?: boolean;
  facebook_id?: string;
  fromFormTask?: boolean;
}

// The page reads the app's own font files from here.
const FONTS_FOLDER = 'file:///assets/fonts';

/** What "Li, e aceito" hands the sign-up: the registration values as received. */
export function termsSignUpParams(params: ProTermsParams | undefined) {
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

/** The professionals' terms of use; in register mode with the buttons that lead into the sign-up. */
export function TermsOfUse() {
  const params = useRoute().params as ProTermsParams | undefined;
  const { routes } = useConfig();
  const accept = () => openRoute(routes.SignUp ?? 'PersonalInformation', termsSignUpParams(params));
  return (
    <TermsPage
      testID="ProTermsOfUse"
      pageTestID="pro-terms-page"
      loadingTestID="pro-terms-loading"
      onAccept={params?.register ? accept : undefined}
      underlineDecline
      spinnerColor={colors.silver}
      readAccessUrl={FONTS_FOLDER}
    />
  );
}
