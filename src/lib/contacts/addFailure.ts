import type { TFunction } from 'i18next';
import { readFailure, type Failure } from '@/contract/failure';
import { CONNECTION_ERROR } from '@/lib/connectionTexts';
import { alert } from '@/platform/alert';

export type AddFailure =
  { kind: 'message'; message: string } | { kind: 'connection' } | { kind: 'alreadyInNetwork' };

/**
 * How a refused network add reads: the server's own message when it sent one, a connection
 * error when no answer came, and "already in your network" only for an answer without a message.
 */
export function addFailureOf({ serverMessage, answered }: Failure): AddFailure {
  if (serverMessage !== undefined && serverMessage.trim() !== '') {
    return { kind: 'message', message: serverMessage };
  }
  if (!answered) return { kind: 'connection' };
  return { kind: 'alreadyInNetwork' };
}

/** The alert of a refused network add. */
export function showAddFailure(t: TFunction, error: unknown): void {
  const failure = addFailureOf(readFailure(error));
  if (failure.kind === 'message') alert.show('Error', failure.message);
  else if (failure.kind === 'connection') {
    alert.show(t(CONNECTION_ERROR.title), t(CONNECTION_ERROR.message));
  } else alert.show(t('user already exists in your network'));
}
