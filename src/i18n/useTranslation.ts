import { useMemo, useSyncExternalStore } from 'react';
import i18n from './index';

// The app has one translation instance and one namespace, so a screen needs no more of a React
// binding than the texts of the current language, drawn again when the language changes.
function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const shownLanguage = () => i18n.language;

/** The texts of the current language, and the instance behind them. */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, shownLanguage);
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  return { t, i18n };
}
