import type { UserRecord } from '@/api/userTypes';
import { lowerPlan } from '@/lib/plans';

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

export const isEssentialPlan = (plan: unknown): boolean => lowerPlan(plan) === 'essential';

/**
 * Which sections of the own profile the plan allows. A record without a plan counts as none of
 * the plans, so nothing is withheld from it.
 */
export function planSections(plan: unknown): Record<PaidSlot | 'googleReviews', boolean> {
  const paid = !isEssentialPlan(plan);
  return {
    companies: paid,
    videos: paid,
    gallery: paid,
    music: paid,
    highlights: paid,
    googleReviews: lowerPlan(plan) === 'enterprise',
  };
}

/**
 * Which side of the company links the member's plan asks for, by its exact spelling: a
 * representative lists its companies, a company its representatives; other plans ask nothing.
 */
export function companyLinksSide(plan: unknown): 'representative' | 'company' | null {
  if (plan === 'Elite') return 'representative';
  if (plan === 'Enterprise') return 'company';
  return null;
}

/** The member record of an answer, when it is one. */
export function memberOf(user: unknown): UserRecord | undefined {
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as UserRecord)
    : undefined;
}

/** The server's way of saying there is no member behind the token: an empty list or text. */
export function isEmptyUser(user: unknown): boolean {
  return (Array.isArray(user) && user.length === 0) || user === '';
}
