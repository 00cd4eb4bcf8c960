import { ellipsize } from '@/lib/text/cutText';

const SHOWN_LENGTH = 30;

/**
 * How a website link reads on a profile: without its lower-case scheme and "www.", and cut to
 * 30 characters with "..." after them.
 */
export function websiteDisplay(link: string | null | undefined): string {
  let text = link ?? '';
  if (text.startsWith('https://')) text = text.slice('https://'.length);
  else if (text.startsWith('http://')) text = text.slice('http://'.length);
  if (text.startsWith('www.')) text = text.slice('www.'.length);
  return ellipsize(text, SHOWN_LENGTH).text;
}
