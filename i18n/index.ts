// Before the translation service: it reads the plural rules when it starts.
import './pluralRules';

import { getLocales } from 'expo-localization';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { picklist } from 'valibot';

import { readAs } from '../shell/records/read';
import { storage } from '../shell/storage';
import { FALLBACK_LANGUAGE, tables } from './tables';

export { languages } from './languages';

export const LANGUAGE_KEY = 'language';

// The one translation service of the app.
export const i18n: I18n = createInstance();

// A stored choice wins. Otherwise the device's first locale picks the table
// of that exact name, else the first table of its language, else English.
export function startLanguage(stored: string | null, deviceTags: string[]): string {
  if (stored) return stored;
  const tag = deviceTags[0];
  if (!tag) return FALLBACK_LANGUAGE;
  const codes = tables.map(([code]) => code);
  const exact = codes.find((code) => code.toLowerCase() === tag.toLowerCase());
  if (exact) return exact;
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return codes.find((code) => code.split('-')[0] === language) ?? FALLBACK_LANGUAGE;
}

// Only the code of a table this build has counts: a value stored by an older
// build (or by hand) reads as no choice.
const StoredLanguage = picklist(tables.map(([code]) => code));

async function readStoredLanguage(): Promise<string | null> {
  try {
    return readAs(StoredLanguage, await storage.get(LANGUAGE_KEY)) ?? null;
  } catch (error) {
    console.log('Could not read the stored language:', error);
    return null;
  }
}

export async function initI18n(): Promise<I18n> {
  const stored = await readStoredLanguage();
  const device = getLocales().map((locale) => locale.languageTag);
  await i18n.use(initReactI18next).init({
    resources: Object.fromEntries(tables.map(([code, table]) => [code, { translation: table }])),
    lng: startLanguage(stored, device),
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return i18n;
}

// Started as soon as the module loads; the root layout waits for it.
export const i18nInstance: Promise<I18n> = initI18n();

// The one translation hook: screens draw again when the language changes.
export function useTranslate() {
  return useTranslation().t;
}

export const changeLanguage = (code: string) => i18n.changeLanguage(code);
