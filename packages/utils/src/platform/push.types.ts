/** A tapped notification as the app sees it: its extra data decides the screen that opens. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData: Record<string, unknown>;
}

/** This install's ids at the push service: the subscription id and the device's push token. */
export interface PushDeviceIds {
  userId: string;
  pushToken: string;
}

export type PushLogLevel = 'none' | 'error' | 'verbose';

export type Unsubscribe = () => void;

export interface Push {
  /** False where no push service exists (the browser): ids are local and nothing is delivered. */
  readonly isAvailable: boolean;
  /** Starts the client once; later calls do nothing. */
  init(appId: string): void;
  /** Called with the ids once the client has started, and again whenever the service changes them. */
  addDeviceIdsListener(listener: (ids: PushDeviceIds) => void): Unsubscribe;
  /** Called when the user taps a notification. */
  addOpenedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Whether a notification that arrives while the app is in front is shown as a system notification. */
  setForegroundDisplay(show: boolean): void;
  /** What the client writes to the device log; it never raises alerts on screen. */
  setLogLevel(level: PushLogLevel): void;
}
