import { PlatformsVantelo } from '@vantelo/api';
import { TermsOfUseModal } from '@vantelo/screens';

/** The terms sheet of a signed-in customer; its own chunk, since a fresh install never shows it. */
export default function TermsOfUseNotice() {
  return <TermsOfUseModal platform={PlatformsVantelo.APP_CUSTOMER} />;
}
