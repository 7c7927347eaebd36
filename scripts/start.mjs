// npm start: install what is missing, build the web app when its sources changed, serve it
// with the demo API on http://localhost:4010.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, exportWeb, quietEnv, root, webBuildIsStale } from './lib.mjs';

ensureInstalled();
// The export runs only when the build is stale. A non-zero status stops here, so the server never
// starts on a failed export.
if (webBuildIsStale() && exportWeb() !== 0) {
  console.error('The web export failed.');
  process.exit(1);
}

const port = process.env.PORT ?? process.env.DEMO_PORT ?? '4010';
const server = spawn('npx', ['tsx', 'tools/demo-api/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...quietEnv, PORT: port },
});

const accountsFile = path.join(root, 'tools/demo-api/data/demoAccounts.json');
// A fixed wait, not a readiness check: if the server exits sooner, the exit handler below ends
// this process and nothing is printed.
setTimeout(() => {
  console.log(`\nThe app: http://localhost:${port}`);
  if (existsSync(accountsFile)) {
    console.log('Demo accounts:');
    for (const account of JSON.parse(readFileSync(accountsFile, 'utf8'))) {
      console.log(`  ${account.email} / ${account.password}  (${account.description})`);
    }
  }
}, 1500);

// A server ended by a signal reports a null code, which becomes exit status 0.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
