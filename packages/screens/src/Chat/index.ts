export { Chat, type ChatParams } from './Chat';
export { ChatBubble, type ChatBubbleProps } from './ChatBubble';
export { ChatInputToolbar, type ChatInputToolbarProps } from './ChatInputToolbar';
export { ChatMessageImage, type ChatMessageImageProps } from './ChatMessageImage';
export { ChatMessageText, type ChatMessageTextProps } from './ChatMessageText';
export { ChatSystemMessage, type ChatSystemMessageProps } from './ChatSystemMessage';
export { ChatDay, ChatTime } from './ChatTime';
export { ConfirmScheduleSheet, DeleteMessageSheet } from './ChatSheets';
export * from './chatRules';
