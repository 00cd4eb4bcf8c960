/** "NEW ZEALAND" becomes "New zealand": only the first character of the whole text is raised. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  // The first character, whole even when it is a surrogate pair.
  const [first = ''] = lower;
  return first.toUpperCase() + lower.slice(first.length);
}
