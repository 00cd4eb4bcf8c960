import type { i18n as I18n, Resource } from 'i18next';
import { flattenCatalogue, type Catalogue } from './lookup';

export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Language code to namespace to catalogue; every key lives in the one namespace. */
export type Resources = Record<LanguageCode, { translation: Catalogue }>;

/**
 * Initialises an instance over the catalogues. Each catalogue is handed over as the flat table
 * of the keys it resolves, so the library's own dotted-path search never decides a lookup.
 */
export function createTranslator(instance: I18n, resources: Resources): I18n {
  const flat: Resource = {};
  for (const code of SUPPORTED_LANGUAGES) {
    flat[code] = { translation: flattenCatalogue(resources[code].translation) };
  }
  void instance.init({
    resources: flat,
    lng: 'en',
    fallbackLng: 'fr',
    ns: ['translation'],
    defaultNS: 'translation',
    // One key holds a colon; flat tables need no separator of their own.
    nsSeparator: false,
    keySeparator: false,
    ignoreJSONStructure: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    // The empty key means "no text", even when the caller offers a default.
    parseMissingKeyHandler: (key, defaultValue) => (key === '' ? '' : (defaultValue ?? key)),
    initAsync: false,
  });
  return instance;
}
