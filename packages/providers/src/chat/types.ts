/** A chat message as the server sends it, with the client's own delivery flags. */
export interface ChatMessage {
  id?: number | string;
  chat_id?: number | string;
  text?: string;
  /** When it was written: a date text or a time in milliseconds. */
  time?: string | number;
  user_id?: number | string;
  user_name?: string;
  profile_picture?: string | null;
  is_system?: boolean;
  system_key?: string | null;
  image?: string | null;
  is_read?: boolean;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
  last_schedule?: boolean;
  [field: string]: unknown;
}

/** The message as the chat view takes it. */
export interface ChatUiMessage extends ChatMessage {
  _id: ChatMessage['id'];
  createdAt: Date;
  user: { _id: ChatMessage['user_id']; name?: string; avatar?: string | null };
  system?: boolean;
}
