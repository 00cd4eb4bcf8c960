/*
 * Passes the contract's user types on to the rest of the app and adds one shape that combines
 * another member's sections. Everything here vanishes at run time except USER_INFO_SECTION_KEYS.
 * Some types are both imported and re-exported because a re-export alone does not make a name
 * usable inside this module.
 */
import type { RepresentativeRequest } from './companyRepresentativeService';
import type {
  AlbumSummary,
  LoadedHighlights,
  MusicLinks,
  PhoneRecord,
  SocialLinks,
  UserLocation,
  VideoLinks,
  WebsiteRecord,
} from '@/contract/user';

export {
  USER_INFO_SECTION_KEYS,
  type AlbumSummary,
  type HighlightLinks,
  type LoadedHighlights,
  type MusicKey,
  type MusicLinks,
  type OtherUserInfoResponse,
  type OwnUserInfoResponse,
  type PhoneRecord,
  type SocialKey,
  type SocialLinks,
  type SocialsEntry,
  type UserInfoResponse,
  type UserInfoSectionKey,
  type UserInfoSections,
  type UserLocation,
  type UserRecord,
  type VideoKey,
  type VideoLinks,
  type WebsiteRecord,
} from '@/contract/user';

/** Another member's sections as their page reads them, each at the loader's default. */
export interface VisitedSections {
  albums: readonly AlbumSummary[];
  /**
   * May be undefined, as may music, so check it before reaching for a link.
   */
  socials?: SocialLinks;
  music?: MusicLinks;
  phone: readonly PhoneRecord[];
  userLocations: readonly UserLocation[];
  highlights: LoadedHighlights;
  representatives: readonly RepresentativeRequest[];
  websites: readonly WebsiteRecord[];
  /**
   * Absence is null here, and the property itself is required.
   */
  videos: VideoLinks | null;
}
