/*
 * Covers two layers of the member's network. The first suite sends label and contact calls through
 * mocked clients and compares the recorded requests. The others need no network: they feed
 * well-formed and broken values to the helpers that split label keys, pick contacts out of answers
 * and tell whether a contact has an account.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from './clients';
import { labelService } from './labelService';
import {
  contactsOf,
  hasAccount,
  labelContactsOf,
  labelEntriesOf,
  parseNetworkKey,
} from './networkRecords';
import { nonOrviContactService } from './nonOrviContactService';

describe('the label and contact services', () => {
  const mocks = { v1: new MockAdapter(apiClientV1), v2: new MockAdapter(apiClientV2) };
  const clients = { v1: apiClientV1, v2: apiClientV2 };
  let sent: { client: string; method: string; url: string; body: unknown }[] = [];

  // Handlers and recorded requests are renewed before each test, because the adapters are shared
  // by the suite.
  beforeEach(() => {
    sent = [];
    for (const [client, mock] of Object.entries(mocks)) {
      mock.reset();
      mock.onAny().reply((request) => {
        // Both clients write to the same list, so `client` tells which one carried the request.
        // The host is cut off, leaving the version prefix in the path.
        sent.push({
          client,
          method: (request.method ?? '').toUpperCase(),
          url: clients[client as 'v1' | 'v2']
            .getUri(request)
            .replace('http://127.0.0.1:8080/api/', ''),
          body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
        });
        return [200, { name: 'Clients' }];
      });
    }
  });

  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'getLabel sends only the id, in the path',
      () => labelService.getLabel({ labelID: '12', other: 1 } as never),
      'v2',
      'GET',
      'v2/label/12',
      undefined,
    ],
    [
      'getLabel keeps a hostile id inside one segment',
      () => labelService.getLabel({ labelID: '../user/me' }),
      'v2',
      'GET',
      'v2/label/..%2Fuser%2Fme',
      undefined,
    ],
    [
      'getUserNetworkInfo',
      () => labelService.getUserNetworkInfo({ labelID: '12', networkUserID: 7 }),
      'v2',
      'POST',
      'v2/label/userNetworkInfo',
      { labelID: '12', networkUserID: 7 },
    ],
    [
      'updateContact sends the record as it is',
      () => nonOrviContactService.updateContact({ id: 5, phoneNumbers: ['+33 1'], note: '' }),
      'v1',
      'PUT',
      'v1/nonOrviContact/',
      { id: 5, phoneNumbers: ['+33 1'], note: '' },
    ],
    [
      'deleteContact',
      () => nonOrviContactService.deleteContact({ id: 5 }),
      'v1',
      'DELETE',
      'v1/nonOrviContact/5',
      undefined,
    ],
  ])('%s', async (_name, call, client, method, url, body) => {
    await expect(call()).resolves.toEqual({ name: 'Clients' });
    expect(sent).toEqual([{ client, method, url, body }]);
  });

  // Neither ".." nor an empty id can stand as a segment of its own, so both reject before a
  // request goes out.
  it('refuses an id that would name another path, sending nothing', async () => {
    await expect(labelService.getLabel({ labelID: '..' })).rejects.toThrow('one path segment');
    await expect(nonOrviContactService.deleteContact({ id: '' })).rejects.toThrow(
      'one path segment',
    );
    expect(sent).toEqual([]);
  });

  it('rejects with the HTTP error', async () => {
    // Removes the catch-all reply, which would otherwise match the delete as well.
    mocks.v1.reset();
    mocks.v1.onDelete('/nonOrviContact/5').reply(404, { message: 'Contact not found' });
    await expect(nonOrviContactService.deleteContact({ id: 5 })).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Contact not found' } },
    });
  });
});

// The last hyphen is the separator. In "Co-workers-7" it sits at index 10 of 12 characters, giving
// "Co-workers" and "7". "-3" has an empty name but is still a key, while "Clients-" ends at its
// hyphen and has no id, so it gives null.
describe('network keys', () => {
  it.each([
    ['Clients-12', { name: 'Clients', id: '12' }],
    ['Co-workers-7', { name: 'Co-workers', id: '7' }],
    ['-3', { name: '', id: '3' }],
    ['Clients', null],
    ['Clients-', null],
  ])('%s', (key, expected) => {
    expect(parseNetworkKey(key)).toEqual(expected);
  });

  // "x" has no hyphen and is dropped whole. "Clients-12" holds text instead of a list, yet its
  // label stays, with no contacts. Within "Co-workers-7" only the record with an id is kept.
  it('labels come in the answer order with their own contacts; a malformed record has none', () => {
    const ann = { userID: 4, firstName: 'Ann' };
    expect(
      labelEntriesOf({ 'Co-workers-7': [ann, 'junk', null], 'Clients-12': 'junk', x: [] }),
    ).toEqual([
      { key: 'Co-workers-7', name: 'Co-workers', id: '7', contacts: [ann] },
      { key: 'Clients-12', name: 'Clients', id: '12', contacts: [] },
    ]);
    // An array is an object to JavaScript, so it needs its own exclusion to count as malformed
    // here.
    for (const malformed of [[], null, undefined, 'Clients-12', 3]) {
      expect(labelEntriesOf(malformed)).toEqual([]);
    }
  });
});

describe('contact answers', () => {
  const ann = { userID: 4 };
  const lena = { id: 41, firstName: 'Lena' };
  // The two result columns are for `contactsOf` and `labelContactsOf`. They part only on a single
  // record, which the first reads as no list and the second as a list of one. The nested `[ann]`
  // is dropped because an array is not a record, and an error record because it has no id.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a list', [ann, 2, null, [ann], lena], [ann, lena], [ann, lena]],
    ['one record', ann, [], [ann]],
    ['an error record', { message: 'Label not found' }, [], []],
    ['records without an id', [{ firstName: 'X', userID: null, id: '' }], [], []],
    ['an empty answer', '', [], []],
    ['nothing', undefined, [], []],
    ['text', 'Internal error', [], []],
  ])('%s', (_name, answer, asList, asLabel) => {
    expect(contactsOf(answer)).toEqual(asList);
    expect(labelContactsOf(answer)).toEqual(asLabel);
  });

  // Zero means no account, as a number or as text. This is stricter than the list filter, where a
  // `userID` of 0 still counts as present and keeps the record.
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('userID %p has an account: %p', (userID, expected) => {
    expect(hasAccount({ userID } as never)).toBe(expected);
  });
});
