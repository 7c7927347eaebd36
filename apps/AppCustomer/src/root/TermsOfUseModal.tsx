import type { PlatformsVantelo } from '@vantelo/api';

export interface TermsOfUseModalProps {
  platform: PlatformsVantelo;
}

/** The terms-acceptance sheet comes with the shared account screens; it draws nothing yet. */
export function TermsOfUseModal(_props: TermsOfUseModalProps) {
  return null;
}
