// Record shapes as the app reads them; field names are the wire names.

export type Plan = 'Essential' | 'Elite' | 'Enterprise';

export const SKINS = ['FrostedGlass', 'Dark', 'SmokyChrome', 'Default', 'LightLumen'] as const;
export type Skin = (typeof SKINS)[number];

export interface UserRecord {
  userID: number;
  email: string;
  contactEmail: string | null;
  plan: Plan;
  subscriptionType: 'monthly' | 'yearly';
  activated: boolean;
  isFreeAccount: boolean;
  expiryDate: string | null;
  language: string;
  theme: Skin;
  firstName?: string;
  lastName?: string;
  position?: string;
  companyName?: string;
  nationality?: string;
  birthdate?: string;
  gender?: string;
  entityName?: string;
  entityCategory?: string;
  profilePhotoUrl: string | null;
  coverPhotoUrl: string | null;
  biography: string | null;
  resumePdfURL: string | null;
  pdfTitle: string | null;
  googleBusiness: string | null;
  exchangeContact: boolean;
  websiteLink: string | null;
  phoneNumber: string | null;
  referralCodeRequestSubmitted: boolean;
  referralCodeRequestApproved: boolean;
  basicInfoSectionFinished: boolean;
  biographySectionFinished: boolean;
  portfolioSectionFinished: boolean;
  locationsSectionFinished: boolean;
  profileAndCoverSectionFinished: boolean;
  socialMediaSectionFinished: boolean;
  highlightsSectionFinished: boolean;
  videosSectionFinished: boolean;
  googleReviewsSectionFinished: boolean;
  chooseSkinSectionFinished: boolean;
  createdAt: string;
}

export interface PhoneRecord {
  id: number;
  phoneNumber: string;
  isPrimary: boolean;
  label: string;
}

export interface WebsiteRecord {
  id: number;
  label: string;
  link: string;
}

export interface UserLocation {
  locationID: number;
  location: string;
  address: string;
  latitude: number;
  longitude: number;
  googlePlaceMainText: string;
  googlePlaceDescription: string;
}

export const MUSIC_KEYS = [
  'spotify',
  'apple',
  'anghami',
  'youtube',
  'soundcloud',
  'deezer',
  'pandora',
] as const;
export type MusicLinks = Record<(typeof MUSIC_KEYS)[number], string | null>;

export const SOCIAL_KEYS = [
  'linkedin',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'github',
  'pinterest',
  'reddit',
  'behance',
  'medium',
  'snapchat',
  'tiktok',
  'whatsapp',
  'tumblr',
  'clubhouse',
  'vimeo',
  'vevo',
  'dailymotion',
  'twitch',
  'discord',
  'telegram',
  'threads',
] as const;
export type SocialLinks = Record<(typeof SOCIAL_KEYS)[number], string | null>;

export interface HighlightLinks {
  facebook: string;
  instagram: string;
  linkedin: string;
  tiktok: string;
}

export interface VideoLinks {
  youtube: string;
  dailymotion: string;
  vimeo: string;
}

export interface AlbumSummary {
  albumID: number;
  title: string;
  albumCoverUrl: string;
  createdAt: string;
}

export interface NetworkLabel {
  labelID: number;
  name: string;
  userID: number;
  createdAt: string;
}

export interface NetworkContact {
  userID: number;
  labelID: number;
  networkUserID: number;
  plan: Plan;
  firstName: string | null;
  lastName: string | null;
  entityName: string | null;
  entityCategory: string | null;
  companyName: string | null;
  company: string | null;
  profilePhotoUrl: string | null;
  note: string;
  createdAt: string;
}

export interface NonOrviContact {
  /** Random and URL-safe, so that the public page of one contact does not lead to the others. */
  id: string;
  ownerUserId: number;
  firstName: string;
  lastName: string;
  company: string;
  title: string;
  email: string;
  phoneNumbers: string[];
  websiteLink: string;
  note: string;
  createdAt: string;
  updatedAt: string;
  profilePhotoUrl: string;
}

export interface OfferRecord {
  offerID: number;
  userID: number;
  title: string;
  description: string;
  category: string;
  bannerUrl: string | null;
  profilePhotoUrl: string | null;
  createdAt: string;
  isGlobal: boolean;
  isNational: boolean;
  isLocal: boolean;
  countryName: string | null;
  locationID: number | null;
  tags: { name: string }[];
}

export interface BillingEntry {
  billingID: number;
  plan: Plan;
  subscriptionType: 'monthly' | 'yearly';
  amount: number;
  currency: string;
  createdAt: string;
}

export interface ReferralInfo {
  referralCode: string;
  percentageOfDiscount: number;
}

export interface Referral {
  referralID: number;
  firstName: string;
  lastName: string;
  plan: Plan;
  createdAt: string;
}

export interface PaidReferral {
  key: string;
  tite: string;
  date: string;
  amount: number;
}

export interface LinkedCard {
  linkedCardID: string;
  name: string;
  date: string;
}

/** Everything of a member that is not the member record itself. */
export interface MemberSections {
  phones: PhoneRecord[];
  userWebsites: WebsiteRecord[];
  locations: UserLocation[];
  music: MusicLinks | null;
  socials: SocialLinks | null;
  highlights: HighlightLinks | null;
  videos: VideoLinks | null;
  albums: AlbumSummary[];
  cards: unknown[];
  labels: NetworkLabel[];
  network: Record<string, NetworkContact[]>;
  allUserNetwork: NetworkContact[];
  nonOrviUserNetwork: NonOrviContact[];
  offer: OfferRecord | null;
  billing: BillingEntry[];
  referralInfo: ReferralInfo | null;
  referrals: Referral[];
  nextPayment: string;
  paidReferrals: PaidReferral[];
  referralAmount: number;
  linkedCards: LinkedCard[];
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface Member {
  user: UserRecord;
  sections: MemberSections;
  /** Awaited before use: the fixtures' shared hash may still be being worked out. */
  password: PasswordHash | Promise<PasswordHash>;
  /** The login answer's flag; the app keeps its own copy once set-up ends. */
  isUserLoginFirstTime: boolean;
  hasBillingAddress: boolean;
  billingAddress?: BillingAddress;
  /** ISO date of the next renewal of a paid plan; null for free accounts. */
  renewsOn: string | null;
}

export interface AppVersions {
  iosVersion: string;
  huaweiVersion: string;
  androidVersion: string;
  isMandatory: boolean;
}

export interface AlbumImage {
  id: number;
  imageUrl: string;
}

/** A file sent to the server, kept in memory and served under /upload. */
export interface StoredUpload {
  type: string;
  data: Buffer;
}

export interface NotificationRecord {
  id: number;
  /** The member who receives it. */
  userID: number;
  senderID: number | null;
  typeName: string;
  textEn: string;
  textFr: string;
  seen: boolean;
  createdAt: string;
}

export interface RepresentativeLink {
  id: number;
  companyId: number;
  userId: number;
  isApproved: boolean;
  createdAt: string;
}

/** Who stood behind a statistics event, as the breakdowns count them. */
export interface Visitor {
  nationality: string | null;
  gender: string | null;
  ageCategory: string | null;
  entityCategory: string | null;
}

export interface ActivityEvent {
  /** A tap on a profile (NFC, QR code, link), a saved profile, or a click on an offer. */
  kind: 'tap' | 'save' | 'offerClick';
  /** The member whose profile was tapped or saved, or the offer clicked. */
  targetID: number;
  /** The member behind the event, when it was a member. */
  byUserID: number | null;
  visitor: Visitor;
  verified: boolean;
  /** Milliseconds since the epoch. */
  at: number;
}

export type PlanPeriod = 'monthly' | 'yearly';

export interface CheckoutSession {
  id: string;
  userID: number;
  kind: 'plan' | 'reactivate' | 'order';
  status: 'open' | 'paid' | 'cancelled';
  amount: number;
  currency: 'EUR';
  description: string;
  /** What a paid plan change applies; absent for the other kinds. */
  change?: PlanChange;
  createdAt: string;
}

export interface PlanChange {
  plan: Plan;
  period: PlanPeriod;
  fields: Partial<Record<'firstName' | 'lastName' | 'position' | 'nationality', string>> &
    Partial<Record<'entityName' | 'entityCategory', string>>;
  withBillingAddress: boolean;
  /** The address sent with the change; kept once the change takes effect. */
  billingAddress?: BillingAddress;
}

/** A member's billing address as the billing address form sends it, with the tax flag. */
export interface BillingAddress {
  fields: Record<string, string>;
  isUserTaxed: boolean;
}
