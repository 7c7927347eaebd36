export { FaqView, type FaqViewProps } from './FaqView';
export { NoMailSheet, type NoMailSheetProps } from './NoMailSheet';
export { PageLoading } from './PageLoading';
export { SupportChatSheet, type SupportChatSheetProps } from './SupportChatSheet';
export { useHelpMail } from './useHelpMail';
export { chatFirstName, supportChatAddress, type SupportChatSource, type SupportChatUser } from './supportChatAddress';
