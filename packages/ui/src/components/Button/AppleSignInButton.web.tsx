import type { AppleSignInButtonProps } from './AppleSignInButton.types';

/** Browsers have no Sign in with Apple button; screens offer it only where the device supports it. */
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
