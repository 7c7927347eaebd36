export { ServicesProvider, USER_CITY_KEY, prefetchCatalogue, prefetchHome, userCityStore } from './ServicesProvider';
export { useServices, ServicesContext, type ServicesContextValue } from './servicesContext';
export { serviceImageUrl } from './catalogue';
export type { ProfessionShortcut, SelectedCity, ServedCity, ServiceCatalogEntry, ServiceCategory } from './catalogue';
