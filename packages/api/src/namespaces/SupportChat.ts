import { supportChatBotClient } from '../http/clients';
import { request } from '../http/request';
import type { ServerFields } from '../types';

export const SupportChat = {
  /** Posts to the chat-bot's variables endpoint itself. */
  sendUserInfo: () => request<ServerFields>({ client: supportChatBotClient, method: 'post', url: '', data: {} }),
};
