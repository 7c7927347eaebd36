import { jsonRecordStore } from './jsonStorage';
import { sessionStorageKeys } from './keys';

/** This install's ids at the push service, as the push registration stores them. */
export interface StoredDeviceInfo {
  userId?: string;
  pushToken?: string;
}

/** Read by the device session and the referral-code screen; written by the push registration. */
export const deviceInfoStore = jsonRecordStore<StoredDeviceInfo>(sessionStorageKeys.deviceInfo);
