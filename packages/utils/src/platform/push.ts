import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { Push, PushDeviceIds, PushNotification } from './push.types';

const logLevels = { none: LogLevel.None, error: LogLevel.Error, verbose: LogLevel.Verbose } as const;

type IdsListener = (ids: PushDeviceIds) => void;
type OpenedListener = (notification: PushNotification) => void;

const idsListeners = new Set<IdsListener>();
const openedListeners = new Set<OpenedListener>();
let started = false;
let showInForeground = true;

function report(ids: PushDeviceIds) {
  idsListeners.forEach((listener) => listener(ids));
}

async function currentIds(): Promise<PushDeviceIds> {
  const [userId, pushToken] = await Promise.all([
    OneSignal.User.pushSubscription.getIdAsync(),
    OneSignal.User.pushSubscription.getTokenAsync(),
  ]);
  return { userId: userId ?? '', pushToken: pushToken ?? '' };
}

function onClick(event: NotificationClickEvent) {
  const notification: PushNotification = {
    title: event.notification.title,
    body: event.notification.body,
    additionalData: { ...(event.notification.additionalData as Record<string, unknown> | undefined) },
  };
  openedListeners.forEach((listener) => listener(notification));
}

function onSubscriptionChange({ current }: PushSubscriptionChangedState) {
  report({ userId: current.id ?? '', pushToken: current.token ?? '' });
}

// The SDK shows a foreground notification unless told otherwise; holding it and calling
// display() ourselves makes the choice explicit and never shows it twice.
function onForegroundWillDisplay(event: NotificationWillDisplayEvent) {
  event.preventDefault();
  if (showInForeground) event.getNotification().display();
}

export const push = {
  isAvailable: true,
  init: (appId) => {
    if (!appId || started) return;
    started = true;
    OneSignal.initialize(appId);
    // The client's listeners only once it has started: Android refuses them before. A tap that
    // started the app is held by the client until this listener exists.
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundWillDisplay);
    OneSignal.User.pushSubscription.addEventListener('change', onSubscriptionChange);
    // An install subscribed in an earlier run gets no change event: read what it already has.
    currentIds().then(report, () => undefined);
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  addDeviceIdsListener: (listener) => {
    idsListeners.add(listener);
    if (started) currentIds().then(listener, () => undefined);
    return () => {
      idsListeners.delete(listener);
    };
  },
  addOpenedListener: (listener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  setForegroundDisplay: (show) => {
    showInForeground = show;
  },
  setLogLevel: (level) => {
    OneSignal.Debug.setLogLevel(logLevels[level]);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
} satisfies Push;
