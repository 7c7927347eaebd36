import type { FastifyInstance } from 'fastify';

import { addMessage, socketPayload } from '../domain/chats';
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
    if (body.text !== undefined) {
      const text = read.text(body.text, 'text', 2000).trim();
      if (!text) fail(400, 'Campo obrigatório: text');
      const message = addMessage(store, ctx.now(), { chat_id: chat.id, user_id: pro.id, text });
      hub.emit(chat.id, 'new-message', socketPayload(store, message));
      return { success: true, id: message.id };
    }
    if (body.typing !== undefined) {
      const typing = { chat_id: chat.id, user_id: pro.id, user_name: pro.name };
      hub.emit(chat.id, read.bool(body.typing, 'typing') ? 'user-start-typing' : 'user-stopped-typing', typing);
      return { success: true };
    }
    if (body.read !== undefined) {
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

  app.post('/__demo/fail', async (request) => {
    const body = read.object(request.body);
    const route = read.text(body.route, 'route', 200).trim();
    if (!/^([A-Z]+ )?\/[\w:/.-]*$/.test(route)) fail(400, 'Campo inválido: route');
    faults.add(route, read.int(body.times ?? 1, 'times', 1, 100), read.optionalInt(body.user, 'user', 1) ?? undefined);
    return { success: true };
  });
}
