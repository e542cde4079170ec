// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
      'bench/results/*',
      '.tmp/*',
      'dist-demo/*',
    ],
  },
  {
    // The fake service, browser tests and scripts run on Node, not in the app.
    files: ['fake-service/**', 'e2e/**', 'scripts/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The web export binds imports plainly (scripts/productionExport.cjs): a cycle could
    // read a value before its module has run.
    files: [
      'app/**',
      'components/**',
      'lib/**',
      'services/**',
      'state/**',
      'platform/**',
      'notifications/**',
      'config/**',
    ],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
