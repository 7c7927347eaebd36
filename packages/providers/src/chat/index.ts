export { ChatProvider, type ChatProviderProps } from './ChatProvider';
export { DELETED_MESSAGE_TEXT, hasServerId, mergeMessages, nextTemporaryId, sameId, updateMessages } from './chatMessageList';
export { markLastScheduleMessage, parseMessage, setConfirmScheduleMessage, setLastSchedule, toChatMessage } from './chatMessages';
export {
  chatSocketEvents,
  connectChatSocket,
  disconnectChatSocket,
  incomingMessage,
  listenChatSocket,
  loadChatSocketClient,
  toPublicUser,
  type ChatSocket,
  type ChatSocketCall,
  type ChatSocketEvent,
  type ChatSocketHooks,
  type ChatSocketOptions,
  type ClosableSocket,
} from './chatSocket';
export type { ChatMessage, ChatPicture, ChatPublicUser, ChatSummary, ChatUiMessage, SystemMessageKey } from './types';
