export {
  apiClient,
  failureWithoutReply,
  GENERIC_ERROR_TEXT,
  getErrorMessage,
  isSuccessReply,
  unsuccessfulReplyText,
  identityClient,
  isHttpFailure,
  isWithoutReply,
  landingDatasetClient,
  socialProfileClient,
  supportChatBotClient,
} from './http';
export type { HttpFailure, UploadFile } from './http';
export type { QueryValues } from './http/address';
export { logFailure } from './http/logFailure';

export { Address } from './namespaces/Address';
export { Auth, type PasswordChange } from './namespaces/Auth';
export { Business } from './namespaces/Business';
export { Charge } from './namespaces/Charge';
export { Chat } from './namespaces/Chat';
export { Coupons } from './namespaces/Coupons';
export { Customer } from './namespaces/Customer';
export { Document } from './namespaces/Document';
export { Evaluation } from './namespaces/Evaluation';
export { Feedback } from './namespaces/Feedback';
export { Hiring } from './namespaces/Hiring';
export { IDWall } from './namespaces/IDWall';
export { Notifications } from './namespaces/Notifications';
export { Payments } from './namespaces/Payments';
export { Rewards } from './namespaces/Rewards';
export { Social, type SocialProfile } from './namespaces/Social';
export { Service, type ServicePageEntry } from './namespaces/Service';
export { SupportChat } from './namespaces/SupportChat';
export { Task } from './namespaces/Task';
export { TaskForm } from './namespaces/TaskForm';
export { User } from './namespaces/User';
export { Util } from './namespaces/Util';
export { Video } from './namespaces/Video';

export { toTaskFilterFlags } from './taskFilters';

export * from './types';
