/*
 * Checks the swap in both directions, with hyphen-free text kept and undefined giving "".
 */
import { reverseDateParts } from './reverseDateParts';

it.each([
  ['31-12-1990', '1990-12-31'],
  ['1990-12-31', '31-12-1990'],
  ['19901231', '19901231'],
  ['', ''],
  [undefined, ''],
])('%p shows as %p', (stored, shown) => {
  expect(reverseDateParts(stored)).toBe(shown);
});
