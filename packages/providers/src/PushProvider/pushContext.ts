import type { PushNotification } from '@vantelo/utils';

import { createSharedContext } from '../contexts/createSharedContext';
import type { navigationRef } from '../navigation/navigationRef';
import type { PushData } from './pushRoutes';

export interface PushContextValue {
  /** The reference the root gives its navigation container; the handlers navigate through it. */
  navigationRef: typeof navigationRef;
  /** This app's handler of a tapped notification. */
  handleCustomerNotificationOpened(notification?: PushNotification): void;
  /** The professionals' handler of a tapped notification. */
  handleNotificationOpened(notification?: PushNotification): void;
  /** The professionals' routing of a notification's data. */
  handleNotificationRedirect(data?: PushData): void;
  handleNotificationReceived(notification?: unknown): void;
  /**
   * For the navigation container's `onReady`: opens the notification that was tapped while
   * there was no container yet (a tap that started the app arrives during the start-up spinner).
   */
  handleNavigationReady(): void;
}

export const [PushContext, usePush] = createSharedContext<PushContextValue>('PushContext');
