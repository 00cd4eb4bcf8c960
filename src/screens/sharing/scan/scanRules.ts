import { isWellKnown, type NdefRecord } from '@/platform/nfc';
import { parseWebAddress } from '@/platform/parseWebAddress';

/** What a scanned code leads to: a member's profile, a web page, or nothing. */
export type ScanOutcome =
  { kind: 'profile'; id: string } | { kind: 'link'; address: string } | null;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A code holding "/otheruser/" names the member after its last "/" (a query stays in the id).
 * Any other text opens only as an http(s) page, "https://" put before a text without a scheme.
 */
export function scanOutcome(text: string): ScanOutcome {
  if (text.includes('/otheruser/'))
    return { kind: 'profile', id: text.slice(text.lastIndexOf('/') + 1) };
  const address = SCHEME.test(text.trim()) ? text.trim() : `https://${text.trim()}`;
  return parseWebAddress(address) ? { kind: 'link', address } : null;
}

/**
 * The member id on a tag: the first well-known record with a type, its payload read from the
 * second byte on, one character per byte, then the text after its last "/". Null when none.
 */
export function tagMemberId(records: NdefRecord[] | null | undefined): string | null {
  const record = (records ?? []).find(isWellKnown);
  if (!record || record.type.length === 0) return null;
  const text = String.fromCharCode(...record.payload.slice(1));
  const slash = text.lastIndexOf('/');
  if (slash === -1 || slash === text.length - 1) return null;
  return text.slice(slash + 1);
}

/** True for a code to act on: not the same text as the last one acted on within `windowMs`. */
export function createRepeatGuard(windowMs = 2000) {
  let last: { text: string; at: number } | null = null;
  return (text: string, now: number): boolean => {
    if (last && last.text === text && now - last.at < windowMs) return false;
    last = { text, at: now };
    return true;
  };
}
