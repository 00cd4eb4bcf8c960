import i18n from '@/i18n';
import { storage } from '@/platform/storage';

/** The first-run choice: the language at once, then it and its display currency stored. */
export async function chooseFirstLanguage(code: 'en' | 'fr'): Promise<void> {
  void i18n.changeLanguage(code);
  await storage.setItem('i18nextLng', code);
  await storage.setItem('currency', code === 'fr' ? 'EUR' : 'USD');
}
