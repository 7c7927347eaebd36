/*
 * Turns stored chats, messages and quotes into the shapes the server sends, and creates new ones.
 * Reading goes through messagesOf for time order and through the store's lookups for names, prices
 * and services; a missing related record becomes an empty text or null instead of an error.
 * Writing goes through addMessage and openChat, which take ids from the store and push onto its
 * seed arrays, so later reads see the new records at once.
 */
import type { ChatRecord, MessageRecord, QuoteRecord } from '../model';
import type { Store } from '../store';

import { quoteView } from './tasks';

/**
 * Replaces the text when a deleted message is shown, both in the conversation and in the chat
 * list. The views leave the stored text as it is.
 */
export const DELETED_TEXT = 'Essa mensagem foi apagada.';

/** A `ChatMessage` as the server sends it. */
export function messageView(store: Store, message: MessageRecord): Record<string, unknown> {
  // An unknown author doesn't stop the message from being shown: name and picture become empty
  // texts.
  const sender = store.seed.users.find((user) => user.id === message.user_id);
  return {
    id: message.id,
    chat_id: message.chat_id,
    text: message.is_deleted ? DELETED_TEXT : message.text,
    time: message.time,
    user_id: message.user_id,
    user_name: sender?.name ?? '',
    profile_picture: sender?.profile_picture ?? '',
    is_system: message.is_system,
    system_key: message.system_key,
    image: message.image,
    is_read: message.is_read,
    is_deleted: message.is_deleted,
    ...(message.id_temporary === undefined ? {} : { id_temporary: message.id_temporary }),
  };
}

/** The "new-message" payload for a message the server itself wrote (a simulated pro, a system line). */
export function socketPayload(store: Store, message: MessageRecord): Record<string, unknown> {
  // Built on messageView, so a deleted message is masked here too. The payload repeats the text as
  // message and the sender's details as a nested user.
  const view = messageView(store, message);
  return { ...view, message: view.text, user: { id: message.user_id, name: view.user_name, profile_picture: view.profile_picture } };
}

/**
 * The time is in epoch milliseconds and is stored as ISO text. The type of fields leaves out
 * is_read and is_deleted, so a new message starts unread and visible. Since fields is spread last,
 * it overrides the defaults, even where a key is present with the value undefined.
 */
export function addMessage(
  store: Store,
  time: number,
  fields: Pick<MessageRecord, 'chat_id' | 'user_id' | 'text'> & Partial<Pick<MessageRecord, 'is_system' | 'system_key' | 'image' | 'id_temporary'>>,
): MessageRecord {
  const message: MessageRecord = {
    id: store.nextId('messages'),
    time: new Date(time).toISOString(),
    is_system: false,
    system_key: null,
    image: null,
    is_read: false,
    is_deleted: false,
    ...fields,
  };
  store.seed.messages.push(message);
  // This is the stored object itself, so changing it changes the store.
  return message;
}

export function messagesOf(store: Store, chatId: number): MessageRecord[] {
  // The filter builds a new array, so sorting doesn't reorder the store. The sort is stable:
  // messages with equal times stay in the order they were added.
  return store.seed.messages.filter((message) => message.chat_id === chatId).sort((a, b) => Date.parse(a.time) - Date.parse(b.time));
}

export function isMember(chat: ChatRecord, userId: number): boolean {
  return chat.customer_id === userId || chat.business_user_id === userId;
}

/** One `ChatSummary` of the chat list, seen by `viewerId`. */
export function chatSummary(store: Store, chat: ChatRecord, viewerId: number): Record<string, unknown> {
  const quote = store.quote(chat.quote_id);
  const task = store.task(chat.task_id);
  // The customer sees the pro; any other viewer sees the customer. Callers that need the viewer to
  // belong to the chat can test that with isMember.
  const other = store.seed.users.find((user) => user.id === (viewerId === chat.customer_id ? chat.business_user_id : chat.customer_id));
  const messages = messagesOf(store, chat.id);
  // Relies on the time order from messagesOf. An empty chat has no last message, and gets an empty
  // text and a null time.
  const last = messages.at(-1);
  // The unread count skips the viewer's own messages and deleted ones: of three from the other
  // side, one read and one deleted, it counts one.
  return {
    id: chat.id,
    task_id: chat.task_id,
    unread_count: messages.filter((message) => message.user_id !== viewerId && !message.is_read && !message.is_deleted).length,
    provider_name: other?.name ?? '',
    provider_profile_picture: other?.profile_picture ?? '',
    service_text: task ? (store.service(task.service_id)?.name ?? '') : '',
    amount: quote?.amount ?? null,
    message_text: last ? (last.is_deleted ? DELETED_TEXT : last.text) : '',
    message_time: last?.time ?? null,
    quote_id: chat.quote_id,
    quote_material_price: quote?.material_price ?? null,
    quote_task_description: quote?.task_description ?? null,
    quote_task_price: quote?.price ?? null,
    quote_amount: quote?.amount ?? null,
  };
}

/** The `ChatDetail` of a chat's header, seen by `viewerId`. */
export function chatDetail(store: Store, chat: ChatRecord, viewerId: number): Record<string, unknown> {
  const quote = store.quote(chat.quote_id);
  const task = store.task(chat.task_id);
  const other = store.seed.users.find((user) => user.id === (viewerId === chat.customer_id ? chat.business_user_id : chat.customer_id));
  // When the quote record is missing, quote is null but quote_infos still carries the ids, with
  // null prices.
  return {
    id: chat.id,
    chat_id: chat.id,
    task_id: chat.task_id,
    name: other?.name ?? '',
    profile_picture: other?.profile_picture ?? '',
    company_id: null,
    task: task ? { id: task.id, status: task.status, service_text: store.service(task.service_id)?.name ?? '' } : null,
    quote: quote ? quoteView(store, quote) : null,
    quote_infos: {
      quote_id: chat.quote_id,
      quote_material_price: quote?.material_price ?? null,
      quote_task_description: quote?.task_description ?? null,
      quote_task_price: quote?.price ?? null,
      quote_amount: quote?.amount ?? null,
      chat_id: chat.id,
    },
  };
}

/** Opens a chat between a task's customer and a pro, on a quote of the given amount (none: an empty quote). */
export function openChat(store: Store, now: number, task: { id: number; user_id: number }, proId: number, amount: number | null = null): { chat: ChatRecord; quote: QuoteRecord } {
  // Taken before either record is built, because the quote and the chat refer to each other by id.
  const chatId = store.nextId('chats');
  // The amount fills both price and amount, so 450 gives 450 in each with no material price; null
  // leaves both unpriced.
  const quote: QuoteRecord = {
    id: store.nextId('quotes'),
    task_id: task.id,
    user_id: proId,
    price: amount,
    amount,
    material_price: null,
    task_description: null,
    selected: false,
    selected_schedule_id: null,
    new_amount: null,
    feedback_text: null,
    chat_id: chatId,
    created: new Date(now).toISOString(),
  };
  const chat: ChatRecord = { id: chatId, task_id: task.id, quote_id: quote.id, customer_id: task.user_id, business_user_id: proId };
  // Each call adds a new pair without looking for an earlier chat with the same pro, so that
  // decision stays with the caller.
  store.seed.quotes.push(quote);
  store.seed.chats.push(chat);
  return { chat, quote };
}
