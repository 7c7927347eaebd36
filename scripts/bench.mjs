// npm run bench: how much JavaScript the browser loads before the first screen shows,
// measured on a fresh web export served by the demo API in Debian's chromium.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { distDir, ensureInstalled, exportWeb, quietEnv, root } from './lib.mjs';

const TARGET_KB = 400;
const FIRST_SCREEN = '[data-testid=Onboarding]';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
const gzipSize = (buffer) => gzipSync(buffer).length;

/** A port nobody listens on, so the bench can run next to `npm start`. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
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

function jsFilesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesIn(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function isJavaScript(response) {
  const type = response.headers()['content-type'] ?? '';
  return type.includes('javascript') || new URL(response.url()).pathname.endsWith('.js');
}

/** Bytes on the wire when the server compressed the file, else what gzip would make of it. */
async function gzippedBytes(response) {
  if (response.headers()['content-encoding']) {
    return (await response.request().sizes()).responseBodySize;
  }
  return gzipSize(await response.body());
}

let server;
let browser;

async function stopAll() {
  await browser?.close().catch(() => {});
  browser = undefined;
  // npx starts tsx which starts node: kill the whole group that we started.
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
  // Always a fresh export: a stale build would measure yesterday's app.
  if (exportWeb() !== 0) throw new Error('the web export failed');

  const port = await freePort();
  const base = `http://localhost:${port}`;
  server = spawn('npx', ['tsx', 'tools/demo-api/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...quietEnv, PORT: String(port), WEB_ROOT: distDir },
    detached: true, // its own process group, so that stopAll reaches tsx's child too
  });
  await waitForHealth(`${base}/health`, server);

  const executablePath = execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const page = await browser.newPage();

  // Sizes are read as responses come in; anything after the first screen is not counted.
  const sizes = [];
  let recording = true;
  page.on('response', (response) => {
    if (recording && isJavaScript(response)) sizes.push(gzippedBytes(response));
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));

  await page.goto(`${base}/`);
  await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible', timeout: 60_000 });
  recording = false;

  const firstScreen = (await Promise.all(sizes)).reduce((sum, bytes) => sum + bytes, 0);
  const allFiles = jsFilesIn(distDir);
  const all = allFiles.reduce((sum, file) => sum + gzipSize(readFileSync(file)), 0);

  console.log(`\nfirst screen JS: ${kb(firstScreen)} gzip (${files(sizes.length)})`);
  console.log(`all JS in the build: ${kb(all)} gzip (${files(allFiles.length)})`);
  const within = firstScreen <= TARGET_KB * 1024;
  console.log(`${within ? 'within' : 'over'} the ${TARGET_KB} KB target for the first screen`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll().finally(() => process.exit(1)));
}

main()
  .catch((error) => {
    console.error(`bench failed: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(stopAll);
