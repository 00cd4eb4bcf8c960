import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { additions, withAdditions } from './additions';
import { createTranslator, type Resources } from './createTranslator';
import en from './en.json';
import fr from './fr.json';

export { SUPPORTED_LANGUAGES, type LanguageCode, type Resources } from './createTranslator';

/** The app's catalogues, as the translation instance holds them. */
export const resources: Resources = {
  en: { translation: withAdditions(en, additions.en) },
  fr: { translation: withAdditions(fr, additions.fr) },
};

const i18n = createTranslator(i18next.use(initReactI18next), resources);

/** The language every request announces in "accept-language". */
export function currentLanguage(): string {
  return i18n.language || 'en';
}

export default i18n;
