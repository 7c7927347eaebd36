import type { AppleAuth } from './appleAuth.types';

// Browsers get no sign-in with Apple: the button is never offered there.
export const appleAuth = {
  isSupported: async () => false,
  signIn: () => Promise.reject(Object.assign(new Error('Sign in with Apple is not available'), { code: 'ERR_UNAVAILABLE' })),
  catchAllErrorCode: 'ERR_REQUEST_UNKNOWN',
  cancelErrorCode: 'ERR_REQUEST_CANCELED',
} satisfies AppleAuth;
