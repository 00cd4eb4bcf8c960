/** A plan compared as the profiles compare it for their forms: lower-cased, absent as "". */
export function lowerPlan(plan: unknown): string {
  return typeof plan === 'string' ? plan.toLowerCase() : '';
}

/** Company accounts show an entity name and industry in place of a person's lines. */
export function isEnterprisePlan(plan: unknown): boolean {
  return lowerPlan(plan) === 'enterprise';
}
