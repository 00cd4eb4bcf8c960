import { parseWebAddress } from '@/platform/parseWebAddress';

/**
 * Whether an address is the site's contact page or a page below it: http(s), the site's host
 * bare or with "www.", the site's port, and the path "/contact" under the site's own path.
 */
export function contactPageAllowed(address: string, webSite: string): boolean {
  const site = parseWebAddress(webSite);
  const target = parseWebAddress(address);
  if (!site || !target) return false;
  const bare = site.host.replace(/^www\./, '');
  if (target.host !== bare && target.host !== `www.${bare}`) return false;
  if (target.port !== site.port) return false;
  const contact = `${site.path.replace(/\/+$/, '')}/contact`;
  return target.path === contact || target.path.startsWith(`${contact}/`);
}
