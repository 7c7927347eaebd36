/*
 * Lists conversations, reads and writes their messages, and handles quotes, schedule confirmations
 * and pictures inside them. Routes that name a chat in the path first pass a membership check that
 * yields the user and the chat together. The others find the chat through a task, a quote or a
 * message and test the user's right to it themselves. Messages sent by the customer are also
 * passed on to `ctx.pros`, after they have been stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addMessage, chatDetail, chatSummary, DELETED_TEXT, isMember, messagesOf, messageView, openChat } from '../domain/chats';
import { type Ctx, currentUser, fail, idParam, notFound, queryText, read } from '../http';
import type { ChatRecord, UserRecord } from '../model';
import { formParts, savePicture } from '../uploads';

const PAGE = 10;

/**
 * A chat the user does not belong to gets the same 404 as a missing one, so its existence is not
 * revealed. `param` is there because the upload route spells its path parameter `chat_id`.
 */
function memberChat(ctx: Ctx, request: FastifyRequest, param = 'chatId'): { user: UserRecord; chat: ChatRecord } {
  const user = currentUser(ctx, request);
  const chat = ctx.store.chat(idParam(request, param));
  if (!chat || !isMember(chat, user.id)) notFound('Conversa não encontrada');
  return { user, chat };
}

/**
 * NFD splits an accented letter into the letter and its mark, and the replace drops the mark:
 * "João" becomes "joao". Both the search term and the name must go through here to match.
 */
function fold(text: string) {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function chatRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  // Builds one handler per side of a chat. A user who is a customer in some chats and the
  // professional in others gets two separate lists.
  const list = (side: 'customer_id' | 'business_user_id') => async (request: FastifyRequest) => {
    const user = currentUser(ctx, request);
    if (idParam(request, 'userId') !== user.id) fail(403, 'Acesso negado');
    const offset = idParam(request, 'offset');
    const name = fold(queryText(request, 'name').trim());
    // The summaries are built before the name filter because the name searched is a field of the
    // summary, not of the chat record. An empty search keeps every chat, and the latest message
    // comes first.
    const chats = store.seed.chats
      .filter((chat) => chat[side] === user.id)
      .map((chat) => chatSummary(store, chat, user.id))
      .filter((summary) => !name || fold(String(summary.provider_name)).includes(name))
      .sort((a, b) => Date.parse(String(b.message_time ?? 0)) - Date.parse(String(a.message_time ?? 0)));
    const total = chats.length;
    // The total is taken after the filter but before the cut, and is repeated on each row. An
    // offset past the end gives an empty page with the total intact.
    return { success: true, total, chats: chats.slice(offset, offset + PAGE).map((summary) => ({ ...summary, total_rows: total })) };
  };
  api.get('/chat/client/:userId/:offset', list('customer_id'));
  api.get('/chat/business/:userId/:offset', list('business_user_id'));

  const detail = async (request: FastifyRequest) => {
    const { user, chat } = memberChat(ctx, request);
    return { success: true, chat: chatDetail(store, chat, user.id) };
  };
  api.get('/chat/client-detail/:chatId', detail);
  api.get('/chat/business-detail/:chatId', detail);

  api.get('/chat/:chatId/message', async (request) => {
    const { chat } = memberChat(ctx, request);
    return { success: true, messages: messagesOf(store, chat.id).map((message) => messageView(store, message)) };
  });

  // A pro opens a conversation on a task with an empty quote (the customer's app cannot: it has no pro to name).
  api.post('/task/:taskId/quote', async (request) => {
    const user = currentUser(ctx, request);
    const task = store.task(idParam(request, 'taskId')) ?? notFound('Pedido não encontrado');
    const quote = read.object(read.object(request.body).quote, 'quote');
    // The quote names its author, who must be the signed-in user; a professional cannot open a
    // conversation in another's name.
    if (read.int(quote.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    if (!user.business_id) fail(400, 'Só um profissional pode abrir uma conversa sobre um pedido');
    if (task.status !== 'open') fail(400, 'Este pedido não recebe mais orçamentos');
    // Asking twice returns the ids of the first conversation instead of opening a second. The
    // status check runs earlier, so once the task is no longer open even a repeated request gets
    // 400.
    const existing = store.seed.chats.find((chat) => chat.task_id === task.id && chat.business_user_id === user.id);
    if (existing) return { success: true, ids: { chat_id: existing.id, quote_id: existing.quote_id } };
    const opened = openChat(store, ctx.now(), task, user.id);
    return { success: true, ids: { chat_id: opened.chat.id, quote_id: opened.quote.id } };
  });

  api.post('/chat/:chatId/message', async (request) => {
    const { user, chat } = memberChat(ctx, request);
    if (store.task(chat.task_id)?.status === 'canceled') fail(400, 'Este pedido foi cancelado');
    const body = read.object(read.object(request.body).message, 'message');
    // The text may come as `text` or as `message`. It is trimmed before the emptiness check below,
    // so a message of blanks is refused.
    const text = read.text(body.text ?? body.message, 'text', 2000).trim();
    if (!text) fail(400, 'Campo obrigatório: text');
    // An empty id becomes undefined; otherwise two unrelated sends with empty ids would be taken
    // for a repeat.
    const temporary = read.optionalText(body.id_temporary, 'id_temporary', 40) || undefined;
    // A send the app repeats (a retry after a lost reply) is the message it already stored.
    const repeated = temporary && store.seed.messages.find((entry) => entry.chat_id === chat.id && entry.user_id === user.id && entry.id_temporary === temporary);
    // A repeat needs the same chat, author and temporary id. Returning here also keeps `ctx.pros`
    // from being told about one message twice.
    if (repeated) return { success: true, id: repeated.id, chat_id: chat.id, time: repeated.time, is_read: repeated.is_read };
    const message = addMessage(store, ctx.now(), { chat_id: chat.id, user_id: user.id, text, id_temporary: temporary });
    // Limited to the customer's side: a message written by the professional must not count as one
    // to react to.
    if (user.id === chat.customer_id) ctx.pros.afterCustomerMessage(chat.id, message.id);
    // No `message` key here: the app copies the reply over its record, whose `message` is the text.
    return { success: true, id: message.id, chat_id: chat.id, time: message.time, is_read: false };
  });

  api.put('/chat/messages/isread', async (request) => {
    const user = currentUser(ctx, request);
    const ids = read.list(read.object(request.body).arrMessagesId, 'arrMessagesId', 1000).map((id, index) => read.int(id, `arrMessagesId[${index}]`));
    for (const message of store.seed.messages) {
      const chat = store.chat(message.chat_id);
      // Ids of the user's own messages, or of chats the user is not in, are passed over without an
      // error, so a mixed list still marks the rest.
      if (ids.includes(message.id) && chat && isMember(chat, user.id) && message.user_id !== user.id) message.is_read = true;
    }
    return { success: true };
  });

  api.post('/tasks/:taskId/set-schedule-confirmed', async (request) => {
    const user = currentUser(ctx, request);
    const task = store.task(idParam(request, 'taskId')) ?? notFound('Pedido não encontrado');
    const body = read.object(request.body);
    const quote = store.quote(read.int(body.quoteId, 'quoteId'));
    const chat = quote && store.chat(quote.chat_id);
    // The quote must belong to the task in the path and the user to the quote's chat. Membership
    // is what is tested, not ownership of the task.
    if (!quote || quote.task_id !== task.id || !chat || !isMember(chat, user.id)) notFound('Orçamento não encontrado');
    if (task.status !== 'hired') fail(400, 'Só é possível confirmar a agenda de um pedido contratado');
    // The confirmation carries the schedule's text, or the schedule message itself.
    const given = typeof body.message === 'object' && body.message !== null ? (body.message as { text?: unknown }).text : body.message;
    // Both { message: "Terça, 10h" } and { message: { text: "Terça, 10h" } } give the same text; a
    // missing or empty one falls back to the fixed sentence.
    const text = read.optionalText(given, 'message', 500) || 'Agenda confirmada';
    addMessage(store, ctx.now(), { chat_id: chat.id, user_id: user.id, text, is_system: true, system_key: 'task_schedule_confirmed' });
    return { success: true };
  });

  api.put('/chat/:chatId/set-is-deleted', async (request) => {
    const { user, chat } = memberChat(ctx, request);
    const ids = read.list(read.object(request.body).message_id, 'message_id', 500).map((id, index) => read.int(id, `message_id[${index}]`));
    const own = store.seed.messages.filter((message) => message.chat_id === chat.id && ids.includes(message.id));
    // This runs before the first change, so the request is all or nothing: with ids 4 and 5, where
    // 5 was written by the other side, neither is deleted. Ids from other chats were already
    // filtered out.
    if (own.some((message) => message.user_id !== user.id)) fail(403, 'Só é possível apagar as suas mensagens');
    // The record stays in the store with a flag, so its id remains valid and the unread counter
    // can skip it.
    for (const message of own) message.is_deleted = true;
    return { success: true, text: DELETED_TEXT };
  });

  api.post('/chat/:chat_id/uploadFiles', async (request) => {
    const { user, chat } = memberChat(ctx, request, 'chat_id');
    const parts = formParts(request);
    // The picture is saved first because the message refers to it; if saving throws, no message is
    // added.
    const image = savePicture(ctx, parts, 'file');
    const message = addMessage(store, ctx.now(), { chat_id: chat.id, user_id: user.id, text: 'Imagem', image });
    if (user.id === chat.customer_id) ctx.pros.afterCustomerMessage(chat.id, message.id);
    return { success: true, message: messageView(store, message) };
  });
}
