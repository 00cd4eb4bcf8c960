/*
 * Sets up the app's one shared translation instance over the bundled catalogues and tells callers
 * its current language.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';
import { bundled, loadCatalogue } from './catalogues';
import { createTranslator } from './createTranslator';

export { SUPPORTED_LANGUAGES, type LanguageCode, type Resources } from './createTranslator';

/**
 * The React binding is registered first because createTranslator runs init.
 */
const i18n = createTranslator(i18next.use(initReactI18next), bundled, loadCatalogue);

/** The language every request announces in "accept-language". */
export function currentLanguage(): string {
  return i18n.language || 'en';
}

export default i18n;
