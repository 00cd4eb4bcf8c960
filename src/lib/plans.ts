// Some screens compare the plan as stored, to the letter; others lower-cased. The two forms stay
// apart: `is…Plan` ignores case, `is…Exactly` does not. An absent plan is no plan.

/** A plan as the decoded records hold it. */
type StoredPlan = string | null | undefined;

/** A plan compared as the profiles compare it for their forms: lower-cased, absent as "". */
export function lowerPlan(plan: StoredPlan): string {
  return plan?.toLowerCase() ?? '';
}

/** Company accounts show an entity name and industry in place of a person's lines. */
export function isEnterprisePlan(plan: StoredPlan): boolean {
  return lowerPlan(plan) === 'enterprise';
}

export function isEssentialPlan(plan: StoredPlan): boolean {
  return lowerPlan(plan) === 'essential';
}

export function isEnterpriseExactly(plan: StoredPlan): plan is 'Enterprise' {
  return plan === 'Enterprise';
}

export function isEliteExactly(plan: StoredPlan): plan is 'Elite' {
  return plan === 'Elite';
}

export function isEssentialExactly(plan: StoredPlan): plan is 'Essential' {
  return plan === 'Essential';
}
