export { INBOX_PAGE_SIZE, TasksTabProvider } from './TasksTabProvider';
