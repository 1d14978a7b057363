/**
 * Builds the lint rules from the source tree: the feature folders, their routes.ts files and their
 * screens are read when the config loads, and become a pattern of route names and a list of import
 * zones. A new feature is covered without an edit here, but it needs both a routes.ts and a
 * screens folder, or loading throws. Paths are relative, so ESLint has to run from the project
 * root.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const fs = require('node:fs');

const features = fs.readdirSync('src/features');

// Route names are written once, in each feature's routes.ts; everywhere else they come from
// AppRoutes.
const routeNames = features.flatMap((f) =>
  [...fs.readFileSync(`src/features/${f}/routes.ts`, 'utf8').matchAll(/: '(\/[a-z-]*)'/g)].map(
    (m) => m[1],
  ),
);
/**
 * Slashes are escaped because the pattern is placed between slashes in the selector below:
 * "/search-jobs" becomes "\/search\-jobs". The anchors limit it to whole strings, so a longer text
 * containing a route is not reported.
 */
const routeLiteral = `^(${routeNames.map((n) => n.replace(/[-/]/g, '\\$&')).join('|')})$`;

// The layers: core never imports a feature or the app; a feature imports another only through its
// index.ts; a screen never imports another screen.
// The dashboard draws the home tab, a screen of its own feature.
const screenHosts = { 'home/dashboard': ['home'] };
/**
 * Gives each screen its own zone, closed to the screens folder except for itself and the screens
 * it hosts. For "home/dashboard" the exceptions are "./dashboard" and "./home", read relative to
 * "from".
 */
const screenZones = features.flatMap((f) => {
  const screens = `src/features/${f}/screens`;
  return fs.readdirSync(screens).map((s) => ({
    target: `./${screens}/${s}`,
    from: `./${screens}`,
    except: [`./${s}`, ...(screenHosts[`${f}/${s}`] ?? []).map((h) => `./${h}`)],
    message: 'A screen never imports another screen: move the shared part up to its feature.',
  }));
});
/**
 * Files under "target" may not import from "from", apart from the "except" paths. A feature may
 * thus use its own folder and the index.ts of the others.
 */
const boundaryZones = [
  {
    target: './src/core',
    from: ['./src/features', './src/app', './src/main.tsx'],
    message: 'Core never imports a feature or the app.',
  },
  ...features.map((f) => ({
    target: `./src/features/${f}`,
    from: './src/features',
    except: [`./${f}`, ...features.filter((o) => o !== f).map((o) => `./${o}/index.ts`)],
    message: 'Another feature is reached only through its index.ts.',
  })),
  ...screenZones,
];

// Where entries match the same file, the later one wins. The last entry must therefore stay below
// the general rules it turns off, which lets text_widget.tsx and tap_area.tsx import Text and
// Pressable themselves.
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
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable'],
              message: 'Use TextWidget or TapArea from src/core/ui/.',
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
      'src/features/*/routes.ts',
      'src/features/*/calls.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/${routeLiteral}/]`,
          message: 'Name routes through AppRoutes (src/app/app_routes.ts).',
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
      'src/core/ui/text_widget.tsx',
      'src/core/ui/tap_area.tsx',
      '**/*.test.tsx',
      'src/core/utils/logger.ts',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.js',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
