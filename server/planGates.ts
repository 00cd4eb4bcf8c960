import { HttpError } from './http';
import type { Member, Plan, Skin } from './types';

// The profile sections the app shows only on some plans (its home screen's section rules); a
// section the app hides for a plan cannot be filled in through the API either.
const SECTION_PLANS = {
  videos: { plans: ['Elite', 'Enterprise'], action: 'add videos' },
  music: { plans: ['Elite', 'Enterprise'], action: 'add playlists' },
  highlights: { plans: ['Elite', 'Enterprise'], action: 'add highlights' },
  albums: { plans: ['Elite', 'Enterprise'], action: 'create and fill albums' },
  googleReviews: { plans: ['Enterprise'], action: 'show Google reviews' },
  skins: { plans: ['Elite', 'Enterprise'], action: 'wear this skin' },
} satisfies Record<string, { plans: Plan[]; action: string }>;

export type PlanSection = keyof typeof SECTION_PLANS;

const planList = (plans: readonly Plan[]): string =>
  plans.length === 1 ? plans[0]! : `${plans.slice(0, -1).join(', ')} and ${plans.at(-1)!}`;

/** Refuses, as the offer's gate does, a member whose plan does not show this section. */
export function requirePlanFor(member: Member, section: PlanSection): void {
  const { plans, action } = SECTION_PLANS[section];
  if (!(plans as readonly Plan[]).includes(member.user.plan)) {
    throw new HttpError(403, `Only ${planList(plans)} members can ${action}`);
  }
}

/** The skin every plan may wear: the skin chooser offers Essential members this one alone. */
export const FREE_SKIN: Skin = 'Default';

/** Refuses a skin the member's plan is not offered. */
export function requireSkinFor(member: Member, skin: Skin): void {
  if (skin !== FREE_SKIN) requirePlanFor(member, 'skins');
}
