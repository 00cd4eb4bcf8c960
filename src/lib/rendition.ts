import { isStoredPicture } from '@/lib/storedPicture';

const SMALL = '/upload/w_300/q_auto:good';

/** A stored photo address, or null when the member has none that the image host holds. */
export function storedPhoto(address: string | null | undefined): string | null {
  return isStoredPicture(address) ? address : null;
}

/** The image host's smaller rendition: only the first "/upload" of the address changes. */
export function smallRendition(address: string): string {
  return address.replace('/upload', SMALL);
}

const BANNER = '/upload/w_400/q_auto:good';

/** The image host's banner rendition: only the first "/upload" of the address changes. */
export function bannerRendition(address: string): string {
  return address.replace('/upload', BANNER);
}
