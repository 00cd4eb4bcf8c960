import { parseWebAddress, type WebAddress } from '@/platform/parseWebAddress';

// The one list of hosts each embedded provider may be shown from. A stored link whose host is
// not the provider's domain, or a subdomain of it, gives no viewer at all.
export const PROVIDER_HOSTS = {
  youtube: ['youtube.com', 'youtu.be'],
  dailymotion: ['dailymotion.com', 'dai.ly'],
  vimeo: ['vimeo.com'],
  spotify: ['spotify.com'],
  apple: ['apple.com'],
  soundcloud: ['soundcloud.com'],
  deezer: ['deezer.com', 'deezer.page.link'],
  instagram: ['instagram.com'],
  facebook: ['facebook.com', 'fb.watch'],
  tiktok: ['tiktok.com'],
} as const satisfies Record<string, readonly string[]>;

export type EmbedProvider = keyof typeof PROVIDER_HOSTS;

/** The pages the players are built on. */
export const EMBED_ORIGINS = {
  youtube: 'https://www.youtube.com',
  dailymotion: 'https://www.dailymotion.com',
  soundcloud: 'https://w.soundcloud.com',
  instagram: 'https://www.instagram.com',
  tiktok: 'https://www.tiktok.com',
} as const;

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A link as the member typed it, read as a web address; one without a scheme reads as https. */
export function readLink(link: string): WebAddress | null {
  const text = link.trim();
  return parseWebAddress(SCHEME.test(text) ? text : `https://${text}`);
}

/** Equal to one of the domains, or ending in "." and one of them. */
export function hostOnList(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Whether a stored link belongs to the provider (any web scheme; it is only read for an id). */
export function fromProvider(provider: EmbedProvider, link: string): boolean {
  const address = readLink(link);
  return address !== null && hostOnList(address.host, PROVIDER_HOSTS[provider]);
}

/**
 * The address to load a stored link itself in a viewer: https on the provider's hosts, with
 * "https://" in front of a link typed without a scheme; anything else gives null.
 */
export function providerPage(provider: EmbedProvider, link: string): string | null {
  const text = link.trim();
  const address = readLink(text);
  if (address === null || address.scheme !== 'https') return null;
  if (!hostOnList(address.host, PROVIDER_HOSTS[provider])) return null;
  return SCHEME.test(text) ? text : `https://${text}`;
}

/** A link that counts as present: a text with more than white space in it. */
export function isNonBlank(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Decoded links by name; some loaders hand out an empty list where there are none. */
type Links = Readonly<Partial<Record<string, string | null>>> | readonly never[];

const isList = (links: Links): links is readonly never[] => Array.isArray(links);

/** One link of a decoded record, looked up by a name that may be none of its fields. */
export function fieldOf(record: Links | null | undefined, key: string): string | null | undefined {
  if (!record || isList(record)) return undefined;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
