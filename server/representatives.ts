import type { ServerState } from './state';
import type { RepresentativeLink } from './types';

/** A link as the app reads it, with both sides filled from the members' current records. */
export function representativeRecord(state: ServerState, link: RepresentativeLink) {
  const member = state.members.get(link.userId)?.user;
  const company = state.members.get(link.companyId)?.user;
  return {
    ...link,
    user: member && {
      userID: member.userID,
      firstName: member.firstName ?? '',
      lastName: member.lastName ?? '',
      position: member.position ?? '',
      profilePhotoUrl: member.profilePhotoUrl,
    },
    company: company && {
      userID: company.userID,
      entityName: company.entityName ?? '',
      entityCategory: company.entityCategory ?? '',
      profilePhotoUrl: company.profilePhotoUrl,
    },
  };
}

/**
 * The links a member's public record shows: a company's representatives, or the companies a
 * member represents. Only accepted ones: a pending request is between the two sides.
 */
export function publicRepresentatives(state: ServerState, userID: number) {
  return state.representatives
    .filter((link) => link.isApproved && (link.companyId === userID || link.userId === userID))
    .map((link) => representativeRecord(state, link));
}
