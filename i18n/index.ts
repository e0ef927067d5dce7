import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// Localisation start-up. The root layout waits for i18nInstance before it
// draws; a failed start-up still lets the app open in English.
export const i18n = createInstance();

export function initI18n(): Promise<unknown> {
  return i18n.use(initReactI18next).init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    resources: { 'en-US': { translation: {} } },
    interpolation: { escapeValue: false },
  });
}

export const i18nInstance: Promise<unknown> = initI18n();
