const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // every stack goes through createBoundedStack, whose cards the web cannot let grow past the window
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/createBoundedStack.tsx', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@react-navigation/stack', importNames: ['createStackNavigator'], message: 'Use createBoundedStack.' }] },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    // the stand-in's modules load in one order: a loop leaves one of them half-built at import time
    files: ['server/src/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
