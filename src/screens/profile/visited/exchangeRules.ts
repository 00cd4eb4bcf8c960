import type { UserRecord } from '@/contract/user';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';

/** The visitor as the greeting names them: a company's name, else the first name. */
export function visitorName(viewer: UserRecord | undefined): string {
  if (isEnterprisePlan(viewer?.plan)) return (viewer?.entityName ?? '').trim();
  return (viewer?.firstName ?? '').trim();
}

/** The visited member as the greeting names them: a company's name, else both names. */
export function visitedName(visited: UserRecord | undefined): string {
  if (isEnterprisePlan(visited?.plan)) return (visited?.entityName ?? '').trim();
  return personName(visited?.firstName, visited?.lastName).trim();
}
