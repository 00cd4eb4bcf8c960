/*
 * Checks the text rules at their edges: the exact limit, one character past it, and a character
 * made of two units lying across it. Each table lists an input and the exact text expected, so a
 * shift of one in a limit fails a row.
 */
import { capitalizeWords } from './capitalizeWords';
import { cutText, foldText } from '@/lib/text/cutText';
import { websiteDisplay } from './websiteDisplay';

const GRIN = '\u{1F600}'; // two UTF-16 units

describe('cutting and folding', () => {
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    // The pair at the edge goes whole, one unit earlier.
    [`ab${GRIN}cd`, 3, 'ab'],
    [`ab${GRIN}cd`, 4, `ab${GRIN}`],
    [`${GRIN}`, 1, ''],
  ])('cutText(%p, %p) is %p', (text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
  });

  const bio180 = 'b'.repeat(180);
  // With 179 letters and the emoji the text is 181 units long. Cutting at 180 would split the
  // pair, so 179 letters remain before the dots. An expanded text over the limit is shown whole
  // yet still counts as foldable.
  it.each([
    [bio180, false, bio180, false],
    [`${bio180}c`, false, `${bio180}...`, true],
    [`${bio180}c`, true, `${bio180}c`, true],
    [`${'b'.repeat(179)}${GRIN}`, false, `${'b'.repeat(179)}...`, true],
    ['', false, '', false],
  ])('a biography of %#: folds at 180', (text, expanded, shown, foldable) => {
    expect(foldText(text, 180, expanded)).toEqual({ text: shown, foldable });
  });
});

describe('websiteDisplay', () => {
  // The length is measured after the prefixes are gone: 30 characters stay whole, while 31 are cut
  // to 30 with the dots added beyond them.
  const thirty = 'abcdefghij'.repeat(3);
  it.each([
    ['https://www.maya-haddad.example', 'maya-haddad.example'],
    ['http://example.com', 'example.com'],
    ['www.example.com', 'example.com'],
    // Only the lower-case forms are taken off.
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['https://WWW.example.com', 'WWW.example.com'],
    ['wwwexample.com', 'wwwexample.com'],
    [`https://www.${thirty}`, thirty],
    [`https://www.${thirty}k`, `${thirty}...`],
    [`${'x'.repeat(40)}`, `${'x'.repeat(30)}...`],
    [`https://www.${'y'.repeat(38)}`, `${'y'.repeat(30)}...`],
    [`${'z'.repeat(29)}${GRIN}`, `${'z'.repeat(29)}...`],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (link, shown) => {
    expect(websiteDisplay(link)).toBe(shown);
  });
});

describe('capitalizeWords', () => {
  // An accented first letter is not a word character to the pattern, so in "énergie" the n is
  // raised. An underscore is one, so "snake_case" gets a single capital.
  it.each([
    ['pêche', 'PêChe'],
    ['industrie du bois', 'Industrie Du Bois'],
    ['agro-alimentaire', 'Agro-Alimentaire'],
    ['énergie', 'éNergie'],
    ['snake_case 2nd', 'Snake_case 2nd'],
    ['', ''],
    [null, ''],
  ])('%p becomes %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
