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
  socials?: Fields | null;
}

/** The body of the three user-info requests; every entry may be absent or null. */
export interface UserInfoResponse extends Fields {
  user?: UserRecord | null;
}
