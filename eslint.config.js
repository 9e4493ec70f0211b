// Lint rules: Expo's flat config, plus the project's own ignores.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['playwright-report/*', 'dist/*', 'web-build/*', 'node_modules/*', 'test-results/*', 'bench/out/*'],
  },
]);
