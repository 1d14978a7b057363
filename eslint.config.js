const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'e2e/.output/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use TextWidget from src/widgets/text_widget.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/text_widget.tsx', 'src/utils/logger.ts', 'e2e/**', 'bench/**', 'scripts/**', '*.js'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
