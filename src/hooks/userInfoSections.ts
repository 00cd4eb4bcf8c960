import type {
  LoadedHighlights,
  UserInfoResponse,
  UserInfoSectionKey,
  UserInfoSections,
} from '@/contract/user';

export type SectionRequest = Partial<UserInfoSections> & { callOnRender?: boolean };

/** All 18 section flags, in the order the server expects them; absent flags are false. */
export function sectionFlags(request: SectionRequest = {}): UserInfoSections {
  const on = (key: UserInfoSectionKey) => request[key] === true;
  return {
    user: on('user'),
    music: on('music'),
    socials: on('socials'),
    userLocations: on('userLocations'),
    highlights: on('highlights'),
    albums: on('albums'),
    phone: on('phone'),
    cards: on('cards'),
    network: on('network'),
    labels: on('labels'),
    offer: on('offer'),
    billing: on('billing'),
    referralInfo: on('referralInfo'),
    referrals: on('referrals'),
    nextPayment: on('nextPayment'),
    activated: on('activated'),
    websites: on('websites'),
    videos: on('videos'),
  };
}

const NO_HIGHLIGHTS: LoadedHighlights = [];

/** The sections every user-info answer shares; `socials` differs between them. */
export type SectionsAnswer = Omit<UserInfoResponse, 'socials'>;

/** The sections of a decoded user-info answer, each at its default when absent. */
export function readUserInfo(answer: SectionsAnswer | null | undefined) {
  return {
    userInfo: answer?.user,
    noMember: answer?.noMember === true,
    music: answer?.music,
    userLocations: answer?.locations ?? [],
    highlights: answer?.highlights ?? NO_HIGHLIGHTS,
    albums: answer?.albums ?? [],
    phone: answer?.phones ?? [],
    cards: answer?.cards ?? [],
    allUserNetwork: answer?.allUserNetwork ?? [],
    nonOrviUserNetwork: answer?.nonOrviUserNetwork ?? [],
    network: answer?.network ?? [],
    labels: answer?.labels ?? [],
    offer: answer?.offer ?? null,
    billing: answer?.billing ?? [],
    referralInfo: answer?.referralInfo ?? null,
    referrals: answer?.referrals ?? [],
    // Only the whole-record answer carries the paid commissions.
    paidReferrals: answer?.paidReferrals ?? [],
    nextPayment: answer?.nextPayment ?? null,
    activated: answer?.user ? (answer.user.activated ?? null) : null,
    websites: answer?.userWebsites ?? null,
    videos: answer?.videos ?? null,
  };
}
