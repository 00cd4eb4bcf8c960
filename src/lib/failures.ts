import { readFailure } from '@/contract/failure';

/** A failed request that got no answer at all: no connection, or the server never replied. */
export function noAnswerCame(failure: unknown): boolean {
  return !readFailure(failure).answered;
}

/** The message text a thrown value carries, if it carries one. */
export function messageOf(value: unknown): string | undefined {
  return readFailure(value).message;
}

/** The message the server put in its answer to a failed request, if it put one there. */
export function serverMessageOf(failure: unknown): string | undefined {
  return readFailure(failure).serverMessage;
}
