// Flat config: Expo's rules (react, react-hooks, import) + typescript-eslint + prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const regexp = require('eslint-plugin-regexp');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-controls/*',
      'dist-case-filter/*',
      'dist-onboarding/*',
      'e2e/controls/.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Typed text reaches many of our expressions: none may take more than linear time on it.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': ['error', { report: 'potential' }],
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    // An index brings every module it names into the bundle, used or not.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'e2e/**/*.tsx'],
    ignores: ['src/theme/kit/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-paper', message: 'Take the kit from @/theme/kit.' },
            { name: 'semver', message: 'Import the one function, as semver/functions/compare.' },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Draw material icons through @/theme/icons/materialIcons.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', module: 'writable', require: 'readonly', __dirname: 'readonly', global: 'writable' },
    },
    rules: { 'no-redeclare': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app writes to the console through its log module alone; the crash log's and crash
    // reporter's stand-ins are where the web build sends those services' lines.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/utils/LogUtils.ts',
      'src/platform/crashLog.ts',
      'src/platform/crashLog.native.ts',
      'src/platform/crashReporter.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // A browser test waits for what it expects to see, never for the clock: a fixed sleep is too
    // short on a loaded machine and too long on an idle one.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait for the event (a locator, a response, settled(page)).' },
      ],
    },
  },
  ...layers,
  prettier,
]);
