import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { companyRepresentativeService } from '@/api/companyRepresentativeService';
import type { RepresentativeRequest } from '@/contract/representatives';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';

export type LinksSide = 'company' | 'representative';

type Read = { side: LinksSide; id: number; asked: number };

/**
 * Reads a company's or a representative's links. Reads may overlap (a screen asks again while
 * an answer is on its way): only the answer of the latest one asked replaces the list.
 */
export function useLinksReader() {
  const { t } = useTranslation();
  const [held, setHeld] = useState<{ list: RepresentativeRequest[]; of: string | null }>({
    list: [],
    of: null,
  });
  const asked = useRef(0);
  const pending = useRef<{ list: RepresentativeRequest[]; of: string } | null>(null);

  const reader = useAsync<Read, void>({
    fn: async ({ side, id, asked: number }) => {
      const answer =
        side === 'company'
          ? await companyRepresentativeService.getAllCompanyRequests(id)
          : await companyRepresentativeService.getAllUserRequests(id);
      if (number === asked.current) {
        pending.current = { list: answer, of: `${side}:${id}` };
      }
    },
    onSuccess: (): void => {
      const next = pending.current;
      pending.current = null;
      if (next !== null) setHeld(next);
    },
    onError: (): void => log.warn(t('ProfileSetUp.Something went wrong'), reader.error),
  });
  const run = reader.main;

  const read = useCallback(
    (side: LinksSide, id: number) => {
      asked.current += 1;
      void run({ side, id, asked: asked.current });
    },
    [run],
  );

  /** the latest list read, and whose it is ("company:3", "representative:2") */
  return { list: held.list, of: held.of, read };
}
