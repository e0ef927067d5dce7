const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The schema library is imported by name, so that the bundler leaves out the
// functions no schema calls (a namespace import counts every one as used),
// and a record's schema is built with the readers of shell/records/read.ts,
// which never take a list (or a date) for a record.
const schemaNamespaceImport = {
  selector: "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
  message: 'Import the schema functions by name: a namespace import keeps the whole library in the bundle.',
};
const schemaBuilders = {
  name: 'valibot',
  importNames: ['object', 'looseObject', 'record'],
  message: 'Build records with object, looseObject and recordOf from shell/records/read.ts.',
};

// The kit's main entry brings every one of its controls into the bundle:
// the app's few come from shell/kit.ts.
const kitEntry = {
  name: 'tamagui',
  message: "Import the kit's controls from shell/kit.ts.",
};

// Server calls belong to the resource modules: each owns its keys, its
// schemas and what it sends. Screens and hooks read those modules.
const serverClient = {
  group: ['**/shell/api', '../api', './api'],
  message: 'Server calls go through the modules of shell/resources/.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.tmp/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', schemaNamespaceImport],
      'no-restricted-imports': ['error', { paths: [schemaBuilders, kitEntry], patterns: [serverClient] }],
    },
  },
  {
    // The client itself, its own tests, the resource modules and the fixture
    // server (whose `./api` is its own).
    files: ['shell/resources/**', 'shell/api.ts', 'shell/api.test.ts', 'shell/apiRenewal.test.ts', 'devserver/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [schemaBuilders, kitEntry] }] },
  },
  { files: ['shell/records/read.ts'], rules: { 'no-restricted-imports': ['error', { paths: [kitEntry] }] } },
]);
