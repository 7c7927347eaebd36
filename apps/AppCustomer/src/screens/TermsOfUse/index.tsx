import { useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { TermsPage } from '@vantelo/screens';

import type { RootStackParamList } from '../../routes/types';
import { signUpParamsOf } from './termsParams';

/** The terms of use; in register mode with the buttons that lead into the sign-up. */
export default function TermsOfUse() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TermsOfUse'>>();
  const accept = () => openRoute('SignUp', signUpParamsOf(params));
  return <TermsPage testID="TermsOfUse" pageTestID="terms-of-use-page" loadingTestID="terms-loading" onAccept={params?.register ? accept : undefined} />;
}
