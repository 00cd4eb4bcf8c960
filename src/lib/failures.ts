/** A failed request that got no answer at all: no connection, or the server never replied. */
export function noAnswerCame(failure: unknown): boolean {
  return !(failure as { response?: unknown } | null)?.response;
}
