/**
 * Extends Expo's lint rules, skips the output folders and gives each group of scripts the globals
 * of where it runs: Node and Jest, the browser, or a service worker.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'playwright-report/*', 'test-results/*', 'screenshots/*'] },
  {
    files: ['jest/**/*.js', 'metro/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  { files: ['public/**/*.js'], languageOptions: { globals: globals.browser } },
  { files: ['scripts/pictureWorker.js'], languageOptions: { globals: globals.serviceworker } },
]);
