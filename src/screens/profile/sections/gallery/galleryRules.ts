import type { AlbumSummary } from '@/contract/user';
import type { AlbumInfo } from '@/contract/albums';
import { ellipsize } from '@/lib/text/cutText';
import { smallRendition, storedPhoto } from '@/lib/rendition';

/** The albums of a loader, none while it has none. */
export const albumsOf = (albums: readonly AlbumSummary[] | null | undefined): AlbumSummary[] =>
  albums ? [...albums] : [];

/** An own album tile's title: past 10 characters, its first 10 and "...". */
export function tileTitle(title: string | null | undefined): string {
  return ellipsize(title ?? '', 10).text;
}

/** Another member's album card date: the time stamp's date part, or a placeholder. */
export function cardDate(createdAt: string | null | undefined): string {
  return createdAt ? createdAt.slice(0, 10) : 'dd/mm/yyyy';
}

/** The photo addresses of an album answer, in its order. */
export function photoUrlsOf(answer: AlbumInfo | null | undefined): string[] {
  return (answer?.albumImages ?? []).map((image) => image.imageUrl ?? '');
}

/** The grid's rendition of a photo, or null for an address the image host does not hold. */
export function gridPhoto(address: string): string | null {
  const stored = storedPhoto(address);
  return stored === null ? null : smallRendition(stored);
}

/** The page the pager opens on: the first photo with the pressed address. */
export function pagerStartIndex(photos: readonly string[], pressed: string | null): number {
  const index = pressed === null ? -1 : photos.indexOf(pressed);
  return Math.max(0, index);
}

/** The side of a photo cell: a third of the window, less 16.7 % of that third. */
export function photoCellSide(windowWidth: number): number {
  return (windowWidth / 3) * (1 - 0.167);
}
