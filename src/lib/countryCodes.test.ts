/*
 * Checks the lookup from country code to name, and that its names match the country list's
 * spelling.
 */
import { countries } from './countries';
import { countryNameOf } from './countryCodes';

// 'constructor' must not find a property inherited from Object.
it.each([
  ['GB', 'United Kingdom'],
  ['US', 'United States of America'],
  ['MM', 'Myanmar'],
  ['GP', undefined],
  ['constructor', undefined],
])('the country code %s names %p', (code, name) => {
  expect(countryNameOf(code)).toBe(name);
});

it('names only countries of the country list, which the flags are asked by', () => {
  const codes = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  const named = codes.flatMap((a) => codes.map((b) => countryNameOf(a + b)));
  const names = named.filter((name): name is string => name !== undefined);
  // Keeps the next check from passing on an empty result.
  expect(names.length).toBeGreaterThan(190);
  expect(names.filter((name) => !countries.includes(name))).toEqual([]);
});
