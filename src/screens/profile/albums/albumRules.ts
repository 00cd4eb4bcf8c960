import { ellipsize } from '@/lib/text/cutText';

/** The word after an album's picture count: one "Photo", any other number "Photos". */
export function photoCountKey(count: number): string {
  return count === 1 ? 'Home.Photo' : 'Home.Photos';
}

/**
 * The side of a grid cell: three to a row, each at most 30 % of the width, in whole points so
 * that the rows of a long grid stand where the list places them.
 */
export function gridCellSide(windowWidth: number, padding: number, gap: number): number {
  return Math.floor(Math.min(windowWidth * 0.3, (windowWidth - 2 * padding - 2 * gap) / 3));
}

/** The albums tab's count line: nothing without albums. */
export function albumCountLine(count: number, t: (key: string) => string): string {
  if (count <= 0) return '';
  return `${count} ${t(count === 1 ? 'ProfileSetUp.Album' : 'ProfileSetUp.Albums')}`;
}

/** An album card's title: past 15 characters, its first 15 and "...". */
export function cardTitle(title: string | null | undefined): string {
  return ellipsize(title ?? '', 15).text;
}

/** The date part of a time stamp: the text before its "T". */
export function datePart(createdAt: string | null | undefined): string {
  return createdAt?.split('T')[0] ?? '';
}
