import { deviceInfoStore, isDev, push, type Push, type PushDeviceIds } from '@vantelo/utils';
import { useEffect } from 'react';

export interface OneSignalAccess {
  /** Starts the push client with its application id. */
  init(appId: string): void;
  /** The push client, on which the root adds its listener of tapped notifications. */
  OneSignal: Push;
}

function storeDeviceIds(ids: PushDeviceIds) {
  if (!ids.userId && !ids.pushToken) return;
  deviceInfoStore.write(ids).catch((error: unknown) => console.error('storeDeviceInfo > error :>> ', error));
}

function init(appId: string) {
  // The client's verbose log prints the push token and its requests: development builds only.
  push.setLogLevel(isDev ? 'verbose' : 'error');
  push.init(appId);
  push.setForegroundDisplay(true);
}

const oneSignal: OneSignalAccess = { init, OneSignal: push };

/**
 * The push client. While the calling component is mounted, every report of this install's
 * ids is stored for the device session and the referral code.
 */
export function useOneSignal(): OneSignalAccess {
  useEffect(() => push.addDeviceIdsListener(storeDeviceIds), []);
  return oneSignal;
}
