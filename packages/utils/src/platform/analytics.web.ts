import type { Analytics } from './analytics.types';

// No analytics service in the browser: the loggers' own log line is the record.
export const analytics = {
  isAvailable: false,
  logEvent: async () => undefined,
  setUserId: async () => undefined,
} satisfies Analytics;
