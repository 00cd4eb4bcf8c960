import type { UserRecord } from '@/contract/user';
import { capitalizeWords } from '@/screens/profile/shared/capitalizeWords';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';

export interface NameLine {
  text: string;
  /** the position line reads dimmed */
  dimmed?: boolean;
}

/**
 * The industry a company shows: the French name, every word capitalised, while French is the
 * language and that name is known; otherwise the industry as stored.
 */
export function industryLine(
  entityCategory: string | undefined,
  nameFr: string | null | undefined,
  language: string,
): string {
  if (language === 'fr' && nameFr) return capitalizeWords(nameFr);
  return entityCategory ?? '';
}

/** The lines under the photo: a company's name and industry, or a person's name, company, job. */
export function nameLines(
  userInfo: UserRecord | undefined,
  nameFr: string | null | undefined,
  language: string,
): NameLine[] {
  if (isEnterprisePlan(userInfo?.plan)) {
    const industry = industryLine(userInfo?.entityCategory, nameFr, language);
    return [{ text: userInfo?.entityName ?? '' }, ...(industry !== '' ? [{ text: industry }] : [])];
  }
  const lines: NameLine[] = [{ text: personName(userInfo?.firstName, userInfo?.lastName) }];
  const company = userInfo?.companyName ?? '';
  const position = userInfo?.position ?? '';
  if (company !== '') lines.push({ text: company });
  if (position !== '') lines.push({ text: position, dimmed: true });
  return lines;
}

/** The address the e-mail button writes to: the public contact e-mail, else the sign-in one. */
export function contactAddress(userInfo: UserRecord | undefined): string {
  const contact = (userInfo?.contactEmail ?? '').trim();
  return contact !== '' ? contact : (userInfo?.email ?? '').trim();
}
