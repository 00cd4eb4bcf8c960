/** A request as it goes out: what makes two requests the same one. */
export interface SentRequest {
  method: string;
  url: string;
  body?: object;
}

const keyOf = ({ method, url, body }: SentRequest): string =>
  JSON.stringify([method.toUpperCase(), url, body ?? null]);

/**
 * Lets callers that ask the same thing at the same time share one request: while a request
 * with the same method, address and body is on its way, a caller gets its answer (or its
 * failure) instead of sending another. Once it has settled, the next call sends again, so no
 * answer is kept.
 */
export function sharedInFlight<T>() {
  const running = new Map<string, Promise<T>>();
  return (request: SentRequest, send: () => Promise<T>): Promise<T> => {
    const key = keyOf(request);
    const held = running.get(key);
    if (held !== undefined) return held;
    const answer = send().finally(() => running.delete(key));
    running.set(key, answer);
    return answer;
  };
}
