// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'out/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // What the code imports is declared in package.json, so a fresh install always has it.
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx}',
            'e2e/**',
            'jest/**',
            'scripts/**',
            'standin/**',
            '*.config.{js,ts}',
          ],
        },
      ],
    },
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
