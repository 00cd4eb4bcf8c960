/** "NEW ZEALAND" becomes "New zealand": only the first character of the whole text is raised. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  const first = String.fromCodePoint(lower.codePointAt(0) as number);
  return first.toUpperCase() + lower.slice(first.length);
}
