import type { RepresentativeRequest } from './companyRepresentativeService';
import type { Fields } from './types';

/** The section flags of "/user/info", in the order they are sent. */
export const USER_INFO_SECTION_KEYS = [
  'user',
  'music',
  'socials',
  'userLocations',
  'highlights',
  'albums',
  'phone',
  'cards',
  'network',
  'labels',
  'offer',
  'billing',
  'referralInfo',
  'referrals',
  'nextPayment',
  'activated',
  'websites',
  'videos',
] as const;

export type UserInfoSectionKey = (typeof USER_INFO_SECTION_KEYS)[number];
export type UserInfoSections = Record<UserInfoSectionKey, boolean>;

/** The member record, `user` of every user-info answer. */
export interface UserRecord extends Fields {
  userID: number;
  email: string;
  contactEmail?: string | null;
  plan: string;
  subscriptionType?: string;
  activated?: boolean;
  isFreeAccount?: boolean;
  expiryDate?: string | null;
  language?: string;
  theme?: string;
  firstName?: string;
  lastName?: string;
  position?: string;
  companyName?: string;
  nationality?: string;
  birthdate?: string;
  gender?: string;
  entityName?: string;
  entityCategory?: string;
  profilePhotoUrl?: string | null;
  coverPhotoUrl?: string | null;
  biography?: string | null;
  resumePdfURL?: string | null;
  pdfTitle?: string | null;
  googleBusiness?: string | null;
  exchangeContact?: boolean;
  websiteLink?: string | null;
  phoneNumber?: string | null;
  socials?: SocialLinks | null;
}

// The section records below are as the server names their fields. Any field may be absent or
// null, and the screens still check what they read: an answer is never trusted to fit.

export type MusicKey =
  'spotify' | 'apple' | 'soundcloud' | 'anghami' | 'youtube' | 'deezer' | 'pandora';

/** One playlist link per music service (answer key `music`). */
export type MusicLinks = { [key in MusicKey]?: string | null };

export type SocialKey =
  | 'linkedin'
  | 'facebook'
  | 'twitter'
  | 'instagram'
  | 'youtube'
  | 'github'
  | 'pinterest'
  | 'reddit'
  | 'behance'
  | 'medium'
  | 'snapchat'
  | 'tiktok'
  | 'whatsapp'
  | 'tumblr'
  | 'clubhouse'
  | 'vimeo'
  | 'vevo'
  | 'dailymotion'
  | 'twitch'
  | 'discord'
  | 'telegram'
  | 'threads';

/** One link per social network (the links of answer key `socials`). */
export type SocialLinks = { [key in SocialKey]?: string | null };

/** `socials` as "/user/info" and another member's record carry it: the links in `dataValues`. */
export interface SocialsEntry {
  dataValues?: SocialLinks | null;
}

/** The links of highlighted posts (answer key `highlights`). */
export type HighlightLinks = {
  facebook?: string | null;
  instagram?: string | null;
  linkedin?: string | null;
  tiktok?: string | null;
};

/** The loaders hand out an empty list for highlights an answer lacks. */
export type LoadedHighlights = HighlightLinks | readonly never[];

export type VideoKey = 'youtube' | 'dailymotion' | 'vimeo';

/** One video link per provider (answer key `videos`). */
export type VideoLinks = { [key in VideoKey]?: string | null };

/** One photo album (answer key `albums`). */
export interface AlbumSummary {
  albumID?: number | string;
  title?: string | null;
  albumCoverUrl?: string | null;
  createdAt?: string | null;
}

/** One saved place (answer key `locations`). */
export interface UserLocation {
  locationID?: number | string | null;
  location?: string | null;
  address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  googlePlaceMainText?: string | null;
  googlePlaceDescription?: string | null;
}

/** One phone number (answer key `phones`). */
export interface PhoneRecord {
  id?: number | string | null;
  phoneNumber?: string | null;
  label?: string | null;
  isPrimary?: boolean | null;
}

/** One website (answer key `userWebsites`). */
export interface WebsiteRecord {
  id?: number | string | null;
  label?: string | null;
  link?: string | null;
}

/** The body of the three user-info requests; every entry may be absent or null. */
export interface UserInfoResponse extends Fields {
  user?: UserRecord | null;
  music?: MusicLinks | null;
  /** wrapped in "/user/info" and another member's record, plain in "/user/me" */
  socials?: SocialsEntry | SocialLinks | null;
  locations?: UserLocation[] | null;
  highlights?: HighlightLinks | null;
  albums?: AlbumSummary[] | null;
  phones?: PhoneRecord[] | null;
  userWebsites?: WebsiteRecord[] | null;
  videos?: VideoLinks | null;
  /** only in another member's record: their company links */
  representatives?: RepresentativeRequest[] | null;
}

/** Another member's sections as their page reads them, each at the loader's default. */
export interface VisitedSections {
  albums: readonly AlbumSummary[];
  socials?: SocialLinks;
  music?: MusicLinks;
  phone: readonly PhoneRecord[];
  userLocations: readonly UserLocation[];
  highlights: LoadedHighlights;
  representatives: readonly RepresentativeRequest[];
  websites: readonly WebsiteRecord[];
  videos: VideoLinks | null;
}
