import { readDynamicEntries, readIndustries, readIndustryFrench } from './dynamic';

it.each<[string, unknown, unknown]>([
  ['names kept, extra fields dropped', [{ name: 'Fishing', id: 3 }], [{ name: 'Fishing' }]],
  ['entries that are no records dropped', [null, 'Fishing', { name: 7 }], [{ name: '7' }]],
  ['an entry without a name kept nameless', [{ name: null }], [{}]],
  ['a record for the list', { name: 'Fishing' }, []],
])('industries: %s', (_case, answer, read) => {
  expect(readIndustries(answer)).toEqual(read);
});

it('keeps the entries of the other lists as sent, records only', () => {
  expect(readDynamicEntries([{ client_name: 'Elite', v: 1 }, null, ['x'], 4])).toEqual([
    { client_name: 'Elite', v: 1 },
  ]);
  expect(readDynamicEntries({ client_name: 'Elite' })).toEqual([]);
});

it.each<[unknown, unknown]>([
  [{ nameFr: 'pêche', nameEn: 'fishing' }, { nameFr: 'pêche' }],
  [{ nameFr: null }, {}],
  [null, {}],
  ['pêche', {}],
])('the French name of %p reads as %p', (answer, read) => {
  expect(readIndustryFrench(answer)).toEqual(read);
});
