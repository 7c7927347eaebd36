export {
  apiClient,
  GENERIC_ERROR_TEXT,
  getErrorMessage,
  identityClient,
  isHttpFailure,
  landingDatasetClient,
  supportChatBotClient,
} from './http';
export type { HttpFailure, UploadFile } from './http';
export type { QueryValues } from './http/address';

export { Auth, type PasswordChange } from './namespaces/Auth';
export { Business } from './namespaces/Business';
export { Rewards } from './namespaces/Rewards';
export { User } from './namespaces/User';
export { Util } from './namespaces/Util';

export * from './types';
