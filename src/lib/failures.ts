// What a thrown value or a rejection carries is unknown: its parts are read only where they are.

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The answer a failed request got, if it got one. */
function answerOf(failure: unknown): unknown {
  return isObject(failure) && 'response' in failure ? failure.response : undefined;
}

/** A failed request that got no answer at all: no connection, or the server never replied. */
export function noAnswerCame(failure: unknown): boolean {
  return !answerOf(failure);
}

/** The message text a thrown value carries, if it carries one. */
export function messageOf(value: unknown): string | undefined {
  const message = isObject(value) && 'message' in value ? value.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The message the server put in its answer to a failed request, if it put one there. */
export function serverMessageOf(failure: unknown): string | undefined {
  const answer = answerOf(failure);
  return messageOf(isObject(answer) && 'data' in answer ? answer.data : undefined);
}
