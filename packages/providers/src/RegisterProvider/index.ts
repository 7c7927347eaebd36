export { RegisterProvider, type RegisterProviderProps } from './RegisterProvider';
