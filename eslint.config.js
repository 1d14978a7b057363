const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const fs = require('node:fs');

// Route names are written once, in app_routes.ts; everywhere else they come from AppRoutes.
const routeNames = [
  ...fs.readFileSync('src/app/routes/app_routes.ts', 'utf8').matchAll(/: '(\/[a-z-]*)'/g),
].map((m) => m[1]);
const routeLiteral = `^(${routeNames.map((n) => n.replace(/[-/]/g, '\\$&')).join('|')})$`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.test-output/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'e2e/.output/*',
      '.tmp/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/routes/app_routes.ts',
      'src/api/api_handler.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/${routeLiteral}/]`,
          message: 'Name routes through AppRoutes (src/app/routes/app_routes.ts).',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', '*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    files: [
      'src/widgets/text_widget.tsx',
      'src/utils/logger.ts',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.js',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
