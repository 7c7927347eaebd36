import type { Push, PushDeviceIds, PushNotification } from './push.types';

// No push service in a browser. The stand-in keeps one random id per browser as the
// install's id (with no push token) and lets a page open a notification through
// `window.__push.open({ from_type, from_id })`, which a browser test uses.
const ID_KEY = 'vantelo.push.deviceId';

type Listener<T> = (value: T) => void;

const openedListeners = new Set<Listener<PushNotification>>();
const idsListeners = new Set<Listener<PushDeviceIds>>();
let ids: PushDeviceIds | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserIds(): PushDeviceIds {
  let userId: string | null = null;
  try {
    userId = window.localStorage.getItem(ID_KEY);
  } catch {
    // Storage refused (private mode): an id for this page only.
  }
  if (!userId) {
    userId = randomId();
    try {
      window.localStorage.setItem(ID_KEY, userId);
    } catch {
      // As above: the id lives as long as the page.
    }
  }
  return { userId, pushToken: '' };
}

function open(additionalData: Record<string, unknown> = {}) {
  const notification: PushNotification = { additionalData: { ...additionalData } };
  openedListeners.forEach((listener) => listener(notification));
}

if (typeof window !== 'undefined') {
  (window as unknown as { __push: { open: typeof open } }).__push = { open };
}

export const push = {
  isAvailable: false,
  init: () => {
    if (ids) return;
    ids = browserIds();
    const started = ids;
    idsListeners.forEach((listener) => listener(started));
  },
  addDeviceIdsListener: (listener) => {
    idsListeners.add(listener);
    if (ids) listener(ids);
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
  setForegroundDisplay: () => undefined,
  setLogLevel: () => undefined,
} satisfies Push;
