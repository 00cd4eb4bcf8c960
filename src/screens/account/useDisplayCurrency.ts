import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { INITIAL_DISPLAY, type DisplayCurrency } from '@/lib/money';
import { log } from '@/platform/log';
import { readExchangeRate, readStoredCurrency } from '@/preferences/currency';

/**
 * The stored display currency and rate, read again at each render while the screen is focused,
 * so a currency chosen in the side menu over it shows at once.
 */
export function useDisplayCurrency(): DisplayCurrency {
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

  return useMemo(() => ({ currency, rate }), [currency, rate]);
}
