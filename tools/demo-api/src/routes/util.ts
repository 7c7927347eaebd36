/*
 * Registers three read-only GET routes on the given Fastify instance: two answer from the seed
 * that the store holds, and the video route puts the requested id into a fixed reply.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, idParam, notFound } from '../http';

export function utilRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { seed } = ctx.store;

  // The value is JSON text, as the app parses it itself.
  api.get('/parameter/:key', async (request) => {
    const key = (request.params as { key: string }).key;
    // Own keys count only, so a name inherited from Object.prototype, such as "toString", does not
    // pass as a parameter.
    if (!Object.hasOwn(seed.parameters, key)) notFound('Parâmetro não encontrado');
    return { success: true, parameter: { key, value: JSON.stringify(seed.parameters[key]) } };
  });

  api.get('/list-user-origin', async () => ({ success: true, userOrigins: seed.userOrigins }));

  api.get('/videos/P/:id', async (request) => ({
    success: true,
    video: { id: idParam(request, 'id'), title: 'Como funciona o Vantelo', description: 'Peça orçamentos, converse com os profissionais e pague só depois do serviço.', url: null },
  }));
}
