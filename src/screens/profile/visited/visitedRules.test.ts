/*
 * Pins the pure rules behind another member's page with tables of input and result: which record
 * counts as a member, which tabs appear and which is selected, the header title, the background of
 * a skin and when the connect button shows. The last block covers noAnswerCame, which comes from
 * the API layer instead. Nothing is rendered and the cases share no changing state, so they can
 * run in any order.
 */
import { noAnswerCame } from '@/api/failures';
import {
  connectShownAt,
  getActiveIndex,
  hasValidLink,
  headerTitle,
  pageBackground,
  sectionOptions,
  selectedKey,
  visitedMemberOf,
  type SectionData,
} from './visitedRules';
import type { UserRecord } from '@/contract/user';

// The id alone decides: a record with a name but no userID is refused, and an accepted one comes
// back with its fields as they were.
it('takes only a record that names a member for the visited member', () => {
  expect(visitedMemberOf({ userID: 4, firstName: 'Ann' })).toEqual({ userID: 4, firstName: 'Ann' });
  expect(visitedMemberOf({ firstName: 'Ann' })).toBeUndefined();
  expect(visitedMemberOf(undefined)).toBeUndefined();
});

describe('hasValidLink', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ a: null, b: '', c: '   ' }, false],
    [{ a: null, b: ' x ' }, true],
    [[], false],
  ])('%p: %p', (record, valid) => {
    expect(hasValidLink(record)).toBe(valid);
  });
});

describe('sectionOptions', () => {
  // Joining key and name into one text lets a row check the order of the tabs and the number tied
  // to a name at the same time.
  const names = (data: SectionData) => sectionOptions(data).map((o) => `${o.key}:${o.name}`);

  it.each<[string, SectionData, string[]]>([
    ['nothing at all', {}, []],
    [
      'everything, in the fixed order',
      {
        biography: 'Hi',
        albums: [{}],
        socials: { linkedin: 'https://l.example' },
        music: { spotify: 'https://s.example' },
      },
      ['0:Biography', '1:Gallery', '2:Social Media', '3:Music'],
    ],
    ['a white-space biography', { biography: '  ' }, ['0:Biography']],
    [
      'representatives without a biography',
      { biography: '', representatives: [{}] },
      ['0:Biography'],
    ],
    ['highlights alone', { highlights: { instagram: 'https://i.example/p' } }, ['2:Social Media']],
    ['videos alone', { videos: { vimeo: 'https://v.example/1' } }, ['2:Social Media']],
    ['links of white space only', { socials: { linkedin: ' ' }, videos: { vimeo: '\n' } }, []],
    ['a music record without links', { music: { spotify: null, apple: '' } }, []],
    ['no music record', { music: null }, []],
  ])('%s', (_, data, expected) => {
    expect(names(data)).toEqual(expected);
  });

  // Gives a list of one option, so that rows can spread two of them together and leave gaps in the
  // keys.
  const only = (name: 'Gallery' | 'Music', key: number) => [{ name, key }];

  it.each([
    [[], 0, 0],
    [only('Gallery', 1), 0, 1],
    [only('Gallery', 1), 1, 1],
    [[...only('Gallery', 1), ...only('Music', 3)], 3, 3],
    [[...only('Gallery', 1), ...only('Music', 3)], 2, 1],
  ])('with %j and key %p the selected key is %p', (options, key, selected) => {
    // A missing key falls back to the first option, not the nearest: with keys 1 and 3 on offer, 2
    // selects 1. Without options the result is 0.
    expect(selectedKey(options, key)).toBe(selected);
  });

  it('names the section of a key, or none', () => {
    expect(getActiveIndex(only('Music', 3), 3)).toBe('Music');
    expect(getActiveIndex(only('Music', 3), 0)).toBeNull();
  });
});

describe('headerTitle', () => {
  // The fixed id 5 makes two members built here the same person, which is what the own-profile row
  // relies on. Two missing records also compare equal, undefined with undefined, and so give null.
  const member = (fields: Partial<UserRecord>) => ({ userID: 5, ...fields }) as UserRecord;

  it.each<[string, UserRecord | undefined, UserRecord | undefined, string | null]>([
    ['neither record yet', undefined, undefined, null],
    ['the own profile', member({}), member({}), null],
    [
      'a person',
      member({ plan: 'Elite', firstName: 'Ann', lastName: 'Lee' }),
      undefined,
      'Ann Lee',
    ],
    ['a person without names', member({ plan: 'Elite' }), undefined, '   '],
    ['a person without a plan', member({ firstName: 'Ann' }), undefined, 'Ann  '],
    [
      'a company',
      member({ plan: 'ENTERPRISE', entityName: 'Acme', firstName: 'X' }),
      undefined,
      'Acme',
    ],
    ['a company without a name', member({ plan: 'enterprise' }), undefined, ' '],
  ])('%s', (_, visited, viewer, title) => {
    // Blanks are counted exactly. Two empty names give three spaces, one for each name and one
    // between them; 'Ann' without a last name is followed by two.
    expect(headerTitle(visited, viewer)).toBe(title);
  });
});

describe('pageBackground', () => {
  // The small rendition puts its size and quality steps between 'upload/' and the version, so
  // SMALL is PHOTO with that piece inserted.
  const PHOTO = 'https://img.example/upload/v1/me.png';
  const SMALL = 'https://img.example/upload/w_300/q_auto:good/v1/me.png';

  it.each([
    [1, PHOTO, { fill: '#fff', backdrop: null, photo: SMALL, blurRadius: 5, frost: true }],
    [2, PHOTO, { fill: '#121212', backdrop: 'darkOnyx', photo: null, blurRadius: 0 }],
    [3, PHOTO, { fill: '#fff', backdrop: null, photo: SMALL, blurRadius: 10, grayscale: true }],
    [4, PHOTO, { fill: '#1f1f1f', backdrop: 'emerald', photo: null }],
    [5, PHOTO, { fill: '#fff', backdrop: null, photo: null, frost: false }],
    // Without a photo skin 3 fills the page with its sheet grey.
    [3, null, { fill: 'rgb(47, 47, 47)', photo: null }],
    [3, 'file:///picked.png', { fill: 'rgb(47, 47, 47)', photo: null }],
    [1, '', { fill: '#fff', photo: null }],
  ] as const)('skin %p with photo %p', (skin, photo, expected) => {
    // A partial match: a row lists just the fields it is about, and a field it leaves out, such as
    // frost for skin 2, is not checked.
    expect(pageBackground(skin, photo)).toMatchObject(expected);
  });
});

describe('connectShownAt', () => {
  it.each([
    [1000, 0, 600, true],
    [1000, 379, 600, true],
    [1000, 380, 600, false],
    [1000, 400, 600, false],
    [500, 0, 600, false],
  ])('content %p, offset %p, visible %p: shown %p', (content, offset, visible, shown) => {
    // The limit is strict. With 1000 of content and 600 visible, offset 379 leaves 21 and shows
    // the button, while 380 leaves exactly 20 and hides it. Content shorter than the view leaves a
    // negative rest, so the button stays hidden.
    expect(connectShownAt(content, offset, visible)).toBe(shown);
  });
});

// A failure that carries a response counts as answered even at status 404; one without a response,
// or no failure object at all, counts as no answer.
describe('noAnswerCame', () => {
  it.each([
    [{ message: 'Network Error' }, true],
    [null, true],
    [{ response: { status: 404, data: {} } }, false],
  ])('%p: %p', (failure, none) => {
    expect(noAnswerCame(failure)).toBe(none);
  });
});
