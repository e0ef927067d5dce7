/*
 * Tests the start language, the translated texts and the tables behind them. The translation
 * module starts its service as soon as it is loaded, so each launch sets the device locales and
 * the stored choice first and then loads a fresh copy of the module. The table tests need no
 * launch: they flatten each table into dotted keys and compare it with the English one, allowing
 * for listed gaps and for plural forms that differ between languages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { languages } from './languages';
import { tables } from './tables';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
let mockDeviceTags: string[] = ['en-US'];
jest.mock('expo-localization', () => ({
  // Reads the variable when called, not when the mock is made, so each launch can set other
  // locales.
  getLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag })),
}));

// A fresh start-up, as on a new launch of the app.
async function launch(stored: string | null, device: string[]) {
  mockDeviceTags = device;
  // Cleared first, so that null really means no stored choice and nothing remains from an earlier
  // case.
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  let started: typeof import('./index') | undefined;
  // A separate module registry makes the module run again. A plain require would return the copy
  // loaded first, with the language chosen back then.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    started = require('./index');
  });
  // Waits for the service to finish starting; before that, neither the language nor the texts are
  // settled.
  const i18n = await started!.i18nInstance;
  return { i18n, t: i18n.t.bind(i18n) };
}

/**
 * Relies on English being the first table; the table tests below also skip the first entry for
 * that reason.
 */
const enUS = tables[0][1] as { common: Record<string, string>; pages: Record<string, Record<string, string>> };
const table = (code: string) => Object.fromEntries(tables)[code] as typeof enUS;

describe('start language', () => {
  // 'de-AT' has no table, so the first German one is taken. 'pt' gives 'pt-BR' because that table
  // comes before 'pt-PT'. With 'nl-NL' first, the German second locale is not considered and
  // English is used.
  it.each<[string | null, string[], string]>([
    [null, ['de-DE'], 'de-DE'],
    [null, ['de-AT', 'en-US'], 'de-DE'],
    [null, ['pt'], 'pt-BR'],
    [null, ['pt-PT'], 'pt-PT'],
    [null, ['ja-JP'], 'ja-JP'],
    [null, ['zh-Hans-CN'], 'zh-CN'],
    [null, ['nl-NL', 'de-DE'], 'en-US'],
    [null, [], 'en-US'],
    ['pt-PT', ['de-DE'], 'pt-PT'],
    ['', ['fr-FR'], 'fr-FR'],
  ])('stored %p, device %p: %s', async (stored, device, expected) => {
    const { i18n } = await launch(stored, device);
    expect(i18n.language).toBe(expected);
  });

  it('goes on with the device language when the stored choice cannot be read', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Only the next read fails. The rejection has to be caught inside the module: if it escaped,
    // i18nInstance would reject and no language would be set.
    getItem.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockDeviceTags = ['it-IT'];
    let started: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
    started = require('./index');
    });
    expect((await started!.i18nInstance).language).toBe('it-IT');
  });
});

describe('translation', () => {
  // Covers three fallbacks: a key missing from pt-PT gives the English text, a key missing from
  // English too gives the key itself, and values go in without HTML escaping. The counts test the
  // plural rules: in Polish 22 takes the form of 2 ("nowe") but 12 does not ("nowych"), and in
  // Slovenian 102 takes the dual, as 2 does.
  it.each<[string | null, string[], string, Record<string, unknown> | undefined, string]>([
    [null, ['de-DE'], 'common.home', undefined, 'Startseite'],
    ['en-US', [], 'common.home', undefined, 'Channels'],
    ['pt-PT', [], 'pages.activities.noActivities', undefined, 'No activities available.'],
    ['pt-PT', [], 'pages.ugc.processingVideo', undefined, enUS.pages.ugc.processingVideo],
    ['pt-PT', [], 'common.settings', undefined, table('pt-PT').common.settings],
    ['en-US', [], 'common.minutesAgo', { count: 1 }, '1 minute ago'],
    ['en-US', [], 'common.minutesAgo', { count: 2 }, '2 minutes ago'],
    ['en-US', [], 'common.daysAgo', { count: 1 }, 'yesterday'],
    ['en-US', [], 'common.daysAgo', { count: 3 }, '3 days ago'],
    ['ja-JP', [], 'common.daysAgo', { count: 1 }, table('ja-JP').common.daysAgo.replace('{{count}}', '1')],
    ['en-US', [], 'common.notificationsCount', { count: 1 }, '1 Notification'],
    ['en-US', [], 'common.notificationsCount', { count: 5 }, '5 Notifications'],
    ['pl-PL', [], 'common.notificationsCount', { count: 1 }, '1 powiadomienie'],
    ['pl-PL', [], 'common.notificationsCount', { count: 3 }, '3 powiadomienia'],
    ['pl-PL', [], 'common.notificationsCount', { count: 5 }, '5 powiadomień'],
    ['pl-PL', [], 'common.newCount', { count: 22 }, '22 nowe'],
    ['pl-PL', [], 'common.newCount', { count: 12 }, '12 nowych'],
    ['sl-SI', [], 'common.notificationsCount', { count: 102 }, '102 obvestili'],
    ['ja-JP', [], 'common.notificationsCount', { count: 1 }, '1 件の通知'],
    ['eu-ES', [], 'common.notificationsCount', { count: 1 }, 'jakinarazpen 1'],
    ['eu-ES', [], 'common.notificationsCount', { count: 4 }, '4 jakinarazpen'],
    ['de-DE', [], 'common.clear', undefined, 'common.clear'],
    ['ja-JP', [], 'common.clear', undefined, 'common.clear'],
    ['en-US', [], 'pages.create.postFailedError', { error: 'a<b & c' }, 'Failed to post content. a<b & c Please try again.'],
  ])('stored %p, device %p: %s %p', async (stored, device, key, values, expected) => {
    const { t } = await launch(stored, device);
    expect(t(key, values)).toBe(expected);
  });

  it('keeps plural forms on an engine without Intl.PluralRules', async () => {
    // Kept so that it can be put back: the constructor is shared by the whole test file, and the
    // table tests below use it.
    const native = Intl.PluralRules;
    // @ts-expect-error Android's engine has no such constructor
    delete Intl.PluralRules;
    try {
      // Loaded after the constructor is deleted, since the polyfill installs itself only where
      // there is none. The isolated registry makes it run even if an earlier launch has already
      // loaded it.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./pluralRules');
      });
      expect(Intl.PluralRules).not.toBe(native);
      const { t, i18n } = await launch('en-US', []);
      expect([t('common.minutesAgo', { count: 1 }), t('common.daysAgo', { count: 1 })]).toEqual(['1 minute ago', 'yesterday']);
      // Switches the running service, so the Polish "many" form for 5 must come from the
      // replacement rules too.
      await i18n.changeLanguage('pl-PL');
      expect(t('common.notificationsCount', { count: 5 })).toBe('5 powiadomień');
    } finally {
      // Runs even when an expectation fails. The property stays configurable and writable, so it
      // can be deleted or replaced again.
      Object.defineProperty(Intl, 'PluralRules', { value: native, configurable: true, writable: true });
    }
  });

  it('switches language at run time', async () => {
    const { i18n, t } = await launch(null, ['en-US']);
    await i18n.changeLanguage('sv-SE');
    expect(t('common.home')).toBe(table('sv-SE').common.home);
  });
});

// Flattened "family.group.key" -> text.
function flatten(value: object, prefix = ''): Record<string, string> {
  // Goes down into each value that is not a string, passing on the path so far: { common: { home:
  // 'Channels' } } becomes { 'common.home': 'Channels' }. Values must be strings or objects; a
  // null would throw.
  return Object.entries(value).reduce<Record<string, string>>((all, [key, inner]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof inner === 'string' ? { ...all, [path]: inner } : { ...all, ...flatten(inner, path) };
  }, {});
}

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so
 * using one twice differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * The only keys whose tables may have plural forms that English lacks.
 */
const COUNTED = ['common.notificationsCount', 'common.newCount'];

describe('translation tables', () => {
  const english = flatten(enUS);

  it('holds the English catalogue', () => {
    // Fixed totals: adding or removing an English key means changing the number here.
    expect(Object.keys(english).filter((k) => k.startsWith('common.'))).toHaveLength(71);
    expect(Object.keys(english).filter((k) => k.startsWith('pages.'))).toHaveLength(40);
    expect(Object.keys(english).filter((k) => k.endsWith('_one'))).toHaveLength(8);
  });

  it.each(tables.slice(1).map(([code, t]) => [code, t] as const))(
    '%s has the English keys minus its gaps, with the same placeholders',
    (code, t) => {
      const all = flatten(t);
      // The inbox counts carry the plural forms their language has beyond English's.
      const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories as string[];
      // "_one" and "_other" are left out because English uses them as well; "_one" gets its own
      // treatment below.
      const extra = Object.keys(all).filter((key) => /_(zero|two|few|many)$/.test(key));
      for (const key of extra) {
        // The key is part of both sides, so a failure names the key and not just true or false.
        expect([key, COUNTED.some((counted) => key.startsWith(`${counted}_`))]).toEqual([key, true]);
        // A form the language never selects, such as "_few" in a Japanese table, would be dead
        // text and fails here.
        expect([key, categories.includes(key.split('_').pop()!)]).toEqual([key, true]);
      }
      const texts = Object.fromEntries(Object.entries(all).filter(([key]) => !extra.includes(key)));
      // These key groups must be absent, not merely may be: the key lists are compared exactly, so
      // translating one of them means changing this line.
      const gaps = ['pages.ugc.', ...(code === 'ta-IN' || code === 'pt-PT' ? ['pages.activities.'] : [])];
      // A language with a singular carries every "_one" that English has; any
      // other "_one" of a count is the language's own (its singular may read
      // like its general form, or it has no singular at all).
      const hasOne = categories.includes('one');
      // Japanese has no "one" category, so both singulars are optional there. Polish has it, so a
      // singular that English carries is required. Optional keys are expected only where the table
      // holds them.
      const optional = new Set(COUNTED.map((counted) => `${counted}_one`).filter((key) => !(hasOne && key in english)));
      const expected = [
        ...Object.keys(english).filter((key) => !gaps.some((gap) => key.startsWith(gap)) && !optional.has(key)),
        ...[...optional].filter((key) => key in texts),
      ];
      expect(Object.keys(texts).sort()).toEqual(expected.sort());
      // An optional singular may have no English counterpart, so there is no text to compare its
      // placeholders with.
      for (const key of expected.filter((k) => k in english)) {
        // A singular may name its count where English writes the number.
        if (key.endsWith('_one')) expect([key, placeholders(texts[key]).filter((p) => p !== 'count')]).toEqual([key, []]);
        else expect([key, placeholders(texts[key])]).toEqual([key, placeholders(english[key])]);
        expect(texts[key].trim()).not.toBe('');
      }
    },
  );

  it('lists 19 languages, every table once except Tamil twice', () => {
    expect(languages).toHaveLength(19);
    const values = languages.map((l) => l.value);
    expect(values.filter((v) => v === 'ta-IN')).toHaveLength(2);
    // Compared as sets, in both directions: a table missing from the picker fails, and so does a
    // choice without a table. With Tamil listed twice, the 19 choices stand for 18 codes.
    expect(new Set(values)).toEqual(new Set(tables.map(([code]) => code)));
  });
});
