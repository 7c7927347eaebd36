// Lighthouse's mobile preset (simulated slow 4G, a 4× slower CPU) against the first screen as the
// demo API serves it. Installed on demand in node_modules/.cache, so neither `npm ci` nor CI carries
// it; pinned because later versions need a newer Node than the project's.
// Alone: node scripts/bench/lighthouse.mjs http://localhost:4010/ [runs]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { summarize } = require('./lighthouseReport.cjs');

export const LIGHTHOUSE_VERSION = '12.2.3';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const installDir = path.join(root, 'node_modules/.cache', `lighthouse-${LIGHTHOUSE_VERSION}`);
const cli = path.join(installDir, 'node_modules/lighthouse/cli/index.js');

/** The pinned Lighthouse, installed in its own folder (outside the workspaces) when missing. */
function ensureLighthouse() {
  const manifest = path.join(installDir, 'node_modules/lighthouse/package.json');
  if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === LIGHTHOUSE_VERSION) return;
  mkdirSync(installDir, { recursive: true });
  writeFileSync(path.join(installDir, 'package.json'), '{ "private": true }\n');
  console.log(`\nInstalling lighthouse@${LIGHTHOUSE_VERSION} in ${path.relative(root, installDir)}`);
  const installed = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock', '--save-exact', `lighthouse@${LIGHTHOUSE_VERSION}`], {
    cwd: installDir,
    stdio: 'inherit',
  });
  if (installed.status !== 0 || !existsSync(cli)) throw new Error(`lighthouse@${LIGHTHOUSE_VERSION} could not be installed`);
}

/** One Lighthouse run of `url`; the parsed report. */
function runOnce(url, chromiumPath, outDir, index) {
  const output = path.join(outDir, `run-${index}.json`);
  // Chromium refuses to start as root with its sandbox on.
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');
  const result = spawnSync(
    process.execPath,
    [cli, url, '--quiet', '--output=json', `--output-path=${output}`, '--only-categories=performance,best-practices', `--chrome-flags=${chromeFlags}`],
    { env: { ...process.env, CHROME_PATH: chromiumPath }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0 || !existsSync(output)) {
    return { runtimeError: { code: `EXIT_${result.status}`, message: (result.stderr || '').trim().split('\n').slice(-3).join(' ') } };
  }
  return JSON.parse(readFileSync(output, 'utf8'));
}

/**
 * Runs Lighthouse `runs` times against `url`, one after another; the median scores and, of the run
 * with the median performance score, the metrics and the audits that cost points.
 */
export async function measureLighthouse({ url, chromiumPath, runs = 3, keepReports }) {
  ensureLighthouse();
  const outDir = keepReports ?? mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  mkdirSync(outDir, { recursive: true });
  try {
    const reports = [];
    for (let index = 0; index < runs; index += 1) reports.push(runOnce(url, chromiumPath, outDir, index));
    return summarize(reports);
  } finally {
    if (!keepReports) rmSync(outDir, { recursive: true, force: true });
  }
}

/** The summary as lines for the console. */
export function describeLighthouse(summary) {
  const lines = [`Lighthouse ${LIGHTHOUSE_VERSION}, mobile preset: performance ${summary.scores.performance.join(', ')}; best practices ${summary.scores.bestPractices.join(', ')}`];
  for (const failure of summary.failures) lines.push(`  run failed: ${failure}`);
  if (summary.metrics.length) lines.push(`  median run: ${summary.metrics.map(([name, value]) => `${name} ${value}`).join(', ')}`);
  for (const audit of summary.audits) lines.push(`  ${audit}`);
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [url = 'http://localhost:4010/', runs = '3'] = process.argv.slice(2);
  const chromiumPath = process.env.CHROMIUM_PATH ?? spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim();
  const summary = await measureLighthouse({ url, chromiumPath, runs: Number(runs), keepReports: process.env.LIGHTHOUSE_REPORTS });
  console.log(describeLighthouse(summary));
  console.log(`performance ${summary.performance ?? '—'}, best practices ${summary.bestPractices ?? '—'}`);
}
