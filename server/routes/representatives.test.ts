/*
 * Tests the links between companies and their representatives: who may see them, and how they are
 * requested, accepted, rejected and deleted. The tests lean on three seeded links: 31, accepted,
 * between company 3 and member 2; 32, pending, between company 3 and member 7; and 33, pending,
 * for member 2. The state is reset before each test, so these ids and their status hold at the
 * start of each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * The part of a link that these tests read. The optional user and company describe the two ends;
 * the company's list is read for its users, and a member's list for the company.
 */
interface Link {
  id: number;
  companyId: number;
  isApproved: boolean;
  user?: { userID: number; firstName: string; position: string };
  company?: { entityName: string; entityCategory: string };
}

/**
 * For reads that must succeed: it fails with the address and body in the message. Tests that
 * expect a refusal call inject themselves.
 */
const get = async (token: string, url: string): Promise<Link[]> => {
  const response = await app.inject({ url, headers: bearer(token) });
  assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
  return response.json();
};
/**
 * Returns the raw response, since many callers check for a refusal; an empty path sends a new
 * request.
 */
const post = (token: string, path: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/companyRepresentative${path}`,
    headers: bearer(token),
    payload,
  });
/**
 * Reduces links to id and status, so a comparison shows both which links are visible and in what
 * order.
 */
const summary = (links: Link[]) => links.map((l) => [l.id, l.isApproved]);

describe('who sees which links', () => {
  test('the two sides see pending requests; everyone else, and public records, only accepted ones', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const maya = await signIn(app);
    const sam = await signIn(app, 'essential@demo.orvi.test');

    // The company looks at its own list here, so pending link 32 appears as well.
    const own = await get(bluefin, '/api/v1/companyRepresentative/company/3');
    assert.deepEqual(summary(own), [
      [31, true],
      [32, false],
    ]);
    assert.equal(own[1]!.user!.position, 'Sound Engineer');
    // The same address read by an outsider leaves out the pending link.
    assert.deepEqual(summary(await get(sam, '/api/v1/companyRepresentative/company/3')), [
      [31, true],
    ]);
    assert.deepEqual(summary(await get(maya, '/api/v1/companyRepresentative/user/2')), [
      [31, true],
      [33, false],
    ]);
    assert.deepEqual(summary(await get(sam, '/api/v1/companyRepresentative/user/2')), [[31, true]]);

    // Link 31 joins members 2 and 3, so it must appear on both public records, and alone.
    for (const id of [2, 3]) {
      const record = await app.inject({ url: `/api/v2/user/${id}`, headers: bearer(sam) });
      assert.deepEqual(summary(record.json().representatives), [[31, true]], `user ${id}`);
    }
    // Even the member's own record leaves out pending link 33; that one shows only in the list of
    // links.
    const own2 = await app.inject({ url: '/api/v2/user/2', headers: bearer(maya) });
    assert.deepEqual(
      summary(own2.json().representatives),
      [[31, true]],
      'the preview is public too',
    );
    assert.equal(own2.json().representatives[0].company.entityName, 'Bluefin Fisheries');
  });

  test('unknown members and ids that are not numbers are refused', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    for (const [url, status] of [
      ['/api/v1/companyRepresentative/company/999', 404],
      ['/api/v1/companyRepresentative/user/x', 400],
    ] as const) {
      assert.equal((await app.inject({ url, headers: bearer(sam) })).statusCode, status, url);
    }
  });
});

describe('a request from a company to a member', () => {
  test('is sent by user ID, notified, accepted, and then public on both profiles', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const clara = await signIn(app, 'lumen@demo.orvi.test');
    // The id is sent as text on purpose; the refusals below send numbers, and both forms must be
    // understood.
    const sent = await post(bluefin, '', { userId: '9' });
    assert.equal(sent.statusCode, 200, sent.body);

    // The new link is read from the member's side, which also supplies the id needed to accept it.
    const received = await get(clara, '/api/v1/companyRepresentative/user/9');
    assert.deepEqual(
      received.map((l) => [l.companyId, l.isApproved, l.company!.entityCategory]),
      [[3, false, 'Fishing']],
    );
    const notices = await app.inject({ url: '/api/v1/notification', headers: bearer(clara) });
    // Looks at the first notice in the list, so the new one has to come before older ones.
    assert.equal(notices.json().notifications[0].notification_type.typeName, 'AddRepresentative');

    const accepted = await post(clara, '/acceptRequest', { requestId: received[0]!.id });
    assert.equal(accepted.statusCode, 200);
    const publicRecord = await app.inject({ url: '/api/v2/user/3', headers: bearer(clara) });
    // Member 2 comes from the seeded link and member 9 from the one just accepted.
    assert.deepEqual(
      publicRecord.json().representatives.map((l: Link) => l.user!.userID),
      [2, 9],
    );
    const companyNotices = await app.inject({
      url: '/api/v1/notification',
      headers: bearer(bluefin),
    });
    assert.equal(
      companyNotices.json().notifications[0].notification_type.typeName,
      'RepresentativeAccepted',
    );
    // Accepting a second time is a conflict, not a silent success.
    assert.equal(
      (await post(clara, '/acceptRequest', { requestId: received[0]!.id })).statusCode,
      409,
    );
  });

  test('refuses what cannot become a link', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const maya = await signIn(app);
    // Each row is sender, body and expected status. The first sends an id that works for the
    // company, so its 403 is about the sender. The others separate malformed ids (400), an unknown
    // member (404), members who cannot represent a company (400) and pairs that already have a
    // link (409).
    const cases = [
      [maya, { userId: 9 }, 403],
      [bluefin, { userId: 0 }, 400],
      [bluefin, {}, 400],
      [bluefin, { userId: 'nine' }, 400],
      [bluefin, { userId: 999 }, 404],
      [bluefin, { userId: 1 }, 400], // Essential
      [bluefin, { userId: 6 }, 400], // another company
      [bluefin, { userId: 2 }, 409], // already accepted
      [bluefin, { userId: 7 }, 409], // already pending
    ] as const;
    for (const [token, payload, status] of cases) {
      const response = await post(token, '', payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('only the member asked answers; a rejected request is gone', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const jonas = await signIn(app, 'frosted@demo.orvi.test');
    // The company that sent request 32 may not answer it. These refusals must leave it pending, as
    // its rejection further down depends on it.
    assert.equal((await post(bluefin, '/acceptRequest', { requestId: 32 })).statusCode, 403);
    assert.equal((await post(bluefin, '/rejectRequest', { requestId: 32 })).statusCode, 403);
    // Link 31 belongs to member 2, so another member gets a 403, whereas an id that does not exist
    // gets a 404.
    assert.equal((await post(jonas, '/acceptRequest', { requestId: 31 })).statusCode, 403);
    assert.equal((await post(jonas, '/rejectRequest', { requestId: 4040 })).statusCode, 404);
    assert.equal((await post(jonas, '/rejectRequest', { requestId: 32 })).statusCode, 200);
    assert.deepEqual(await get(jonas, '/api/v1/companyRepresentative/user/7'), []);
    // The rejected link was removed rather than marked, so a second rejection no longer finds it.
    assert.equal((await post(jonas, '/rejectRequest', { requestId: 32 })).statusCode, 404);
  });

  test('either side deletes a link, each from its own side', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const maya = await signIn(app);
    // requestFromCompany says which side the caller claims to act for: true for the company, false
    // for the member. A claim that does not fit the caller is a 403, and a missing or non-boolean
    // one is a 400.
    const cases = [
      [maya, { requestId: 31, requestFromCompany: true }, 403],
      [bluefin, { requestId: 31, requestFromCompany: false }, 403],
      [bluefin, { requestId: 31 }, 400],
      [bluefin, { requestId: 31, requestFromCompany: 'yes' }, 400],
    ] as const;
    for (const [token, payload, status] of cases) {
      assert.equal(
        (await post(token, '/deleteRep', payload)).statusCode,
        status,
        JSON.stringify(payload),
      );
    }
    // The member ends an accepted link; the next call has the company withdraw a pending one, so
    // deletion covers both states.
    assert.equal(
      (await post(maya, '/deleteRep', { requestId: 31, requestFromCompany: false })).statusCode,
      200,
    );
    assert.equal(
      (await post(bluefin, '/deleteRep', { requestId: 32, requestFromCompany: true })).statusCode,
      200,
    );
    // Links 31 and 32 were the company's whole list, so nothing may remain.
    assert.deepEqual(await get(bluefin, '/api/v1/companyRepresentative/company/3'), []);
    assert.equal(
      (await post(maya, '/deleteRep', { requestId: 31, requestFromCompany: false })).statusCode,
      404,
    );
  });
});
