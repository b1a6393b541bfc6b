// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, bottom up: platform layers and assets, core, ui, the features, the app.
const FEATURES = [
  './src/onboarding',
  './src/feed',
  './src/profile',
  './src/profile-edit',
  './src/chat',
];
const APP = './src/app';
const UI = './src/ui';

/** A file on the floor may import nothing from the named floors above it. */
const floor = (files, target, above, ignores = []) => ({
  files,
  ignores,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target,
            from: above,
            message: 'Imports go down the floors only (see docs/architecture.md).',
          },
        ],
      },
    ],
  },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The web build's faces are WOFF2, an asset type of this app's Metro settings.
    files: ['src/ui/theme/appFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  floor(['src/platform/**'], './src/platform', ['./src/core/screen', UI, APP, ...FEATURES]),
  floor(['src/common/**'], './src/common', ['./src/core', './src/platform', UI, APP, ...FEATURES]),
  floor(['src/core/**'], './src/core', [UI, APP, ...FEATURES]),
  // The components index re-exports components of the features by its contract.
  floor(['src/ui/**'], UI, [APP, ...FEATURES], ['src/ui/components/index.ts']),
  // A feature imports no other feature: what two share lives in the kit or the core.
  ...FEATURES.map((feature) =>
    floor([`${feature.slice(2)}/**`], feature, [
      APP,
      ...FEATURES.filter((other) => other !== feature),
    ]),
  ),
  {
    // Playwright fixtures are not React: their `use` is the fixture callback.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
