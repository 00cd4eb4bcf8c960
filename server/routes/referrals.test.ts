/*
 * Exercises joining the referral programme and withdrawing earnings over HTTP against a test
 * server. The state is reset before each test, so a submitted request or changed amount does not
 * leak into the next. Some checks read the result back through the API, others look into the state
 * directly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

/**
 * Reads the signed-in member back through the API, so the flags are checked as a client would see
 * them.
 */
const user = async (token: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(token),
      payload: {},
    })
  ).json().user;

describe('POST /api/v1/user/submitReferralCodeRequest', () => {
  // The payload is unknown, so the tests can also send bodies that are not valid records.
  const submit = (token: string, payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/user/submitReferralCodeRequest',
      headers: bearer(token),
      payload: payload as object,
    });
  // The email has to be that of the account signed in; the refusal cases each change one thing
  // about this body.
  const body = { name: 'Bluefin', email: 'enterprise@demo.orvi.test', language: 'en' };

  test('records the request once', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    assert.equal((await user(token)).referralCodeRequestSubmitted, false);
    assert.equal((await submit(token, body)).statusCode, 200);
    const after = await user(token);
    assert.equal(after.referralCodeRequestSubmitted, true);
    // Submitting only asks: approval is a separate flag and must stay false.
    assert.equal(after.referralCodeRequestApproved, false);
    const again = await submit(token, body);
    assert.equal(again.statusCode, 409);
    assert.equal(typeof again.json().message, 'string');
  });

  test('refuses a body without a name, for another address, or not a record', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    // A missing or empty field is a 400, while a well-formed address of another account is a 403.
    // The last case wraps the valid body in an array, which is an object in JavaScript but not a
    // record.
    const cases: [unknown, number][] = [
      [{ ...body, name: '' }, 400],
      [{ ...body, email: undefined }, 400],
      [{ ...body, email: 'elite@demo.orvi.test' }, 403],
      [[body], 400],
    ];
    for (const [payload, status] of cases) {
      const response = await submit(token, payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
      assert.equal(typeof response.json().message, 'string');
    }
    // None of the refusals may have set the flag on the way.
    assert.equal((await user(token)).referralCodeRequestSubmitted, false);
  });
});

describe('withdrawals', () => {
  const limit = (token: string) =>
    app.inject({ method: 'GET', url: '/api/v1/admin/withdrawal', headers: bearer(token) });
  const withdraw = (token: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v2/withdrawalRequests/createWithdrawalRequest',
      headers: bearer(token),
      payload: {},
    });

  test('the limit is one number of euros', async () => {
    const response = await limit(await signIn(app));
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { limit: 50 });
  });

  test('refuses members outside the programme and earnings below the limit', async () => {
    // This account is not approved, so it is turned away before its earnings are compared with the
    // limit.
    const outsider = await withdraw(await signIn(app, 'enterprise@demo.orvi.test'));
    assert.equal(outsider.statusCode, 403);
    // Maya is approved with 45 earned, short of 50.
    const short = await withdraw(await signIn(app));
    assert.equal(short.statusCode, 400);
    assert.match(short.json().message, /limit/);
    // Neither refusal may leave a stored request behind.
    assert.equal(app.state.withdrawalRequests.length, 0);
  });

  test('a request at the limit is stored and empties the pending earnings', async () => {
    const token = await signIn(app);
    const maya = app.state.members.get(2);
    assert.ok(maya);
    // Set directly in the state to pass the limit of 50, because the starting 45 is too low.
    maya.sections.referralAmount = 60;
    const response = await withdraw(token);
    assert.equal(response.statusCode, 200);
    // The id and time of creation differ between runs, so just the member and amount are compared.
    assert.deepEqual(
      app.state.withdrawalRequests.map(({ userID, amount }) => ({ userID, amount })),
      [{ userID: 2, amount: 60 }],
    );
    assert.equal(maya.sections.referralAmount, 0);
    // With the earnings now at 0, a repeat falls below the limit and cannot pay out twice.
    assert.equal((await withdraw(token)).statusCode, 400);
  });
});
