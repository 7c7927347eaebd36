export { useContextValue } from './useContextValue';
