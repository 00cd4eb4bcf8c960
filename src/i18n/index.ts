import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from './en.json';
import fr from './fr.json';

export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, fr: { translation: fr } },
  lng: 'en',
  fallbackLng: 'fr',
  ns: ['translation'],
  defaultNS: 'translation',
  // One key holds a colon, and keys are English texts with dots in them.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** The language every request announces in "accept-language". */
export function currentLanguage(): string {
  return i18n.language || 'en';
}

export default i18n;
