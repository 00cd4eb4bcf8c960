import { additions, withAdditions } from './additions';
import type { LoadCatalogue, Resources } from './createTranslator';
import en from './en.json';
import { french } from './french';

/** The app's catalogues, as the translation instance holds them. */
export const resources: Resources = {
  en: { translation: withAdditions(en, additions.en) },
  fr: { translation: french },
};

/** What the bundle holds from the start: a phone bundle is never split, so every catalogue. */
export const bundled: Partial<Resources> = resources;

/** Nothing is left to fetch later. */
export const loadCatalogue: LoadCatalogue | undefined = undefined;
