/*
 * Adds the `/__demo` routes with which a browser test plays the pro in a chat, cuts or lists
 * socket events, creates a customer and plans faults. The handlers write to the same store and hub
 * that `ctx` carries, so a change made here reaches an open page as a socket event. Chat actions
 * look up the chat first and take the pro from it, so a test passes just the chat id. The customer
 * route copies the template, then fills the copy with unread messages and further chats, in that
 * order.
 */
import type { FastifyInstance } from 'fastify';

import { copyTemplateCustomer } from '../demoCustomers';
import { addMessage, openChat, socketPayload } from '../domain/chats';
import { type Ctx, fail, idParam, notFound, read } from '../http';
import type { FaultPlan } from '../faults';

/**
 * Controls for browser tests, outside the API: each acts on one chat, route or user only, so
 * that tests running in parallel on one server don't meet.
 */
export function demoChatRoutes(app: FastifyInstance, ctx: Ctx, faults: FaultPlan): void {
  const { store, hub } = ctx;

  // The chat's pro writes, types or reads.
  app.post('/__demo/chat/:chatId/pro', async (request) => {
    const chat = store.chat(idParam(request, 'chatId')) ?? notFound('Conversa não encontrada');
    const body = read.object(request.body);
    const pro = store.user(chat.business_user_id) ?? notFound('Profissional não encontrado');
    // The fields are tried in the order text, typing, read, and the first one present decides: a
    // body with both `text` and `typing` sends the message and emits no typing event.
    if (body.text !== undefined) {
      const text = read.text(body.text, 'text', 2000).trim();
      if (!text) fail(400, 'Campo obrigatório: text');
      const message = addMessage(store, ctx.now(), { chat_id: chat.id, user_id: pro.id, text });
      hub.emit(chat.id, 'new-message', socketPayload(store, message));
      return { success: true, id: message.id };
    }
    // Tested against undefined, not for truth, because `typing: false` is a command too: it emits
    // `user-stopped-typing`.
    if (body.typing !== undefined) {
      const typing = { chat_id: chat.id, user_id: pro.id, user_name: pro.name };
      hub.emit(chat.id, read.bool(body.typing, 'typing') ? 'user-start-typing' : 'user-stopped-typing', typing);
      return { success: true };
    }
    if (body.read !== undefined) {
      // The pro reads what the others wrote, never their own messages. The list is taken before
      // the flags change, so the reply names just the newly read ids, and a repeated call gives an
      // empty list.
      const unread = store.seed.messages.filter((message) => message.chat_id === chat.id && message.user_id !== pro.id && !message.is_read);
      for (const message of unread) {
        message.is_read = true;
        hub.emit(chat.id, 'message-read', { id: message.id });
      }
      return { success: true, read: unread.map((message) => message.id) };
    }
    return fail(400, 'Envie text, typing ou read');
  });

  app.post('/__demo/socket/drop', async (request) => {
    const chatId = read.int(read.object(request.body).chat, 'chat');
    return { success: true, dropped: await hub.drop(chatId) };
  });

  app.get('/__demo/socket/log', async (request) => ({ success: true, events: hub.log(idParam(request, 'chat')) }));

  // A customer of a test's own: copies of the template's conversations, with `unread` messages of
  // each pro waiting in the first ones, then more conversations (with the same pros, about the first open
  // task) up to `chats`; `chats` 0 leaves none.
  app.post('/__demo/chat-customers', async (request) => {
    const body = read.object(request.body ?? {});
    const wanted = body.chats === undefined ? undefined : read.int(body.chats, 'chats', 0, 60);
    // Each position is a count for the conversation at that index: [2, 0, 1] leaves two messages
    // in the first and one in the third.
    const unread = read.list(body.unread ?? [], 'unread', 10).map((count, index) => read.int(count, `unread[${index}]`, 0, 50));
    const customer = copyTemplateCustomer(ctx, true);
    // With 0 the copied chats go before `own` is built, so both loops below find nothing to fill.
    if (wanted === 0) store.seed.chats = store.seed.chats.filter((chat) => chat.customer_id !== customer.id);
    // Sorted by id, so that the positions in `unread` always mean the same conversations.
    const own = store.seed.chats.filter((chat) => chat.customer_id === customer.id).sort((a, b) => a.id - b.id);
    unread.forEach((count, index) => {
      const chat = own[index];
      // A count beyond the customer's last conversation has no chat and is skipped.
      for (let message = 0; chat && message < count; message += 1) {
        // Times rise with the number in the text: with a count of 3 the messages are 3, 2 and 1
        // seconds old.
        addMessage(store, ctx.now() - (count - message) * 1000, { chat_id: chat.id, user_id: chat.business_user_id, text: `Mensagem ${message + 1} ainda não lida.` });
      }
    });
    const taskId = customer.task_ids['1001'] ?? own[0]?.task_id;
    const pros = [...new Set(own.map((chat) => chat.business_user_id))];
    // Adds chats but never removes one: with 3 copied and `chats` 5 it runs for 3 and 4, with
    // `chats` 2 not at all. Without a pro the modulo below would have nothing to pick from.
    for (let index = own.length; wanted !== undefined && index < wanted && taskId !== undefined && pros.length > 0; index += 1) {
      const { chat } = openChat(store, ctx.now(), { id: taskId, user_id: customer.id }, pros[index % pros.length], 100 + index);
      // Each further chat is a minute older than the one before, which gives the list a definite
      // order.
      addMessage(store, ctx.now() - index * 60_000, { chat_id: chat.id, user_id: chat.business_user_id, text: `Orçamento ${index + 1}` });
    }
    return { success: true, ...customer };
  });

  app.post('/__demo/fail', async (request) => {
    const body = read.object(request.body);
    const route = read.text(body.route, 'route', 200).trim();
    // An optional method in capitals and one space, then a path: "GET /api/task/:taskId/" passes,
    // "get /api" doesn't.
    if (!/^([A-Z]+ )?\/[\w:/.-]*$/.test(route)) fail(400, 'Campo inválido: route');
    faults.add(route, read.int(body.times ?? 1, 'times', 1, 100), read.optionalInt(body.user, 'user', 1) ?? undefined);
    return { success: true };
  });
}
