// Dates are tested in the customers' zone (the browser tests use it too), before any worker starts.
process.env.TZ = 'America/Sao_Paulo';

// One jest run over every workspace; each project shares the preset in jest/base.js.
const workspaces = ['apps/AppCustomer', 'packages/api', 'packages/utils', 'packages/providers', 'packages/ui', 'packages/screens'];

// The app's real API client (with its React Native dependencies) against the running demo API;
// the server's ESM-only dependencies join the libraries that jest must transform.
function demoApiContract() {
  const base = require('./jest/base')('tools/demo-api');
  const serverEsm = ['content-disposition', 'cookie', 'set-cookie-parser'];
  return {
    ...base,
    displayName: 'demo-api-contract',
    testEnvironment: 'node',
    testMatch: ['<rootDir>/contract/**/*.contract.ts'],
    transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) => pattern.replace('(?!(', `(?!(${serverEsm.join('|')}|`)),
  };
}

module.exports = {
  // A cold transform cache (a fresh clone) makes the first render of a suite slow.
  testTimeout: 30000,
  // Each worker holds about half a gigabyte: several checkouts testing at once on one machine
  // would run out of memory. CI (CI=true) takes most of the cores; JEST_MAX_WORKERS overrides.
  maxWorkers: process.env.JEST_MAX_WORKERS || (process.env.CI === 'true' ? '75%' : 3),
  projects: [
    ...workspaces.map((dir) => require('./jest/base')(dir)),
    {
      displayName: 'demo-api',
      rootDir: '<rootDir>/tools/demo-api',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./jest/babel.node.js') }] },
      testMatch: ['<rootDir>/**/*.test.ts'],
      // ESM-only dependencies of the server's libraries.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie|set-cookie-parser)/)'],
    },
    demoApiContract(),
    {
      displayName: 'scripts',
      rootDir: '<rootDir>/scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.js'],
      transform: {},
    },
  ],
};
