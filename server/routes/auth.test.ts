/*
 * Checks sign-in, password reset, skin choice and the billing address call by sending requests to
 * one test server shared by the whole file. The state is reset before each test, so each one signs
 * in afresh and can change a member without touching the next. Refusals are checked for their
 * status and for a message in the body, since that is what the client has to show.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORD } from '../fixtures';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * The cast only quiets the type checker, so that lists and incomplete bodies can be sent as well.
 */
const login = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/v1/user/login', payload: payload as object });

describe('POST /api/v1/user/login', () => {
  test('answers the sign-in record, the name by plan and the first-time flag', async () => {
    // The first address has capitals and outer spaces on purpose: it must still find its member.
    // The names cover both kinds of display name, a person's and an entity's.
    const cases = [
      {
        email: '  Elite@Demo.Orvi.test ',
        name: 'Maya Haddad',
        userID: 2,
        plan: 'Elite',
        first: false,
      },
      {
        email: 'enterprise@demo.orvi.test',
        name: 'Bluefin Fisheries',
        userID: 3,
        plan: 'Enterprise',
        first: false,
      },
      {
        email: 'new.essential@demo.orvi.test',
        name: 'Lina Moreau',
        userID: 5,
        plan: 'Essential',
        first: true,
      },
      {
        email: 'new.elite@demo.orvi.test',
        name: 'Elias Brunner',
        userID: 10,
        plan: 'Elite',
        first: true,
      },
      {
        email: 'new.enterprise@demo.orvi.test',
        name: 'Harbour Lights Café',
        userID: 6,
        plan: 'Enterprise',
        first: true,
      },
      {
        email: 'inactive@demo.orvi.test',
        name: 'Noah Petit',
        userID: 4,
        plan: 'Elite',
        first: false,
      },
    ];
    for (const { email, name, userID, plan, first } of cases) {
      const response = await login({ email, password: DEMO_PASSWORD });
      // The e-mail is the assertion message, so a failure in the loop tells which case broke.
      assert.equal(response.statusCode, 200, email);
      const body = response.json();
      assert.deepEqual(
        { name: body.name, userID: body.userID, plan: body.plan, first: body.isUserLoginFirstTime },
        { name, userID, plan, first },
      );
      // At least 40 characters, all from the URL-safe Base64 alphabet, so the token can travel in
      // a header without escaping.
      assert.match(body.jwtToken, /^[A-Za-z0-9_-]{40,}$/);
    }
  });

  test('each sign-in issues its own token, and all of them work', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    assert.notEqual(first, second);
    // Both tokens are tried after the second sign-in, which proves that signing in again does not
    // end the earlier session.
    for (const token of [first, second]) {
      const check = await app.inject({ url: '/api/v1/auth/check-token', headers: bearer(token) });
      assert.equal(check.statusCode, 200);
    }
  });

  test('refuses wrong credentials with 401 and a message', async () => {
    // The second case puts a space before the right password: unlike the e-mail, a password is not
    // trimmed. The third has an unknown e-mail and must get the very same answer as a wrong
    // password.
    for (const payload of [
      { email: 'elite@demo.orvi.test', password: 'wrong' },
      { email: 'elite@demo.orvi.test', password: ` ${DEMO_PASSWORD}` },
      { email: 'nobody@demo.orvi.test', password: DEMO_PASSWORD },
    ]) {
      const response = await login(payload);
      assert.equal(response.statusCode, 401, JSON.stringify(payload));
      assert.deepEqual(response.json(), { message: 'Invalid email or password' });
    }
  });

  test('refuses a body without two texts with 400 and a message', async () => {
    // An e-mail of spaces counts as missing, and values of another type are refused rather than
    // converted: 12345 is not read as "12345". The empty list checks that the body itself must be
    // an object.
    for (const payload of [
      {},
      { email: 'elite@demo.orvi.test' },
      { email: '   ', password: DEMO_PASSWORD },
      { email: 'elite@demo.orvi.test', password: '' },
      { email: ['elite@demo.orvi.test'], password: DEMO_PASSWORD },
      { email: 'elite@demo.orvi.test', password: 12345 },
      [],
    ]) {
      const response = await login(payload);
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof response.json().message, 'string');
    }
  });
});

describe('POST /api/v1/user/resetPassword', () => {
  test('knows the member, refuses an unknown or missing e-mail', async () => {
    // Covers the three outcomes in turn: a member found despite capitals and a leading space, an
    // address nobody has, and no address at all, which is refused before any lookup.
    const cases = [
      {
        payload: { email: ' ESSENTIAL@demo.orvi.test' },
        status: 200,
        message: 'Reset password link has been sent',
      },
      { payload: { email: 'nobody@demo.orvi.test' }, status: 404, message: 'User not found' },
      { payload: {}, status: 400, message: 'email is required' },
    ];
    for (const { payload, status, message } of cases) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/user/resetPassword',
        payload,
      });
      assert.equal(response.statusCode, status);
      assert.deepEqual(response.json(), { message });
    }
  });
});

describe('PUT /api/v1/user/changeTheme', () => {
  test('stores a known skin and refuses any other name', async () => {
    const token = await signIn(app, 'elite@demo.orvi.test');
    const change = (theme: unknown) =>
      app.inject({
        method: 'PUT',
        url: '/api/v1/user/changeTheme',
        headers: bearer(token),
        payload: { theme },
      });

    assert.equal((await change('SmokyChrome')).statusCode, 200);
    // Covers names outside the list as well as values that are not text, which the route has to
    // turn down before it looks at the plan.
    for (const wrong of ['dark', 'Sepia', '', 3, null]) {
      const response = await change(wrong);
      assert.equal(response.statusCode, 400, String(wrong));
      assert.equal(typeof response.json().message, 'string');
    }

    // Reading the member back after the refusals shows that none of them replaced the skin stored
    // first, and that choosing a skin also marks that section as finished.
    const info = await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(token),
      payload: {},
    });
    assert.equal(info.json().user.theme, 'SmokyChrome');
    assert.equal(info.json().user.chooseSkinSectionFinished, true);
  });
});

describe('GET /api/v1/user/checkBillingAddress/:email', () => {
  test('tells the member about their own address only', async () => {
    const elite = await signIn(app, 'elite@demo.orvi.test');
    const essential = await signIn(app, 'essential@demo.orvi.test');
    // The address is a path segment here, so it is encoded to keep characters such as "@" from
    // being taken as part of the URL.
    const check = (token: string, email: string) =>
      app.inject({
        url: `/api/v1/user/checkBillingAddress/${encodeURIComponent(email)}`,
        headers: bearer(token),
      });

    assert.deepEqual((await check(elite, 'elite@demo.orvi.test')).json(), {
      hasBillingAddress: true,
    });
    assert.deepEqual((await check(essential, 'essential@demo.orvi.test')).json(), {
      hasBillingAddress: false,
    });
    // The address asked about does exist, so the 403 comes from it belonging to someone else.
    assert.equal((await check(essential, 'elite@demo.orvi.test')).statusCode, 403);
  });
});
