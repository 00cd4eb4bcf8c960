/*
 * Pins which focused index lights which tab: one tab can have several positions, so offers is lit
 * at 3, 6 and 7, but not at 5, which lights insight.
 */
import { tabIcon } from './tabBarRules';

it.each([
  ['Home', 0, 'Home-selected'],
  ['Home', 10, 'Home-selected'],
  ['Home', 11, 'Home-selected'],
  ['Home', 1, 'Home'],
  ['followers', 1, 'followers-selected'],
  ['offers', 7, 'discount-selected'],
  ['offers', 6, 'discount-selected'],
  ['offers', 3, 'discount-selected'],
  ['offers', 5, 'offer'],
  ['insight', 5, 'bars-selected'],
  ['insight', 4, 'bars-selected'],
  ['insight', 0, 'bars'],
] as const)('%s at focused index %i shows %s', (tab, index, icon) => {
  expect(tabIcon(tab, index)).toBe(icon);
});
