import i18n from '@/i18n';
import { storage } from '@/platform/storage';

// The only module that reads or writes the stored language.
const LANGUAGE = 'i18nextLng';

// What the last read or write found, so a screen drawn after the start-up read knows it at once.
let known: { code: string | null } | null = null;

/** The stored language code; null until a language was chosen on this phone. */
export function readLanguage(): Promise<string | null> {
  return storage.getItem(LANGUAGE).then((code) => {
    known = { code };
    return code;
  });
}

/** The stored code as last read or written; undefined before any read has finished. */
export function lastKnownLanguage(): string | null | undefined {
  return known ? known.code : undefined;
}

/** Start-up: a stored code becomes the current language; without one the texts stay as they are. */
export async function restoreLanguage(stored: string | null): Promise<void> {
  if (stored) await i18n.changeLanguage(stored);
}

/** Switches the texts at once; settles when the code is stored, so a caller can act on a failed write. */
export function setLanguage(code: string): Promise<void> {
  void i18n.changeLanguage(code);
  return storage.setItem(LANGUAGE, code).then(() => {
    known = { code };
  });
}

/** Switches the texts and stores the code without waiting; a failed write leaves the switch for this run. */
export function switchLanguage(code: string): void {
  setLanguage(code).catch(() => undefined);
}
