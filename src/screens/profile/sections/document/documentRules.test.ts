/*
 * Checks the fallback title key for each plan, with "Enterprise" in either capitalisation, and
 * that a blank title counts as none.
 */
import { defaultTitleKey, givenTitle } from './documentRules';

it.each<[string | undefined, string]>([
  ['Enterprise', 'Home.Portfolio'],
  ['enterprise', 'Home.Portfolio'],
  ['Elite', 'Home.Resume'],
  [undefined, 'Home.Resume'],
])('a document of plan %p without a title is titled %p', (plan, key) => {
  expect(defaultTitleKey(plan)).toBe(key);
  expect(givenTitle('  ')).toBeNull();
  expect(givenTitle('CV 2026')).toBe('CV 2026');
});
