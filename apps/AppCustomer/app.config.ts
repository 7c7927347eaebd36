/*
 * Builds the Expo config from the environment: the settings are read once, when the module loads,
 * and then supply the Android package, the plugin options and `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readSettings } from '@vantelo/utils/settings';

const settings = readSettings(process.env);

/**
 * The incoming config is spread first, so the keys written here win; nested objects such as `ios`
 * are replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'AppCustomer',
  slug: 'app-customer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vantelo.customer', supportsTablet: false },
  android: { package: settings.ANDROID_PACKAGE_CUSTOMER },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withMainComponentName',
    ['react-native-fbsdk-next', { appID: settings.FACEBOOK_APP_ID, clientToken: settings.FACEBOOK_CLIENT_TOKEN, displayName: 'AppCustomer' }],
    ['onesignal-expo-plugin', { mode: settings.IS_DEV === 'true' ? 'development' : 'production' }],
    'react-native-blob-util',
    'expo-secure-store',
    'expo-apple-authentication',
    ['expo-location', { locationWhenInUsePermission: 'O Vantelo usa sua localização para encontrar profissionais e endereços perto de você.' }],
  ],
  extra: { ...settings },
});
