/*
 * Tests linking, renaming and deleting NFC cards. Changes go through the card routes, but the
 * outcome is read from the member's own record, so a route that answers 200 without storing
 * anything would fail. Two members are used, Maya with two seeded cards and Sam with none, to show
 * that a tag belongs to one member and that a stranger's card looks like an unknown one. Much of
 * the rest concerns the spellings of one tag id, which count as equal although the stored spelling
 * is kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { dated } from '../fixtures/dates';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
// The tests add, rename and remove cards, so each needs the seeded lists back.
beforeEach(() => app.state.reset());

interface Card {
  linkedCardID: string;
  name: string;
  date: string;
}

/**
 * The seeded cards in stored order; the tests rely on that order, since new cards are appended
 * after these two.
 */
const MAYA_CARDS: Card[] = [
  {
    linkedCardID: '04:A2:19:6B:3C:58:80',
    name: 'Black metal card',
    date: dated('2025-04-20T12:00:00.000Z'),
  },
  {
    linkedCardID: '04:7E:C3:52:1A:9D:84',
    name: 'Oak card',
    date: dated('2026-03-05T23:30:00.000Z'),
  },
];

const put = (token: string, path: string, payload: unknown) =>
  app.inject({
    method: 'PUT',
    url: `/api/v1/linkedCard/${path}`,
    headers: bearer(token),
    payload: payload as object,
  });
const add = (token: string, payload: unknown) => put(token, 'addLinkedCard', payload);
const edit = (token: string, payload: unknown) => put(token, 'editCard', payload);
// The app's path: the table's "/linkedCard/", a second "/", then the id as one segment.
const remove = (token: string, id: string) =>
  app.inject({
    method: 'DELETE',
    url: `/api/v1/linkedCard//${encodeURIComponent(id)}`,
    headers: bearer(token),
  });

/**
 * Fetches the list anew on every call, so a comparison sees the state after the latest change.
 */
async function cards(token: string): Promise<Card[]> {
  const response = await app.inject({ url: '/api/v2/user/me', headers: bearer(token) });
  assert.equal(response.statusCode, 200);
  return response.json().linkedCards;
}

describe('the linked NFC cards', () => {
  test("a card is linked, renamed and deleted, as the member's own record shows", async () => {
    const maya = await signIn(app);
    assert.deepEqual(await cards(maya), MAYA_CARDS);

    // Taken before the request, to bound the date the server sets. ISO strings in UTC from
    // toISOString have a fixed width, so comparing them as text compares them in time.
    const before = new Date().toISOString();
    const linked = await add(maya, { name: 'Desk card', linkedCardID: '04AB12CD' });
    assert.equal(linked.statusCode, 200);
    // Skips the two seeded cards; the new one is third because linking appends.
    const [, , added] = await cards(maya);
    assert.deepEqual([added!.linkedCardID, added!.name], ['04AB12CD', 'Desk card']);
    assert.ok(added!.date >= before && added!.date <= new Date().toISOString(), added!.date);

    // A rename must leave the date and the position of the card alone, which the whole list below
    // confirms.
    const renamed = await edit(maya, { linkedCardID: '04:7E:C3:52:1A:9D:84', name: 'Wood' });
    assert.equal(renamed.statusCode, 200);
    assert.deepEqual(
      (await cards(maya)).map((c) => [c.name, c.date]),
      [
        ['Black metal card', MAYA_CARDS[0]!.date],
        ['Wood', MAYA_CARDS[1]!.date],
        ['Desk card', added!.date],
      ],
    );

    const deleted = await remove(maya, '04:A2:19:6B:3C:58:80');
    assert.equal(deleted.statusCode, 200);
    assert.deepEqual(
      (await cards(maya)).map((c) => c.linkedCardID),
      ['04:7E:C3:52:1A:9D:84', '04AB12CD'],
    );
    // The card is gone after the first delete, so repeating it finds nothing; deletion does not
    // answer 200 twice.
    assert.equal((await remove(maya, '04:A2:19:6B:3C:58:80')).statusCode, 404);
  });

  test('a tag is linked to one member only, whatever the case of its hex digits', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    // Each spelling reduces to 04A2196B3C5880 once separators and spaces are dropped and letters
    // are upper-cased, so each clashes with Maya's first card.
    const written = [
      '04:A2:19:6B:3C:58:80',
      '04:a2:19:6b:3c:58:80',
      '04A2196B3C5880',
      '04 a2 19 6b 3c 58 80',
      '04-A2-19-6B-3C-58-80',
      ' 04A2:196B:3C58:80 ',
    ];
    for (const id of written) {
      const response = await add(sam, { name: 'Mine now', linkedCardID: id });
      assert.equal(response.statusCode, 409, id);
      assert.equal(typeof response.json().message, 'string', id);
    }
    // A refused link must not leave a card behind on Sam's side.
    assert.deepEqual(await cards(sam), []);

    const maya = await signIn(app);
    // The search for a clash covers the caller's own cards too, so Maya cannot link her own tag a
    // second time in lower case.
    const again = await add(maya, { name: 'Again', linkedCardID: '04:7e:c3:52:1a:9d:84' });
    assert.equal(again.statusCode, 409);
    assert.deepEqual(await cards(maya), MAYA_CARDS);
  });

  test('a card is found in any form of its id, and keeps the form it was linked with', async () => {
    const maya = await signIn(app);
    // Linked with spaces and in lower case on purpose: later requests use other spellings, and
    // this one must survive them.
    assert.equal((await add(maya, { name: 'Desk', linkedCardID: '04 ab 12 cd' })).statusCode, 200);
    const renamed = [
      ['047EC3521A9D84', 'Wood'],
      ['04ab12cd', 'Desk card'],
    ];
    for (const [linkedCardID, name] of renamed) {
      assert.equal((await edit(maya, { linkedCardID, name })).statusCode, 200, linkedCardID);
    }
    // The ids are as first linked, although both renames named the cards in another form; only the
    // names have changed.
    assert.deepEqual(
      (await cards(maya)).map((c) => [c.linkedCardID, c.name]),
      [
        ['04:A2:19:6B:3C:58:80', 'Black metal card'],
        ['04:7E:C3:52:1A:9D:84', 'Wood'],
        ['04 ab 12 cd', 'Desk card'],
      ],
    );
    // Deleting compares ids the same way: hyphens and lower case reach the card stored with colons
    // and capitals.
    assert.equal((await remove(maya, '04-a2-19-6b-3c-58-80')).statusCode, 200);
    assert.equal((await remove(maya, '04AB12CD')).statusCode, 200);
    assert.deepEqual(
      (await cards(maya)).map((c) => c.linkedCardID),
      ['04:7E:C3:52:1A:9D:84'],
    );
  });

  test("refuses malformed bodies and another member's cards, and changes nothing", async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    // Gives Sam a real card, so the 404s Maya gets for '04CAFE' come from ownership and not from a
    // missing tag.
    assert.equal((await add(sam, { name: 'Sam card', linkedCardID: '04CAFE' })).statusCode, 200);
    const maya = await signIn(app);
    const own = '04:A2:19:6B:3C:58:80';

    // Each case holds a function, not a promise, so a request is sent only when the loop reaches
    // it. ':-:' is not blank, but nothing is left of it once separators are dropped. '01\n02'
    // needs its own check, since dropping whitespace would otherwise make it equal to '0102'.
    // '__proto__' and 'constructor' are plain text compared with the ids in a list, so they match
    // no card.
    const cases: [what: string, send: () => ReturnType<typeof add>, status: number][] = [
      ['add without a body', () => add(maya, undefined), 400],
      ['add a list', () => add(maya, [{ name: 'x', linkedCardID: '01' }]), 400],
      ['add without an id', () => add(maya, { name: 'x' }), 400],
      ['add a number id', () => add(maya, { name: 'x', linkedCardID: 4660 }), 400],
      ['add a blank id', () => add(maya, { name: 'x', linkedCardID: '  ' }), 400],
      ['add an id of separators only', () => add(maya, { name: 'x', linkedCardID: ':-:' }), 400],
      ['add an over-long id', () => add(maya, { name: 'x', linkedCardID: 'A'.repeat(101) }), 400],
      ['add an id with a newline', () => add(maya, { name: 'x', linkedCardID: '01\n02' }), 400],
      ['add without a name', () => add(maya, { linkedCardID: '01' }), 400],
      ['add an empty name', () => add(maya, { name: '', linkedCardID: '01' }), 400],
      ['add a blank name', () => add(maya, { name: '   ', linkedCardID: '01' }), 400],
      ['add a number name', () => add(maya, { name: 7, linkedCardID: '01' }), 400],
      [
        'add an over-long name',
        () => add(maya, { name: 'n'.repeat(601), linkedCardID: '01' }),
        400,
      ],
      ["rename Sam's card", () => edit(maya, { linkedCardID: '04CAFE', name: 'Taken' }), 404],
      ['rename an unknown card', () => edit(maya, { linkedCardID: '04BEEF', name: 'x' }), 404],
      ['rename without an id', () => edit(maya, { name: 'x' }), 400],
      ['rename to an empty name', () => edit(maya, { linkedCardID: own, name: '' }), 400],
      ['rename to no name', () => edit(maya, { linkedCardID: own }), 400],
      ['rename too long', () => edit(maya, { linkedCardID: own, name: 'n'.repeat(601) }), 400],
      ["delete Sam's card", () => remove(maya, '04CAFE'), 404],
      ['delete an unknown card', () => remove(maya, '04BEEF'), 404],
      ['delete "__proto__"', () => remove(maya, '__proto__'), 404],
      ['delete "constructor"', () => remove(maya, 'constructor'), 404],
      // Fastify refuses path segments over 100 characters before the route runs.
      ['delete an over-long id', () => remove(maya, 'A'.repeat(101)), 414],
      ['add without a token', () => add('', { name: 'x', linkedCardID: '01' }), 403],
    ];
    // The label is passed to both assertions, so a failure names its case.
    for (const [what, send, status] of cases) {
      const response = await send();
      assert.equal(response.statusCode, status, what);
      assert.equal(typeof response.json().message, 'string', what);
    }
    // Checked once after all cases: no refused request may have altered either member's list, and
    // Sam's card keeps its name.
    assert.deepEqual(await cards(maya), MAYA_CARDS);
    assert.deepEqual(
      (await cards(sam)).map((c) => [c.linkedCardID, c.name]),
      [['04CAFE', 'Sam card']],
    );
  });
});
