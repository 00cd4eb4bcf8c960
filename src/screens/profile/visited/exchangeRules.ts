import type { UserRecord } from '@/api/userTypes';
import { isEnterprisePlan, personName } from '@/screens/profile/shared/nameLines';
import { noAnswerCame } from '@/api/failures';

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

export type AddFailure =
  { kind: 'message'; message: string } | { kind: 'connection' } | { kind: 'alreadyInNetwork' };

/**
 * How a refused network add reads: the server's own message when it sent one, a connection
 * error when no answer came, and "already in your network" only for an answer without a message.
 */
export function addFailureOf(failure: unknown): AddFailure {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response
    ?.data?.message;
  if (typeof message === 'string' && message.trim() !== '') return { kind: 'message', message };
  if (noAnswerCame(failure)) return { kind: 'connection' };
  return { kind: 'alreadyInNetwork' };
}
