/*
 * Checks the readers of the member's network, from label keys and contacts to labels and linked
 * cards. Contacts pass one shared reader that drops whatever has neither a member id nor an own
 * id, and the list, label and network readers build on it. The user-info entry readers add a
 * further distinction, between an entry that is absent and one that is empty.
 */
import {
  hasAccount,
  parseNetworkKey,
  readContactList,
  readContactsEntry,
  readLabelContacts,
  readLabelNetworkInfo,
  readLabelRecord,
  readLinkedCards,
  readNetwork,
  readNetworkEntry,
  readNetworkLabels,
  readNonOrviContact,
} from './network';

describe('network keys', () => {
  // The cut is at the last hyphen: in 'Co-workers-7' it is at index 10, which leaves 'Co-workers'
  // and '7'. An empty name is accepted, an empty id is not.
  it.each([
    ['Clients-12', { name: 'Clients', id: '12' }],
    ['Co-workers-7', { name: 'Co-workers', id: '7' }],
    ['-3', { name: '', id: '3' }],
    ['Clients', null],
    ['Clients-', null],
  ])('%s', (key, expected) => {
    expect(parseNetworkKey(key)).toEqual(expected);
  });

  // The key x has no hyphen and so gives no label at all, while 'Clients-12' stays with no
  // contacts because only its value is unusable.
  it('labels come in the answer order with their own contacts; a malformed record has none', () => {
    const ann = { userID: 4, firstName: 'Ann' };
    expect(
      readNetwork({ 'Co-workers-7': [ann, 'junk', null], 'Clients-12': 'junk', x: [] }),
    ).toEqual([
      { key: 'Co-workers-7', name: 'Co-workers', id: '7', contacts: [ann] },
      { key: 'Clients-12', name: 'Clients', id: '12', contacts: [] },
    ]);
    for (const malformed of [[], null, undefined, 'Clients-12', 3]) {
      expect(readNetwork(malformed)).toEqual([]);
    }
  });
});

describe('contact answers', () => {
  const ann = { userID: 4 };
  const lena = { id: 41, firstName: 'Lena' };
  // The last two columns are the same answer read as a plain list and as one label's contacts.
  // They differ only for a single record, which the label reader wraps into a list. The error
  // record is wrapped too, but has no id and is dropped afterwards.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a list', [ann, 2, null, [ann], lena], [ann, lena], [ann, lena]],
    ['one record', ann, [], [ann]],
    ['an error record', { message: 'Label not found' }, [], []],
    ['records without an id', [{ firstName: 'X', userID: null, id: '' }], [], []],
    ['an empty answer', '', [], []],
    ['nothing', undefined, [], []],
    ['text', 'Internal error', [], []],
  ])('%s', (_name, answer, asList, asLabel) => {
    expect(readContactList(answer)).toEqual(asList);
    expect(readLabelContacts(answer)).toEqual(asLabel);
  });

  it('reads each field on its own: numbers as digits, unknown and inherited keys dropped', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, where an object literal
    // would set the prototype. The plan must stay 'Enterprise'.
    const hostile = JSON.parse(
      '{"userID":"9","labelID":12,"plan":"Enterprise","entityName":7,"firstName":null,' +
        '"createdAt":"2024-03-05T18:00:00.000Z","password":"x","__proto__":{"plan":"Elite"}}',
    );
    // Ids keep the type they came in, '9' as text and 12 as a number, unlike the numeric ids of
    // the albums.
    expect(readContactList([hostile])).toEqual([
      {
        userID: '9',
        labelID: 12,
        plan: 'Enterprise',
        entityName: '7',
        createdAt: '2024-03-05T18:00:00.000Z',
      },
    ]);
  });

  // Only undefined leaves the field absent; null gives an empty list. A single text or number
  // becomes a list of one, and empty texts inside a list are kept.
  it.each<[string, unknown, string[] | undefined]>([
    ['texts', ['+33 1', '', '+33 2'], ['+33 1', '', '+33 2']],
    ['a null entry', [null, '+33 1'], ['+33 1']],
    ['a number entry', ['+33 1', 33612345678], ['+33 1', '33612345678']],
    ['record, list and flag entries', [{ number: '+33 9' }, ['+33 8'], true, '+33 1'], ['+33 1']],
    ['a single text', '+33 1', ['+33 1']],
    ['a single number', 33612345678, ['33612345678']],
    ['a record for the list', { 0: '+33 1' }, []],
    ['null for the list', null, []],
    ['no list', undefined, undefined],
  ])('reads the numbers of a contact without an account from %s', (_name, stored, numbers) => {
    expect(readNonOrviContact({ id: 41, phoneNumbers: stored })?.phoneNumbers).toEqual(numbers);
  });

  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('userID %p has an account: %p', (userID, expected) => {
    // The own id of 1 keeps the record in the list when userID cannot be read; without it the
    // contact would be dropped and there would be nothing to ask about.
    expect(hasAccount(readContactList([{ userID, id: 1 }])[0]!)).toBe(expected);
  });
});

describe('the user-info entries', () => {
  // For the network entry a list counts as malformed yet present, so it reads as [] and not as
  // undefined. For the contacts entry anything but a list, null included, is absent.
  it('leave a missing entry absent and read a malformed one as empty', () => {
    expect(readNetworkEntry(undefined)).toBeUndefined();
    expect(readNetworkEntry([])).toEqual([]);
    expect(readContactsEntry(null)).toBeUndefined();
    expect(readContactsEntry([null, { userID: 3 }])).toEqual([{ userID: 3 }]);
  });

  // A name of 7 is not turned into '7', as names of industries are; the label stays in the list
  // without a name.
  it('offer only the labels whose name is text', () => {
    expect(
      readNetworkLabels([{ name: 'Clients', id: 3 }, { name: 7 }, null, 'Friends', { name: '' }]),
    ).toEqual([{ name: 'Clients' }, {}, { name: '' }]);
  });

  // The id takes a number, so 4012 becomes '4012', while name and date accept text only and fall
  // back to ''.
  it('read the linked cards with empty texts for what cannot be read', () => {
    expect(
      readLinkedCards([
        { linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05T10:00:00Z', extra: true },
        { linkedCardID: 4012, name: { en: 'x' } },
        null,
        ['04:A2'],
      ]),
    ).toEqual([
      { linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05T10:00:00Z' },
      { linkedCardID: '4012', name: '', date: '' },
    ]);
  });
});

describe('the label answers', () => {
  // Each answer goes through both readers, and each picks only its own field. A null or text
  // answer gives {}, so the result can be read without a check.
  it.each<[unknown, object, object]>([
    [{ name: 'Clients', note: 'n' }, { name: 'Clients' }, { note: 'n' }],
    [{ name: 12, note: null }, {}, {}],
    [null, {}, {}],
    ['Not found', {}, {}],
  ])('%j', (answer, label, info) => {
    expect(readLabelRecord(answer)).toEqual(label);
    expect(readLabelNetworkInfo(answer)).toEqual(info);
  });
});
