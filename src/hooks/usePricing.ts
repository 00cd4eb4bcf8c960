import { useEffect, useMemo, useState } from 'react';
import { pricingService, type PricingEntry, type PricingResponse } from '@/api/pricingService';
import { priceCalculators } from '@/lib/money';
import { useAsync } from './useAsync';

const NONE: PricingEntry[] = [];
const EMPTY: PricingResponse = { monthlyPricing: NONE, yearlyPricing: NONE, fixedPricing: NONE };

/** The price lists for one screen, asked once when it is first shown; a failure leaves them empty. */
export function usePricing() {
  const [lists, setLists] = useState<PricingResponse>(EMPTY);
  const request = useAsync<void, PricingResponse>({
    fn: () => pricingService.getPricing(),
    onSuccess: () => {
      if (request.result) setLists(request.result);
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
