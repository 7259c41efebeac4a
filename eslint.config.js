const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** The application's import rules, with the relative climb it allows. */
function appImports(climb, message) {
  return [
    {
      group: ['@velmar_ads/*', '**/velmar_ads/*'],
      message: 'Import the ad library from @velmar_ads (its fakes only in tests, from @velmar_ads/testing).',
    },
    { group: climb, message },
  ];
}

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
    // The benchmark writes the library lists (libs.*.js) before each build of these fixtures.
    files: ['bench/fixtures/used_libraries/index.js', 'bench/fixtures/start_libraries/index.js'],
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
    // The ad library's modules form no import circle (type-only imports aside).
    files: ['velmar_ads/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Nor does its run-time code reach its fakes and test wiring.
    files: ['velmar_ads/**/*.{ts,tsx}'],
    ignores: ['velmar_ads/**/__tests__/**', 'velmar_ads/src/testing/**', 'velmar_ads/testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '@app/*', '../../../*'],
              message: 'The ad library never reaches into the app.',
            },
            { group: ['**/testing', '**/testing/*', '**/fake_*'], message: 'Fakes are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // The application reaches the ad library through its root only; deep paths go through the aliases.
    // Its fakes (@velmar_ads/testing) are for tests and app/testing alone. Outside a feature folder an
    // import is an alias or a sibling ('./'); inside one, '../' stays within the feature.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/__tests__/**', 'app/testing/**', 'app/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: appImports(['../*'], 'Outside a feature folder, import with @app/….') },
      ],
    },
  },
  {
    files: ['app/features/**/*.{ts,tsx}'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: appImports(['../../../*'], 'Use the @app/ alias instead of climbing out of the feature.'),
        },
      ],
    },
  },
  {
    // The test wiring of the application takes the library's fakes from their entry, never from deep paths.
    files: ['app/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@velmar_ads/*', '!@velmar_ads/testing', '**/velmar_ads/*'],
              message: 'Import the ad library from @velmar_ads, its fakes from @velmar_ads/testing.',
            },
            { group: ['../../../*'], message: 'Use the @app/ alias instead of climbing three levels.' },
          ],
        },
      ],
    },
  },
]);
