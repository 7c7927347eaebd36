/*
 * Turns tapped notifications into navigation for both apps. Each handler extracts the data, has a
 * route resolved from it and passes that route to `open`, which navigates at once or parks it in a
 * ref until `handleNavigationReady` runs. The handlers keep their identity between renders, so the
 * context value stays stable too.
 */
import type { PushNotification } from '@vantelo/utils';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { navigationRef, openRoute } from '../navigation/navigationRef';
import { PushContext, type PushContextValue } from './pushContext';
import { customerPushRoute, proPushRoute, type PushData, type PushRoute } from './pushRoutes';

/**
 * A notification without additional data yields an empty object, so routing ends at the fallback
 * route and the log below prints `{}`.
 */
function dataOf(notification: PushNotification | undefined): PushData {
  return (notification?.additionalData ?? {}) as PushData;
}

export function PushProvider({ children }: { children: ReactNode }) {
  // Only the last tap counts, and it is opened once.
  const pending = useRef<PushRoute | null>(null);

  // Readiness is checked at the moment of the tap. A later tap overwrites a parked route, and
  // writing to a ref triggers no render.
  const open = useCallback((route: PushRoute) => {
    if (navigationRef.isReady()) openRoute(route.name, route.params);
    else pending.current = route;
  }, []);

  const handleNavigationReady = useCallback(() => {
    const route = pending.current;
    // Emptied before opening, so a repeated ready call finds null and opens nothing.
    pending.current = null;
    if (route) openRoute(route.name, route.params);
  }, []);

  const handleCustomerNotificationOpened = useCallback(
    (notification?: PushNotification) => open(customerPushRoute(dataOf(notification))),
    [open],
  );

  const handleNotificationRedirect = useCallback((data?: PushData) => open(proPushRoute(data)), [open]);

  const handleNotificationOpened = useCallback(
    (notification?: PushNotification) => {
      const data = dataOf(notification);
      console.log('Notification opened additional data >>>> :: ', data);
      handleNotificationRedirect(data);
    },
    [handleNotificationRedirect],
  );

  const handleNotificationReceived = useCallback((notification?: unknown) => {
    if (notification) console.log('Notification received >>>> :: ', notification);
  }, []);

  const value = useMemo<PushContextValue>(
    () => ({
      navigationRef,
      handleCustomerNotificationOpened,
      handleNotificationOpened,
      handleNotificationRedirect,
      handleNotificationReceived,
      handleNavigationReady,
    }),
    [
      handleCustomerNotificationOpened,
      handleNotificationOpened,
      handleNotificationRedirect,
      handleNotificationReceived,
      handleNavigationReady,
    ],
  );

  return <PushContext.Provider value={value}>{children}</PushContext.Provider>;
}
