/**
 * Tests getJson with globalThis.fetch replaced, since it looks fetch up at each call. The cases
 * cover an answered miss, the time limit, a body that is not JSON and a request without an answer.
 */
const { http } = jest.requireActual<typeof import('./http')>('./http');

/**
 * Only status and text are given, as getJson reads nothing else of an answer.
 */
const answer = (status: number, body: string) =>
  jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

it('sends a plain GET asking for JSON and resolves with status and body, also for a miss', async () => {
  const fetch = answer(404, '{"status":404,"message":"Not Found"}');
  globalThis.fetch = fetch;
  await expect(
    http.getJson('https://flags.test/v3.1/name/x', { headers: { apikey: 'k' } }),
  ).resolves.toEqual({
    status: 404,
    data: { status: 404, message: 'Not Found' },
  });
  expect(fetch).toHaveBeenCalledWith('https://flags.test/v3.1/name/x', {
    method: 'GET',
    headers: { accept: 'application/json', apikey: 'k' },
    signal: expect.any(AbortSignal),
  });
});

it('gives up on an answer that does not come within the time limit', async () => {
  jest.useFakeTimers();
  try {
    globalThis.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Like the real fetch, the fake rejects once its signal aborts; otherwise the request
          // would never settle.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const request = http.getJson('https://flags.test/slow');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(request).rejects.toThrow('aborted');
    jest.advanceTimersByTime(29_999);
    await Promise.resolve();
    // One millisecond short of the limit, the abort timer is still waiting.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    await settled;
  } finally {
    jest.useRealTimers();
  }
});

it('rejects a body that is not JSON, and a request that got no answer', async () => {
  globalThis.fetch = answer(502, '<html>Bad gateway</html>');
  await expect(http.getJson('https://flags.test/')).rejects.toMatchObject({
    message: 'The answer is not JSON',
    response: { status: 502 },
  });
  // A failure of fetch itself passes through getJson unchanged, with no response attached.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  await expect(http.getJson('https://flags.test/')).rejects.toThrow('Network request failed');
});
