import type { ErrorReporting } from './errorReporting.types';

// The phone SDK is not part of the web build; errors stay in the browser console.
export const errorReporting = {
  isAvailable: false,
  init: () => undefined,
  setUser: () => undefined,
  captureException: (error) => {
    console.error('errorReporting > not available :>> ', error);
  },
} satisfies ErrorReporting;
