import {
  isEliteExactly,
  isEnterpriseExactly,
  isEnterprisePlan,
  isEssentialPlan,
} from '@/lib/plans';

/** The sections the own profile asks for; every other flag is sent as false. */
export const HOME_SECTIONS = {
  user: true,
  albums: true,
  socials: true,
  music: true,
  phone: true,
  userLocations: true,
  highlights: true,
  websites: true,
  videos: true,
} as const;

export type PaidSlot = 'companies' | 'videos' | 'gallery' | 'music' | 'highlights';

// The home screen takes it with the other rules of its sections.
export { isEssentialPlan };

/**
 * Which sections of the own profile the plan allows. A record without a plan counts as none of
 * the plans, so nothing is withheld from it.
 */
export function planSections(
  plan: string | undefined,
): Record<PaidSlot | 'googleReviews', boolean> {
  const paid = !isEssentialPlan(plan);
  return {
    companies: paid,
    videos: paid,
    gallery: paid,
    music: paid,
    highlights: paid,
    googleReviews: isEnterprisePlan(plan),
  };
}

/**
 * Which side of the company links the member's plan asks for, by its exact spelling: a
 * representative lists its companies, a company its representatives; other plans ask nothing.
 */
export function companyLinksSide(plan: string | undefined): 'representative' | 'company' | null {
  if (isEliteExactly(plan)) return 'representative';
  if (isEnterpriseExactly(plan)) return 'company';
  return null;
}
