export { createSharedContext } from './contexts/createSharedContext';
export * from './contexts';
export * from './chat';
