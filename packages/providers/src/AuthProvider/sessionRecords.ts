import type { DeviceSession, UserAccount } from '@vantelo/api';
import { jsonRecordStore, sessionStorageKeys } from '@vantelo/utils';

export const storedUser = jsonRecordStore<UserAccount>(sessionStorageKeys.user);
export const storedDeviceSession = jsonRecordStore<DeviceSession>(sessionStorageKeys.deviceSession);
