export { ADDRESS_SEARCH_WAIT_MS, TaskFormProvider } from './TaskFormProvider';
export { useTaskForm } from './taskFormContext';
export type * from './types';
