import type { AccountActionBody } from '@/contract/account';
import { isEnterpriseExactly } from '@/lib/plans';

interface Member {
  plan?: unknown;
  entityName?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body of the cancel, renew, delete and referral requests: who asks, and in which language. */
export function accountActionBody(member: Member | undefined, language: string): AccountActionBody {
  const name = isEnterpriseExactly(member?.plan)
    ? text(member.entityName)
    : `${text(member?.firstName)} ${text(member?.lastName)}`;
  return { name, email: text(member?.email), language };
}
