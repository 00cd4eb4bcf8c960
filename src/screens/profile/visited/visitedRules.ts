import type { RepresentativeRequest } from '@/api/companyRepresentativeService';
import type {
  AlbumSummary,
  LoadedHighlights,
  MusicLinks,
  PhoneRecord,
  SocialLinks,
  UserLocation,
  UserRecord,
  VideoLinks,
  WebsiteRecord,
} from '@/contract/user';
import { isEnterprisePlan } from '@/lib/plans';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { colorsOf, type SkinBackdrop, type SkinId } from '@/screens/profile/skin/skinColors';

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

/** The visited member's record, when the answer holds one that names a member. */
export function visitedMemberOf(user: UserRecord | undefined): UserRecord | undefined {
  return user?.userID !== undefined ? user : undefined;
}

/** Links by network or provider, as the section records hold them. */
type LinkRecord = Readonly<Partial<Record<string, string | null>>>;

/** Whether any link of a record is a text with more than white space in it. */
export function hasValidLink(links: LinkRecord | readonly never[] | null | undefined): boolean {
  if (!links) return false;
  return Object.values(links).some((value) => (value ?? '').trim() !== '');
}

export const hasAnyMusicValue = hasValidLink;

export type SectionName = 'Biography' | 'Gallery' | 'Social Media' | 'Music';
export interface SectionOption {
  name: SectionName;
  key: number;
}

export interface SectionData {
  biography?: string | null;
  representatives?: readonly RepresentativeRequest[];
  albums?: readonly AlbumSummary[];
  socials?: SocialLinks;
  highlights?: LoadedHighlights;
  videos?: VideoLinks | null;
  music?: MusicLinks | null;
}

/** The tabs the visited member's data calls for, in their fixed order. */
export function sectionOptions(data: SectionData): SectionOption[] {
  const options: SectionOption[] = [];
  const biography = Boolean(data.biography);
  if (biography || (data.representatives?.length ?? 0) > 0) {
    options.push({ name: 'Biography', key: 0 });
  }
  if ((data.albums?.length ?? 0) > 0) options.push({ name: 'Gallery', key: 1 });
  if (hasValidLink(data.socials) || hasValidLink(data.highlights) || hasValidLink(data.videos)) {
    options.push({ name: 'Social Media', key: 2 });
  }
  if (data.music != null && hasAnyMusicValue(data.music)) options.push({ name: 'Music', key: 3 });
  return options;
}

/** The selected key, or the first option's when no option carries it (0 with none). */
export function selectedKey(options: readonly SectionOption[], key: number): number {
  if (options.some((option) => option.key === key)) return key;
  return options[0]?.key ?? 0;
}

/** The name of the section the key selects, or null when no option carries it. */
export function getActiveIndex(options: readonly SectionOption[], key: number): SectionName | null {
  return options.find((option) => option.key === key)?.name ?? null;
}

/**
 * The header's title: null for the member's own profile (the preview title), else the company's
 * name or the person's names, each part a blank when empty.
 */
export function headerTitle(
  visited: UserRecord | undefined,
  viewer: UserRecord | undefined,
): string | null {
  if (visited?.userID === viewer?.userID) return null;
  if (isEnterprisePlan(visited?.plan)) return visited?.entityName || ' ';
  return `${visited?.firstName || ' '} ${visited?.lastName || ' '}`;
}

export interface PageBackground {
  /** the colour under everything */
  fill: string;
  /** a drawn picture of the skin */
  backdrop: SkinBackdrop | null;
  /** the member's photo, in the small rendition */
  photo: string | null;
  blurRadius: number;
  grayscale: boolean;
  /** a light frosted layer over the whole page */
  frost: boolean;
}

/** What lies behind another member's page in a skin. */
export function pageBackground(
  skin: SkinId,
  profilePhotoUrl: string | null | undefined,
): PageBackground {
  const colors = colorsOf(skin);
  const stored = storedPhoto(profilePhotoUrl);
  const photo = skin === 5 || colors.bgImage || stored === null ? null : smallRendition(stored);
  // Without a photo the grey, blurred picture has nothing to show; the sheet grey stands in so
  // the skin's white texts stay readable.
  const fill = skin === 3 && photo === null ? colors.ModalBackgroundColor : colors.backgroundColor;
  return {
    fill,
    backdrop: skin === 5 ? null : colors.bgImage,
    photo,
    blurRadius: skin === 3 ? 10 : skin === 1 ? 5 : 0,
    grayscale: skin === 3,
    frost: skin === 1,
  };
}

const NEAR_END = 20;

/** Whether the connect button shows at this scroll position: not within 20 points of the end. */
export function connectShownAt(contentHeight: number, offset: number, visibleHeight: number) {
  return contentHeight - (offset + visibleHeight) > NEAR_END;
}
