export { APP_NAME } from './appName';

/** On the phone the native host starts the registered component by its name. */
export function runApp(): void {}
