/** Apple's answer to a sign-in request. */
export interface AppleCredential {
  authorizationCode: string | null;
  /** A signed token whose payload carries the `email` claim. */
  identityToken: string | null;
  user: string;
  /** Given only at the first sign-in of this user in this app. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleAuth {
  /** Whether this device offers sign-in with Apple. */
  isSupported(): Promise<boolean>;
  /** Asks for a sign-in with the e-mail and full-name scopes. */
  signIn(): Promise<AppleCredential>;
  /** The code of a failure the service can't describe. */
  readonly catchAllErrorCode: string;
  /** The code of a request the user cancelled. */
  readonly cancelErrorCode: string;
}
