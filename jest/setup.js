// Replaces native and device-bound modules with in-memory fakes, because tests run in Node with no
// phone behind them. The shared Jest config lists this under setupFiles, so it runs before each
// test file and its imports. Some modules are answered by the mock their own library ships; the
// rest are built here from jest.fn, so a test can assert on the calls or override a single answer.
// State such as event listeners and stored secrets lives in the closure of a mock factory, so
// tests in one file share it until the module registry is reset.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-onesignal', () => {
  // Maps an event name to its handlers. Notifications and pushSubscription share this map, so
  // handlers for the same event name land in one set; a test fires an event by calling the
  // handlers found in OneSignal.__listeners.
  const listeners = {};
  const add = (event, fn) => {
    // The set is created on first use, and registering the same function twice keeps one entry, so
    // a single removal is enough.
    (listeners[event] ??= new Set()).add(fn);
  };
  const remove = (event, fn) => listeners[event]?.delete(fn);
  return {
    LogLevel: { None: 0, Error: 2, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      Notifications: {
        addEventListener: jest.fn(add),
        removeEventListener: jest.fn(remove),
        requestPermission: jest.fn(async () => true),
      },
      User: {
        pushSubscription: {
          addEventListener: jest.fn(add),
          removeEventListener: jest.fn(remove),
          getIdAsync: jest.fn(async () => 'push-user-id'),
          getTokenAsync: jest.fn(async () => 'push-token'),
        },
      },
      __listeners: listeners,
    },
  };
});

// Login answers cancelled and the access token is null, so a test starts with nobody signed in and
// must override both to get past login.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  AppEventsLogger: { logEvent: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));

jest.mock('@react-native-firebase/analytics', () => {
  // One object is returned by every getAnalytics call, so a test can compare the first argument of
  // logEvent by identity.
  const instance = {};
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  // Hands the component back untouched, so a wrapped root renders exactly as it would unwrapped.
  wrap: (component) => component,
}));

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock calls above the rest of the file,
  // where outer variables are not yet set.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The push client's on-screen log alerts, beside its log level.
jest.requireMock('react-native-onesignal').OneSignal.Debug.setAlertLevel ??= jest.fn();

// The phone's PDF renderer: a plain view that keeps its props for assertions.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  // The testID comes after the spread so that the fallback applies when the caller gives none,
  // while a caller's own value still wins.
  const Pdf = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'pdf-renderer' });
  return { __esModule: true, default: Pdf };
});

// Camera and photo library: every call answers "cancelled" unless a test says otherwise.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// Redrawing a picture at another size: the saved file is named after the size it was given.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri) => {
    // Each manipulate call has its own size, so two pictures never mix. Without a resize, width
    // and height stay undefined.
    let size = {};
    const context = {
      resize: jest.fn((next) => {
        // The last resize wins and replaces the whole size: { width: 800, height: 600 } on a.jpg
        // saves as a.jpg?resized=800x600, while giving only a width leaves the height undefined.
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        width: size.width,
        height: size.height,
        saveAsync: jest.fn(async (options = {}) => ({
          uri: `${uri}?resized=${size.width}x${size.height}`,
          width: size.width,
          height: size.height,
          base64: options.base64 ? 'cmVzaXplZA==' : undefined,
        })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

// The phone's secure store, in memory; it refuses the key characters the real one refuses.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  const check = (key) => {
    // At least one letter, digit, dot, underscore or hyphen and nothing else: "user.token" passes,
    // "user:token" and an empty key throw. The callers are async, so the throw reaches them as a
    // rejected promise.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (check(key), values.get(key) ?? null)),
    setItemAsync: jest.fn(async (key, value) => {
      // Checked before writing, so a refused key leaves the stored values as they were.
      check(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      check(key);
      values.delete(key);
    }),
  };
});

// Device position: the permission is not granted yet, asking grants it, and the device stands on Avenida Paulista.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -23.5614, longitude: -46.6559, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  })),
}));

// The phone's date picker: a plain view that keeps its props, so tests can answer through onChange.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const Picker = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'native-date-picker' });
  return { __esModule: true, default: Picker };
});
