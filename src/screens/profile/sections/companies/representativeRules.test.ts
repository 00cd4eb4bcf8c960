/*
 * Pins down the pure rules behind the cards and strips: titles, the side shown, names, target
 * profiles, industry text, approval and id parsing. No rendering or network is involved; table
 * rows feed plain values to one function at a time, and `request` supplies a complete approved
 * link to vary.
 */
import type { RepresentativeRequest } from '@/contract/representatives';
import {
  approvedOnly,
  cardName,
  industryText,
  ownStripTitle,
  profileIdOf,
  shownSide,
  wholeNumber,
} from './representativeRules';

/**
 * `over` is spread last, so passing `user: undefined` really removes that side instead of falling
 * back to the default.
 */
const request = (over: Partial<RepresentativeRequest> = {}): RepresentativeRequest => ({
  id: 31,
  companyId: 3,
  isApproved: true,
  user: { userID: 2, firstName: 'Maya', lastName: 'Haddad', position: 'Designer' },
  company: { entityName: 'Bluefin Fisheries', entityCategory: 'Fishing' },
  ...over,
});

// Plural starts above one, so an empty strip takes the singular title just like a strip of one.
it.each<[number, boolean, string]>([
  [3, true, 'Company Representative.Representatives'],
  [1, true, 'Company Representative.Representative'],
  [0, true, 'Company Representative.Representative'],
  [2, false, 'Company Representative.My Companies'],
  [1, false, 'Company Representative.My Company'],
  [0, false, 'Company Representative.My Company'],
])('the own strip of %p links (company: %p) is titled %p', (count, isCompany, key) => {
  expect(ownStripTitle(count, isCompany)).toBe(key);
});

describe('the side a card shows', () => {
  // Only the side being looked at matters: the last row lacks its member and is still drawn,
  // because a member's card shows the company.
  it.each<[string, Partial<RepresentativeRequest>, boolean, boolean]>([
    ['a company sees the member', {}, true, true],
    ['a member sees the company', {}, false, true],
    ['no member on the company side', { user: undefined }, true, false],
    ['no company on the member side', { company: undefined }, false, false],
    ['the other side missing does not matter', { user: undefined }, false, true],
  ])('%s', (_name, over, isCompany, drawn) => {
    expect(shownSide(request(over), isCompany) !== null).toBe(drawn);
  });

  it('names the member or the company, and opens that profile', () => {
    expect(cardName(request(), true)).toBe('Maya Haddad');
    // The two names are joined by a space even when the last name is missing, so the trailing
    // space is expected.
    expect(cardName(request({ user: { userID: 2, firstName: 'Maya' } }), true)).toBe('Maya ');
    expect(cardName(request(), false)).toBe('Bluefin Fisheries');
    expect(profileIdOf(request(), true)).toBe(2);
    expect(profileIdOf(request(), false)).toBe(3);
  });
});

// `null` (no answer yet) and an empty answer both fall back to the stored category. An underscore
// does not start a new word, so `sea_food 2go` becomes `Sea_food 2go`.
it.each<[string, string | undefined, string | null | undefined, string, string]>([
  ['French once the name arrived', 'Fishing', 'pêche et aquaculture', 'fr', 'PêChe Et Aquaculture'],
  ['French before the answer', 'Fishing', null, 'fr', 'Fishing'],
  ['French with an empty answer', 'Fishing', '', 'fr', 'Fishing'],
  ['English never takes the French name', 'Fishing', 'pêche', 'en', 'Fishing'],
  ['digits and underscores run on', 'Fishing', 'sea_food 2go', 'fr', 'Sea_food 2go'],
  ['no industry at all', undefined, undefined, 'en', ''],
])('industry text: %s', (_name, category, nameFr, language, shown) => {
  expect(industryText(category, nameFr, language)).toBe(shown);
});

it('another member’s page keeps approved links only', () => {
  const list = [request({ id: 1 }), request({ id: 2, isApproved: false }), request({ id: 3 })];
  expect(approvedOnly(list).map((r) => r.id)).toEqual([1, 3]);
});

// `parseInt` reads leading digits and ignores the rest, so `12abc` gives 12; text without leading
// digits gives `NaN`, which becomes null.
it.each<[string | number | null | undefined, number | null]>([
  [2, 2],
  ['3', 3],
  ['12abc', 12],
  ['', null],
  [undefined, null],
  [null, null],
  ['x', null],
])('wholeNumber(%p) is %p', (value, expected) => {
  expect(wholeNumber(value)).toBe(expected);
});
