import type {
  RepresentativeCompany,
  RepresentativeMember,
  RepresentativeRequest,
} from '@/api/companyRepresentativeService';
import { capitalizeWords } from '@/screens/profile/shared/capitalizeWords';

/** A member's `userID` read as a whole number, or null when it holds none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The own strip's title key; the count is the whole list, pending requests too. */
export function ownStripTitle(count: number, isCompany: boolean): string {
  if (isCompany) {
    return count > 1
      ? 'Company Representative.Representatives'
      : 'Company Representative.Representative';
  }
  return count > 1 ? 'Company Representative.My Companies' : 'Company Representative.My Company';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The side a card shows: the member on the company's side, else the company; null when absent. */
export function shownSide(
  item: RepresentativeRequest,
  isCompany: boolean,
): RepresentativeMember | RepresentativeCompany | null {
  const side = isCompany ? item.user : item.company;
  return isRecord(side) ? side : null;
}

/** The profile a card opens: the representative's for a company, the company's for a member. */
export function profileIdOf(
  item: RepresentativeRequest,
  isCompany: boolean,
): string | number | undefined {
  const id = isCompany ? item.user?.userID : item.companyId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name on a card: the member's first and last name, or the company's entity name. */
export function cardName(item: RepresentativeRequest, isCompany: boolean): string {
  if (isCompany) return `${text(item.user?.firstName)} ${text(item.user?.lastName)}`;
  return text(item.company?.entityName);
}

/** The industry under a company's name: its French name in French once known, else as stored. */
export function industryText(entityCategory: unknown, nameFr: unknown, language: string): string {
  if (language === 'fr' && typeof nameFr === 'string' && nameFr !== '') {
    return capitalizeWords(nameFr);
  }
  return text(entityCategory);
}

/** Another member's page shows approved links only; a pending request is between the two sides. */
export function approvedOnly(list: readonly RepresentativeRequest[]): RepresentativeRequest[] {
  return list.filter((item) => item.isApproved === true);
}
