export { jsonRecordStore, type JsonRecordStore } from './jsonStorage';
export { sessionStorageKeys } from './keys';
export { deviceInfoStore, type StoredDeviceInfo } from './sessionRecords';
export { tokenStore, type StoredTokens } from './tokenStore';
