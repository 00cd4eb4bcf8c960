/*
 * Guards the country list's size, order and uniqueness against accidental edits.
 */
import { countries } from './countries';

it('holds 199 names once each, in plain character order, from Afghanistan to Zimbabwe', () => {
  expect(countries).toHaveLength(199);
  expect(countries[0]).toBe('Afghanistan');
  expect(countries[countries.length - 1]).toBe('Zimbabwe');
  expect(new Set(countries).size).toBe(199);
  // Sorts a copy, because `sort` reorders in place and would change the shared list.
  expect([...countries].sort()).toEqual(countries);
  expect(countries).toEqual(
    expect.arrayContaining(['Barbuda', 'Herzegovina', 'Burma', 'Myanmar', 'Scotland', 'Wales']),
  );
});
