export * from './useDebouncedOperation';
