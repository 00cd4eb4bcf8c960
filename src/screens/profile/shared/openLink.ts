import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { outsideHosts } from './outsideHosts';

export { webAddress } from '@/lib/webAddress';

// Every address a profile opens is built here. Links typed by members or sent by the server
// open only as http or https; anything else is treated like a link the phone cannot open.

/** "tel:" with the digits, one leading "+" and the separators space - ( ) . of a number. */
export function telAddress(number: string | null | undefined): string | null {
  if (!number) return null;
  const text = number.trim();
  const kept = text.replace(/[^\d ()\-.]/g, '').trim();
  if (!/\d/.test(kept)) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${kept}`;
}

const MAIL_PART = /^[^\s@,;:?&#<>()[\]"\\/]+$/;

/** "mailto:" for exactly one address, each part encoded. */
export function mailtoAddress(email: string | null | undefined): string | null {
  if (!email) return null;
  const parts = email.trim().split('@');
  if (parts.length !== 2) return null;
  const [local, domain] = parts;
  if (!MAIL_PART.test(local) || !MAIL_PART.test(domain)) return null;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

const COORDINATE = /^-?\d+(?:\.\d+)?$/;

type Coordinate = number | string | null | undefined;

function coordinate(value: Coordinate): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && COORDINATE.test(value.trim())) return value.trim();
  return null;
}

/** The maps page of a place: its latitude and longitude, as received, in "q". */
export function mapsAddress(latitude: Coordinate, longitude: Coordinate): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  return `${outsideHosts.maps}/?q=${lat},${lng}`;
}

/** The public reviews page of a business listing, by its place id. */
export function reviewsAddress(placeId: string | null | undefined): string | null {
  if (!placeId || placeId.trim() === '') return null;
  return `${outsideHosts.reviews}/local/reviews?placeid=${encodeURIComponent(placeId)}`;
}

export interface OpenOptions {
  /** ask the phone first whether it can open the address */
  canOpenTest?: boolean;
  /** the log line's start when opening throws */
  failureLog?: string;
}

/**
 * Opens an address built above. Resolves true once the phone took it; false for no address,
 * a refusal or a failure, which is logged by its message only.
 */
export async function openAddress(
  address: string | null,
  { canOpenTest = false, failureLog = 'Error opening link:' }: OpenOptions = {},
): Promise<boolean> {
  if (address === null) return false;
  try {
    if (canOpenTest && !(await linking.canOpenURL(address))) return false;
    await linking.openURL(address);
    return true;
  } catch (error) {
    log.warn(failureLog, error);
    return false;
  }
}
