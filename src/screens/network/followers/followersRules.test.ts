/*
 * Checks `networkTiles` on its own, without rendering. Raw answer sections first pass through the
 * contract's readers in `decoded`, so the tests cover the two steps together, including malformed
 * input. `shown` then flattens the tiles, with first names in place of avatar records, to keep the
 * expected values readable.
 */
import { readContactList, readNetwork } from '@/contract/network';
import { networkTiles, type NetworkTile } from './followersRules';

/** The sections as the user-info answer's readers give them. */
const decoded = (answer: Record<'network' | 'allUserNetwork' | 'nonOrviUserNetwork', unknown>) => ({
  network: readNetwork(answer.network),
  allUserNetwork: readContactList(answer.allUserNetwork),
  nonOrviUserNetwork: readContactList(answer.nonOrviUserNetwork),
});

/**
 * The English titles serve in all the cases here, while the label filter knows the French name as
 * well.
 */
const TITLES = { all: 'All Contacts', orvi: 'Orvi Contacts' };
const member = (userID: number) => ({ userID, firstName: `M${userID}` });
/**
 * A contact without an account carries `id` where a member carries `userID`.
 */
const other = (id: number) => ({ id, firstName: `N${id}` });

/** What a tile shows and opens, the avatars by their first names. */
const shown = (tiles: NetworkTile[]) =>
  tiles.map(({ key, title, count, avatars, opens, label }) => ({
    key,
    title,
    count,
    faces: avatars.map((record) => record.firstName).join(' '),
    opens,
    label,
  }));

it('builds the two built-in tiles and one per label, in the answer order', () => {
  const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(member);
  // Three of the six labels collide with the second built-in tile: the same name, the name in
  // lower case, and the French form. The comparison ignores case, so the three are dropped and
  // `Friends-8` follows `Clients-12` directly.
  const tiles = networkTiles(
    decoded({
      allUserNetwork: nine,
      nonOrviUserNetwork: [other(21), other(22)],
      network: {
        'Co-workers-7': nine,
        'Clients-12': [member(3)],
        'Orvi Contacts-3': [member(1)],
        'orvi contacts-4': [],
        'Contacts Orvi-5': [],
        'Friends-8': [member(1), member(2)],
      },
    }),
    TITLES,
  );
  // The first tile counts 9 + 2 = 11 contacts yet shows six faces, since the count comes from the
  // full list. `Co-workers-7` has two hyphens: the last one separates the id, giving `Co-workers`
  // and `7`.
  expect(shown(tiles)).toEqual([
    {
      key: 'all-all',
      title: 'All Contacts',
      count: 11,
      faces: 'M1 M2 M3 M4 M5 M6',
      opens: { name: 'All Contacts', id: 'all' },
      label: false,
    },
    {
      key: 'orvi-orvi',
      title: 'Orvi Contacts',
      count: 9,
      faces: 'M1 M2 M3 M4 M5 M6',
      opens: { name: 'Orvi Contacts', id: 'orvi' },
      label: false,
    },
    {
      key: 'Co-workers-7',
      title: 'Co-workers',
      count: 9,
      faces: 'M1 M2 M3 M4 M5 M6',
      opens: { name: 'Co-workers', id: '7' },
      label: true,
    },
    {
      key: 'Clients-12',
      title: 'Clients',
      count: 1,
      faces: 'M3',
      opens: { name: 'Clients', id: '12' },
      label: true,
    },
    {
      key: 'Friends-8',
      title: 'Friends',
      count: 2,
      faces: 'M1 M2',
      opens: { name: 'Friends', id: '8' },
      label: true,
    },
  ]);
});

it('puts the contacts without an account after the others on the first tile', () => {
  const [all] = networkTiles(
    decoded({ allUserNetwork: [member(1)], nonOrviUserNetwork: [other(2)], network: {} }),
    TITLES,
  );
  // The order decides who gets a face: with six or more members, those without an account would be
  // counted but not shown.
  expect(all.avatars).toEqual([member(1), other(2)]);
});

it.each<[string, Parameters<typeof decoded>[0]]>([
  ['no answer', { network: [], allUserNetwork: [], nonOrviUserNetwork: [] }],
  ['malformed sections', { network: 'Clients-12', allUserNetwork: {}, nonOrviUserNetwork: 4 }],
  ['lists of junk', { network: null, allUserNetwork: [null, 'x', 3], nonOrviUserNetwork: [[]] }],
])('%s: the two built-in tiles with nothing in them', (_name, sections) => {
  // The readers turn a wrong type into an empty list and drop entries that are not records, so
  // `networkTiles` still returns its two fixed tiles.
  const tiles = networkTiles(decoded(sections), TITLES);
  expect(tiles.map(({ key, count, avatars }) => [key, count, avatars.length])).toEqual([
    ['all-all', 0, 0],
    ['orvi-orvi', 0, 0],
  ]);
});
