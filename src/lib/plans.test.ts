/*
 * Keys the plan tests by name, so that a table row can list the ones that accept a plan, and
 * checks lowerPlan on its own. Padding is not trimmed: " Enterprise" matches none.
 */
import {
  isEliteExactly,
  isEnterpriseExactly,
  isEnterprisePlan,
  isEssentialExactly,
  isEssentialPlan,
  lowerPlan,
} from './plans';

const tests = {
  isEnterprisePlan,
  isEnterpriseExactly,
  isEssentialPlan,
  isEssentialExactly,
  isEliteExactly,
};

// Each row: the plan, then the names of the tests that take it; every other test refuses it.
it.each<[string | null | undefined, Array<keyof typeof tests>]>([
  ['Enterprise', ['isEnterprisePlan', 'isEnterpriseExactly']],
  ['enterprise', ['isEnterprisePlan']],
  ['ENTERPRISE', ['isEnterprisePlan']],
  ['Essential', ['isEssentialPlan', 'isEssentialExactly']],
  ['essential', ['isEssentialPlan']],
  ['Elite', ['isEliteExactly']],
  ['elite', []],
  [' Enterprise', []],
  ['Enterprise,yearly', []],
  ['', []],
  [null, []],
  [undefined, []],
  ['ESSENTIAL', ['isEssentialPlan']],
  ['ELITE', []],
])('%p is taken by %p', (plan, takers) => {
  const taken = Object.entries(tests)
    .filter(([, test]) => test(plan))
    .map(([name]) => name);
  // Both lists are sorted, so a row may name its takers in any order; the spread keeps the
  // in-place sort off the table's own array.
  expect(taken.sort()).toEqual([...takers].sort());
});

it('lower-cases a plan and reads an absent one as no plan', () => {
  expect([lowerPlan('Elite'), lowerPlan(undefined), lowerPlan(null)]).toEqual(['elite', '', '']);
});
