import type {
  RepresentativeCompany,
  RepresentativeMember,
  RepresentativeRequest,
} from '@/contract/representatives';
import { rowKey } from '@/lib/answerRecords';
import { capitalizeWords } from '@/screens/profile/shared/capitalizeWords';

/** The width of a card in the strips, both sides alike. */
export const CARD_WIDTH = 140;

/** A member's `userID` read as a whole number, or null when it holds none. */
export function wholeNumber(value: string | number | null | undefined): number | null {
  if (value === undefined || value === null) return null;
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

/** The side a card shows: the member on the company's side, else the company; null when absent. */
export function shownSide(
  item: RepresentativeRequest,
  isCompany: boolean,
): RepresentativeMember | RepresentativeCompany | null {
  return (isCompany ? item.user : item.company) ?? null;
}

/** The links a strip draws a card for: those that carry the side their card shows. */
export function drawnCards(
  list: readonly RepresentativeRequest[],
  isCompany: boolean,
): RepresentativeRequest[] {
  return list.filter((item) => shownSide(item, isCompany) !== null);
}

/** A strip's key for a link: its request's id, else its place. */
export const linkKey = (item: RepresentativeRequest, index: number) => rowKey(item.id, index);

/** The profile a card opens: the representative's for a company, the company's for a member. */
export function profileIdOf(item: RepresentativeRequest, isCompany: boolean): number | undefined {
  return isCompany ? item.user?.userID : item.companyId;
}

/** The name on a card: the member's first and last name, or the company's entity name. */
export function cardName(item: RepresentativeRequest, isCompany: boolean): string {
  if (isCompany) return `${item.user?.firstName ?? ''} ${item.user?.lastName ?? ''}`;
  return item.company?.entityName ?? '';
}

/** The industry under a company's name: its French name in French once known, else as stored. */
export function industryText(
  entityCategory: string | null | undefined,
  nameFr: string | null | undefined,
  language: string,
): string {
  if (language === 'fr' && nameFr) return capitalizeWords(nameFr);
  return entityCategory ?? '';
}

/** Another member's page shows approved links only; a pending request is between the two sides. */
export function approvedOnly(list: readonly RepresentativeRequest[]): RepresentativeRequest[] {
  return list.filter((item) => item.isApproved === true);
}
