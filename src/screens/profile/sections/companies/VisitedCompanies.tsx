import { useEffect } from 'react';
import { isEliteExactly, isEnterpriseExactly } from '@/lib/plans';
import type { RepresentativeRequest } from '@/contract/representatives';
import { VisitedCompanyList } from './VisitedCompanyList';
import { wholeNumber } from './representativeRules';
import { useLinksReader } from './useLinksReader';

export interface VisitedCompaniesProps {
  /** the visited member */
  userInfo?: { plan?: string; userID?: string | number } | null;
  /** the `representatives` of the visited member's answer */
  representatives?: readonly RepresentativeRequest[] | null;
  theme?: number;
}

/**
 * The links strip of another member's page: an Elite member's companies come with the answer,
 * a company's representatives are asked for by its id. Other plans show none.
 */
export function VisitedCompanies({ userInfo, representatives, theme }: VisitedCompaniesProps) {
  const { list: companyLinks, of, read } = useLinksReader();
  const plan = userInfo?.plan;
  const id = wholeNumber(userInfo?.userID);

  useEffect(() => {
    if (isEnterpriseExactly(plan) && id !== null) read('company', id);
  }, [plan, id, userInfo, read]);

  let shown: readonly RepresentativeRequest[] = [];
  if (isEliteExactly(plan)) shown = representatives ?? [];
  // Another company's list never shows while this one's is on its way.
  else if (isEnterpriseExactly(plan) && of === `company:${id}`) shown = companyLinks;

  return (
    <VisitedCompanyList
      representatives={shown}
      theme={theme}
      isCompany={isEnterpriseExactly(plan)}
    />
  );
}
