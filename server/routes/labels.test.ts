/*
 * Tests reading one label and the note on a contact filed under it. Changes are made through the
 * network routes and read back through the label routes, which shows that both work on the same
 * member state. The second test covers refusals and separates a malformed id, an unknown one and
 * one owned by another member.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
// The first test renames a label and rewrites a note, so each test starts from the seeded state
// and signs in afresh.
beforeEach(() => app.state.reset());

const label = (token: string, id: string) =>
  app.inject({ url: `/api/v2/label/${id}`, headers: bearer(token) });

const networkInfo = (token: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/v2/label/userNetworkInfo',
    headers: bearer(token),
    payload: payload as object,
  });

describe('the label routes', () => {
  test("a label's current name, and the note on a contact by either of its ids", async () => {
    const maya = await signIn(app);
    // Checked before the rename, so that 'Team' below can only come from the edit.
    assert.equal((await label(maya, '12')).json().name, 'Co-workers');

    await app.inject({
      method: 'POST',
      url: '/api/v2/network/editnetwork',
      headers: bearer(maya),
      payload: { labelID: '12', name: 'Team' },
    });
    const renamed = await label(maya, '12');
    assert.equal(renamed.statusCode, 200);
    // The id was sent as the string '12' but comes back as the number 12.
    assert.deepEqual([renamed.json().labelID, renamed.json().name], [12, 'Team']);

    // The label screen sends the network id, the contact screens the member's userID.
    const byNetworkId = await networkInfo(maya, { labelID: '12', networkUserID: 1103 });
    assert.equal(byNetworkId.statusCode, 200);
    assert.equal(byNetworkId.json().note, 'Intern 2024');
    const byUserId = await networkInfo(maya, { labelID: 11, networkUserID: 3 });
    assert.equal(byUserId.json().note, 'Brand refresh, spring');

    // The contact is named here by userID 3, and the same id must then read the new note.
    await app.inject({
      method: 'POST',
      url: '/api/v2/network/editcontact',
      headers: bearer(maya),
      payload: { note: 'Renewal in May', networkUserID: 3, oldLabelID: 11, name: 'Clients' },
    });
    assert.equal(
      (await networkInfo(maya, { labelID: 11, networkUserID: 3 })).json().note,
      'Renewal in May',
    );
  });

  test("refuses malformed ids and bodies, and another member's labels and contacts", async () => {
    const maya = await signIn(app);
    // '21' exists but is not Maya's, so 403. '999' and '0' are well-formed ids that match no
    // label, so 404. Letters, a fraction or a minus sign make the id malformed, so 400.
    const reads: [id: string, status: number][] = [
      ['21', 403], // Bluefin's
      ['999', 404],
      ['0', 404],
      ['abc', 400],
      ['12.5', 400],
      ['-12', 400],
    ];
    for (const [id, status] of reads) {
      const response = await label(maya, id);
      assert.equal(response.statusCode, status, id);
      assert.equal(typeof response.json().message, 'string', id);
    }

    // The label is judged before the contact: contact 2101 gives 403 together with label 21, but
    // 404 under Maya's own label 11, where it is simply not filed.
    const notes: [body: unknown, status: number][] = [
      [{}, 400],
      [{ labelID: 11 }, 400],
      [{ networkUserID: 1101 }, 400],
      [{ labelID: 'eleven', networkUserID: 1101 }, 400],
      [{ labelID: 11, networkUserID: { id: 1101 } }, 400],
      [[11, 1101], 400],
      [{ labelID: 11, networkUserID: 1103 }, 404], // saved under the other label
      [{ labelID: 21, networkUserID: 2101 }, 403], // Bluefin's label and contact
      [{ labelID: 11, networkUserID: 2101 }, 404],
    ];
    for (const [body, status] of notes) {
      const response = await networkInfo(maya, body);
      assert.equal(response.statusCode, status, JSON.stringify(body));
      assert.equal(typeof response.json().message, 'string', JSON.stringify(body));
    }

    // Without a token the answer is 403, not 401.
    const anonymous = await app.inject({ url: '/api/v2/label/11' });
    assert.equal(anonymous.statusCode, 403);
  });
});
