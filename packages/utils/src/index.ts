export { config, isDev, parseIsDev } from './config';
export type { SettingName, Settings } from './config';
export * from './platform';
