import { useEffect, useRef, useState } from 'react';
import { dynamicService } from '@/api/dynamicService';
import type { RepresentativeRequest } from '@/contract/representatives';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';

type Lookup = { industryName: string; nameFr?: string };

/**
 * The French name of a company's industry, asked anew each time the card is given a request.
 * An answer for an industry the card no longer shows is dropped.
 */
export function useIndustryFrench(
  request: RepresentativeRequest,
  entityCategory: string | null | undefined,
): string | null {
  const [nameFr, setNameFr] = useState<string | null>(null);
  const asked = useRef<string | null>(null);

  const lookup = useAsync<{ industryName: string }, Lookup>({
    fn: async ({ industryName }) => ({
      industryName,
      nameFr: (await dynamicService.getIndustryFrench({ industryName })).nameFr,
    }),
    onSuccess: (): void => {
      const answer = lookup.result;
      if (!answer || answer.industryName !== asked.current) return;
      setNameFr(answer.nameFr || null);
    },
    onError: (): void => log.warn('Industry name lookup failed:', lookup.error),
  });
  const ask = lookup.main;

  useEffect(() => {
    setNameFr(null);
    const category = entityCategory ?? '';
    asked.current = category === '' ? null : category;
    if (category !== '') void ask({ industryName: category });
  }, [ask, request, entityCategory]);

  return nameFr;
}
