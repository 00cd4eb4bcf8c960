import type { BackendModule, i18n as I18n, Resource } from 'i18next';
import { flattenCatalogue, type Catalogue } from './lookup';

export const SUPPORTED_LANGUAGES = ['en', 'fr'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Language code to namespace to catalogue; every key lives in the one namespace. */
export type Resources = Record<LanguageCode, { translation: Catalogue }>;

/** Fetches the catalogue of a language the bundle left out. */
export type LoadCatalogue = (code: string) => Promise<Catalogue>;

/** Hands the library a fetched catalogue before it switches to that language. */
function catalogueBackend(load: LoadCatalogue): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read(language, _namespace, callback) {
      load(language).then(
        (catalogue) => callback(null, flattenCatalogue(catalogue)),
        (error: unknown) => callback(error instanceof Error ? error : String(error), false),
      );
    },
  };
}

/**
 * Initialises an instance over the catalogues. Each catalogue is handed over as the flat table
 * of the keys it resolves, so the library's own dotted-path search never decides a lookup.
 * Languages missing from `resources` come through `load` when first asked for.
 */
export function createTranslator(
  instance: I18n,
  resources: Partial<Resources>,
  load?: LoadCatalogue,
): I18n {
  const flat: Resource = {};
  for (const code of SUPPORTED_LANGUAGES) {
    const catalogue = resources[code];
    if (catalogue) flat[code] = { translation: flattenCatalogue(catalogue.translation) };
  }
  if (load) instance.use(catalogueBackend(load));
  void instance.init({
    resources: flat,
    partialBundledLanguages: load !== undefined,
    lng: 'en',
    // English falls back to French only when French is at hand: fetching it for that would put
    // it back on the first screen, and the additions give both languages the same keys.
    fallbackLng: flat.fr ? 'fr' : (code: string) => (code === 'en' ? [] : ['fr']),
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
