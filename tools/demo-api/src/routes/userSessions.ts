import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type Ctx, fail, idParam, notFound, optionalUser, read, selfUser } from '../http';
import type { DeviceSessionRecord } from '../model';

function sessionFields(body: Record<string, unknown>) {
  return {
    app_id: read.optionalText(body.app_id, 'app_id', 20),
    device_id: read.optionalText(body.device_id, 'device_id', 200),
    push_token: read.optionalText(body.push_token, 'push_token', 500),
    version: read.optionalText(body.version, 'version', 20),
    platform: read.optionalText(body.platform, 'platform', 20),
  };
}

/** The device records: which install (and push token) belongs to which user. */
export function userSessionRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { sessions } = ctx.store;

  api.post('/users/:userId/sessions', async (request) => {
    const user = selfUser(ctx, request);
    const session: DeviceSessionRecord = { id: randomUUID(), user_id: user.id, ...sessionFields(read.object(request.body)) };
    sessions.push(session);
    return { success: true, session };
  });

  api.put('/users/:userId/sessions/:id', async (request) => {
    const user = selfUser(ctx, request);
    const id = (request.params as { id: string }).id;
    const session = sessions.find((entry) => entry.id === id && entry.user_id === user.id) ?? notFound('Sessão não encontrada');
    Object.assign(session, sessionFields(read.object(request.body)));
    return { success: true, session };
  });

  // The app deletes its record after it has dropped the signed-in user, so without a token:
  // the session id, given only to its owner, is what proves the right to delete it.
  api.delete('/users/:userId/sessions/:sessionId', async (request) => {
    const userId = idParam(request, 'userId');
    const signed = optionalUser(ctx, request);
    if (signed && signed.id !== userId) fail(403, 'Acesso negado');
    const id = (request.params as { sessionId: string }).sessionId;
    const index = sessions.findIndex((entry) => entry.id === id && entry.user_id === userId);
    if (index < 0) notFound('Sessão não encontrada');
    sessions.splice(index, 1);
    return { success: true };
  });
}
