/** "31-12-1990" becomes "1990-12-31" and back: the parts between hyphens, last first. */
export function reverseDateParts(text: string | null | undefined): string {
  if (!text) return '';
  return text.split('-').reverse().join('-');
}
