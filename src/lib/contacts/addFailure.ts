import type { TFunction } from 'i18next';
import { noAnswerCame, serverMessageOf } from '@/lib/failures';
import { CONNECTION_ERROR } from '@/lib/connectionTexts';
import { alert } from '@/platform/alert';

export type AddFailure =
  { kind: 'message'; message: string } | { kind: 'connection' } | { kind: 'alreadyInNetwork' };

/**
 * How a refused network add reads: the server's own message when it sent one, a connection
 * error when no answer came, and "already in your network" only for an answer without a message.
 */
export function addFailureOf(failure: unknown): AddFailure {
  const message = serverMessageOf(failure);
  if (message !== undefined && message.trim() !== '') return { kind: 'message', message };
  if (noAnswerCame(failure)) return { kind: 'connection' };
  return { kind: 'alreadyInNetwork' };
}

/** The alert of a refused network add. */
export function showAddFailure(t: TFunction, error: unknown): void {
  const failure = addFailureOf(error);
  if (failure.kind === 'message') alert.show('Error', failure.message);
  else if (failure.kind === 'connection') {
    alert.show(t(CONNECTION_ERROR.title), t(CONNECTION_ERROR.message));
  } else alert.show(t('user already exists in your network'));
}
