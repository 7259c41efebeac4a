const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'node_modules/*', 'e2e/out/*', 'tools/out/*'],
  },
  {
    // Scripts and fake services run on Node.
    files: ['e2e/**/*.{js,mjs}', 'tools/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // The benchmark writes the used-libraries list (libs.*.js) before each build of this fixture.
    files: ['bench/fixtures/used_libraries/index.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Native SDKs are required lazily, so that importing a module never starts one.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The ad library stands on its own: it never reaches into the application.
    files: ['velmar_ads/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/app/*', '@app/*', '../../../*'] }],
    },
  },
  {
    // Every line goes through the logger: its sinks are the only code that writes to the console.
    files: ['app/**/*.{ts,tsx}', 'velmar_ads/**/*.{ts,tsx}'],
    ignores: [
      'app/utils/app_log.ts',
      'velmar_ads/src/utils/velmar_logger.ts',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      'app/testing/**',
      'velmar_ads/src/testing/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // The application reaches the ad library through its root only; deep paths go through the aliases.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@velmar_ads/*', '**/velmar_ads/*'],
              message: 'Import the ad library from @velmar_ads.',
            },
            { group: ['../../../*'], message: 'Use the @app/ alias instead of climbing three levels.' },
          ],
        },
      ],
    },
  },
]);
