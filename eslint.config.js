const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'bench/out/*', 'simulator/dist/*', 'App/Platform/*.generated.ts', 'tsconfig.web.json'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
