import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version text, as the build gives it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The operating system's name: "android", "ios" (or "web" in the browser build). */
export function platformName(): string {
  return Platform.OS;
}
