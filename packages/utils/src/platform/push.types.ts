/** A notification as the app sees it: its extra data decides the screen that opens. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData: Record<string, unknown>;
}

/** This install's ids at the push service. */
export interface PushDeviceIds {
  userId: string;
  pushToken: string;
}

export type Unsubscribe = () => void;

export interface Push {
  readonly isAvailable: boolean;
  init(appId: string): void;
  /** Called with the ids whenever the service gives or changes them. */
  addDeviceIdsListener(listener: (ids: PushDeviceIds) => void): Unsubscribe;
  /** Called when the user taps a notification. */
  addOpenedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Whether a notification that arrives while the app is in front is shown. */
  setForegroundDisplay(show: boolean): void;
  setLogLevel(level: 'none' | 'error' | 'verbose'): void;
}
