import type { FastifyInstance } from 'fastify';

import type { Store } from './store';

/** The marketplace's REST routes, under /api. */
export async function registerApi(api: FastifyInstance, _store: Store): Promise<void> {
  api.get('/', async () => ({ name: 'vantelo-demo-api' }));
}
