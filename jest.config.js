// One jest run over every workspace; each project shares the preset in jest/base.js.
const workspaces = ['apps/AppCustomer', 'packages/api', 'packages/utils', 'packages/providers', 'packages/ui', 'packages/screens'];

module.exports = {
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
  ],
};
