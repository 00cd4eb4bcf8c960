import {
  USER_INFO_SECTION_KEYS,
  type AlbumSummary,
  type LoadedHighlights,
  type MusicLinks,
  type PhoneRecord,
  type SocialLinks,
  type UserInfoResponse,
  type UserInfoSections,
  type UserLocation,
  type VideoLinks,
  type WebsiteRecord,
} from '@/api/userTypes';

export type SectionRequest = Partial<UserInfoSections> & { callOnRender?: boolean };

/** All 18 section flags, in the order the server expects them; absent flags are false. */
export function sectionFlags(request: SectionRequest = {}): UserInfoSections {
  const flags = {} as UserInfoSections;
  for (const key of USER_INFO_SECTION_KEYS) flags[key] = request[key] === true;
  return flags;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const orNull = <T>(value: T | undefined | null): T | null => value ?? null;

/** The sections of a user-info answer, each at its default when absent or null. */
export function readUserInfo(answer: UserInfoResponse | null | undefined) {
  const a = (answer ?? {}) as Record<string, unknown> & UserInfoResponse;
  const socials = a.socials as { dataValues?: unknown } | null | undefined;
  return {
    userInfo: a.user ?? undefined,
    // The sections in their record types; the screens still check what each entry holds.
    music: (a.music ?? undefined) as MusicLinks | undefined,
    socials: (socials?.dataValues ?? undefined) as SocialLinks | undefined,
    userLocations: list(a.locations) as UserLocation[],
    highlights: (a.highlights ?? []) as LoadedHighlights,
    albums: list(a.albums) as AlbumSummary[],
    phone: list(a.phones) as PhoneRecord[],
    cards: list(a.cards),
    allUserNetwork: list(a.allUserNetwork),
    nonOrviUserNetwork: list(a.nonOrviUserNetwork),
    network: (a.network ?? []) as Record<string, unknown[]> | unknown[],
    labels: list(a.labels),
    offer: orNull(a.offer as Record<string, unknown> | null | undefined),
    billing: list(a.billing),
    referralInfo: orNull(a.referralInfo as Record<string, unknown> | null | undefined),
    referrals: list(a.referrals),
    // Only the whole-record answer carries the paid commissions.
    paidReferrals: list(a.paidReferrals),
    nextPayment: orNull(a.nextPayment as string | null | undefined),
    activated: a.user ? (a.user.activated ?? null) : null,
    websites: orNull(a.userWebsites as WebsiteRecord[] | null | undefined),
    videos: orNull(a.videos as VideoLinks | null | undefined),
  };
}
