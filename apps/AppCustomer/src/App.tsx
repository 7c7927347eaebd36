export { AppRoot as default } from './root/AppRoot';
