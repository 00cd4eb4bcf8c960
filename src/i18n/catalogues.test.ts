/*
 * Pins the content of the English and French catalogues and checks the additions laid over them.
 * The shipped JSON is measured on its own for counts, depth, special characters and differences
 * between the languages. The merged resources are then compared with it, to show that additions
 * fill gaps without changing a text. Adding, removing or renaming a text in either JSON file means
 * updating the numbers and lists here.
 */
import { additions } from './additions';
import en from './en.json';
import fr from './fr.json';
import { resources } from './catalogues';
import { findText, flattenCatalogue, type Catalogue } from './lookup';

const base: Record<'en' | 'fr', Catalogue> = { en, fr };

/**
 * A text counts as one and a group as the sum of its children: { a: 'x', b: { c: 'y', d: 'z' } }
 * gives 1 + 2 = 3.
 */
function countTexts(entry: string | Catalogue): number {
  if (typeof entry === 'string') return 1;
  return Object.values(entry).reduce((sum: number, child) => sum + countTexts(child), 0);
}

/** The names leading to each text, from the top. */
function namePaths(catalogue: Catalogue): string[][] {
  // Names stay separate in an array because some hold a dot themselves; splitting a joined key
  // would miscount the levels. { A: { 'b.c': 'x' } } gives [['A', 'b.c']], two levels.
  return Object.entries(catalogue).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[name]] : namePaths(entry).map((rest) => [name, ...rest]),
  );
}

/** Every text's key: its names joined by dots. */
function paths(catalogue: Catalogue): string[] {
  return namePaths(catalogue).map((names) => names.join('.'));
}

// English / French texts per namespace, as shipped before any additions.
const namespaceCounts: Record<string, [number, number]> = {
  UpdateAlert: [2, 2],
  ExchangeToggle: [2, 2],
  Login: [8, 8],
  Alerts: [7, 7],
  Plans: [10, 10],
  ForgotPassword: [7, 7],
  GettingStarted: [9, 9],
  Home: [41, 41],
  MyAccount: [31, 31],
  Referrals: [32, 30],
  newPassword: [4, 4],
  Billing: [20, 20],
  SideBar: [12, 12],
  ContactUs: [8, 8],
  MyNetwork: [18, 18],
  Offers: [36, 36],
  Statistics: [32, 32],
  ProfileSetUp: [60, 60],
  Settings: [42, 42],
  custom: [23, 23],
  Locations: [8, 8],
  'Social Media': [10, 10],
  Highlights: [6, 6],
  Music: [10, 10],
  'Google Review': [9, 9],
  'Company Representative': [25, 25],
  FiltersPopup: [8, 8],
  Countries: [197, 199],
  Menu: [4, 4],
  skins: [5, 5],
  Connect: [5, 5],
  'Note Message': [1, 1],
  ImagePicker: [5, 5],
  Months: [12, 12],
  AddResume: [2, 2],
  phoneLabel: [10, 10],
  Videos: [6, 6],
};

/**
 * Texts at the top level, outside any namespace. Both languages must have exactly these; the order
 * here does not matter, as both sides are sorted before comparing.
 */
const rootStrings = [
  'Example',
  'View',
  'Google Reviews',
  'male',
  'female',
  'other',
  'prefer not to say',
  'Reviews Button',
  'Account Not Found',
  'Go Back',
  'Request Accepted',
  'Contact Exchange',
  'Exchange Contact2',
  'Download Contact2',
  'Download Contact',
  'Profile Preview',
  'Phone Number',
  'Phone Numbers',
  'All Contacts',
  'Edit',
  'Save',
  'Close',
  'Contact Saved',
  'Label',
  'Upload New Images',
  'Orvi Contacts',
  'No Result Found',
  'Name',
  'Select Language',
  'Select Currency',
  'User already exists in your network',
  'No Notifications Available',
  'Note',
];

describe.each(['en', 'fr'] as const)('the %s catalogue as shipped', (code) => {
  const catalogue = base[code];
  // Picks this language's number from each pair in `namespaceCounts`.
  const column = code === 'en' ? 0 : 1;

  it('holds 760 texts: 37 namespaces with their counts and 33 root strings', () => {
    const namespaces = Object.keys(catalogue).filter((name) => typeof catalogue[name] !== 'string');
    const roots = Object.keys(catalogue).filter((name) => typeof catalogue[name] === 'string');
    // In each language the namespaces hold 727 texts and the root 33, 760 together. French has two
    // fewer in Referrals and two more in Countries, so the totals agree though the names differ.
    expect(countTexts(catalogue)).toBe(760);
    expect(
      Object.fromEntries(namespaces.map((name) => [name, countTexts(catalogue[name])])),
    ).toEqual(
      Object.fromEntries(
        Object.entries(namespaceCounts).map(([name, counts]) => [name, counts[column]]),
      ),
    );
    // `sort` changes its array in place, so the shared list is copied first.
    expect(roots.sort()).toEqual([...rootStrings].sort());
  });

  it('keeps texts at most three levels deep, in the four nested groups', () => {
    // Everything deeper than a namespace and its text is collected; each such path must have
    // exactly three names and lie in one of the groups listed below.
    const deep = namePaths(catalogue).filter((names) => names.length > 2);
    expect(deep.every((names) => names.length === 3)).toBe(true);
    expect(new Set(deep.map((names) => `${names[0]} > ${names[1]}`))).toEqual(
      new Set([
        'Offers > Details',
        'ProfileSetUp > Profile',
        'Company Representative > MyCompaniesInfo',
        'Company Representative > RepresentativesInfo',
      ]),
    );
  });

  it('resolves every text by its own key, the 28 names holding a dot included', () => {
    // Flattening must give the same keys as joining the names, so a name with a dot inside is
    // neither split nor lost.
    expect(Object.keys(flattenCatalogue(catalogue)).sort()).toEqual(paths(catalogue).sort());
    const dotted = namePaths(catalogue).filter((names) => names.some((name) => name.includes('.')));
    expect(dotted).toHaveLength(28);
  });
});

describe('the two catalogues as shipped', () => {
  it('share every name but four one-sided texts', () => {
    const english = new Set(paths(en));
    const french = new Set(paths(fr));
    // Both directions are checked, since each language holds two texts that the other lacks.
    expect([...english].filter((path) => !french.has(path)).sort()).toEqual([
      'Referrals.Total amount withdrawn',
      'Referrals.Total commissions not yet withdrawn',
    ]);
    expect([...french].filter((path) => !english.has(path)).sort()).toEqual([
      'Countries.barbuda',
      'Countries.herzegovina',
    ]);
  });

  it.each([
    // language, texts holding a no-break space, texts with a line break, texts with edge spaces
    ['en', 3, 6, 4],
    ['fr', 8, 6, 2],
  ] as const)('%s keeps its special characters', (code, noBreak, lineBreaks, edgeSpaces) => {
    const texts = Object.values(flattenCatalogue(base[code]));
    expect(texts.filter((text) => text.includes('\u00a0'))).toHaveLength(noBreak);
    expect(texts.filter((text) => text.includes('\n'))).toHaveLength(lineBreaks);
    // `trim` also strips no-break spaces and line breaks, so a text that begins or ends with one
    // counts here too.
    expect(texts.filter((text) => text !== text.trim())).toHaveLength(edgeSpaces);
    expect(texts.filter((text) => text === '')).toHaveLength(1);
    // Each placeholder occurs once in the whole catalogue. Sorting makes its place in the file
    // irrelevant, but a translated or misspelt placeholder name fails.
    expect(texts.flatMap((text) => text.match(/\{\{\w+\}\}/g) ?? []).sort()).toEqual([
      '{{fileName}}',
      '{{fileSize}}',
      '{{firstName}}',
      '{{size}}',
    ]);
  });

  // A key written with ordinary spaces is a different string and would not match, so screens must
  // spell these keys with the same no-break spaces.
  it('spell the keys that hold no-break spaces with them', () => {
    const keys = paths(en).filter((path) => path.includes('\u00a0'));
    expect(keys).toEqual([
      'MyAccount.Click on the button to connect your account to your\u00a0NFC\u00a0card',
      "MyAccount.Tap your NFC card to your phone's NFC\u00a0reader",
      'ProfileSetUp.Add a document such as your CV, portfolio, catalogue, or\u00a0presentation.',
    ]);
    // Compared without sorting, so the French file must hold these keys in the same order as the
    // English one.
    expect(paths(fr).filter((path) => path.includes('\u00a0'))).toEqual(keys);
  });
});

describe('the additions', () => {
  it.each(['en', 'fr'] as const)('only add %s keys the shipped catalogue lacks', (code) => {
    for (const path of paths(additions[code])) {
      // An addition whose key the shipped catalogue already holds would be ignored by the merge;
      // this fails as soon as one becomes redundant. The next check shows that the added text is
      // the one found after merging.
      expect(findText(base[code], path)).toBeUndefined();
      expect(findText(resources[code].translation, path)).toBe(findText(additions[code], path));
    }
    // Every shipped text stays as it was.
    expect(flattenCatalogue(resources[code].translation)).toMatchObject(
      flattenCatalogue(base[code]),
    );
  });

  // The one-sided texts are evened out by the additions: English gains the two country names and
  // French the two referral texts. A key added to one language alone fails here.
  it('leave both languages with the same keys', () => {
    expect(paths(resources.fr.translation).sort()).toEqual(paths(resources.en.translation).sort());
  });
});
