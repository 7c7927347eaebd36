/** The sender as it may leave the app: never e-mail, phone, CPF or birthday. */
export interface ChatPublicUser {
  id?: number | string;
  name?: string;
  profile_picture?: string | null;
}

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
  is_deleted?: boolean;
  /** A copy of the text, as the realtime events carry it. */
  message?: string;
  pending?: boolean;
  sent?: boolean;
  received?: boolean;
  /** The send or upload failed; `retryMessage` sends it again. */
  error?: boolean;
  /** The local id of a message made on this device until the server gives it one. */
  id_temporary?: number | string | null;
  /** The `id` came from the server (false when a local one had to be made up). */
  id_defined?: boolean;
  /** The record updates a message already shown. */
  is_updated?: boolean;
  last_schedule?: boolean;
  /** The sender, on messages sent from this device. */
  user?: ChatPublicUser;
  [field: string]: unknown;
}

/** The message as the chat view takes it. */
export interface ChatUiMessage extends ChatMessage {
  _id: ChatMessage['id'];
  createdAt: Date;
  user: { _id: ChatMessage['user_id']; name?: string; avatar?: string | null };
  system?: boolean;
}

/** The schedule keys of system messages that the chat interprets. */
export type SystemMessageKey = 'task_scheduled' | 'task_schedule_confirmed';

/** One entry of the chat list. */
export interface ChatSummary {
  id: number;
  task_id?: number;
  /** How many chats the server holds for this search (read from the first entry). */
  total_rows?: number;
  unread_count?: number;
  provider_name?: string;
  provider_profile_picture?: string | null;
  service_text?: string;
  amount?: number | string | null;
  message_text?: string;
  message_time?: string | null;
  quote_id?: number | null;
  quote_material_price?: number | string | null;
  quote_task_description?: string | null;
  quote_task_price?: number | string | null;
  quote_amount?: number | string | null;
  [field: string]: unknown;
}

/** A picture to send, as the picture chooser gives it. */
export interface ChatPicture {
  uri: string;
  fileName: string;
  type: string;
}
