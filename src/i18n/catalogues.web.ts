import { additions, withAdditions } from './additions';
import type { LoadCatalogue, Resources } from './createTranslator';
import en from './en.json';

/** The first screen needs only the starting language. */
export const bundled: Partial<Resources> = {
  en: { translation: withAdditions(en, additions.en) },
};

/** French is fetched on the first switch to it; no other code has a catalogue. */
export const loadCatalogue: LoadCatalogue = async (code) =>
  code === 'fr' ? (await import('./french')).french : {};
