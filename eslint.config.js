const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    // the stand-in's modules load in one order: a loop leaves one of them half-built at import time
    files: ['server/src/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
