import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting.types';

export const errorReporting = {
  isAvailable: true,
  init: (options) => {
    // Without a DSN the client would only warn on every event.
    if (!options.dsn) return;
    Sentry.init(options);
  },
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => {
    Sentry.captureException(error);
  },
} satisfies ErrorReporting;
