import { storage } from '@/platform/storage';

// The only module that reads or writes the display currency and the stored rate.
const CURRENCY = 'currency';
const EXCHANGE_RATE = 'exchangeRate';

export const DEFAULT_CURRENCY = 'USD';

/** The display currency; US dollars while none is stored. */
export async function readCurrency(): Promise<string> {
  return (await storage.getItem(CURRENCY)) || DEFAULT_CURRENCY;
}

/** The stored currency text as is; null when none is stored (price screens then show euros). */
export function readStoredCurrency(): Promise<string | null> {
  return storage.getItem(CURRENCY);
}

export function storeCurrency(code: string): Promise<void> {
  return storage.setItem(CURRENCY, code);
}

/** Start-up: US dollars when no currency is stored; a stored one stays. */
export async function storeDefaultCurrency(): Promise<void> {
  if (!(await storage.getItem(CURRENCY))) await storage.setItem(CURRENCY, DEFAULT_CURRENCY);
}

/** Euros per US dollar, kept as decimal text. */
export function storeExchangeRate(rate: number): Promise<void> {
  return storage.setItem(EXCHANGE_RATE, String(rate));
}

/** The stored rate as a number; null when none is stored or its text is not a number. */
export async function readExchangeRate(): Promise<number | null> {
  const text = await storage.getItem(EXCHANGE_RATE);
  if (text === null || text.trim() === '') return null;
  const rate = Number(text);
  return Number.isFinite(rate) ? rate : null;
}
