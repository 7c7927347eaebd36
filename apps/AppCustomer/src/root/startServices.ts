import { adsSocial, config, errorReporting, isDev } from '@vantelo/utils';
import { LogBox } from 'react-native';

// Noise from libraries in development builds, not faults of the app.
const ignoredWarnings = [
  'Non-serializable values were found in the navigation state',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
];

/** The services that start when the root module loads, before anything is drawn. */
export function startServices(): void {
  LogBox.ignoreLogs(ignoredWarnings);
  errorReporting.init({
    dsn: config.ERROR_REPORTING_DSN,
    environment: isDev ? 'development' : 'production',
    enableAutoSessionTracking: true,
    tracesSampleRate: 1,
  });
  adsSocial.initialize();
}
