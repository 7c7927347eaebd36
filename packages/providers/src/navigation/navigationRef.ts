import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container: the root gives it this reference. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The bottom tabs, which live inside the stack route "Tabs". */
export const tabRouteNames = ['HomeTab', 'SearchTab', 'TasksTab', 'MessagesTab', 'ProfileTab'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

const TABS_ROUTE = 'Tabs';

export function isTabRoute(name: string): name is TabRouteName {
  return (tabRouteNames as readonly string[]).includes(name);
}

/**
 * Opens a route by name from anywhere. A tab name shows that tab; any other name goes back
 * to that screen when it is already on the stack (merging the params into its own) and
 * pushes it otherwise. A name the navigator doesn't hold (a signed-out route while signed
 * in, the professionals' routes) does nothing. Answers whether it navigated.
 */
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const held = navigationRef.getRootState()?.routeNames ?? [];
  if (isTabRoute(name)) {
    if (!held.includes(TABS_ROUTE)) return false;
    navigationRef.navigate(TABS_ROUTE, { screen: name, params }, { pop: true });
    return true;
  }
  if (!held.includes(name)) return false;
  navigationRef.navigate(name, params, { pop: true, merge: true });
  return true;
}
