const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.tmp/*'] },
  {
    // Server calls belong to the resource modules: each owns its keys, its
    // schemas and what it sends. Screens and hooks read those modules.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['shell/resources/**', 'shell/api.ts', 'shell/api.test.ts', 'shell/apiRenewal.test.ts', 'devserver/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/api', '../api', './api'],
              message: 'Server calls go through the modules of shell/resources/.',
            },
          ],
        },
      ],
    },
  },
]);
