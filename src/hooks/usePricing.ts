import { useEffect, useMemo, useState } from 'react';
import { pricingService, type PricingEntry, type PricingResponse } from '@/api/pricingService';
import { priceCalculators } from '@/lib/money';
import { useAsync } from './useAsync';

const NONE: PricingEntry[] = [];

/** The price lists for one screen, asked once when it is first shown; a failure leaves them empty. */
export function usePricing() {
  const [lists, setLists] = useState<PricingResponse>({
    monthlyPricing: NONE,
    yearlyPricing: NONE,
    fixedPricing: NONE,
  });
  const request = useAsync<void, PricingResponse>({
    fn: () => pricingService.getPricing(),
    onSuccess: () => {
      const answer = request.result;
      if (!answer) return;
      setLists({
        monthlyPricing: Array.isArray(answer.monthlyPricing) ? answer.monthlyPricing : NONE,
        yearlyPricing: Array.isArray(answer.yearlyPricing) ? answer.yearlyPricing : NONE,
        fixedPricing: Array.isArray(answer.fixedPricing) ? answer.fixedPricing : NONE,
      });
    },
  });
  const { main } = request;

  // `main` is stable, so this asks once per screen.
  useEffect(() => {
    void main();
  }, [main]);

  const calculators = useMemo(() => priceCalculators(lists), [lists]);
  return { ...lists, pricing: NONE, ...calculators };
}
