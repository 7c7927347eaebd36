export { useLatestLoad, type LatestLoad, type LoadTicket } from './useLatestLoad';
