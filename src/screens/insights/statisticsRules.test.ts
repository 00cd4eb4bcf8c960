/*
 * Checks the pure rules behind the statistics panels: matching a selector entry to a period,
 * labelling bars, reading counts, turning them into shares and naming countries and genders. Most
 * cases are tables of input and expected output. The period tests also depend on the current
 * language of the shared i18n instance, so they switch it and wait before they translate.
 */
import { readUserSaves } from '@/contract/statistics';
import i18n from '@/i18n';
import {
  PERIODS,
  bucketBars,
  byAgeOrder,
  countryLabel,
  genderLabel,
  generateGraphLabel,
  periodBucketLabels,
  periodFromLabel,
  readCount,
  signedTotal,
  withShares,
} from './statisticsRules';

describe('choosing a period', () => {
  // The last test of this group leaves the shared instance in French; the reset gives the tests
  // after it English again.
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Last 24 Hours', 'last24Hours'],
    ['en', 'Last Week', 'lastWeek'],
    ['en', 'Last Month', 'lastMonth'],
    ['en', 'Last Quarter', 'lastQuarter'],
    ['en', 'Last Year', 'lastYear'],
    ['en', 'View All', 'all'],
    ['fr', 'La Semaine Dernière', 'lastWeek'],
    ['fr', "L'Année Précédente", 'lastYear'],
    ['fr', 'Voir Tout', 'all'],
    // The other language's texts, and anything else, fall back to "all".
    ['fr', 'Last Week', 'all'],
    ['en', 'Yesterday', 'all'],
  ])('in %s, %p gives %p', async (language, entry, period) => {
    await i18n.changeLanguage(language);
    // `periodFromLabel` calls `t` as a plain function, so it is bound to keep its instance. With
    // French active, no key translates to "Last Week", the search ends at -1 and the result is
    // "all".
    expect(periodFromLabel(entry, i18n.t.bind(i18n))).toBe(period);
  });

  it('labels every period in both languages, "all" reading as the last entry', async () => {
    await i18n.changeLanguage('en');
    // The key is built from the period name, so "all" looks up `Statistics.all`, a different
    // catalogue key from the selector's `Statistics.View All`.
    const en = PERIODS.map((p) => i18n.t(`Statistics.${p}`));
    await i18n.changeLanguage('fr');
    const fr = PERIODS.map((p) => i18n.t(`Statistics.${p}`));
    // The order matters as much as the words: `periodFromLabel` finds an index among the entry
    // keys and uses it in `PERIODS`, so the two lists must stay aligned.
    expect(en).toEqual([
      'Last 24 Hours',
      'Last Week',
      'Last Month',
      'Last Quarter',
      'Last Year',
      'View All',
    ]);
    expect(fr).toEqual([
      'Dernières 24 Heures',
      'La Semaine Dernière',
      'Le Mois Dernier',
      'Le Trimestre Dernier',
      "L'Année Précédente",
      'Voir Tout',
    ]);
  });
});

// Only "fr" selects the French labels; "de" shows that another language gets the English ones.
it.each([
  ['last24Hours', 'en', ['0-6', '6-12', '12-6', '6-0']],
  ['last24Hours', 'fr', ['0-6', '6-12', '12-6', '6-0']],
  ['lastWeek', 'en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ['lastWeek', 'fr', ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']],
  ['lastMonth', 'en', ['W1', 'W2', 'W3', 'W4']],
  ['lastMonth', 'fr', ['S1', 'S2', 'S3', 'S4']],
  ['lastQuarter', 'fr', ['M1', 'M2', 'M3']],
  ['lastYear', 'en', 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')],
  ['lastYear', 'fr', 'Janv Févr Mars Avr Mai Juin Juil Août Sept Oct Nov Déc'.split(' ')],
  ['lastYear', 'de', 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')],
  ['all', 'fr', null],
] as const)('bucket labels of %s in %s', (period, language, labels) => {
  expect(periodBucketLabels(period, language)).toEqual(labels);
});

describe('bucket bars', () => {
  it("takes shares of the answer's own total, and 0 for a total of 0 or null", () => {
    // The buckets sum to 4 but the total is 8, so the shares are 1/8 = 12.5 and 3/8 = 37.5 and
    // need not reach 100.
    expect(bucketBars([1, 3], 8)).toEqual([
      { value: 1, percentage: 12.5 },
      { value: 3, percentage: 37.5 },
    ]);
    expect(bucketBars([1, 3], 0)).toEqual([
      { value: 1, percentage: 0 },
      { value: 3, percentage: 0 },
    ]);
    // The null total has to be read as 0 before it gets to `bucketBars`, whose zero check would
    // let null through and divide by it.
    const saves = readUserSaves({ newClicks: { 0: 2 }, newClicksCount: null });
    expect(bucketBars(saves.newClicks, saves.newClicksCount).map((bar) => bar.percentage)).toEqual([
      0,
    ]);
  });
});

// Leading digits count and a fraction is cut off; negative, infinite or unreadable input becomes
// 0, so sums never meet NaN.
it.each([
  [3, 3],
  ['3', 3],
  ['12 members', 12],
  [4.9, 4],
  ['n/a', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [Infinity, 0],
  [-2, 0],
  [{}, 0],
])('the count %p reads %p', (value, count) => {
  expect(readCount(value)).toBe(count);
});

describe('count shares', () => {
  it('adds decimal texts as numbers', () => {
    // Added as text, the counts would join up instead of giving 3 + 1 = 4, from which 75 and 25
    // follow.
    const rows = withShares([
      { nationality: 'France', userCount: '3' },
      { nationality: 'Spain', userCount: '1' },
    ]);
    expect(rows.map((row) => row.percentage)).toEqual([75, 25]);
  });

  it('gives 0 when nothing counts, and keeps a row whose count does not parse', () => {
    expect(withShares([{ gender: 'Male', userCount: 'x' }])).toEqual([
      { gender: 'Male', userCount: 'x', percentage: 0 },
    ]);
  });

  it('orders ages by category, an unknown one first, ties in the server order', () => {
    // "56-64" is not in `ageCategoryOrder`, so its place is -1, ahead of "18-25" at 0 and "65+" at
    // 4. The two "18-25" rows compare equal and the stable sort keeps 2 before 4.
    const rows = [
      { ageCategory: '65+', userCount: 1 },
      { ageCategory: '18-25', userCount: 2 },
      { ageCategory: '56-64', userCount: 3 },
      { ageCategory: '18-25', userCount: 4 },
    ];
    expect(byAgeOrder(rows).map((r) => [r.ageCategory, r.userCount])).toEqual([
      ['56-64', 3],
      ['18-25', 2],
      ['18-25', 4],
      ['65+', 1],
    ]);
  });
});

// A hyphen, an apostrophe or an accented letter ends a run of ASCII word characters. In "côte" the
// runs are "c" and "te", hence "CôTe".
it.each([
  ['UNITED STATES', 'United States'],
  ['united states', 'United States'],
  ['guinea-bissau', 'Guinea-Bissau'],
  ["côte d'ivoire", "CôTe D'Ivoire"],
  [undefined, ''],
])('the country %p reads %p', (nationality, label) => {
  expect(countryLabel(nationality)).toBe(label);
});

it.each([
  ['Male', 'en', 'Male'],
  ['Female', 'en', 'Female'],
  ['Other', 'en', 'Other'],
  ['Male', 'fr', 'Homme'],
  ['Female', 'fr', 'Femelle'],
  ['Non-binary', 'fr', 'Autre'],
])('the gender %p in %s reads %p', (gender, language, label) => {
  expect(genderLabel(gender, language)).toBe(label);
});

it('writes a plus before a period total that is not 0', () => {
  expect([signedTotal(5), signedTotal(0)]).toEqual(['+5', '0']);
});

// These labels are separate from the activity bars' ones: the last 24 hours have 24 here against 4
// there.
it.each([
  ['last24Hours', 24, '1', '24'],
  ['lastWeek', 7, 'Sun', 'Sat'],
  ['lastMonth', 4, 'Week 1', 'Week 4'],
  ['lastQuarter', 3, '1', '3'],
  ['lastYear', 12, 'Jan', 'Dec'],
  ['all', 1, 'All', 'All'],
])('the period chart of %s has %i labels from %p to %p', (filter, count, first, last) => {
  const labels = generateGraphLabel(filter);
  expect([labels.length, labels[0], labels.at(-1)]).toEqual([count, first, last]);
});

// The filter is typed as a plain string, so the compiler does not rule out an unknown one.
it('the period chart of an unknown filter has no labels', () => {
  expect(generateGraphLabel('lastDecade')).toEqual([]);
});
