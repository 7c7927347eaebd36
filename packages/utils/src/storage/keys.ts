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
