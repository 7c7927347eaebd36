import { LogLevel, OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { Push, PushDeviceIds } from './push.types';

const logLevels = { none: LogLevel.None, error: LogLevel.Error, verbose: LogLevel.Verbose } as const;

let showInForeground = true;

async function currentIds(): Promise<PushDeviceIds> {
  const [userId, pushToken] = await Promise.all([
    OneSignal.User.pushSubscription.getIdAsync(),
    OneSignal.User.pushSubscription.getTokenAsync(),
  ]);
  return { userId: userId ?? '', pushToken: pushToken ?? '' };
}

export const push = {
  isAvailable: true,
  init: (appId) => {
    if (!appId) return;
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      if (!showInForeground) event.preventDefault();
      else event.getNotification().display();
    });
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  addDeviceIdsListener: (listener) => {
    const onChange = () => {
      currentIds().then(listener, () => undefined);
    };
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    onChange();
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
  addOpenedListener: (listener) => {
    const onClick = (event: NotificationClickEvent) =>
      listener({
        title: event.notification.title,
        body: event.notification.body,
        additionalData: (event.notification.additionalData ?? {}) as Record<string, unknown>,
      });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  setForegroundDisplay: (show) => {
    showInForeground = show;
  },
  setLogLevel: (level) => OneSignal.Debug.setLogLevel(logLevels[level]),
} satisfies Push;
