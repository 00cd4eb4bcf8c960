/*
 * Checks card titles, date parts, chip selection and the banner address as pure functions, with no
 * rendering.
 */
import { bannerRendition } from '@/lib/rendition';
import { cardTitle, datePart, toggled } from './offerRules';

// The emoji takes two code units: after 29 letters it would end at 31, so it is dropped whole,
// while after 28 it ends exactly at 30 and only the "b" is cut.
it.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
  // An emoji across the cut goes whole rather than in half.
  [`${'a'.repeat(29)}😀b`, `${'a'.repeat(29)}...`],
  [`${'a'.repeat(28)}😀b`, `${'a'.repeat(28)}😀...`],
  ['', ''],
  [undefined, ''],
])('card title of %p', (title, shown) => expect(cardTitle(title)).toBe(shown));

it.each([
  ['2026-03-04T10:20:30.000Z', '2026-03-04'],
  ['2026-03-04', '2026-03-04'],
  [null, ''],
])('date part of %p', (createdAt, shown) => expect(datePart(createdAt)).toBe(shown));

it('a chip tapped twice clears the selection', () => {
  expect(toggled(null, 'Local')).toBe('Local');
  expect(toggled(toggled(null, 'Local'), 'Local')).toBeNull();
  expect(toggled<string>('Local', 'Global')).toBe('Global');
});

it('the banner rendition changes only the first "/upload"', () => {
  expect(bannerRendition('https://img.test/upload/a/upload/b.jpg')).toBe(
    'https://img.test/upload/w_400/q_auto:good/a/upload/b.jpg',
  );
});
