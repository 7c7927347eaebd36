/*
 * Describes chat messages and the replies of the chat calls. The reply types extend
 * `SuccessReply`, and their payload is optional, so check that it is there before reading it.
 */
import type { SuccessReply } from './records';
import type { ServerFields } from './session';

/** A message on the wire; the chat area reads the rest of its fields. */
export interface ChatMessage extends ServerFields {
  id?: number;
  /**
   * May be a number or a string, so a strict comparison with a numeric id can fail.
   */
  chat_id?: number | string;
  user_id?: number;
  text?: string;
  image?: string | null;
}

export interface ChatsListReply extends SuccessReply {
  chats?: ServerFields[];
}

export interface ChatDetailReply extends SuccessReply {
  chat?: ServerFields;
}

export interface ChatMessagesReply extends SuccessReply {
  messages?: ChatMessage[];
}

export interface NewChatReply extends SuccessReply {
  ids?: { chat_id?: number; quote_id?: number } & ServerFields;
}

export interface UploadedMessageReply extends SuccessReply {
  message?: ChatMessage;
}
