/** Where the session keeps its state on the device. */
export const sessionStorageKeys = {
  /** Secure store only. */
  token: '@Vantelo:token',
  /** Secure store only. */
  refreshToken: '@Vantelo:refreshToken',
  user: '@Vantelo:user',
  deviceSession: '@Vantelo:deviceSession',
  /** Written by the push registration, read by the device session. */
  deviceInfo: '@Vantelo:deviceInfo',
} as const;

/** Where an unfinished sign-up waits for phone validation; sign-up, the phone screens and the home tab share them. */
export const signUpStorageKeys = {
  /** The draft, without credentials, in the persistent key-value store. */
  draft: '@vantelo-create-account',
  /** Secure store only: the password and Apple's code and token. */
  credentials: '@vantelo-create-account:credentials',
} as const;
