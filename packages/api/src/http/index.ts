export { apiClient, identityClient, landingDatasetClient, supportChatBotClient } from './clients';
export { GENERIC_ERROR_TEXT, getErrorMessage } from './errorMessage';
export { isHttpFailure, type HttpFailure } from './failure';
export type { UploadFile } from './uploadFile';
