import type { ChatMessage, ChatPicture, ChatSummary, ChatUiMessage } from '../chat/types';
import { createSharedContext } from './createSharedContext';

/** What opening a chat came to: `failed` holds the error text of a failed message load. */
export interface ChatOpening {
  failed?: string;
}

/** The chat list and the one open chat, as the chat state gives them. */
export interface ChatContextValue {
  chats: ChatSummary[];
  searchTerm: string;
  setSearchTerm(term: string): void;
  /** The list's first page is loading. */
  loading: boolean;
  loadMoreData: boolean;
  refresh: boolean;
  /** Refreshes the unread counters, then the list from the start. */
  onRefresh(): Promise<void>;
  onEndReached(): void;
  getChat(id: number | string): Partial<ChatSummary>;
  /** Opens a chat; only the chat asked for last becomes current. */
  initChat(chatId: number | string): Promise<ChatOpening>;
  /** The chat whose messages `messages` holds; none before the first opening. */
  currentChatId: number | string | undefined;
  /** The open chat's messages are loading. */
  chatLoading: boolean;
  messages: ChatUiMessage[];
  setCurrentMessages(messages: ChatUiMessage[]): void;
  /** Sends the chat view's new messages to `chatId`, and nothing when it is not the current chat. */
  onSend(chatId: number | string, messages: Pick<ChatMessage, 'text'>[]): Promise<void>;
  /** Sends a failed message or picture again, with the same temporary id. */
  retryMessage(idTemporary: number | string): Promise<void>;
  onDeleteMessages(chatId: number | string, ids: (number | string)[]): Promise<void>;
  uploadFiles(chatId: number | string, file: ChatPicture): Promise<void>;
  /** Percent of the running picture upload. */
  progress: number;
  appendMessage(fields: Partial<ChatMessage>): ChatMessage;
  onInputTextChanged(text: string): void;
  otherUserIsTyping: boolean;
  /** The chat screen of `chatId` is in focus (null when none is): its arriving messages are read at once. */
  setFocusedChat(chatId: number | string | null): void;
  hangup(): void;
}

export const [ChatContext, useChat] = createSharedContext<ChatContextValue>('ChatContext');
