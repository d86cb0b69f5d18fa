// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'out/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Errors go through the one logger, which strips secrets.
      'no-console': 'error',
    },
  },
  {
    files: ['src/session/logger.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
]);
