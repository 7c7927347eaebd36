export { jsonRecordStore, type JsonRecordStore } from './jsonStorage';
export { sessionStorageKeys, signUpStorageKeys } from './keys';
export { deviceInfoStore, type StoredDeviceInfo } from './sessionRecords';
export { tokenStore, type StoredTokens } from './tokenStore';
