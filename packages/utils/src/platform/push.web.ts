import type { Push, PushDeviceIds, PushNotification } from './push.types';

// No push service in a browser. The stand-in keeps an id per browser and lets a page
// (a browser test) open a notification through `window.__push.open(data)`.
const ID_KEY = 'vantelo.push.deviceId';

type Listener<T> = (value: T) => void;
const openedListeners = new Set<Listener<PushNotification>>();
const idListeners = new Set<Listener<PushDeviceIds>>();

function deviceIds(): PushDeviceIds {
  let userId = '';
  try {
    userId = window.localStorage.getItem(ID_KEY) ?? '';
    if (!userId) {
      userId = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      window.localStorage.setItem(ID_KEY, userId);
    }
  } catch {
    // Storage refused (private mode): an id for this page only.
  }
  return { userId, pushToken: '' };
}

function open(additionalData: Record<string, unknown>) {
  const notification: PushNotification = { additionalData: { ...additionalData } };
  openedListeners.forEach((listener) => listener(notification));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __push: { open: typeof open } }).__push = { open };
}

export const push = {
  isAvailable: false,
  init: () => {
    const ids = deviceIds();
    idListeners.forEach((listener) => listener(ids));
  },
  addDeviceIdsListener: (listener) => {
    idListeners.add(listener);
    return () => idListeners.delete(listener);
  },
  addOpenedListener: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  setForegroundDisplay: () => undefined,
  setLogLevel: () => undefined,
} satisfies Push;
