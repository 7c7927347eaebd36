export { HelpCenterProvider, type HelpCenterProviderProps } from './HelpCenterProvider';
