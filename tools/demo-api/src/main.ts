/*
 * Starts the demo API as a process, taking port, host and web root from the environment or
 * defaults, and exits with code 1 when building or listening fails.
 */
import path from 'node:path';

import { buildDemoApi } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../../apps/AppCustomer/dist');
  const { app } = await buildDemoApi({ webRoot });
  await app.listen({ port, host: process.env.HOST ?? 'localhost' });
  console.log(`Demo API on http://localhost:${port} (app at /, REST at /api, chat socket at /socket.io)`);
}

main().catch((error: Error) => {
  console.error('demo-api failed to start :>> ', error.message);
  process.exit(1);
});
