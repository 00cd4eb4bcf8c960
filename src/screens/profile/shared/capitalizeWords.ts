/**
 * Raises every ASCII letter or digit that starts a run of ASCII letters, digits and underscores,
 * so "pêche" becomes "PêChe": the accented letter breaks the run, as the server's names expect.
 */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\b\w/g, (first) => first.toUpperCase());
}
