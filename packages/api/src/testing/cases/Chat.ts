/*
 * Pairs calls on `Chat` and `SupportChat` with the requests expected from them. The `Chat` rows
 * use the `API` base, while the support row names a client and URL of its own.
 */
import { Chat, SupportChat } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, photo, type ApiCase } from '../apiCase';

/**
 * Its `chat_id` of 31 matches the chat id in the send and upload paths.
 */
const message = { chat_id: 31, user_id: 7, text: 'Olá' };

export const chatCases: ApiCase[] = [
  {
    name: 'Chat.getChatsList',
    // Page 0 stays in the path as a segment, and the accented name is escaped as UTF-8, `é` giving
    // `%C3%A9`.
    call: () => Chat.getChatsList(ODD_ID, 0, 'Zé Pintor'),
    method: 'get',
    url: `${API}/chat/client/${ODD_ID_SENT}/0?name=Z%C3%A9%20Pintor`,
    reply: { chats: [{ id: 31 }] },
    successTested: true,
  },
  {
    name: 'Chat.getChatDetail',
    // The `false` isn't sent as a value; with it, the path reads `client-detail`.
    call: () => Chat.getChatDetail(31, false),
    method: 'get',
    url: `${API}/chat/client-detail/31`,
    reply: { chat: { id: 31 } },
    successTested: true,
  },
  {
    name: 'Chat.getChatMessages',
    call: () => Chat.getChatMessages(31),
    method: 'get',
    url: `${API}/chat/31/message`,
    successTested: true,
  },
  {
    name: 'Chat.createChat',
    // A chat is opened by posting a quote with no amount yet, so the reply carries both a chat id
    // and a quote id.
    call: () => Chat.createChat(ODD_ID, 7),
    method: 'post',
    url: `${API}/task/${ODD_ID_SENT}/quote`,
    body: { quote: { task_id: ODD_ID, user_id: 7, amount: null } },
    reply: { ids: { chat_id: 31, quote_id: 8 } },
    successTested: true,
  },
  {
    name: 'Chat.sendMessage',
    call: () => Chat.sendMessage(31, message),
    method: 'post',
    url: `${API}/chat/31/message`,
    body: { message },
  },
  {
    name: 'Chat.readMessages',
    // An empty list still sends the request, with an empty array in the body.
    call: () => Chat.readMessages([]),
    method: 'put',
    url: `${API}/chat/messages/isread`,
    body: { arrMessagesId: [] },
  },
  {
    name: 'Chat.confirmSchedule',
    call: () => Chat.confirmSchedule(5, 8, 'Confirmado'),
    method: 'post',
    url: `${API}/tasks/5/set-schedule-confirmed`,
    body: { quoteId: 8, message: 'Confirmado' },
    successTested: true,
  },
  {
    name: 'Chat.deleteMessages',
    // The key is the singular `message_id` although it holds an array.
    call: () => Chat.deleteMessages(31, [1, 2]),
    method: 'put',
    url: `${API}/chat/31/set-is-deleted`,
    body: { message_id: [1, 2] },
  },
  {
    name: 'Chat.uploadFiles',
    // No chat id is passed separately: the 31 in the path comes from the message's `chat_id`.
    call: () => Chat.uploadFiles(photo, { ...message, image: photo.uri, text: 'Imagem' }),
    method: 'post',
    url: `${API}/chat/31/uploadFiles`,
    parts: ['file', 'message'],
  },
  {
    name: 'SupportChat.sendUserInfo',
    call: () => SupportChat.sendUserInfo(),
    client: 'supportChatBot',
    method: 'post',
    url: 'http://localhost:4010/support-bot/talk/input/variables',
    body: {},
  },
];
