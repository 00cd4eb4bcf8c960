import { parseWebAddress } from '@/platform/parseWebAddress';

/**
 * The member id a profile link names: everything after its last "/", query included.
 * Null when the link is not a profile link; "" when it names no id.
 */
export function profileIdFromLink(link: string | null | undefined): string | null {
  if (!link || !link.includes('otheruser')) return null;
  return link.slice(link.lastIndexOf('/') + 1);
}

const LOCAL_HOST = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[\d:a-f]+\])$/i;

/**
 * A member's public profile link. The address-book form is written with the site's "www"
 * host over https; a local stand-in site (an address or localhost) keeps its own form.
 */
export function publicProfileLink(
  webSite: string,
  userID: number | string,
  { www = false } = {},
): string {
  const path = `/otheruser/${encodeURIComponent(String(userID))}`;
  if (!www) return `${webSite}${path}`;
  const site = parseWebAddress(webSite);
  if (!site) return `${webSite}${path}`;
  const port = site.port ? `:${site.port}` : '';
  if (LOCAL_HOST.test(site.host)) return `${site.scheme}://${site.host}${port}${path}`;
  const host = site.host.startsWith('www.') ? site.host : `www.${site.host}`;
  return `https://${host}${port}${path}`;
}
