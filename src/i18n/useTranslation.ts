import type { TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';
import i18n from './index';

// The app has one translation instance and one namespace, so a screen needs no more of a React
// binding than the texts of the current language, drawn again when the language changes.
function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const shownLanguage = () => i18n.language;

/**
 * The entry a key names in a language's loaded table when it needs no resolving: no fallback,
 * no values to put in, no nested key. Most texts are such, and the library's whole resolution
 * for them would give the same text at a higher cost on every draw.
 */
function plainEntry(language: string, key: string): string | undefined {
  const table = i18n.store.data[language]?.translation;
  const text: unknown = typeof table === 'object' ? table[key] : undefined;
  return typeof text === 'string' && !text.includes('{{') && !text.includes('$t(')
    ? text
    : undefined;
}

function translatorFor(language: string): TFunction {
  const resolve = i18n.getFixedT(language);
  const t = (...args: Parameters<TFunction>) => {
    const [key] = args;
    const plain =
      args.length === 1 && typeof key === 'string' ? plainEntry(language, key) : undefined;
    return plain ?? resolve(...args);
  };
  return t as TFunction;
}

/** The texts of the current language, and the instance behind them. */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, shownLanguage);
  const t = useMemo(() => translatorFor(language), [language]);
  return { t, i18n };
}
