// Some screens compare the plan as stored, to the letter; others lower-cased. The two forms stay
// apart: `is…Plan` ignores case, `is…Exactly` does not. Anything but text is no plan.

/** A plan compared as the profiles compare it for their forms: lower-cased, absent as "". */
export function lowerPlan(plan: unknown): string {
  return typeof plan === 'string' ? plan.toLowerCase() : '';
}

/** Company accounts show an entity name and industry in place of a person's lines. */
export function isEnterprisePlan(plan: unknown): boolean {
  return lowerPlan(plan) === 'enterprise';
}

export function isEssentialPlan(plan: unknown): boolean {
  return lowerPlan(plan) === 'essential';
}

export function isEnterpriseExactly(plan: unknown): plan is 'Enterprise' {
  return plan === 'Enterprise';
}

export function isEliteExactly(plan: unknown): plan is 'Elite' {
  return plan === 'Elite';
}

export function isEssentialExactly(plan: unknown): plan is 'Essential' {
  return plan === 'Essential';
}
