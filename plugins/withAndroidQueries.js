const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "can this be opened?" only for the kinds of
// address that the app declares: the mail apps tried for the support
// contact, and the document viewers and browsers of the useful files.
const MAIL_SCHEMES = ['mailto', 'googlegmail', 'ms-outlook', 'ymail'];
const DOCUMENT_TYPES = ['application/pdf', 'application/*', 'text/*', 'image/*'];

const VIEW = 'android.intent.action.VIEW';

const intent = (data, action = VIEW) => ({
  intent: [{ action: [{ $: { 'android:name': action } }], data: [{ $: data }] }],
});

const QUERIES = [
  ...MAIL_SCHEMES.map((scheme) => intent({ 'android:scheme': scheme })),
  intent({ 'android:scheme': 'mailto' }, 'android.intent.action.SENDTO'),
  intent({ 'android:scheme': 'https' }),
  intent({ 'android:scheme': 'http' }),
  ...DOCUMENT_TYPES.map((mimeType) => intent({ 'android:scheme': 'https', 'android:mimeType': mimeType })),
];

// Adds the queries to the manifest's first <queries>, leaving out any
// already declared.
function addQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries && root.queries.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent || [];
  const present = new Set(queries.intent.map((item) => JSON.stringify(item)));
  for (const query of QUERIES) {
    const item = query.intent[0];
    const key = JSON.stringify(item);
    if (!present.has(key)) {
      queries.intent.push(item);
      present.add(key);
    }
  }
  return manifest;
}

function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults);
    return mod;
  });
}

module.exports = withAndroidQueries;
module.exports.addQueries = addQueries;
