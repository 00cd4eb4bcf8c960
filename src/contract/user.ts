import {
  flag,
  id,
  isRecord,
  list,
  num,
  record,
  text,
  textOrNull,
  type Read,
  type Reader,
} from './read';
import {
  readBillingEntry,
  readNextPayment,
  readPaidReferral,
  readReferral,
  readReferralInfo,
} from './account';
import {
  readContactsEntry,
  readLabelsEntry,
  readLinkedCardsEntry,
  readNetworkEntry,
} from './network';
import { readOfferRecord } from './offers';
import { readRepresentativeRequest } from './representatives';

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
/** The body of "/user/info": one flag per section asked for. */
export type UserInfoSections = Record<UserInfoSectionKey, boolean>;

/** Whose record GET "/user/<id>" asks for; `otherUserID` is the caller's own and is not sent. */
export interface OtherUserRequest {
  userID?: string | number;
  otherUserID?: string | number;
}

/** PUT "/user/update": the sign-in e-mail, or a new password with the current one. */
export interface UserUpdateBody {
  email?: string;
  password?: string;
  currentPassword?: string;
}

/** One playlist link per music service (answer key `music`). */
export const readMusicLinks = record({
  spotify: textOrNull,
  apple: textOrNull,
  soundcloud: textOrNull,
  anghami: textOrNull,
  youtube: textOrNull,
  deezer: textOrNull,
  pandora: textOrNull,
});
export type MusicLinks = NonNullable<Read<typeof readMusicLinks>>;
export type MusicKey = keyof MusicLinks;

/** One link per social network (the links of answer key `socials`). */
export const readSocialLinks = record({
  linkedin: textOrNull,
  facebook: textOrNull,
  twitter: textOrNull,
  instagram: textOrNull,
  youtube: textOrNull,
  github: textOrNull,
  pinterest: textOrNull,
  reddit: textOrNull,
  behance: textOrNull,
  medium: textOrNull,
  snapchat: textOrNull,
  tiktok: textOrNull,
  whatsapp: textOrNull,
  tumblr: textOrNull,
  clubhouse: textOrNull,
  vimeo: textOrNull,
  vevo: textOrNull,
  dailymotion: textOrNull,
  twitch: textOrNull,
  discord: textOrNull,
  telegram: textOrNull,
  threads: textOrNull,
});
export type SocialLinks = NonNullable<Read<typeof readSocialLinks>>;
export type SocialKey = keyof SocialLinks;

/** `socials` as "/user/info" and another member's record carry it: the links in `dataValues`. */
export const readSocialsEntry = record({ dataValues: readSocialLinks });
export type SocialsEntry = NonNullable<Read<typeof readSocialsEntry>>;

/** The links of highlighted posts (answer key `highlights`). */
export const readHighlightLinks = record({
  facebook: textOrNull,
  instagram: textOrNull,
  linkedin: textOrNull,
  tiktok: textOrNull,
});
export type HighlightLinks = NonNullable<Read<typeof readHighlightLinks>>;

/** The loaders hand out an empty list for highlights an answer lacks. */
export type LoadedHighlights = HighlightLinks | readonly never[];

/** One video link per provider (answer key `videos`). */
export const readVideoLinks = record({
  youtube: textOrNull,
  dailymotion: textOrNull,
  vimeo: textOrNull,
});
export type VideoLinks = NonNullable<Read<typeof readVideoLinks>>;
export type VideoKey = keyof VideoLinks;

/** One photo album (answer key `albums`). */
export const readAlbumSummary = record({
  albumID: id,
  title: textOrNull,
  albumCoverUrl: textOrNull,
  createdAt: textOrNull,
});
export type AlbumSummary = NonNullable<Read<typeof readAlbumSummary>>;

/** A number or a text as the server sent it, so it is passed on unchanged. */
const numberOrText: Reader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : num(value);

/** The reader's value, or null where the server says there is none. */
const orNull =
  <T>(reader: Reader<T | undefined>): Reader<T | null | undefined> =>
  (value) =>
    value === null ? null : reader(value);

/** One saved place (answer key `locations`). */
export const readUserLocation = record({
  locationID: orNull(id),
  location: textOrNull,
  address: textOrNull,
  latitude: orNull(numberOrText),
  longitude: orNull(numberOrText),
  googlePlaceMainText: textOrNull,
  googlePlaceDescription: textOrNull,
});
export type UserLocation = NonNullable<Read<typeof readUserLocation>>;

/** One phone number (answer key `phones`). */
export const readPhoneRecord = record({
  id: id,
  phoneNumber: textOrNull,
  label: textOrNull,
  isPrimary: flag,
});
export type PhoneRecord = NonNullable<Read<typeof readPhoneRecord>>;

/** One of the member's cards (answer key `cards`): the loaders hand the list on, no screen reads it. */
export const readMemberCard = record({});
export type MemberCard = NonNullable<Read<typeof readMemberCard>>;

/** One website (answer key `userWebsites`). */
export const readWebsiteRecord = record({
  id: id,
  label: textOrNull,
  link: textOrNull,
  // the entity form sends its loaded websites back whole
  userID: id,
});
export type WebsiteRecord = NonNullable<Read<typeof readWebsiteRecord>>;

/** The member record, `user` of every user-info answer. */
export const readUserRecord = record({
  userID: num,
  email: text,
  contactEmail: textOrNull,
  plan: text,
  subscriptionType: text,
  activated: flag,
  isFreeAccount: flag,
  expiryDate: textOrNull,
  language: text,
  theme: text,
  firstName: text,
  lastName: text,
  position: text,
  companyName: text,
  nationality: text,
  birthdate: text,
  gender: text,
  entityName: text,
  entityCategory: text,
  profilePhotoUrl: textOrNull,
  coverPhotoUrl: textOrNull,
  biography: textOrNull,
  resumePdfURL: textOrNull,
  pdfTitle: textOrNull,
  googleBusiness: textOrNull,
  exchangeContact: flag,
  websiteLink: textOrNull,
  phoneNumber: textOrNull,
  socials: readSocialLinks,
  referralCodeRequestSubmitted: flag,
  referralCodeRequestApproved: flag,
  basicInfoSectionFinished: flag,
  biographySectionFinished: flag,
  portfolioSectionFinished: flag,
  locationsSectionFinished: flag,
  profileAndCoverSectionFinished: flag,
  socialMediaSectionFinished: flag,
  highlightsSectionFinished: flag,
  videosSectionFinished: flag,
  googleReviewsSectionFinished: flag,
  chooseSkinSectionFinished: flag,
});
export type UserRecord = NonNullable<Read<typeof readUserRecord>>;

/** The server's way of saying there is no member behind the token: an empty list or text. */
const noMember: Reader<true | undefined> = (value) =>
  (Array.isArray(value) && value.length === 0) || value === '' ? true : undefined;

/** A section's list, or absent when the answer holds none, so each loader gives its default. */
const sectionList = <T>(entry: Reader<T | undefined>): Reader<T[] | undefined> => {
  const read = list(entry);
  return (value) => (Array.isArray(value) ? read(value) : undefined);
};

const SECTIONS = {
  user: readUserRecord,
  music: readMusicLinks,
  locations: sectionList(readUserLocation),
  highlights: readHighlightLinks,
  albums: sectionList(readAlbumSummary),
  phones: sectionList(readPhoneRecord),
  userWebsites: sectionList(readWebsiteRecord),
  videos: readVideoLinks,
  cards: sectionList(readMemberCard),
  network: readNetworkEntry,
  allUserNetwork: readContactsEntry,
  nonOrviUserNetwork: readContactsEntry,
  labels: readLabelsEntry,
  offer: readOfferRecord,
  billing: sectionList(readBillingEntry),
  referralInfo: readReferralInfo,
  referrals: sectionList(readReferral),
  nextPayment: readNextPayment,
  paidReferrals: sectionList(readPaidReferral),
};

const own = Object.prototype.hasOwnProperty;

/** Marks an answer whose `user` is the server's "no member", told apart from a missing one. */
function withNoMember<T extends object>(
  reader: Reader<T | undefined>,
): Reader<(T & { noMember?: true }) | undefined> {
  return (value) => {
    const answer = reader(value);
    const gone = isRecord(value) && own.call(value, 'user') && noMember(value.user) === true;
    return answer && gone ? { ...answer, noMember: true } : answer;
  };
}

/** The answer of POST "/user/info": `user` and the sections asked for. */
export const readUserInfoResponse = withNoMember(
  record({ ...SECTIONS, socials: readSocialsEntry }),
);
export type UserInfoResponse = NonNullable<Read<typeof readUserInfoResponse>>;

/** The answer of GET "/user/me": every section, the links of `socials` plain, and the earnings. */
export const readOwnUserInfoResponse = withNoMember(
  record({
    ...SECTIONS,
    socials: readSocialLinks,
    referralAmount: numberOrText,
    linkedCards: readLinkedCardsEntry,
  }),
);
export type OwnUserInfoResponse = NonNullable<Read<typeof readOwnUserInfoResponse>>;

/** The answer about another member: their public sections and their company links. */
export const readOtherUserInfoResponse = withNoMember(
  record({
    ...SECTIONS,
    socials: readSocialsEntry,
    representatives: sectionList(readRepresentativeRequest),
  }),
);
export type OtherUserInfoResponse = NonNullable<Read<typeof readOtherUserInfoResponse>>;
