import { parseWebAddress } from './parseWebAddress';

export interface WebNavigationRules {
  /** plain http too, for a site served without TLS (the local server) */
  allowPlainHttp?: boolean;
}

// Frames that embedded players and inline pages create for themselves.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** Whether a web view may load an address: https with a host (http when allowed) or a blank frame. */
export function webNavigationAllowed(
  address: string,
  { allowPlainHttp = false }: WebNavigationRules = {},
): boolean {
  if (BLANK_FRAMES.has(address.trim().toLowerCase())) return true;
  const parsed = parseWebAddress(address);
  if (!parsed || parsed.host === '') return false;
  return parsed.scheme === 'https' || allowPlainHttp;
}
