import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings';

export type { SettingName, Settings } from './settings';

/** The build-time settings, as app.config.ts put them into `extra`. */
export const config: Settings = readSettings(Constants.expoConfig?.extra);

/** `IS_DEV` is JSON text: anything but a true value is a production build. */
export function parseIsDev(value: string): boolean {
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

export const isDev = parseIsDev(config.IS_DEV);
