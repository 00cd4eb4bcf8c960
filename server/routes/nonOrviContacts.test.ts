/*
 * Drives the saved-contact routes and the public contact page through injected requests against
 * one in-process server. update and remove send an edit or a deletion, and contacts then reads the
 * member's record back through the user info route, so the checks look at what was kept and not
 * just at the reply. Contact ids are looked up in the seed data. The server's state is shared, so
 * each test relies on the reset before it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { seedMembers } from '../fixtures';
import { dated } from '../fixtures/dates';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
// Hugo is edited in some tests and deleted in others; without the reset, a test after a deletion
// would get 404 for him.
beforeEach(() => app.state.reset());

interface Contact {
  id: string;
  firstName: string;
  email: string;
  phoneNumbers: string[];
  websiteLink: string;
  note: string;
  createdAt: string;
  updatedAt: string;
  profilePhotoUrl: string;
}

/** The demo contact of that first name's id. */
const idOf = (firstName: string): string =>
  seedMembers()
    .flatMap((member) => member.sections.nonOrviUserNetwork)
    .find((contact) => contact.firstName === firstName)!.id;
const HUGO = idOf('Hugo');
const YANN = idOf('Yann');

/**
 * The id travels in the body and not in the path. payload is unknown so that malformed bodies,
 * even an array, can be sent.
 */
const update = (token: string, payload: unknown) =>
  app.inject({
    method: 'PUT',
    url: '/api/v1/nonOrviContact/',
    headers: bearer(token),
    payload: payload as object,
  });

const remove = (token: string, id: string) =>
  app.inject({ method: 'DELETE', url: `/api/v1/nonOrviContact/${id}`, headers: bearer(token) });

async function contacts(token: string): Promise<Contact[]> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { network: true },
  });
  return response.json().nonOrviUserNetwork;
}

// What the contact screen sends: ten fields of the loaded record.
const hugo = {
  company: 'Atelier Lambert',
  email: 'hugo@atelier-lambert.example',
  firstName: 'Hugo',
  id: HUGO,
  lastName: 'Lambert',
  note: 'Built the studio shelves; ask for the oak quote.',
  ownerUserId: 2,
  phoneNumbers: ['+33 688776655', '+33 145001122'],
  title: 'Carpenter',
  websiteLink: 'https://atelier-lambert.example',
};

describe('the contacts without an account', () => {
  test("an edit is kept and shows in the member's record; the server's own fields stay", async () => {
    const maya = await signIn(app);
    const response = await update(maya, {
      ...hugo,
      email: '',
      phoneNumbers: ['+33 688776655', '+33 611112222'],
      note: 'Quote received',
    });
    assert.equal(response.statusCode, 200);

    // The edit writes onto the stored object, so Hugo keeps his place in front, and the second
    // entry shows that a neighbour was left alone.
    const [edited, other] = await contacts(maya);
    assert.deepEqual(
      [edited!.id, edited!.email, edited!.phoneNumbers, edited!.note],
      [HUGO, '', ['+33 688776655', '+33 611112222'], 'Quote received'],
    );
    assert.equal(edited!.createdAt, dated('2025-12-02T16:20:00.000Z'));
    // Both are ISO texts in UTC, which sort as text in time order, so > is enough to show a later
    // stamp.
    assert.ok(edited!.updatedAt > dated('2026-01-15T08:05:00.000Z'), edited!.updatedAt);
    assert.equal(other!.note, 'Met at the Lyon fair.');

    // Three fields are enough for an edit, since an absent key means no change and leaves the
    // stored value.
    const withPhoto = await update(await signIn(app, 'enterprise@demo.orvi.test'), {
      id: idOf('Marie'),
      ownerUserId: 3,
      note: 'Moved to the afternoon sale',
    });
    assert.match(withPhoto.json().contact.profilePhotoUrl, /^http:\/\/localhost(:\d+)?\/upload\//);
  });

  test('a deleted contact leaves the record and the list of every contact', async () => {
    const maya = await signIn(app);
    const response = await remove(maya, HUGO);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(
      (await contacts(maya)).map((c) => c.id),
      [idOf('Sofia')],
    );
    const all = await app.inject({
      url: '/api/v2/network/allcontactsWithNonOrvi',
      headers: bearer(maya),
    });
    assert.equal(
      all.json().some((c: Partial<Contact>) => c.id === HUGO),
      false,
    );
    // A repeat gives 404 and not 403: 403 needs some member who still holds the id, and after the
    // first deletion nobody does.
    assert.equal((await remove(maya, HUGO)).statusCode, 404);
  });

  test("refuses malformed bodies and another member's contacts, and changes nothing", async () => {
    const maya = await signIn(app);
    // Each carries a change of note, so that a partial save would show.
    const changed = { ...hugo, note: 'changed' };
    // The status tells which check refused: 400 for a malformed value, 403 for a contact or owner
    // that is someone else's, 404 for a well-formed id that nobody saved. 'hugo' has the form of
    // an id and so gets 404, where '../701' gets 400. The undefined id is dropped when the body
    // becomes JSON, so it arrives as missing. 21 numbers are one more than the 20 allowed.
    const edits: [what: string, body: unknown, status: number][] = [
      ['no id', { ...changed, id: undefined }, 400],
      ['a number for an id', { ...changed, id: 701 }, 400],
      ['an id with a slash', { ...changed, id: '../701' }, 400],
      ['an unknown id', { ...changed, id: 'hugo' }, 404],
      ["Bluefin's contact", { ...changed, id: YANN }, 403],
      ['another owner', { ...changed, ownerUserId: 3 }, 403],
      ['a malformed owner', { ...changed, ownerUserId: 'me' }, 400],
      ['numbers not a list', { ...changed, phoneNumbers: '+33 688776655' }, 400],
      ['a number not a text', { ...changed, phoneNumbers: [33688776655] }, 400],
      ['a number too long', { ...changed, phoneNumbers: ['1'.repeat(41)] }, 400],
      ['too many numbers', { ...changed, phoneNumbers: Array(21).fill('+33 1') }, 400],
      ['a bad e-mail', { ...changed, email: 'hugo at lambert' }, 400],
      ['a note not a text', { ...changed, note: 5 }, 400],
      ['a note too long', { ...changed, note: 'x'.repeat(601) }, 400],
      ['a list', [changed], 400],
    ];
    for (const [what, body, status] of edits) {
      const response = await update(maya, body);
      assert.equal(response.statusCode, status, what);
      assert.equal(typeof response.json().message, 'string', what);
    }
    // Read once after the loop: the cases share one state, so a note saved by an earlier one would
    // still show.
    assert.equal((await contacts(maya))[0]!.note, hugo.note, 'a refused edit keeps nothing');

    for (const [id, status] of [
      [YANN, 403],
      ['999', 404],
      ['abc', 404],
      ['7.5', 400],
    ] as const) {
      // '7.5' fails the id pattern and gets 400, while '999' and 'abc' pass it and are then found
      // with nobody.
      const response = await remove(maya, id);
      assert.equal(response.statusCode, status, id);
      assert.equal(typeof response.json().message, 'string', id);
    }

    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const yann = (await contacts(bluefin)).find((c) => c.id === YANN);
    assert.equal(yann?.note, 'Berth changes go through him.');
  });
});

describe("a shared contact's public page", () => {
  test('shows the contact and offers its card, escaped, in the language asked', async () => {
    const maya = await signIn(app);
    // The edit stores the title as sent, tags included, so the escaping asserted below has to
    // happen when the page is built.
    await update(maya, { ...hugo, title: '<b>Carpenter</b>', note: 'private' });

    const page = await app.inject({ url: `/SaveNonOrviContact/${HUGO}?lang=fr` });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.body, /<h1>Hugo Lambert<\/h1>/);
    assert.match(page.body, /&lt;b&gt;Carpenter&lt;\/b&gt;, Atelier Lambert/);
    assert.match(page.body, /\+33 145001122/);
    assert.match(page.body, /Enregistrer ce contact/);
    // The member's own note stays theirs.
    assert.doesNotMatch(page.body, /private/);

    const card = await app.inject({ url: `/SaveNonOrviContact/${HUGO}/vcard` });
    assert.equal(card.statusCode, 200);
    assert.match(card.headers['content-type'] as string, /^text\/vcard/);
    assert.match(card.body, /^BEGIN:VCARD\r\n/);
    // A vCard name lists family name, given name, additional names, prefix and suffix; the last
    // three are empty here, hence the semicolons.
    assert.match(card.body, /\r\nN:Lambert;Hugo;;;\r\n/);
    assert.match(card.body, /\r\nTEL;TYPE=CELL:\+33 688776655\r\n/);
    assert.doesNotMatch(card.body, /private/);
  });

  test('a deleted or unknown contact has no page', async () => {
    const maya = await signIn(app);
    await remove(maya, HUGO);
    for (const url of [
      `/SaveNonOrviContact/${HUGO}`,
      '/SaveNonOrviContact/999',
      '/SaveNonOrviContact/abc',
      `/SaveNonOrviContact/${HUGO}/vcard`,
    ]) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 404, url);
    }
  });
});
