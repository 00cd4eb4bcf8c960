import type { UserRecord } from '@/api/userTypes';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The visitor as the greeting names them: a company's name, else the first name. */
export function visitorName(viewer: UserRecord | undefined): string {
  if (isEnterprisePlan(viewer?.plan)) return trimmed(viewer?.entityName);
  return trimmed(viewer?.firstName);
}

/** The visited member as the greeting names them: a company's name, else both names. */
export function visitedName(visited: UserRecord | undefined): string {
  if (isEnterprisePlan(visited?.plan)) return trimmed(visited?.entityName);
  return personName(visited?.firstName, visited?.lastName).trim();
}
