const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    rules: {
      // styled-components' default import is the documented way to use it.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // The API layer throws its error text as a plain string on purpose: callers show it as is.
    files: ['packages/api/**/*.ts'],
    rules: { 'no-throw-literal': 'off', '@typescript-eslint/only-throw-error': 'off' },
  },
  {
    files: ['jest/**/*.js', '*.config.js', '**/babel.config.js', 'scripts/**/*.mjs', 'scripts/**/*.cjs', '**/plugins/*.js'],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Tests and their harnesses load modules after their mocks are in place.
    files: ['**/*.test.ts', '**/*.test.tsx', 'packages/*/src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
