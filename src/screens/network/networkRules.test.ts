/*
 * Checks what the network screens show of a contact: its names, second line, photo address and UTC
 * day. Each table row holds a record or value with the expected result, and its first entry titles
 * the test. The names table runs every record through both the card rule and the own-screen rule,
 * so the places where they part are visible side by side.
 */
import {
  cardName,
  contactPhoto,
  contactScreenName,
  dayOf,
  rowSubtitle,
  sortName,
} from './networkRules';

/**
 * With the space this is exactly the card limit of 30, so it stays whole. The 31-character row
 * adds one letter, which the card cuts off and replaces with three dots.
 */
const thirty = { firstName: 'Alexandra-Maria', lastName: 'Wolfeschlegels' }; // 15 + 1 + 14
/**
 * The userID matters to the sort rule: an "Enterprise" record without one sorts by its first name.
 */
const zeta = { userID: 5, plan: 'Enterprise', entityName: 'Zeta Corp', firstName: 'Zed' };

describe('names', () => {
  // The two expected names differ in two rows: the card wants the plan spelled exactly and cuts
  // long names, the own screen does neither. A missing first name leaves its space in front, as in
  // " Smith".
  it.each<[string, object, string, string]>([
    ['a person', { firstName: 'Adam', lastName: 'Smith' }, 'Adam Smith', 'Adam Smith'],
    ['an entity', zeta, 'Zeta Corp', 'Zeta Corp'],
    [
      'a lower-cased plan: a person on cards, an entity on its own screen',
      { plan: 'enterprise', entityName: 'Zeta Corp', firstName: 'Zed', lastName: 'Z' },
      'Zed Z',
      'Zeta Corp',
    ],
    ['missing parts', { lastName: 'Smith' }, ' Smith', ' Smith'],
    ['30 characters', thirty, 'Alexandra-Maria Wolfeschlegels', 'Alexandra-Maria Wolfeschlegels'],
    [
      '31 characters',
      { ...thirty, lastName: 'Wolfeschlegelst' },
      'Alexandra-Maria Wolfeschlegels...',
      'Alexandra-Maria Wolfeschlegelst',
    ],
  ])('%s', (_name, record, onCards, onOwnScreen) => {
    expect(cardName(record)).toBe(onCards);
    expect(contactScreenName(record)).toBe(onOwnScreen);
  });

  // The last name plays no part in the sort, and a missing first name compares as an empty text.
  it.each<[string, object, string]>([
    ['an entity member sorts by its entity name', zeta, 'Zeta Corp'],
    ['a person by the first name', { userID: 4, firstName: 'Adam', entityName: 'X' }, 'Adam'],
    [
      'no account, so never an entity',
      { plan: 'Enterprise', entityName: 'X', firstName: 'Bo' },
      'Bo',
    ],
    ['a lower-cased plan is a person', { userID: 4, plan: 'enterprise', firstName: 'Cy' }, 'Cy'],
    ['no name', { userID: 4 }, ''],
  ])('%s', (_name, record, expected) => {
    expect(sortName(record)).toBe(expected);
  });
});

describe('the second line of a row', () => {
  const long = 'x'.repeat(71);
  // Null and an empty text are different answers. In the row without an industry, companyName "Z"
  // gets the record past the null test, then the exact plan picks the missing industry and gives
  // "".
  it.each<[string, object, string | null]>([
    ['none of the three', { firstName: 'Ann', companyName: '', company: '' }, null],
    ['an entity shows its industry', { ...zeta, entityCategory: 'Fishing' }, 'Fishing'],
    ['a person shows the company name', { companyName: 'Kiez', company: 'Other' }, 'Kiez'],
    ['a contact without an account shows its company', { company: 'Harbour Café' }, 'Harbour Café'],
    ['an entity without an industry has an empty line', { ...zeta, companyName: 'Z' }, ''],
    ['cut after 70 characters', { companyName: long }, `${'x'.repeat(70)}...`],
  ])('%s', (_name, record, expected) => {
    expect(rowSubtitle(record)).toBe(expected);
  });
});

describe('photos', () => {
  // The first address holds "upload" twice, and the size goes in after the first one only.
  it.each<[unknown, string | null]>([
    [
      'https://img.example/demo/upload/v1/a/upload/p.png',
      'https://img.example/demo/upload/w_300/q_auto:good/v1/a/upload/p.png',
    ],
    ['https://img.example/p.png', 'https://img.example/p.png'],
    ['', null],
    [null, null],
    [undefined, null],
    ['file:///photo.png', null],
  ])('%p', (profilePhotoUrl, expected) => {
    expect(contactPhoto({ profilePhotoUrl } as never)).toBe(expected);
  });
});

describe('the UTC day of a record', () => {
  // Offsets can move the day: 23:30 at -02:00 is 01:30 UTC on the next day, and 00:30 at +0100 is
  // 23:30 on the day before. February 30 and hour 25 both fit the pattern and are turned down by
  // the later date checks.
  it.each<[string | undefined, string | null]>([
    ['2024-03-04T23:30:00Z', '2024-03-04'],
    ['2024-03-05T00:30:00.000Z', '2024-03-05'],
    ['2024-03-04T23:30:00-02:00', '2024-03-05'],
    ['2024-03-05T00:30:00+0100', '2024-03-04'],
    ['2024-03-04T23:30:00', '2024-03-04'],
    ['2024-03-04', '2024-03-04'],
    ['2024-02-30T10:00:00Z', null],
    ['2024-03-04T25:00:00Z', null],
    ['March 5, 2024', null],
    ['', null],
    ['1709595000000', null],
    [undefined, null],
  ])('%p', (createdAt, expected) => {
    expect(dayOf(createdAt)).toBe(expected);
  });
});
