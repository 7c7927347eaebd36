// npm run bench: the first screen of a fresh web export against the floor (the same stack with no
// app in it), both measured in one run by the shared cold-start harness. Never part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { measureInteractions } from './bench/interactions.mjs';
import { describeLighthouse, measureLighthouse } from './bench/lighthouse.mjs';
import { distDir, ensureChromium, ensureInstalled, exportWeb, quietEnv, root } from './lib.mjs';

const RUNS = process.env.BENCH_RUNS ?? '15';
// Each Lighthouse run loads the page once, slowly: its scores are the median of a few.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3');
// The real first slide, not the spinner before it.
const FIRST_SCREEN = 'Profissionais verificados';
// The home tab of a signed-in customer, with a service of the demo catalogue.
const HOME_WITH_CATALOGUE = 'css=[data-testid=service-card]';

/** The figures the app must hold against the floor: [label of the build, metric, its name, target ratio or count]. */
const TARGETS = [
  ['fresh install', 'readyMs', 'first screen visible, a fresh install', { ratio: 1.5 }],
  ['fresh install', 'jsBeforeReadyKB', 'JavaScript before the first screen (KB gzip)', { ratio: 1.6 }],
  ['fresh install', 'longTasks', 'long tasks before the first screen', { count: 3 }],
  ['stored session', 'readyMs', 'first screen visible, a stored session', { ratio: 2.0 }],
];

/** The figures of a long history against a short one in the same build: [key of the result, its name, target ratio]. */
const INTERACTION_TARGETS = [
  ['tasks', 'tasks tab, 1,000 tasks vs 20 (ms to the first card)', 1.3],
  ['chat', "chat, 2,000 messages vs 20 (ms from the pro's message to its bubble)", 1.5],
  ['heap', 'heap after 20 opens and closes of a chat vs after 1 (MB, post-GC)', 1.1],
];

/** Lighthouse's scores out of 100, mobile preset, first screen: [key of the summary, its name, least score]. */
const LIGHTHOUSE_TARGETS = [
  ['performance', 'Lighthouse performance, mobile preset (median score)', 90],
  ['bestPractices', 'Lighthouse best practices (median score)', 100],
];

/** The table of every figure with its target; true when all of them hold. */
function report(file, interactions, lighthouse) {
  const { builds } = JSON.parse(readFileSync(file, 'utf8'));
  const byLabel = Object.fromEntries(builds.map((build) => [build.label, build.summary]));
  const rows = TARGETS.map(([label, metric, name, target]) => {
    const floor = byLabel.floor?.[metric]?.median;
    const figure = byLabel[label]?.[metric];
    if (!figure) return { name, base: floor, app: undefined, ratio: undefined, target: '', ok: false };
    const value = target.ratio ? figure.ratio : figure.median;
    const limit = target.ratio ?? target.count;
    return { name, base: floor, app: figure.median, ratio: figure.ratio, target: target.ratio ? `≤ ${limit}×` : `≤ ${limit}`, ok: value <= limit };
  });
  for (const [key, name, limit] of INTERACTION_TARGETS) {
    const figure = interactions?.[key];
    rows.push({ name, base: figure?.short, app: figure?.long, ratio: figure?.ratio, target: `≤ ${limit}×`, ok: figure !== undefined && figure.ratio <= limit });
  }
  for (const [key, name, least] of LIGHTHOUSE_TARGETS) {
    const score = lighthouse?.[key];
    rows.push({ name, app: score, target: `≥ ${least}`, ok: score !== undefined && score >= least, under: true });
  }
  const number = (value, digits = 0) => (value === undefined ? '—' : value.toFixed(digits));
  console.log('\n| figure | floor / short | app / long | ratio | target | |');
  console.log('|---|---|---|---|---|---|');
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '—' : `×${number(row.ratio, 2)}`;
    const verdict = row.ok ? 'ok' : row.under ? 'under' : 'over';
    console.log(`| ${row.name} | ${number(row.base, 1)} | ${number(row.app, row.under ? 0 : 1)} | ${ratio} | ${row.target} | ${verdict} |`);
  }
  return rows.every((row) => row.ok);
}

/** The shared harness: $PERF_DIR, else the "shared/perf" folder above this checkout. */
function harnessDir() {
  const candidates = [process.env.PERF_DIR, path.resolve(root, '../shared/perf'), path.resolve(root, '../../shared/perf')];
  const found = candidates.find((dir) => dir && existsSync(path.join(dir, 'measure.mjs')));
  if (!found) throw new Error('the perf harness was not found: set PERF_DIR to its folder');
  return found;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.stdout.trim();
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
  // A fresh export unless asked to reuse one (BENCH_REUSE_BUILD=1): a stale build would measure yesterday's app.
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(distDir, 'index.html'));
  if (!reuse && exportWeb() !== 0) throw new Error('the web export failed');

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

  const json = path.join(root, 'test-results/bench.json');
  const args = [
    measure,
    '--runs', RUNS,
    '--build', floorDist, '--label', 'floor', '--ready', 'Bem-vindo',
    '--build', distDir, '--label', 'fresh install', '--ready', FIRST_SCREEN,
    '--build', distDir, '--label', 'stored session', '--ready', HOME_WITH_CATALOGUE, '--before', path.join(root, 'scripts/bench/storedSession.mjs'),
    '--json', json,
  ];
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  const measured = spawnSync('node', args, { cwd: root, stdio: 'inherit', env: { ...quietEnv, DEMO_PORT: port } });
  if (measured.status !== 0) throw new Error('the measurement failed');

  // The first screen the way `npm start` serves it: the same server, the same build.
  console.log(`\nLighthouse, the first screen (${LIGHTHOUSE_RUNS} runs):`);
  // Lighthouse that cannot be installed or started leaves its rows empty, not the other figures.
  let lighthouse;
  try {
    lighthouse = await measureLighthouse({ url: `http://localhost:${port}/`, chromiumPath: chromiumPath(), runs: LIGHTHOUSE_RUNS });
    console.log(describeLighthouse(lighthouse));
  } catch (error) {
    console.error(`Lighthouse failed: ${error.message}`);
  }

  console.log(`\nTasks tab and chat, long history against short (${RUNS} runs each):`);
  const interactions = await measureInteractions({
    origin: `http://localhost:${port}`,
    chromiumPath: chromiumPath(),
    runs: Number(RUNS),
    heapRuns: Number(process.env.BENCH_HEAP_RUNS ?? 3),
    password: process.env.DEMO_PASSWORD ?? 'Vantelo@123',
  });
  if (!report(json, interactions, lighthouse)) process.exitCode = 1;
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
