export { apiClient, identityClient, landingDatasetClient, socialProfileClient, supportChatBotClient } from './clients';
export { GENERIC_ERROR_TEXT, getErrorMessage, isSuccessReply, unsuccessfulReplyText } from './errorMessage';
export { failureWithoutReply, isHttpFailure, isWithoutReply, type HttpFailure } from './failure';
export type { UploadFile } from './uploadFile';
