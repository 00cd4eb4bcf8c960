/** A plan compared as the profiles compare it for their forms: lower-cased, absent as "". */
export function lowerPlan(plan: unknown): string {
  return typeof plan === 'string' ? plan.toLowerCase() : '';
}

/** Company accounts show an entity name and industry in place of a person's lines. */
export function isEnterprisePlan(plan: unknown): boolean {
  return lowerPlan(plan) === 'enterprise';
}

/** First and last name, each trimmed, joined by one space; a missing part reads as empty. */
export function personName(firstName: unknown, lastName: unknown): string {
  const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return `${part(firstName)} ${part(lastName)}`;
}
