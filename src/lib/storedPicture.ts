/** A picture already on the image host, as opposed to a file picked on the phone. */
export function isStoredPicture(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}
