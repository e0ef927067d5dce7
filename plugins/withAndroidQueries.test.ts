/*
 * Checks the manifest plugin at two levels: addQueries on bare manifest objects, then the whole
 * plugin through the manifest step it registers. The intents helper flattens the nested XML shape,
 * so the expectations compare plain records.
 */
import withAndroidQueries, { addQueries } from './withAndroidQueries';

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };
type Manifest = { manifest: { $?: object; queries?: { intent?: Intent[] }[] } };

/**
 * Merges the action name with the data attributes, for example { action: VIEW, 'android:scheme':
 * 'geo' }. A manifest without queries gives an empty list.
 */
const intents = (manifest: Manifest): Record<string, string>[] =>
  (manifest.manifest.queries?.[0]?.intent ?? []).map((i) => ({ action: i.action[0].$['android:name'], ...i.data[0].$ }));

const VIEW = 'android.intent.action.VIEW';

describe('the Android package-visibility queries', () => {
  it('declares the mail schemes and the document viewers', () => {
    const found = intents(addQueries({ manifest: { $: {} } }));
    // The match is on the whole record, so https passes only through the entry that has no MIME
    // type.
    for (const scheme of ['mailto', 'googlegmail', 'ms-outlook', 'ymail', 'https']) {
      expect(found).toContainEqual({ action: VIEW, 'android:scheme': scheme });
    }
    expect(found).toContainEqual({ action: 'android.intent.action.SENDTO', 'android:scheme': 'mailto' });
    expect(found).toContainEqual({ action: VIEW, 'android:scheme': 'https', 'android:mimeType': 'application/pdf' });
  });

  it('keeps the queries already declared and adds none twice', () => {
    const browser = { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'https' } }] };
    const other = { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'geo' } }] };
    const once = addQueries({ manifest: { queries: [{ intent: [browser, other] }] } });
    // addQueries changes the object it is given. Without this copy, once and twice would be the
    // same manifest and the comparison could not fail.
    const twice = addQueries(JSON.parse(JSON.stringify(once)));
    expect(intents(twice)).toEqual(intents(once));
    // The document types use https too, so they are filtered out before counting the plain browser
    // entry.
    expect(intents(once).filter((i) => i['android:scheme'] === 'https' && !i['android:mimeType'])).toHaveLength(1);
    expect(intents(once)).toContainEqual({ action: VIEW, 'android:scheme': 'geo' });
  });

  it('writes them in the manifest step of the Android build', async () => {
    type Step = (config: object) => Promise<{ modResults: Manifest }>;
    const config = withAndroidQueries({ name: 'Qal', slug: 'qal' }) as unknown as { mods: { android: { manifest: Step } } };
    const out = await config.mods.android.manifest({
      name: 'Qal',
      slug: 'qal',
      modResults: { manifest: { $: { package: 'com.qal.app' } } },
      modRequest: { platform: 'android', modName: 'manifest', nextMod: async (c: object) => c },
    });
    expect(intents(out.modResults)).toContainEqual({ action: VIEW, 'android:scheme': 'googlegmail' });
  });
});
