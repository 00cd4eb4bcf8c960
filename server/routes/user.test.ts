/*
 * Exercises the member endpoints: the sectioned record, the full own record, the public record of
 * others, e-mail and password changes, subscription actions and account deletion. Changes are
 * mostly confirmed from outside, by signing in again or by reading the record back through
 * user/info, so a test proves the effect and not just the status. The state is reset before each
 * test, because many of them alter or delete demo accounts. Expected values such as member ids and
 * group names come from the demo data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { DEMO_PASSWORD, paymentDateText } from '../fixtures';
import { nextPayment } from '../fixtures/dates';
import { bearer, signIn, testServer } from '../testSupport';
import { USER_INFO_SECTION_KEYS } from '../../src/contract/user';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

/**
 * Leaves the payload out entirely when it is undefined, because a request without a body is one of
 * the cases tested. Extra headers are spread last, so they can add a content type or a host.
 */
async function info(token: string, payload?: unknown, headers: Record<string, string> = {}) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: { ...bearer(token), ...headers },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  return response;
}

/**
 * Built from the contract's list of section flags, so a newly added section is asked for
 * automatically and the list of expected answer keys below has to be extended with it.
 */
const allFlags = Object.fromEntries(USER_INFO_SECTION_KEYS.map((flag) => [flag, true]));
// Maya pays yearly; her last payment is in the demo billing history.
const MAYA_RENEWS_ON = nextPayment('2026-03-03', 'yearly');

describe('POST /api/v2/user/info', () => {
  test('always answers the member record, and nothing else when no section is asked for', async () => {
    const token = await signIn(app);
    // Five ways of asking for nothing. The empty JSON body needs its content type set by hand,
    // since an empty text is sent as it stands. Unknown keys are ignored, and even user: false
    // can't remove the member record.
    const bodies: [string, unknown, Record<string, string>?][] = [
      ['no body', undefined],
      ['empty JSON body', '', { 'content-type': 'application/json' }],
      ['empty record', {}],
      ['every flag false', Object.fromEntries(USER_INFO_SECTION_KEYS.map((flag) => [flag, false]))],
      ['unknown keys only', { everything: true, user: false }],
    ];
    for (const [name, payload, headers] of bodies) {
      const response = await info(token, payload, headers);
      assert.equal(response.statusCode, 200, name);
      const body = response.json();
      assert.deepEqual(Object.keys(body), ['user'], name);
      assert.equal(body.user.userID, 2, name);
      assert.equal(body.user.activated, true, name);
      // Checks for the key itself and not its value, so a password field holding null would fail
      // as well.
      assert.equal('password' in body.user, false, name);
    }
  });

  test('names each section by its answer key', async () => {
    const token = await signIn(app);
    const body = (await info(token, allFlags)).json();

    // Sorted on both sides, so the order of the sections in the answer doesn't matter. The answer
    // keys aren't the flag names: the flag phone, for example, answers as phones, and network
    // brings allUserNetwork along with it.
    assert.deepEqual(Object.keys(body).sort(), [
      'albums',
      'allUserNetwork',
      'billing',
      'cards',
      'highlights',
      'labels',
      'locations',
      'music',
      'network',
      'nextPayment',
      'nonOrviUserNetwork',
      'offer',
      'phones',
      'referralInfo',
      'referrals',
      'socials',
      'user',
      'userWebsites',
      'videos',
    ]);
    assert.equal(body.socials.dataValues.linkedin, 'https://www.linkedin.com/in/maya-haddad-demo');
    // A network the member hasn't filled in is present as null instead of being left out.
    assert.equal(body.socials.dataValues.snapchat, null);
    assert.equal(body.locations.length, 2);
    // Several phones may be listed, but exactly one of them is primary.
    assert.equal(body.phones.filter((phone: { isPrimary: boolean }) => phone.isPrimary).length, 1);
    assert.equal(body.userWebsites[0].label, 'Portfolio');
    // Groups are keyed by name and number joined with a hyphen. Code that reads a group must use
    // the whole key.
    assert.deepEqual(Object.keys(body.network), ['Clients-11', 'Co-workers-12']);
    assert.equal(body.allUserNetwork.length, 4);
    // Contacts in this list have no userID, so they can't be looked up as members.
    assert.equal(body.nonOrviUserNetwork[0].userID, undefined);
    // The renewal date is given here as display text. The same date appears as a UTC timestamp in
    // expiryDate once the plan is cancelled.
    assert.equal(body.nextPayment, paymentDateText(MAYA_RENEWS_ON));
  });

  test('gives only the sections asked for, and null for a section never filled in', async () => {
    const token = await signIn(app, 'new.essential@demo.orvi.test');
    // A flag set to false behaves like one left out: music doesn't appear in the keys.
    const body = (
      await info(token, { phone: true, socials: true, offer: true, music: false })
    ).json();
    assert.deepEqual(Object.keys(body).sort(), ['offer', 'phones', 'socials', 'user']);
    // Empty sections differ by kind. A list such as phones comes back empty, while socials and
    // offer come back as null, so a reader must handle both.
    assert.deepEqual([body.phones, body.socials, body.offer], [[], null, null]);
  });

  test('refuses a flag that is not a boolean, and a body that is not a record', async () => {
    const token = await signIn(app);
    // The payload is turned into JSON by hand so that an array and a bare text can be sent as
    // bodies too. Values aren't converted: 'true', 1 and null are all refused. The key user is
    // checked as well, although false is accepted for it and has no effect.
    for (const payload of [{ user: 'true' }, { phone: 1 }, { videos: null }, [true], 'user']) {
      const response = await info(token, JSON.stringify(payload), {
        'content-type': 'application/json',
      });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('builds picture and document addresses on the host the request came to', async () => {
    const token = await signIn(app);
    // The host header stands for a phone reaching the server under a network name. Addresses built
    // on a fixed host would not load there, so name and port must both come from the request.
    const body = (await info(token, { albums: true }, { host: 'phone-lan.test:8123' })).json();
    assert.equal(
      body.user.profilePhotoUrl,
      'http://phone-lan.test:8123/upload/v1/demo/elite-profile.png',
    );
    assert.match(body.user.resumePdfURL, /^http:\/\/phone-lan\.test:8123\/upload\/.+\.pdf$/);
    assert.match(body.albums[0].albumCoverUrl, /^http:\/\/phone-lan\.test:8123\/upload\//);
  });
});

describe('GET /api/v2/user/me', () => {
  test('answers the whole record with the plain links and the account lists', async () => {
    const token = await signIn(app);
    // No method is given, and inject then sends a GET.
    const body = (await app.inject({ url: '/api/v2/user/me', headers: bearer(token) })).json();
    assert.equal(body.user.email, 'elite@demo.orvi.test');
    assert.equal(body.socials.github, 'https://github.com/maya-haddad-demo');
    // The links sit directly in socials here, while user/info and the public record wrap them in
    // dataValues. The two shapes must not be mixed up.
    assert.equal('dataValues' in body.socials, false);
    assert.equal(body.referralAmount, 45);
    assert.equal(body.paidReferrals.length, 2);
    assert.equal(body.linkedCards[0].name, 'Black metal card');
    assert.ok(Array.isArray(body.userWebsites) && Array.isArray(body.locations));
  });
});

describe('GET /api/v2/user/:id', () => {
  test("answers another member's public record", async () => {
    // Signed in as a different member than the one being read, so the answer is what others see.
    const token = await signIn(app, 'essential@demo.orvi.test');
    const response = await app.inject({ url: '/api/v2/user/3', headers: bearer(token) });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.user.entityName, 'Bluefin Fisheries');
    assert.equal(body.user.entityCategory, 'Fishing');
    assert.equal(
      body.socials.dataValues.facebook,
      'https://www.facebook.com/bluefin.fisheries.demo',
    );
    // Accepted links only: the pending request to Jonas stays between the two sides.
    assert.deepEqual(
      body.representatives.map((r: { id: number; isApproved: boolean }) => [r.id, r.isApproved]),
      [[31, true]],
    );
    assert.equal(body.representatives[0].user.firstName, 'Maya');
    assert.equal(body.userWebsites.length, 2);
    assert.equal(body.videos.youtube, 'https://youtu.be/aqz-KE-bpKQ');
    // Subscription details must be missing as keys, not merely empty.
    for (const secret of ['isFreeAccount', 'expiryDate', 'subscriptionType']) {
      assert.equal(secret in body.user, false, secret);
    }
    for (const own of ['billing', 'network', 'linkedCards', 'referralInfo']) {
      assert.equal(own in body, false, own);
    }
    // Searches the whole response text, so it also catches credentials nested deeper, for instance
    // in the user record inside a representative.
    assert.doesNotMatch(response.body, /salt|hash|password/i);
  });

  test('refuses an id that is not digits with 400 and an unknown one with 404', async () => {
    const token = await signIn(app);
    // Anything but plain digits is malformed and gives 400, including a sign, a decimal point or a
    // trailing letter. Zero is well formed but belongs to nobody, so it gives 404 like 999.
    const cases = [
      ['abc', 400],
      ['1.5', 400],
      ['-1', 400],
      ['3a', 400],
      ['999', 404],
      ['0', 404],
    ] as const;
    for (const [id, status] of cases) {
      const response = await app.inject({ url: `/api/v2/user/${id}`, headers: bearer(token) });
      assert.equal(response.statusCode, status, id);
      assert.equal(typeof response.json().message, 'string', id);
    }
    const unknown = await app.inject({ url: '/api/v2/user/999', headers: bearer(token) });
    assert.deepEqual(unknown.json(), { message: 'User not found' });
  });
});

describe('PUT /api/v2/user/update', () => {
  const update = (token: string, payload: object) =>
    app.inject({ method: 'PUT', url: '/api/v2/user/update', headers: bearer(token), payload });
  // Sends no token, so the result depends only on the address and the password. The tests use it
  // to find out which credentials work after a change.
  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email, password } });

  test('changes the sign-in e-mail', async () => {
    const token = await signIn(app);
    // Sent with capitals but used in lower case for the sign-in below, so the letter case of the
    // address must not matter.
    assert.equal((await update(token, { email: 'Maya@Studio.example' })).statusCode, 200);
    assert.equal((await login('maya@studio.example', DEMO_PASSWORD)).statusCode, 200);
    assert.equal((await login('elite@demo.orvi.test', DEMO_PASSWORD)).statusCode, 401);
  });

  test('refuses an e-mail that is malformed or belongs to someone else', async () => {
    const token = await signIn(app);
    // A malformed address, including one whose domain has no dot, gives 400. The capitals in the
    // 409 case show that an address in use is recognised whatever its letter case. An empty update
    // is refused as well.
    const cases = [
      [{ email: 'no-at-sign.example' }, 400],
      [{ email: 'maya@studio' }, 400],
      [{ email: 42 }, 400],
      [{ email: 'ESSENTIAL@demo.orvi.test' }, 409],
      [{}, 400],
    ] as const;
    for (const [payload, status] of cases) {
      const response = await update(token, payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('changes the password only against the right current one', async () => {
    const token = await signIn(app);
    const wrong = await update(token, { password: 'N3w-Secret!', currentPassword: 'guess' });
    assert.equal(wrong.statusCode, 400);
    // The app tells a wrong current password by a 400 that carries no message.
    assert.equal(wrong.json().message, undefined);
    // The refused password must not work, which shows that nothing was stored before the check
    // failed.
    assert.equal((await login('elite@demo.orvi.test', 'N3w-Secret!')).statusCode, 401);

    // Leaving out the current password is refused just like giving a wrong one.
    assert.equal((await update(token, { password: 'N3w-Secret!' })).statusCode, 400);
    const right = await update(token, { password: 'N3w-Secret!', currentPassword: DEMO_PASSWORD });
    assert.equal(right.statusCode, 200);
    assert.equal((await login('elite@demo.orvi.test', 'N3w-Secret!')).statusCode, 200);
    // The old password has to stop working; accepting both would pass the check above but not this
    // one.
    assert.equal((await login('elite@demo.orvi.test', DEMO_PASSWORD)).statusCode, 401);
  });

  test('refuses a new password that breaks a rule of the app, with the text the app shows', async () => {
    const token = await signIn(app);
    // The first four texts each break one rule only: 'N3w-Sec' has 7 characters, 'New-Secret!' no
    // digit, 'n3w-secret!' no capital and 'N3wSecret' no special character. 'short' breaks
    // several, and the length is the one reported. The demo password itself fails for want of a
    // capital, so it can be used to sign in but couldn't be chosen as a new password.
    const cases = [
      ['N3w-Sec', 'Must be at least 8 characters long'],
      ['New-Secret!', 'Must contain at least 1 number'],
      ['n3w-secret!', 'Must contain at least one capital letter'],
      ['N3wSecret', 'Must contain at least one of these special characters (!@#$%^&*_-)'],
      // Only the first broken rule is told, as the app does.
      ['short', 'Must be at least 8 characters long'],
      [DEMO_PASSWORD, 'Must contain at least one capital letter'],
    ] as const;
    // The current password is right in all cases, so a refusal can only come from the rules for
    // the new one.
    for (const [password, message] of cases) {
      const response = await update(token, { password, currentPassword: DEMO_PASSWORD });
      assert.deepEqual([response.statusCode, response.json()], [400, { message }], password);
    }
    assert.equal((await login('elite@demo.orvi.test', DEMO_PASSWORD)).statusCode, 200);
    // Follows the password in force. Each accepted change makes it the current one for the next
    // round, and the list also shows that an underscore and accented letters are allowed.
    let current: string = DEMO_PASSWORD;
    for (const password of ['N3w-Secret!', 'Abcdefg1_', 'ÉTÉ-2026-été']) {
      const response = await update(token, { password, currentPassword: current });
      assert.equal(response.statusCode, 200, password);
      current = password;
    }
  });
});

describe('account actions', () => {
  const put = (token: string, url: string, payload: object = {}) =>
    app.inject({ method: 'PUT', url, headers: bearer(token), payload });
  // Asks for no sections and reads the record afresh, so the assertions see what the server stored
  // and not what an action answered.
  const user = async (token: string) => (await info(token, {})).json().user;

  test('cancelling and renewing a paid plan sets and clears the expiry date', async () => {
    const token = await signIn(app);
    const body = { name: 'Maya Haddad', email: 'elite@demo.orvi.test', language: 'en' };
    assert.equal((await put(token, '/api/v2/user/deactivate', body)).statusCode, 200);
    // The expiry is the day of the next payment at midnight UTC, not the moment of cancelling: the
    // member keeps the plan for the time already paid.
    assert.equal((await user(token)).expiryDate, `${MAYA_RENEWS_ON}T00:00:00.000Z`);
    assert.equal((await put(token, '/api/v2/user/activateSubscription', body)).statusCode, 200);
    // Renewing before that day clears the date again, and null means that no end is planned.
    assert.equal((await user(token)).expiryDate, null);
  });

  test('a free account has no subscription to cancel or renew', async () => {
    const token = await signIn(app, 'essential@demo.orvi.test');
    for (const url of ['/api/v2/user/deactivate', '/api/v2/user/activateSubscription']) {
      const response = await put(token, url);
      assert.equal(response.statusCode, 400, url);
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('the contact-exchange switch takes a boolean only', async () => {
    const token = await signIn(app);
    assert.equal(
      (await put(token, '/api/v2/user/exchangeContact', { exchangeContact: false })).statusCode,
      200,
    );
    assert.equal((await user(token)).exchangeContact, false);
    // None of these may be converted to a boolean; the text 'false' would even count as true in a
    // plain truth test.
    for (const exchangeContact of ['false', 0, null]) {
      const response = await put(token, '/api/v2/user/exchangeContact', { exchangeContact });
      assert.equal(response.statusCode, 400, String(exchangeContact));
    }
    // Read again after the refusals to show that they changed nothing. The value was set to false
    // first, so a conversion of 'false' to true would be noticed.
    assert.equal((await user(token)).exchangeContact, false);
  });

  test('the Google business id is stored', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    const add = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/user/addgooglebusiness',
        headers: bearer(token),
        payload,
      });
    assert.equal((await add({ googleBusiness: 'ChIJ_place_1' })).statusCode, 200);
    assert.equal((await user(token)).googleBusiness, 'ChIJ_place_1');
    // A number is refused instead of being turned into text.
    assert.equal((await add({ googleBusiness: 7 })).statusCode, 400);
  });

  test('deleting the account ends its tokens, its sign-in and its place in networks', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    // A second member signs in before the deletion, because the deleted one can no longer ask for
    // anything. This session looks at the result from outside.
    const other = await signIn(app, 'elite@demo.orvi.test');
    const body = { name: 'Bluefin Fisheries', email: 'enterprise@demo.orvi.test', language: 'en' };
    const removed = await app.inject({
      method: 'POST',
      url: '/api/v2/user/me',
      headers: bearer(token),
      payload: body,
    });
    assert.equal(removed.statusCode, 200);

    const after = await app.inject({ url: '/api/v1/auth/check-token', headers: bearer(token) });
    // The token is reported as unknown, not as expired, since the account behind it is gone.
    assert.deepEqual([after.statusCode, after.json()], [403, { message: 'Invalid token' }]);
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/user/login',
      payload: { email: 'enterprise@demo.orvi.test', password: DEMO_PASSWORD },
    });
    // Sign-in gives the same 401 as a wrong password elsewhere in these tests.
    assert.equal(login.statusCode, 401);
    assert.equal(
      (await app.inject({ url: '/api/v2/user/3', headers: bearer(other) })).statusCode,
      404,
    );

    // The deleted member has to disappear from two places: the flat contact list and the named
    // group. The group itself stays, with one contact left in it.
    const network = (await info(other, { network: true })).json();
    const ids = network.allUserNetwork.map((contact: { userID: number }) => contact.userID);
    assert.equal(ids.includes(3), false);
    assert.equal(network.network['Clients-11'].length, 1);
  });
});

describe('POST /__reset', () => {
  test('brings back the fixtures and forgets every token', async () => {
    const token = await signIn(app, 'enterprise@demo.orvi.test');
    // Two different changes are made before the reset, an edited field and a deleted account, so
    // that it has to restore both.
    await app.inject({
      method: 'PUT',
      url: '/api/v1/user/changeTheme',
      headers: bearer(token),
      payload: { theme: 'Dark' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/v2/user/me',
      headers: bearer(token),
      payload: {},
    });

    const reset = await app.inject({ method: 'POST', url: '/__reset' });
    assert.equal(reset.statusCode, 200);

    // Even a token issued before the reset is unknown afterwards, so a client has to sign in
    // again.
    const stale = await app.inject({ url: '/api/v1/auth/check-token', headers: bearer(token) });
    assert.equal(stale.statusCode, 403);
    const fresh = await signIn(app, 'enterprise@demo.orvi.test');
    // The sign-in above proves that the account is back. The theme must be the one from the
    // fixtures, not the Dark set earlier.
    assert.equal((await info(fresh, {})).json().user.theme, 'FrostedGlass');
  });
});
