/*
 * Checks the grouping, the day headers and the cutting into rows on small records made by hand.
 * The sorting cases share one answer with days and names out of order, so an untouched input
 * cannot pass for a sorted one. The row test feeds the result of groupContacts into contactRows
 * and so depends on both.
 */
import { contactRows, dayHeader, groupContacts, type ContactSort } from './contactListRules';

/**
 * A record stamped at ten in the morning UTC. The userID is the length of the first name, so Eve,
 * Zoe and Bob all get 3; the extra fields are spread last and can replace it.
 */
const on = (day: string, firstName: string, fields: object = {}) => ({
  userID: firstName.length,
  firstName,
  createdAt: `${day}T10:00:00.000Z`,
  ...fields,
});

// The answer's order: days out of order, names out of order inside a day.
const ANSWER = [
  on('2024-03-05', 'Eve'),
  on('2024-03-04', 'Zoe'),
  on('2024-03-06', 'Bob'),
  on('2024-03-04', 'Zeta', { plan: 'Enterprise', entityName: 'Acme' }),
  on('2024-03-05', 'Adam'),
  { id: 9, firstName: 'Dan', createdAt: 'soon' },
  on('2024-03-04', 'Cy'),
];

/**
 * Reduces each group to its day and its first names in order, which is all the sorting cases
 * compare.
 */
const shown = (sort: ContactSort) =>
  groupContacts(ANSWER, sort).map(({ day, records }) => [
    day,
    records.map((record) => record.firstName).join(' '),
  ]);

// The date orders leave a day's records as they came: Zoe, Zeta, Cy. The name orders leave the
// days where they first appear: 5, 4, then 6 March. Dan's time stamp cannot be read, so he ends
// every list although another record follows him in the answer.
it.each<[ContactSort, [string | null, string][]]>([
  [
    'mostRecent',
    [
      ['2024-03-06', 'Bob'],
      ['2024-03-05', 'Eve Adam'],
      ['2024-03-04', 'Zoe Zeta Cy'],
      [null, 'Dan'],
    ],
  ],
  [
    'oldest',
    [
      ['2024-03-04', 'Zoe Zeta Cy'],
      ['2024-03-05', 'Eve Adam'],
      ['2024-03-06', 'Bob'],
      [null, 'Dan'],
    ],
  ],
  [
    // An entity sorts by its entity name ("Acme"); the days keep the answer's order.
    'az',
    [
      ['2024-03-05', 'Adam Eve'],
      ['2024-03-04', 'Zeta Cy Zoe'],
      ['2024-03-06', 'Bob'],
      [null, 'Dan'],
    ],
  ],
  [
    'za',
    [
      ['2024-03-05', 'Eve Adam'],
      ['2024-03-04', 'Zoe Cy Zeta'],
      ['2024-03-06', 'Bob'],
      [null, 'Dan'],
    ],
  ],
])('%s', (sort, expected) => {
  expect(shown(sort)).toEqual(expected);
});

it('sorts a person before an entity of the same day by their names, not by kind', () => {
  const zeta = on('2024-03-04', '', { userID: 5, plan: 'Enterprise', entityName: 'Zeta Corp' });
  const adam = { ...on('2024-03-04', 'Adam'), lastName: 'Smith' };
  // The entity is given first, so the pair must really be swapped: "Adam Smith" sorts before "Zeta
  // Corp".
  expect(groupContacts([zeta, adam], 'az')[0].records).toEqual([adam, zeta]);
  // On different days each stays in its own day, the days in the answer's order.
  const later = { ...adam, createdAt: '2024-03-05T10:00:00Z' };
  expect(groupContacts([zeta, later], 'az').map((group) => group.records)).toEqual([
    [zeta],
    [later],
  ]);
});

it('leaves the records it is given as they were', () => {
  // The copy is deep and taken before the call; a second reference to the same array would change
  // along with it and prove nothing.
  const copy = JSON.parse(JSON.stringify(ANSWER));
  groupContacts(ANSWER, 'za');
  expect(ANSWER).toEqual(copy);
  expect(groupContacts([], 'mostRecent')).toEqual([]);
});

it.each([
  ['2024-03-05', 'March', '5 March 2024'],
  ['2024-12-31', 'December', '31 December 2024'],
  ['2025-01-01', 'January', '1 January 2025'],
])('%s reads %s', (day, month, expected) => {
  // Records what the header asks for, showing that the month is looked up once, by its English
  // name: "03" becomes index 2, which is March.
  const asked: string[] = [];
  expect(
    dayHeader(day, (name) => {
      asked.push(name);
      return name;
    }),
  ).toBe(expected);
  expect(asked).toEqual([month]);
});

it('cuts each day into lines of the size asked after its header, a contact listed twice keyed apart', () => {
  const eve = on('2024-03-05', 'Eve');
  const groups = groupContacts([eve, on('2024-03-05', 'Adam'), eve, ANSWER[5]!], 'mostRecent');
  const rows = (perLine: number) =>
    contactRows(groups, perLine).map((row) =>
      row.kind === 'day'
        ? `${row.day ?? 'undated'}${row.first ? ' first' : ''}`
        : `${row.records.map((record) => record.firstName).join(' ')}${row.last ? ' last' : ''}`,
    );
  // Three records at two per line make a full line and a line with Eve alone. Only the topmost
  // header is marked first, while every day has its own last line.
  expect(rows(2)).toEqual(['2024-03-05 first', 'Eve Adam', 'Eve last', 'undated', 'Dan last']);
  expect(rows(1)).toEqual(['2024-03-05 first', 'Eve', 'Adam', 'Eve last', 'undated', 'Dan last']);
  // At one per line Eve heads two lines of the same day with the same userID, so only their start
  // positions, 0 and 2, can tell the keys apart.
  const keys = contactRows(groups, 1).map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});
