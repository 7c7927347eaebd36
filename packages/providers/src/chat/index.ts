export { markLastScheduleMessage, toChatMessage } from './chatMessages';
export { chatSocketEvents, disconnectChatSocket, type ChatSocketEvent, type ClosableSocket } from './chatSocket';
export type { ChatMessage, ChatUiMessage } from './types';
