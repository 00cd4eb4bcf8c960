import { useEffect } from 'react';
import { companyLinksSide } from '@/screens/profile/own/homeRules';
import { useLinksReader } from './useLinksReader';
import { wholeNumber } from './representativeRules';

/**
 * The own profile's company links, read again each time a load ends or the record changes: a
 * representative's companies for "Elite", a company's representatives for "Enterprise". Other
 * plans ask nothing and keep what is held.
 */
export function useCompanyLinks(
  member: { plan?: string; userID?: string | number } | undefined,
  loading: boolean,
) {
  const { list, read } = useLinksReader();
  useEffect(() => {
    const side = companyLinksSide(member?.plan);
    const id = wholeNumber(member?.userID);
    if (side !== null && id !== null) read(side, id);
  }, [loading, member, read]);
  return list;
}
