// npm test: type check, lint, unit tests, web export and browser tests; ends with one line
// "N passed, N failed" over unit and browser tests, and a non-zero exit on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureInstalled, exportWeb, root, run } from './lib.mjs';

const results = path.join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensureInstalled();

let passed = 0;
let failed = 0;
const problems = [];

function step(name, status) {
  if (status !== 0) problems.push(name);
}

step('type check', run('npm', ['run', 'typecheck', '--silent']));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));

const jestReport = path.join(results, 'jest.json');
step('unit tests', run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]));
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  failed += report.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.every((a) => a.status !== 'failed')).length;
} else {
  failed += 1;
}

const exported = exportWeb() === 0;
step('web export', exported ? 0 : 1);
if (!ensureChromium()) step('chromium', 1);
else if (exported) {
  step('browser tests', run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']));
  const e2eReport = path.join(results, 'e2e.json');
  if (existsSync(e2eReport)) {
    const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } else {
    failed += 1;
  }
}

// A failed check that is not a test (type check, lint, export) still fails the run.
const failedChecks = problems.filter((name) => !['unit tests', 'browser tests'].includes(name));
if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed + failedChecks.length} failed`);
process.exit(problems.length || failed ? 1 : 0);
