export * from './TasksCustomerTabProvider';
export { isExpired } from './taskBuckets';
