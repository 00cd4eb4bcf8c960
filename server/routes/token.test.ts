/*
 * Checks which requests the token guard lets through and what ends a session. Two refusals are
 * kept apart throughout: 403 "Invalid token" for a token the server doesn't know, and 401 "Token
 * has expired" for one it knew that has run out or been ended. The session tests sign in several
 * times, perform one action and then probe the tokens with check-token.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORD } from '../fixtures';
import { TOKEN_LIFETIME_MS } from '../state';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

/**
 * A sample of routes across both API versions and several methods. check-token must stay first,
 * because later tests use PROTECTED[0] as their probe.
 */
const PROTECTED = [
  { method: 'GET', url: '/api/v1/auth/check-token' },
  { method: 'POST', url: '/api/v2/user/info' },
  { method: 'GET', url: '/api/v2/user/3' },
  { method: 'PUT', url: '/api/v1/user/changeTheme' },
] as const;

/**
 * Sends no body, even to the POST and PUT routes. The guard's answer must therefore come before
 * any complaint about the payload.
 */
const call = (route: (typeof PROTECTED)[number], headers: Record<string, string>) =>
  app.inject({ method: route.method, url: route.url, headers });

describe('the token guard', () => {
  test('answers missing and unknown tokens with 403 "Invalid token"', async () => {
    const valid = await signIn(app);
    // Covers a missing header, an empty one, a scheme without a token, an unknown token, and a
    // valid token with no scheme or the wrong one. The last two show that a good token alone isn't
    // enough.
    const refused: Record<string, string>[] = [
      {},
      { authorization: '' },
      { authorization: 'Bearer' },
      { authorization: 'Bearer not-a-token' },
      { authorization: valid }, // no scheme
      { authorization: `Basic ${valid}` },
    ];
    for (const route of PROTECTED) {
      for (const headers of refused) {
        const response = await call(route, headers);
        assert.equal(response.statusCode, 403, `${route.url} ${JSON.stringify(headers)}`);
        assert.deepEqual(response.json(), { message: 'Invalid token' });
      }
    }
  });

  test('answers expired tokens with 401 "Token has expired"; a new sign-in works again', async () => {
    const old = await signIn(app);
    // Ends the tokens that exist at this moment; the sign-in further down gets a new one that
    // works.
    await app.inject({ method: 'POST', url: '/__expireTokens' });
    for (const route of PROTECTED) {
      const response = await call(route, bearer(old));
      assert.equal(response.statusCode, 401, route.url);
      assert.deepEqual(response.json(), { message: 'Token has expired' });
    }
    const fresh = await signIn(app);
    const check = await call(PROTECTED[0], bearer(fresh));
    assert.deepEqual([check.statusCode, check.json()], [200, { message: 'success' }]);
  });

  test('lets a valid token through, whatever the letter case of the scheme', async () => {
    const token = await signIn(app);
    for (const authorization of [`Bearer ${token}`, `bearer ${token}`]) {
      const response = await call(PROTECTED[0], { authorization });
      assert.deepEqual([response.statusCode, response.json()], [200, { message: 'success' }]);
    }
  });

  test('leaves sign-in, password reset and the version list open, even to a dead token', async () => {
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/__expireTokens' });
    // All three requests carry the expired token on purpose. A client may still attach it when
    // signing in again, and that must not lock the member out.
    const open = [
      app.inject({ method: 'GET', url: '/api/v1/appVersions', headers: bearer(token) }),
      app.inject({
        method: 'POST',
        url: '/api/v1/user/resetPassword',
        headers: bearer(token),
        payload: { email: 'elite@demo.orvi.test' },
      }),
      app.inject({
        method: 'POST',
        url: '/api/v1/user/login',
        headers: bearer(token),
        payload: { email: 'elite@demo.orvi.test', password: DEMO_PASSWORD },
      }),
    ];
    for (const response of await Promise.all(open)) assert.equal(response.statusCode, 200);
  });
});

describe('the end of a session', () => {
  // Reduces an answer to its status and message, so it can be compared with the alive and expired
  // pairs below.
  const check = async (token: string) => {
    const response = await call(PROTECTED[0], bearer(token));
    return [response.statusCode, response.json().message];
  };
  const alive = [200, 'success'];
  const expired = [401, 'Token has expired'];

  test('a token expires 30 days after its sign-in; a newer one lives on', async () => {
    let now = Date.UTC(2026, 0, 1);
    // The server reads its time from this function, so raising the local variable moves the clock
    // without waiting.
    app.state.clock = () => now;
    const first = await signIn(app);
    // One second before the first token runs out. The second sign-in happens here, so it is that
    // much younger.
    now += TOKEN_LIFETIME_MS - 1000;
    const second = await signIn(app);
    assert.deepEqual(await check(first), alive);
    // The first token is now exactly TOKEN_LIFETIME_MS old and already refused, so the limit
    // itself counts as expired. The second is only one second old.
    now += 1000;
    assert.deepEqual(await check(first), expired);
    assert.deepEqual(await check(second), alive);
    now += TOKEN_LIFETIME_MS;
    assert.deepEqual(await check(second), expired);
  });

  test("a password change ends the member's other sessions and keeps the one that changed it", async () => {
    // The first two are sessions of the same member. The third belongs to someone else and shows
    // that the change doesn't reach other accounts.
    const [changer, other, stranger] = [
      await signIn(app),
      await signIn(app),
      await signIn(app, 'essential@demo.orvi.test'),
    ];
    const change = await app.inject({
      method: 'PUT',
      url: '/api/v2/user/update',
      headers: bearer(changer),
      payload: { password: 'N3w-Secret!', currentPassword: DEMO_PASSWORD },
    });
    assert.equal(change.statusCode, 200);
    assert.deepEqual(await check(changer), alive);
    // The answer is the 401 of an expired token, not the 403 of an unknown one.
    assert.deepEqual(await check(other), expired);
    assert.deepEqual(await check(stranger), alive);
    assert.deepEqual(await check(await signIn(app, 'elite@demo.orvi.test', 'N3w-Secret!')), alive);
  });

  test('a refused password change ends no session', async () => {
    const [changer, other] = [await signIn(app), await signIn(app)];
    // The first two are refused, for a wrong current password and for a new one that is too weak.
    // The third changes only the e-mail address, which must not end the other session either.
    for (const payload of [
      { password: 'N3w-Secret!', currentPassword: 'guess' },
      { password: 'weak', currentPassword: DEMO_PASSWORD },
      { email: 'maya@studio.example' },
    ]) {
      await app.inject({
        method: 'PUT',
        url: '/api/v2/user/update',
        headers: bearer(changer),
        payload,
      });
      assert.deepEqual(await check(other), alive, JSON.stringify(payload));
    }
  });

  test('deleting the account refuses every token of the member', async () => {
    const [deleter, other] = [
      await signIn(app, 'enterprise@demo.orvi.test'),
      await signIn(app, 'enterprise@demo.orvi.test'),
    ];
    const removed = await app.inject({
      method: 'POST',
      url: '/api/v2/user/me',
      headers: bearer(deleter),
      payload: {},
    });
    assert.equal(removed.statusCode, 200);
    // Here the answer is 403, unlike after a password change: the tokens of a deleted account are
    // treated as if they had never been issued.
    for (const token of [deleter, other]) {
      assert.deepEqual(await check(token), [403, 'Invalid token']);
    }
  });
});
