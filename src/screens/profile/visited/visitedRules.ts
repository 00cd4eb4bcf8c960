import type { UserRecord } from '@/api/userTypes';
import { isEnterprisePlan } from '@/lib/plans';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { colorsOf, type SkinBackdrop, type SkinId } from '@/screens/profile/skin/skinColors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visited member's record, when the answer holds one that names a member. */
export function visitedMemberOf(user: unknown): UserRecord | undefined {
  return isRecord(user) && user.userID !== undefined && user.userID !== null
    ? (user as UserRecord)
    : undefined;
}

/** Whether any value of a record is a text with more than white space in it. */
export function hasValidLink(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  return Object.values(record).some((value) => typeof value === 'string' && value.trim() !== '');
}

export const hasAnyMusicValue = hasValidLink;

export type SectionName = 'Biography' | 'Gallery' | 'Social Media' | 'Music';
export interface SectionOption {
  name: SectionName;
  key: number;
}

export interface SectionData {
  biography?: unknown;
  representatives?: readonly unknown[];
  albums?: readonly unknown[];
  socials?: unknown;
  highlights?: unknown;
  videos?: unknown;
  music?: unknown;
}

/** The tabs the visited member's data calls for, in their fixed order. */
export function sectionOptions(data: SectionData): SectionOption[] {
  const options: SectionOption[] = [];
  const biography = typeof data.biography === 'string' && data.biography !== '';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The header's title: null for the member's own profile (the preview title), else the company's
 * name or the person's names, each part a blank when empty.
 */
export function headerTitle(
  visited: UserRecord | undefined,
  viewer: UserRecord | undefined,
): string | null {
  if (visited?.userID === viewer?.userID) return null;
  if (isEnterprisePlan(visited?.plan)) return text(visited?.entityName) || ' ';
  return `${text(visited?.firstName) || ' '} ${text(visited?.lastName) || ' '}`;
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
export function pageBackground(skin: SkinId, profilePhotoUrl: unknown): PageBackground {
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
