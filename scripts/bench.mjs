// npm run bench: the first screen of a fresh web export against the floor (the same stack with no
// app in it), both measured in one run by the shared cold-start harness. Never part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { distDir, ensureChromium, ensureInstalled, exportWeb, quietEnv, root } from './lib.mjs';

const RUNS = process.env.BENCH_RUNS ?? '15';
// The real first slide, not the spinner before it.
const FIRST_SCREEN = 'Profissionais verificados';

/** The shared harness: $PERF_DIR, else the "shared/perf" folder above this checkout. */
function harnessDir() {
  const candidates = [process.env.PERF_DIR, path.resolve(root, '../shared/perf'), path.resolve(root, '../../shared/perf')];
  const found = candidates.find((dir) => dir && existsSync(path.join(dir, 'measure.mjs')));
  if (!found) throw new Error('the perf harness was not found: set PERF_DIR to its folder');
  return found;
}

async function waitForHealth(url, server, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the demo API exited with code ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs / 1000} s`);
}

let server;

function stopServer() {
  // npx starts tsx which starts node: stop the whole group that we started.
  if (server && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  server = undefined;
}

async function main() {
  ensureInstalled();
  if (!ensureChromium()) throw new Error('chromium is missing');
  const harness = harnessDir();
  const work = path.join(root, 'node_modules/.cache/bench');
  mkdirSync(work, { recursive: true });

  // The floor is built once per checkout: its lock file pins the same bundle every time.
  const floorDist = path.join(work, 'floor/dist');
  if (!existsSync(path.join(floorDist, 'index.html'))) {
    const built = spawnSync('bash', [path.join(harness, 'build-floor.sh'), path.join(work, 'floor')], { stdio: 'inherit', env: quietEnv });
    if (built.status !== 0) throw new Error('the floor build failed');
  }
  // Always a fresh export: a stale build would measure yesterday's app.
  if (exportWeb() !== 0) throw new Error('the web export failed');

  // A copy inside the checkout finds playwright-core in our node_modules.
  const measure = path.join(work, 'measure.mjs');
  copyFileSync(path.join(harness, 'measure.mjs'), measure);

  // The build calls the demo API on the port it was exported for.
  const port = process.env.DEMO_PORT ?? '4010';
  server = spawn('npx', ['tsx', 'tools/demo-api/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...quietEnv, PORT: port, WEB_ROOT: distDir },
    detached: true,
  });
  await waitForHealth(`http://localhost:${port}/health`, server);

  const args = [
    measure,
    '--runs', RUNS,
    '--build', floorDist, '--label', 'floor', '--ready', 'Bem-vindo',
    '--build', distDir, '--label', 'fresh install', '--ready', FIRST_SCREEN,
    '--json', path.join(root, 'test-results/bench.json'),
  ];
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  const measured = spawnSync('node', args, { cwd: root, stdio: 'inherit', env: quietEnv });
  if (measured.status !== 0) throw new Error('the measurement failed');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });
}

main()
  .catch((error) => {
    console.error(`bench failed: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(stopServer);
