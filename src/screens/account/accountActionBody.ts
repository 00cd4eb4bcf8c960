import type { UserRecord } from '@/api/userTypes';
import type { AccountActionBody } from '@/contract/account';
import { isEnterpriseExactly } from '@/lib/plans';

type Member = Pick<UserRecord, 'plan' | 'entityName' | 'firstName' | 'lastName' | 'email'>;

/** The body of the cancel, renew, delete and referral requests: who asks, and in which language. */
export function accountActionBody(member: Member | undefined, language: string): AccountActionBody {
  const name = isEnterpriseExactly(member?.plan)
    ? (member.entityName ?? '')
    : `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
  return { name, email: member?.email ?? '', language };
}
