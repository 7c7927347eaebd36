export { PushProvider } from './PushProvider';
export { PushContext, usePush, type PushContextValue } from './pushContext';
export {
  CUSTOM_NOTIFICATION,
  customerPushRoute,
  customerPushTable,
  normalisePushType,
  proPushRoute,
  proPushTable,
  type PushData,
  type PushRoute,
} from './pushRoutes';
export { useOneSignal, type OneSignalAccess } from './useOneSignal';
