/**
 * The member id a profile link names: everything after its last "/", query included.
 * Null when the link is not a profile link; "" when it names no id.
 */
export function profileIdFromLink(link: string | null | undefined): string | null {
  if (!link || !link.includes('otheruser')) return null;
  return link.slice(link.lastIndexOf('/') + 1);
}
