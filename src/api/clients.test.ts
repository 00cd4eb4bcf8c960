/*
 * Tests the shared behaviour of the API clients: the headers they add, how they join addresses,
 * which answers end the session, and which answers and delays count as failures. The clients are
 * module-level objects, so each gets one mock adapter for the whole run, and the handlers on it
 * are reset before each test. The mocks replace only the transport, so the real interceptors run
 * in each case.
 */
import MockAdapter from 'axios-mock-adapter';
import { fakeSecureStorage } from '../../test/fakes';
import i18n from '@/i18n';
import { apiClientV1, apiClientV2, isSignOutAnswer, setSignOutHandler } from './clients';
import { noAnswerCame } from './failures';
import { mapsClient } from './mapService';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const signOut = jest.fn();

// The language is set back to English because one test switches to French, and the i18n object is
// shared between tests.
beforeEach(() => {
  v1.reset();
  v2.reset();
  setSignOutHandler(signOut);
  void i18n.changeLanguage('en');
});

afterAll(() => setSignOutHandler(null));

/**
 * Records what reaches the transport, after the request interceptors have run. getUri gives the
 * address joined with the base, and the headers are copied so that later changes cannot alter the
 * record. The empty object in the reply matters: a 200 without JSON would be refused.
 */
function captureRequests(mock: MockAdapter, client: typeof apiClientV1) {
  const seen: Array<{ url: string; headers: Record<string, unknown> }> = [];
  mock.onAny().reply((request) => {
    seen.push({ url: client.getUri(request), headers: { ...request.headers } });
    return [200, {}];
  });
  return seen;
}

describe('request headers', () => {
  it.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
  ])('with %s: accept-language and no Authorization', async (_case, token) => {
    // With undefined nothing is stored, which is a different case from storing an empty string;
    // both must leave the header out.
    if (token !== undefined) fakeSecureStorage.values.set('token', token);
    const seen = captureRequests(v2, apiClientV2);
    await apiClientV2.get('/user/me');
    expect(seen[0].headers['accept-language']).toBe('en');
    expect(seen[0].headers.Authorization).toBeUndefined();
  });

  it('adds the bearer token and follows the current language', async () => {
    fakeSecureStorage.values.set('token', 'abc.def');
    const seen = captureRequests(v1, apiClientV1);
    await apiClientV1.get('/auth/check-token');
    // The language changes between two requests on the same client, which shows that it is read
    // for each request and not once when the client is made.
    await i18n.changeLanguage('fr');
    await apiClientV1.get('/auth/check-token');
    expect(seen.map((r) => [r.headers.Authorization, r.headers['accept-language']])).toEqual([
      ['Bearer abc.def', 'en'],
      ['Bearer abc.def', 'fr'],
    ]);
  });

  // The failure happens in the request interceptor, so the transport sees nothing. A storage error
  // is not an answer from the server, so it must not end the session either.
  it('does not send the request when the token cannot be read', async () => {
    fakeSecureStorage.failOn('get', 'token');
    const seen = captureRequests(v1, apiClientV1);
    await expect(apiClientV1.get('/appVersions')).rejects.toThrow('storage get failed');
    expect(seen).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  it('joins paths with or without a leading slash under the base path', async () => {
    const seen = captureRequests(v2, apiClientV2);
    await apiClientV2.get('/user/me');
    await apiClientV2.get('user/me');
    await apiClientV2.post('statistics/vf/download', {});
    await apiClientV2.get('/a//b');
    expect(seen.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8080/api/v2/user/me',
      'http://127.0.0.1:8080/api/v2/user/me',
      'http://127.0.0.1:8080/api/v2/statistics/vf/download',
      'http://127.0.0.1:8080/api/v2/a//b',
    ]);
  });

  it('never leaves the API host for a path that looks absolute', async () => {
    const seen = captureRequests(v1, apiClientV1);
    await apiClientV1.get('https://elsewhere.example/x');
    expect(seen[0].url.startsWith('http://127.0.0.1:8080/api/v1/')).toBe(true);
  });
});

// "Invalid token" ends the session by its text alone, while "Token has expired" also needs status
// 401 and the exact capitals. That is why the 500 row and the lower-case row stay signed in.
describe('answers that end the session', () => {
  it.each([
    [403, 'Invalid token', true],
    [401, 'Invalid token', true],
    [401, 'Token has expired', true],
    [401, 'Unauthorized', false],
    [500, 'Token has expired', false],
    [401, 'token has expired', false],
    [404, undefined, false],
  ])('%i %p signs out: %p', async (status, message, signsOut) => {
    v2.onGet('/user/me').reply(status, message === undefined ? {} : { message });
    const failure = await apiClientV2.get('/user/me').catch((e: unknown) => e);
    expect((failure as { response: { status: number } }).response.status).toBe(status);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(isSignOutAnswer(status, message)).toBe(signsOut);
  });

  it('passes a failure without an answer on, without signing out', async () => {
    v1.onGet('/appVersions').networkError();
    await expect(apiClientV1.get('/appVersions')).rejects.toThrow('Network Error');
    expect(signOut).not.toHaveBeenCalled();
  });
});

// The maps client is included because it follows the same answer rules, though it is created
// elsewhere.
describe('answers every client refuses, and time limits', () => {
  const maps = new MockAdapter(mapsClient);
  afterEach(() => maps.reset());

  // Axios parses JSON text before the rule looks at it, so the text row is accepted as an object.
  // A page or an empty body stays a string and is refused, and a missing body passes only with
  // 204.
  it.each([
    ['a page', 200, '<!doctype html><p>Saved</p>', false],
    ['an empty body', 200, '', false],
    ['no body at all', 200, undefined, false],
    ['JSON sent as text', 200, '{"message":"Biography added"}', true],
    ['a JSON list', 200, [], true],
    ['no content', 204, undefined, true],
  ])('%s with %i: accepted %p', async (_case, status, body, accepted) => {
    for (const [mock, request] of [
      [v1, () => apiClientV1.post('/user/biography', {})],
      [v2, () => apiClientV2.get('/user/me')],
      [maps, () => mapsClient.get('maps/api/geocode/json')],
    ] as const) {
      mock.onAny().reply(status, body);
      const outcome = await request().then(
        () => 'accepted',
        (e: { message: string; response?: { status: number } }) => [e.message, e.response?.status],
      );
      expect(outcome).toEqual(accepted ? 'accepted' : ['The answer is not JSON', status]);
    }
    expect(signOut).not.toHaveBeenCalled();
  });

  // The limits are read from the request's settings, so nothing here waits. The value of 5000
  // survives because the rule fills in a limit only where none is set.
  it('gives a request 30 s and an upload 120 s, unless it sets its own', async () => {
    const limits: unknown[] = [];
    v1.onAny().reply((request) => {
      limits.push(request.timeout);
      return [200, {}];
    });
    await apiClientV1.post('/user/biography', { biography: 'x' });
    await apiClientV1.post('/user/resume', new FormData());
    await apiClientV1.get('/pricing', { timeout: 5000 });
    expect(limits).toEqual([30_000, 120_000, 5000]);
  });

  // A timeout rejects without a response, and noAnswerCame must recognise that.
  it('fails a request that timed out as one that got no answer', async () => {
    v2.onGet('/user/me').timeout();
    const failure = await apiClientV2.get('/user/me').catch((e: unknown) => e);
    expect(noAnswerCame(failure)).toBe(true);
  });
});
