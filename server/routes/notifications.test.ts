/*
 * Reads and marks notifications through injected requests on one shared server, and adds new ones
 * through POST /__notifications. page and seen hand back the raw response, so a test can check the
 * status as well as the body. The expected counts, such as Maya's 23 notifications with 5 unseen,
 * are those of the demo data, so they rely on the reset before each test. After a refused or
 * repeated change the list is read again to show what was kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { NOTIFICATION_TEXTS } from '../fixtures/activity';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

/**
 * sender is optional because an undefined value is dropped from JSON: a notification without a
 * sender arrives without the key.
 */
interface Notice {
  id: number;
  seen: boolean;
  createdAt: string;
  sender?: { userID: number; profilePhotoUrl: string | null };
  notification_type: { typeName: string };
  notification_template: { textEn: string; textFr: string };
}

const page = async (token: string, query = '') => {
  const response = await app.inject({
    url: `/api/v1/notification${query}`,
    headers: bearer(token),
  });
  return response;
};
const seen = (token: string, payload: object) =>
  app.inject({
    method: 'PATCH',
    url: '/api/v1/notification/seen',
    headers: bearer(token),
    payload,
  });

describe('GET /api/v1/notification', () => {
  test('pages through the notifications newest first, each once', async () => {
    const maya = await signIn(app);
    const pages = [];
    // With 10 to a page, 23 notifications give ceil(23 / 10) = 3 pages of 10, 10 and 3. A page
    // past the end is an empty list with status 200, and unseenCount stays 5 throughout, as it
    // covers the whole list and not the page.
    for (const query of ['', '?page=2', '?page=3', '?page=4']) {
      const response = await page(maya, query);
      assert.equal(response.statusCode, 200, query);
      pages.push(response.json());
    }
    assert.deepEqual(
      pages.map((p) => [p.currentPage, p.totalPages, p.notifications.length, p.unseenCount]),
      [
        [1, 3, 10, 5],
        [2, 3, 10, 5],
        [3, 3, 3, 5],
        [4, 3, 0, 5],
      ],
    );
    const all: Notice[] = pages.flatMap((p) => p.notifications);
    // 10 + 10 + 3 entries with 23 different ids: no page repeats an entry of another.
    assert.equal(new Set(all.map((n) => n.id)).size, 23);
    const times = all.map((n) => n.createdAt);
    assert.deepEqual(times, [...times].sort().reverse());
    // One of the unseen ones lies on the second page.
    assert.ok(pages[1].notifications.some((n: Notice) => !n.seen));

    const types = new Set(all.map((n) => n.notification_type.typeName));
    assert.ok(types.has('ExchangeContact') && types.has('AddRepresentative'));
    const exchange = all.find((n) => n.notification_type.typeName === 'ExchangeContact')!;
    assert.match(exchange.sender!.profilePhotoUrl!, /^http:\/\/localhost(:\d+)?\/upload\//);
    assert.ok(exchange.notification_template.textEn && exchange.notification_template.textFr);
    assert.equal(all.at(-1)!.sender, undefined, 'the announcement has no sender');
  });

  test('each member sees their own; a page that is not a number is refused', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const first = (await page(bluefin)).json();
    assert.deepEqual([first.totalPages, first.unseenCount], [2, 3]);
    const sam = await signIn(app, 'essential@demo.orvi.test');
    const none = (await page(sam)).json();
    // An empty list still counts as one page, because the total is held at 1 or more.
    assert.deepEqual([none.notifications, none.totalPages, none.unseenCount], [[], 1, 0]);
    for (const query of ['?page=0', '?page=-1', '?page=two', '?page=1.5']) {
      // '0' passes the digit pattern and fails on the lower bound; the other three fail the
      // pattern.
      assert.equal((await page(sam, query)).statusCode, 400, query);
    }
  });
});

describe('PATCH /api/v1/notification/seen', () => {
  test('marks one seen, once; the unseen count of the next page follows', async () => {
    const maya = await signIn(app);
    const unseen = (await page(maya)).json().notifications.find((n: Notice) => !n.seen);
    const first = await seen(maya, { id: unseen.id });
    assert.deepEqual([first.statusCode, first.json().unseenCount], [200, 4]);
    // Marking again is accepted and counts nothing twice, since the count is taken from the list
    // each time.
    assert.equal((await seen(maya, { id: unseen.id })).json().unseenCount, 4);
    const again = (await page(maya)).json();
    assert.equal(again.unseenCount, 4);
    assert.equal(again.notifications.find((n: Notice) => n.id === unseen.id).seen, true);
  });

  test("refuses someone else's notification, an unknown one and a bad body", async () => {
    const maya = await signIn(app);
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    // Bluefin's notification exists, yet Maya gets the same 404 as for 424242, so the answer does
    // not give away which ids are in use.
    const theirs = (await page(bluefin)).json().notifications[0].id;
    for (const [payload, status] of [
      [{ id: theirs }, 404],
      [{ id: 424242 }, 404],
      [{ id: 'first' }, 400],
      [{}, 400],
    ] as const) {
      const response = await seen(maya, payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
    }
    assert.equal((await page(bluefin)).json().unseenCount, 3);
  });
});

describe('POST /__notifications', () => {
  test('a test leaves a notification for a member', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    const made = await app.inject({
      method: 'POST',
      url: '/__notifications',
      payload: { userID: 1, typeName: 'ExchangeContact', senderID: 2 },
    });
    assert.equal(made.statusCode, 200);
    // Sam starts with none, so the one just made must come first and bring the unseen count to 1.
    const first = (await page(sam)).json();
    assert.equal(first.unseenCount, 1);
    assert.equal(first.notifications[0].id, made.json().id);
    assert.match(first.notifications[0].notification_template.textEn, /^Maya Haddad /);
    for (const payload of [
      { userID: 999, typeName: 'X' },
      { userID: 1 },
      { userID: 1, typeName: 'X', senderID: 999 },
    ]) {
      const response = await app.inject({ method: 'POST', url: '/__notifications', payload });
      assert.ok([400, 404].includes(response.statusCode), JSON.stringify(payload));
    }
  });

  test('a type named after a prototype key is an unknown type, with the announcement texts', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    // A plain object lookup finds these names on Object.prototype, so a text table read without an
    // own-key check would return something other than a missing entry.
    for (const typeName of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      const made = await app.inject({
        method: 'POST',
        url: '/__notifications',
        payload: { userID: 1, typeName },
      });
      assert.equal(made.statusCode, 200, typeName);
    }
    const texts = (await page(sam))
      .json()
      .notifications.slice(0, 4)
      .map((n: { notification_template: { textEn: string } }) => n.notification_template.textEn);
    // The set folds equal texts into one, so a single differing text among the four fails the
    // comparison.
    assert.deepEqual(new Set(texts), new Set([NOTIFICATION_TEXTS.Announcement!('').en]));
  });
});
