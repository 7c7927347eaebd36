export { isTabRoute, navigationRef, openRoute, tabRouteNames, type TabRouteName } from './navigationRef';
