import type { ChatMessage, ChatUiMessage } from '../chat/types';
import { createSharedContext } from './createSharedContext';

/** The chat list and the one open chat, as the chat state gives them. */
export interface ChatContextValue {
  chats: Record<string, unknown>[];
  searchTerm: string;
  setSearchTerm(term: string): void;
  loading: boolean;
  loadMoreData: boolean;
  refresh: boolean;
  /** Refreshes the unread counters, then the list from the start. */
  onRefresh(): Promise<void>;
  onEndReached(): void;
  getChat(id: number | string): Record<string, unknown>;
  initChat(chatId: number | string): void;
  messages: ChatUiMessage[];
  setCurrentMessages(messages: ChatUiMessage[]): void;
  onSend(messages: ChatUiMessage[]): Promise<void>;
  onDeleteMessages(chatId: number | string, ids: (number | string)[]): Promise<void>;
  uploadFiles(file: { uri: string; fileName: string; type: string }): Promise<void>;
  /** Percent of the running picture upload. */
  progress: number;
  appendMessage(fields: Partial<ChatMessage>): ChatMessage;
  onInputTextChanged(text: string): void;
  otherUserIsTyping: boolean;
  hangup(): void;
}

export const [ChatContext, useChat] = createSharedContext<ChatContextValue>('ChatContext');
