import { storeCurrency } from '@/preferences/currency';
import { setLanguage } from '@/preferences/language';

/** The first-run choice: the language at once, then it and its display currency stored. */
export async function chooseFirstLanguage(code: 'en' | 'fr'): Promise<void> {
  await setLanguage(code);
  await storeCurrency(code === 'fr' ? 'EUR' : 'USD');
}
