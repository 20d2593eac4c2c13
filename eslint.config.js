// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['devstack/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
    // Node programs, not app code: they read the environment at run time.
    rules: { 'import/no-unresolved': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
