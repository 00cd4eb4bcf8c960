import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { INITIAL_DISPLAY, type DisplayCurrency } from '@/lib/money';
import { log } from '@/platform/log';
import { readExchangeRate, readStoredCurrency, storeCurrency } from './currency';

export interface HeldCurrency extends DisplayCurrency {
  /** Stores a newly chosen currency and shows it at once; rejects when it cannot be stored. */
  choose: (code: string) => Promise<void>;
}

/**
 * The stored display currency and rate, read again at each render while the screen is focused,
 * so a currency chosen in the side menu over it shows at its next redraw.
 */
export function useDisplayCurrency(): HeldCurrency {
  const [currency, setCurrency] = useState(INITIAL_DISPLAY.currency);
  const [rate, setRate] = useState(INITIAL_DISPLAY.rate);
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    Promise.all([readStoredCurrency(), readExchangeRate()])
      .then(([storedCurrency, storedRate]) => {
        // Unchanged values cost no render, so this settles after one read.
        setCurrency(storedCurrency);
        setRate(storedRate);
      })
      .catch((error: unknown) => log.warn('Reading the display currency failed:', error));
  });

  const choose = useCallback(async (code: string) => {
    await storeCurrency(code);
    setCurrency(code);
  }, []);

  return useMemo(() => ({ currency, rate, choose }), [currency, rate, choose]);
}
