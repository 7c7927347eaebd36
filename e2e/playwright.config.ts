import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

const root = path.resolve(__dirname, '..');
// The web build calls the API where its settings point: the demo API's default port.
const port = Number(process.env.E2E_PORT ?? process.env.DEMO_PORT ?? 4010);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try for a test that fails under a loaded machine; it is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: path.join(root, 'test-results', 'e2e.json') }]],
  outputDir: path.join(root, 'test-results', 'artifacts'),
  use: {
    baseURL: `http://localhost:${port}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  webServer: {
    // The demo API serves the exported web build and every route the app calls.
    command: 'npx tsx tools/demo-api/src/main.ts',
    cwd: root,
    url: `http://localhost:${port}/health`,
    env: { PORT: String(port), WEB_ROOT: path.join(root, 'apps/AppCustomer/dist') },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
