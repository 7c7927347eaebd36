export { createSharedContext } from './contexts/createSharedContext';
