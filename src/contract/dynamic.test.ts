/*
 * Checks the readers of the per-language lists and of an industry's French name. A list reader
 * gives [] for anything but a list, and leaves out entries that are no records. An entry that is a
 * record stays even when none of its known fields can be read.
 */
import { readDynamicEntries, readIndustries, readIndustryFrench } from './dynamic';

it.each<[string, unknown, unknown]>([
  ['names kept, extra fields dropped', [{ name: 'Fishing', id: 3 }], [{ name: 'Fishing' }]],
  ['entries that are no records dropped', [null, 'Fishing', { name: 7 }], [{ name: '7' }]],
  ['an entry without a name kept nameless', [{ name: null }], [{}]],
  ['a record for the list', { name: 'Fishing' }, []],
])('industries: %s', (_case, answer, read) => {
  expect(readIndustries(answer)).toEqual(read);
});

// Both spellings of the key are read side by side, and neither is turned into the other. A
// clientName of 3 becomes '3', but an object has no text form here and leaves the key absent.
it.each<[string, unknown, unknown]>([
  [
    'the keys kept, numbers as digits, the content dropped',
    [
      { client_name: 'elite', price: 9 },
      { clientName: 3, name: 'Wood' },
    ],
    [{ client_name: 'elite' }, { clientName: '3' }],
  ],
  ['entries that are no records kept out', [null, ['x'], 4, 'elite'], []],
  ['an entry without a key kept, keyless', [{ client_name: null, clientName: {} }], [{}]],
  ['a record for the list', { client_name: 'elite' }, []],
  ['a key from the prototype', [Object.create({ client_name: 'elite' })], [{}]],
])('the other lists: %s', (_case, answer, read) => {
  expect(readDynamicEntries(answer)).toEqual(read);
});

// The reader has a default, so an unusable answer gives {} and callers can read nameFr without
// checking for undefined first.
it.each<[unknown, unknown]>([
  [{ nameFr: 'pêche', nameEn: 'fishing' }, { nameFr: 'pêche' }],
  [{ nameFr: null }, {}],
  [null, {}],
  ['pêche', {}],
  [[{ nameFr: 'pêche' }], {}],
  [{ nameFr: 4 }, { nameFr: '4' }],
])('the French name of %p reads as %p', (answer, read) => {
  expect(readIndustryFrench(answer)).toEqual(read);
});
