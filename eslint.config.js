const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The schema library is imported by name, so that the bundler leaves out the
// functions no schema calls (a namespace import counts every one as used),
// and a record's schema is built with the readers of shell/records/read.ts,
// which never take a list (or a date) for a record.
const schemaLibraryImports = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
      message: 'Import the schema functions by name: a namespace import keeps the whole library in the bundle.',
    },
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'valibot',
          importNames: ['object', 'looseObject', 'record'],
          message: 'Build records with object, looseObject and recordOf from shell/records/read.ts.',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.tmp/*'] },
  { files: ['**/*.ts', '**/*.tsx'], rules: schemaLibraryImports },
  { files: ['shell/records/read.ts'], rules: { 'no-restricted-imports': 'off' } },
]);
