import { path } from '../http/address';
import { requestMultipart, uploadPercent } from '../http/multipart';
import { request } from '../http/request';
import type { UploadFile } from '../http/uploadFile';
import type {
  ChatDetailReply,
  ChatMessage,
  ChatMessagesReply,
  ChatsListReply,
  NewChatReply,
  ServerFields,
  SuccessReply,
  UploadedMessageReply,
  UrlId,
} from '../types';
import { isMissingId as isMissing, type MaybeId } from './missingId';

export const Chat = {
  /** Without a user there is nothing to list: an empty, successful page, sending nothing. */
  getChatsList: async (userId: MaybeId, offset?: number | null, name?: string | null, isPro = false) => {
    if (isMissing(userId)) return { chats: [], success: true } as ChatsListReply;
    const side = isPro ? 'business' : 'client';
    return request<ChatsListReply>({
      method: 'get',
      url: path`/chat/${side}/${userId}/${offset ?? 0}?name=${name ?? ''}`,
      successTested: true,
    });
  },

  getChatDetail: (chatId: UrlId, isPro = false) =>
    request<ChatDetailReply>({
      method: 'get',
      url: path`/chat/${isPro ? 'business-detail' : 'client-detail'}/${chatId}`,
      successTested: true,
    }),

  getChatMessages: (chatId: UrlId) =>
    request<ChatMessagesReply>({ method: 'get', url: path`/chat/${chatId}/message`, successTested: true }),

  /** Fails with an empty text before sending when no user is given. */
  createChat: async (taskId: UrlId, userId: MaybeId) => {
    if (isMissing(userId)) throw '';
    return request<NewChatReply>({
      method: 'post',
      url: path`/task/${taskId}/quote`,
      data: { quote: { task_id: taskId, user_id: userId, amount: null } },
      successTested: true,
    });
  },

  /** Without a conversation there is nowhere to send: completes with nothing. */
  sendMessage: async (chatId: MaybeId, message: ChatMessage) => {
    if (isMissing(chatId)) return undefined;
    return request<ServerFields>({ method: 'post', url: path`/chat/${chatId}/message`, data: { message } });
  },

  readMessages: (messageIds: number[]) =>
    request<ServerFields>({ method: 'put', url: '/chat/messages/isread', data: { arrMessagesId: messageIds } }),

  /** Fails with an empty text before sending when no task is given. */
  confirmSchedule: async (taskId: MaybeId, quoteId: UrlId, message: ChatMessage | string) => {
    if (isMissing(taskId)) throw '';
    return request<SuccessReply>({
      method: 'post',
      url: path`/tasks/${taskId}/set-schedule-confirmed`,
      data: { quoteId, message },
      successTested: true,
    });
  },

  deleteMessages: (chatId: UrlId, messageIds: number[]) =>
    request<ServerFields>({ method: 'put', url: path`/chat/${chatId}/set-is-deleted`, data: { message_id: messageIds } }),

  /** Posts a picture into the message's conversation; progress comes in whole percentages. */
  uploadFiles: (file: UploadFile, message: ChatMessage, onProgress?: (percent: number) => void) =>
    requestMultipart<UploadedMessageReply>({
      method: 'post',
      url: path`/chat/${message.chat_id}/uploadFiles`,
      parts: [
        ['file', file],
        ['message', JSON.stringify({ message })],
      ],
      onUploadProgress: onProgress ? uploadPercent(onProgress) : undefined,
    }),
};
