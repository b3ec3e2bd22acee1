const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/floor/node_modules/*',
      'e2e/.out/*',
      'bench/.out/*',
      'coverage/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens use the direction-aware text and the app's field, never the raw primitives.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/**', 'src/platform/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / the app field components from src/components.',
            },
          ],
        },
      ],
    },
  },
]);
