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
it.each<[unknown, Array<keyof typeof tests>]>([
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
  [{ toLowerCase: () => 'enterprise' }, []],
  [['Enterprise'], []],
])('%p is taken by %p', (plan, takers) => {
  const taken = Object.entries(tests)
    .filter(([, test]) => test(plan))
    .map(([name]) => name);
  expect(taken.sort()).toEqual([...takers].sort());
});

it('lower-cases a text plan and reads anything else as no plan', () => {
  expect([lowerPlan('Elite'), lowerPlan(3), lowerPlan(null)]).toEqual(['elite', '', '']);
});
