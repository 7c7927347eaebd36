export { ServicesTabProvider, SERVICES_PAGE_SIZE } from './ServicesTabProvider';
