// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Areas reach the app's composition only through its route contract; the navigators are the
// ones that import the areas.
const throughTheContract = {
  regex: '^@/app/(?!navigation/)',
  message: 'Reach the app through its route contract in @/app/navigation.',
};

// Spinners and flashes come from the kit, so that every screen draws and words them alike.
const kitOnlyImports = [
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: 'Draw a spinner with ScreenLoading or Spinner from @/ui.',
  },
  {
    name: 'react-native-flash-message',
    importNames: ['showMessage', 'hideMessage'],
    message: 'Show a flash with flash (or hideFlash) from @/ui/flash.',
  },
];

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
  {
    // Tests and test kits still reach the flash module, whose mock records what was shown.
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: kitOnlyImports }],
      // The host's own statics and a namespace's members would get round the imports above.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[property.name=/^(ActivityIndicator|showMessage|hideMessage)$/]',
          message: 'Spinners and flashes come from @/ui (ScreenLoading, Spinner, flash).',
        },
        {
          selector: "JSXMemberExpression[property.name='ActivityIndicator']",
          message: 'Draw a spinner with ScreenLoading or Spinner from @/ui.',
        },
      ],
    },
  },
  {
    // The route contract that every area navigates by knows no area, no service and nothing of
    // the navigators that compose them, so that no import runs up from it.
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitOnlyImports,
          patterns: [
            {
              regex: '^@/(?!(services/types|session/logger|assets/icons/icons)$)',
              message: 'The route contract takes only records, the logger and icon names.',
            },
            { regex: '^\\.\\./', message: 'The route contract knows no navigator.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitOnlyImports,
          patterns: [throughTheContract],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [throughTheContract],
        },
      ],
    },
  },
  {
    // The drawings take their elements from the icons' own module, which draws them light in the
    // browser.
    files: ['src/assets/icons/drawings/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...kitOnlyImports,
            {
              name: 'react-native-svg',
              allowTypeImports: true,
              message: "Take a drawing's elements from src/assets/icons/svg.",
            },
          ],
          patterns: [throughTheContract],
        },
      ],
    },
  },
]);
