export { createSharedContext } from './contexts/createSharedContext';
export * from './contexts';
export * from './chat';
export * from './UIProvider';
export * from './navigation';
export * from './AuthProvider';
export * from './ConfigProvider';
export * from './PushProvider';
