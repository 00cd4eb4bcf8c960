/*
 * Drives the network routes over HTTP as signed-in demo members, then reads the member record back
 * to see what was stored. The state is reset before each test, so the tests can rely on the ids
 * and counts of the seeded data and run in any order. The last suite calls the rebuild function
 * directly on hand-made sections, where label order and stray contacts can be set freely.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { seedMembers } from '../fixtures';
import { dated } from '../fixtures/dates';
import { bearer, signIn, testServer } from '../testSupport';
import { rebuildNetwork } from './network';

const app = testServer();
// Tests add, move and delete contacts. Without the reset, seeded ids such as 1102 could be gone
// and the counts of contacts and unseen notifications would depend on the tests before.
beforeEach(() => app.state.reset());

const post = (token: string, path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/api/v2/network/${path}`, headers: bearer(token), payload });

/**
 * networkUserID identifies the saved entry, userID the member it points to. The edit and delete
 * routes accept either in the same field.
 */
interface Contact {
  userID: number;
  labelID: number;
  networkUserID: number;
  note: string;
}

/** The three network entries of the member record, and the labels by name. */
async function network(token: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { network: true, labels: true },
  });
  const body = response.json();
  const byKey = body.network as Record<string, Contact[]>;
  return {
    keys: Object.keys(byKey),
    byKey,
    all: body.allUserNetwork as Contact[],
    labels: body.labels as { labelID: number; name: string }[],
    // An absent key gives an empty list, so an empty result doesn't show whether the label exists;
    // keys tells the two apart.
    idsUnder: (key: string) => (byKey[key] ?? []).map((c) => c.userID),
  };
}

/**
 * The empty label is what sends the contact to the default label.
 */
const exchange = { note: 'Met at the fair', label: '', sendNotification: true };

describe('POST /api/v2/network/add', () => {
  test('the exchange sheet adds the member under the default label and notifies them', async () => {
    const maya = await signIn(app);
    const response = await post(maya, 'add', { ...exchange, newUserID: 7 });
    assert.equal(response.statusCode, 200);

    const after = await network(maya);
    // The label's id is drawn when the label is created, so the test looks it up by name and
    // builds the record key from it.
    const general = after.labels.find((l) => l.name === 'General')!;
    assert.ok(general);
    assert.deepEqual(after.idsUnder(`General-${general.labelID}`), [7]);
    // Four seeded contacts and the new one.
    assert.equal(after.all.length, 5);
    const added = after.all.find((c) => c.userID === 7)!;
    assert.equal(added.note, 'Met at the fair');
    assert.equal(added.networkUserID, response.json().networkUserID);

    // The notification is read as its receiver, user 7. The sender, user 2, is Maya, whose name
    // must appear in the French text.
    const jonas = await signIn(app, 'frosted@demo.orvi.test');
    const page = (
      await app.inject({ url: '/api/v1/notification?page=1', headers: bearer(jonas) })
    ).json();
    assert.equal(page.unseenCount, 1);
    assert.equal(page.notifications[0].notification_type.typeName, 'ExchangeContact');
    assert.equal(page.notifications[0].sender.userID, 2);
    assert.match(page.notifications[0].notification_template.textFr, /Maya Haddad/);
  });

  test('a label named as an existing one, in any case, files the contact there', async () => {
    const maya = await signIn(app);
    // The id is sent as a string and is accepted. "clients" finds the seeded "Clients", so the
    // contact lands under label 11, last because it is appended to the flat list.
    await post(maya, 'add', { note: '', newUserID: '7', label: 'clients' });
    assert.deepEqual((await network(maya)).idsUnder('Clients-11'), [3, 9, 7]);
    const jonas = await signIn(app, 'frosted@demo.orvi.test');
    const page = await app.inject({ url: '/api/v1/notification', headers: bearer(jonas) });
    assert.equal(page.json().unseenCount, 0, 'no notification without sendNotification');
  });

  test('refuses a member already saved, an unknown one, oneself and bad bodies', async () => {
    const maya = await signIn(app);
    // Each case gives a payload, a status and the exact message; undefined means that any string
    // will do. User 3 is already saved, 999 does not exist and 2 is Maya herself.
    const cases = [
      [{ ...exchange, newUserID: 3 }, 409, 'user already exists in your network'],
      [{ ...exchange, newUserID: 999 }, 404, 'User not found'],
      [{ ...exchange, newUserID: 2 }, 400, undefined],
      [{ ...exchange, newUserID: 'seven' }, 400, undefined],
      [{ ...exchange, newUserID: 7, sendNotification: 'yes' }, 400, undefined],
      [{ ...exchange, newUserID: 7, label: 5 }, 400, undefined],
    ] as const;
    for (const [payload, status, message] of cases) {
      const response = await post(maya, 'add', payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
      if (message) assert.equal(response.json().message, message);
      else assert.equal(typeof response.json().message, 'string');
    }
    // Still the four seeded contacts: no refused request has left one behind.
    assert.equal((await network(maya)).all.length, 4);
  });
});

describe('labels and contacts', () => {
  test('the contacts of a label, and every contact with or without an account', async () => {
    const maya = await signIn(app);
    const clients = await post(maya, 'contacts', { labelID: 11 });
    assert.deepEqual(
      clients.json().map((c: Contact) => c.userID),
      [3, 9],
    );
    // The photo address must be absolute, with the origin of the request in front; the port may be
    // absent.
    assert.match(clients.json()[0].profilePhotoUrl, /^http:\/\/localhost(:\d+)?\/upload\//);
    const all = await app.inject({ url: '/api/v2/network/allcontacts', headers: bearer(maya) });
    assert.equal(all.json().length, 4);
    const withOthers = await app.inject({
      url: '/api/v2/network/allcontactsWithNonOrvi',
      headers: bearer(maya),
    });
    // The four contacts with an account plus two without.
    assert.equal(withOthers.json().length, 6);
    // Bluefin's label is not Maya's.
    assert.equal((await post(maya, 'contacts', { labelID: 21 })).statusCode, 403);
  });

  test('a contact moves to a label by name, found by its networkUserID or its userID', async () => {
    const maya = await signIn(app);
    // 1103 is the networkUserID of the entry for user 1. The next request sends 8 in the same
    // field, which matches no networkUserID under label 12 and is then found as a userID.
    const byNetworkId = await post(maya, 'editcontact', {
      note: 'Now a client',
      networkUserID: 1103,
      oldLabelID: 12,
      name: 'Clients',
    });
    assert.equal(byNetworkId.statusCode, 200);
    const byUserId = await post(maya, 'editcontact', {
      note: '',
      networkUserID: 8,
      oldLabelID: 12,
      name: 'Friends',
    });
    assert.equal(byUserId.statusCode, 200);

    const after = await network(maya);
    // Moving changes the contact's labelID and not its place in the flat list, so user 1 comes
    // after 3 and 9.
    assert.deepEqual(after.idsUnder('Clients-11'), [3, 9, 1]);
    // The label has lost both its contacts but still exists.
    assert.deepEqual(after.idsUnder('Co-workers-12'), []);
    // No label had this name, so the edit created it with an id known just at run time.
    const friends = after.labels.find((l) => l.name === 'Friends')!;
    assert.deepEqual(after.idsUnder(`Friends-${friends.labelID}`), [8]);
    assert.equal(after.all.find((c) => c.userID === 1)!.note, 'Now a client');

    // Entry 1101 is not under label 12. The lookup stays inside the label sent as oldLabelID, so
    // an existing contact under a wrong label is a 404.
    const wrongLabel = await post(maya, 'editcontact', {
      note: '',
      networkUserID: 1101,
      oldLabelID: 12,
      name: 'Clients',
    });
    assert.equal(wrongLabel.statusCode, 404);
  });

  test('renaming a label renames its key; the name of another label merges the two', async () => {
    const maya = await signIn(app);
    assert.equal((await post(maya, 'editnetwork', { labelID: 12, name: 'Team' })).statusCode, 200);
    // The id stays 12 and the name part of the key changes, in the same position.
    assert.deepEqual((await network(maya)).keys, ['Clients-11', 'Team-12']);

    // Trimmed and in any case, " CLIENTS " equals "Clients", so label 12 disappears and its
    // contacts, users 1 and 8, take label 11. The surviving label keeps its own spelling.
    assert.equal(
      (await post(maya, 'editnetwork', { labelID: 12, name: ' CLIENTS ' })).statusCode,
      200,
    );
    const merged = await network(maya);
    assert.deepEqual(merged.keys, ['Clients-11']);
    assert.deepEqual(merged.idsUnder('Clients-11'), [3, 9, 1, 8]);

    // A blank name, a label that the merge above has removed and a body without labelID. Either
    // status passes for each of them.
    for (const payload of [{ labelID: 11, name: ' ' }, { labelID: 12, name: 'X' }, { name: 'X' }]) {
      const response = await post(maya, 'editnetwork', payload);
      assert.ok([400, 404].includes(response.statusCode), JSON.stringify(payload));
    }
  });

  test('deleting a contact, then a whole label', async () => {
    const maya = await signIn(app);
    assert.equal(
      (await post(maya, 'deletecontact', { networkUserID: 1102, labelID: 11 })).statusCode,
      200,
    );
    // The same request again finds nothing, so a repeated delete answers 404 and not 200.
    assert.equal(
      (await post(maya, 'deletecontact', { networkUserID: 1102, labelID: 11 })).statusCode,
      404,
    );
    assert.deepEqual((await network(maya)).idsUnder('Clients-11'), [3]);

    // Deleting the label also deletes users 1 and 8 filed under it, which leaves user 3 alone in
    // the flat list.
    assert.equal((await post(maya, 'deletenetwork', { labelID: 12 })).statusCode, 200);
    const after = await network(maya);
    assert.deepEqual(after.keys, ['Clients-11']);
    assert.deepEqual(
      after.all.map((c) => c.userID),
      [3],
    );
    assert.equal((await post(maya, 'deletenetwork', { labelID: 12 })).statusCode, 404);
  });
});

describe('the demo networks', () => {
  test('Bluefin has labels of several sizes, contacts of both kinds on many days, with and without photos', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(bluefin),
      payload: { network: true, labels: true },
    });
    const { network: byKey, allUserNetwork, nonOrviUserNetwork } = response.json();
    // Compared as ordered pairs, so the order of the labels counts. "Wholesale leads" must have a
    // key although it is empty.
    assert.deepEqual(
      Object.entries(byKey as Record<string, Contact[]>).map(([key, list]) => [key, list.length]),
      [
        ['Suppliers-21', 1],
        ['Restaurants-22', 1],
        ['Partners-23', 1],
        ['Prospects-24', 2],
        ['Co-op-25', 1],
        ['Wholesale leads-26', 0],
      ],
    );
    const everyone: { createdAt: string; profilePhotoUrl: string | null }[] = [
      ...allUserNetwork,
      ...nonOrviUserNetwork,
    ];
    // The label sizes above add up to 1 + 1 + 1 + 2 + 1 + 0 = 6, the length of the first list, so
    // each of those contacts is filed under a label.
    assert.deepEqual([allUserNetwork.length, nonOrviUserNetwork.length], [6, 6]);

    const stamps = everyone.map((c) => c.createdAt);
    // Two contacts an hour apart on either side of midnight UTC.
    for (const stamp of ['2024-03-04T23:30:00Z', '2024-03-05T00:30:00Z']) {
      assert.ok(stamps.includes(dated(stamp)), stamp);
    }
    // The first ten characters of an ISO stamp are its date, so the set counts distinct days.
    assert.ok(new Set(stamps.map((s) => s.slice(0, 10))).size >= 10, 'many days');

    for (const list of [allUserNetwork, nonOrviUserNetwork] as { profilePhotoUrl: string }[][]) {
      // Contacts without a photo are filtered out. The strict bounds require at least one contact
      // of each kind in both lists.
      const photos = list.map((c) => c.profilePhotoUrl).filter(Boolean);
      assert.ok(photos.length > 0 && photos.length < list.length, 'with and without photos');
      for (const photo of photos) assert.match(photo, /^http:\/\/localhost(:\d+)?\/upload\//);
    }

    // Ids end paths and share links, so no two contacts of any member share one.
    const ids = [...app.state.members.values()].flatMap((m) => [
      ...m.sections.nonOrviUserNetwork.map((c) => `contact ${c.id}`),
      ...m.sections.allUserNetwork.map((c) => `network ${c.networkUserID}`),
    ]);
    // A duplicate would make the set smaller than the list. The prefixes keep the two kinds apart,
    // so a contact and a network entry may carry the same number.
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('the record by label', () => {
  test("follows the labels in their order, each with its contacts in the flat list's order", () => {
    const { sections } = seedMembers().find((m) => m.user.userID === 3)!;
    // The first three seeded contacts serve as templates; the userID and labelID set below are
    // what the test looks at.
    const [a, b, c] = sections.allUserNetwork;
    const label = (labelID: number, name: string) => ({ labelID, name, userID: 3, createdAt: '' });
    // Labels out of id order, contacts of two labels interleaved, one under no known label.
    sections.labels = [label(30, 'Zeta'), label(5, 'Co-op-north'), label(17, 'Empty')];
    // User 104 points to label 99, which is not among the labels, and must appear nowhere in the
    // record.
    sections.allUserNetwork = [
      { ...a!, userID: 101, labelID: 5 },
      { ...b!, userID: 102, labelID: 30 },
      { ...c!, userID: 103, labelID: 5 },
      { ...a!, userID: 104, labelID: 99 },
      { ...b!, userID: 105, labelID: 30 },
      { ...c!, userID: 106, labelID: 5 },
    ];
    rebuildNetwork(sections);
    // Zeta comes first despite its higher id, because the order of the labels decides.
    // "Co-op-north-5" shows that a name may contain hyphens itself: the id is what follows the
    // last one.
    assert.deepEqual(
      Object.entries(sections.network).map(([key, list]) => [key, list.map((x) => x.userID)]),
      [
        ['Zeta-30', [102, 105]],
        ['Co-op-north-5', [101, 103, 106]],
        ['Empty-17', []],
      ],
    );
  });
});
