// Shared steps of the start and test commands: plain Node, nothing needed before install.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const appDir = path.join(root, 'apps/AppCustomer');
export const distDir = path.join(appDir, 'dist');

export const quietEnv = {
  ...process.env,
  SENTRYCLI_SKIP_DOWNLOAD: '1',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};

export function run(command, args, options = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env: quietEnv, ...options });
  return result.status ?? 1;
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules/.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

/** Debian's chromium for the browser tests; installed with apt-get when absent and we are root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return true;
  if (process.getuid?.() !== 0) {
    console.error('chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH');
    return false;
  }
  run('apt-get', ['update', '-qq']);
  return run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0 && has('chromium');
}

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs);
  }
  return newest;
}

export function webBuildIsStale() {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return [appDir, path.join(root, 'packages')].some((dir) => newestMtime(dir) > built);
}

/**
 * Metro caches transformed modules in the system's temporary folder, keyed by file contents only,
 * so a build with other settings (another DEMO_PORT, another checkout) would reuse the app config
 * baked into an earlier build. Each checkout and set of settings gets a cache folder of its own.
 */
function exportCacheDir() {
  const table = readFileSync(path.join(root, 'packages/utils/src/config/settings.js'), 'utf8');
  const names = ['DEMO_PORT', ...Array.from(table.matchAll(/^\s+([A-Z][A-Z0-9_]+):/gm), (match) => match[1])];
  const values = names.map((name) => [name, process.env[name] ?? '']);
  // A cached module keeps the paths its package imports were rewritten to (scripts/importByPath.cjs):
  // a change to where the packages define their exports, or to the rewrite, needs fresh transforms.
  const plugin = path.join(root, 'scripts/importByPath.cjs');
  const exportMap = createRequire(import.meta.url)(plugin).repositoryExportMap();
  const key = createHash('sha256')
    .update(JSON.stringify(values))
    .update(JSON.stringify(exportMap))
    .update(readFileSync(plugin))
    .digest('hex')
    .slice(0, 12);
  return path.join(root, 'node_modules/.cache', `export-${key}`);
}

export function exportWeb() {
  const tmp = exportCacheDir();
  mkdirSync(tmp, { recursive: true });
  // Tree shaking drops the kit's unused pieces (and their animation libraries) from the first bundle.
  const env = { ...quietEnv, TMPDIR: tmp, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], { cwd: appDir, env });
  if (status === 0) {
    deferSharedChunk(path.join(distDir, 'index.html'));
    createRequire(import.meta.url)('./compileHints.cjs').hintEntryScripts(distDir);
    precompress(distDir);
  }
  return status;
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The file of modules shared by lazily loaded screens is not needed by the first screen: its script
 * tag becomes a meta tag that the chunk loader reads (apps/AppCustomer/src/entry/sharedChunk.ts).
 */
export function deferSharedChunk(indexFile) {
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) return false;
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  writeFileSync(indexFile, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|ico|txt)$/;

/** Writes NAME.br and NAME.gz next to each text file, for the server to send by Accept-Encoding. */
export function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(full);
      continue;
    }
    if (!COMPRESSIBLE.test(entry.name)) continue;
    const body = readFileSync(full);
    if (body.length < 1024) continue;
    const brotli = brotliCompressSync(body, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    writeFileSync(`${full}.br`, brotli);
    writeFileSync(`${full}.gz`, gzipSync(body, { level: 9 }));
  }
}
