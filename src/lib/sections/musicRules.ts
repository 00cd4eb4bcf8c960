import type { MusicKey, MusicLinks } from '@/contract/user';
import type { MusicEditorName, MusicEntry } from '@/contract/sections';
import {
  EMBED_ORIGINS,
  fieldOf,
  fromProvider,
  hostOnList,
  isNonBlank,
  providerPage,
  readLink,
} from './providerHosts';

export interface MusicService {
  key: MusicKey;
  label: string;
  /** plays in a player under its row; the others open outside the app */
  player: boolean;
  /** the logo's height in its row; Deezer's differs on another member's page */
  logoHeight: number;
  otherLogoHeight?: number;
}

/** The rows in the order they are shown. */
export const MUSIC_SERVICES: readonly MusicService[] = [
  { key: 'spotify', label: 'Spotify', player: true, logoHeight: 27.205 },
  { key: 'apple', label: 'Apple Music', player: true, logoHeight: 20 },
  { key: 'soundcloud', label: 'SoundCloud', player: true, logoHeight: 30 },
  { key: 'anghami', label: 'Anghami', player: false, logoHeight: 25 },
  { key: 'youtube', label: 'YouTube Music', player: false, logoHeight: 60 },
  { key: 'deezer', label: 'Deezer', player: true, logoHeight: 25, otherLogoHeight: 35 },
  { key: 'pandora', label: 'Pandora', player: false, logoHeight: 20 },
];

export interface MusicRow extends MusicService {
  link: string;
}

/** The services of a record that hold a link, in row order. */
export function musicRows(music: MusicLinks | null | undefined): MusicRow[] {
  return MUSIC_SERVICES.flatMap((service) => {
    const link = fieldOf(music, service.key);
    return isNonBlank(link) ? [{ ...service, link }] : [];
  });
}

/** SoundCloud's player page for a SoundCloud link, the whole link in its "url". */
export function convertToSoundCloudEmbed(link: string | null | undefined): string | null {
  if (typeof link !== 'string' || !link.includes('soundcloud.com')) return null;
  if (!fromProvider('soundcloud', link)) return null;
  return `${EMBED_ORIGINS.soundcloud}/player/?url=${encodeURIComponent(link)}`;
}

/** The page a row's player loads, or null when it loads none. */
export function musicPlayerUrl(key: string, link: string): string | null {
  switch (key) {
    case 'soundcloud':
      return convertToSoundCloudEmbed(link);
    case 'spotify':
    case 'apple':
    case 'deezer':
      return providerPage(key, link);
    default:
      return null;
  }
}

/** Logos in their dark versions on the dark skins. */
export function darkLogos(skin: number): boolean {
  return skin === 2 || skin === 3 || skin === 4;
}

// The editor's rows: every one of them always goes out, in this order.

export type { MusicEditorName, MusicEntry };

const SPOTIFY_PLAYER = 'https://open.spotify.com';
const ANGHAMI_WIDGET = 'https://widget.anghami.com';
const YOUTUBE_MUSIC_HOST = 'music.youtube.com';
const DEEZER_HOSTS = ['deezer.page.link', 'www.deezer.com', 'deezer.com', 'widget.deezer.com'];

/** The rows as they start, without links. */
export const MUSIC_EDITOR_ROWS: readonly MusicEntry[] = (
  [
    ['Spotify', 27.205, SPOTIFY_PLAYER, `${SPOTIFY_PLAYER}/playlist/37i9dQZF1DXcBWIGoYBM5M`],
    ['Apple', 16.094, 'apple.com', 'music.apple.com/us/playlist/playlist-name/pl.u-123456'],
    [
      'Anghami',
      21.312,
      ANGHAMI_WIDGET,
      `${ANGHAMI_WIDGET}/playlist/260098537/?theme=fulldark&layout=list&lang=en`,
    ],
    ['Youtube', 70, 'https://www.youtube.com', `${YOUTUBE_MUSIC_HOST}/playlist?list=123456789`],
    ['Soundcloud', 30, 'soundcloud.com', 'soundcloud.com/username/sets/playlist-name'],
    ['deezer', 30, 'deezer', 'https://deezer.page.link/AbCdEf123'],
    ['pandora', 30, 'pandora.com', 'https://www.pandora.com/playlist/123456789'],
  ] as const
).map(([name, height, type, placeholder], index) => ({
  name,
  img: index + 1,
  added: false,
  playlist: '',
  height,
  type,
  placeholder,
}));

// The hosts each row's links must be on (the domain or a subdomain of it).
const MUSIC_HOSTS: Record<MusicEditorName, readonly string[]> = {
  Spotify: ['open.spotify.com'],
  Apple: ['apple.com'],
  Anghami: ['widget.anghami.com'],
  Youtube: ['youtube.com'],
  Soundcloud: ['soundcloud.com'],
  deezer: ['deezer.com', 'deezer.page.link'],
  pandora: ['pandora.com'],
};

/** The rows with the stored links applied; fields that match no row are ignored. */
export function musicEditorRows(music: MusicLinks | null | undefined): MusicEntry[] {
  return MUSIC_EDITOR_ROWS.map((row) => {
    const link = fieldOf(music, row.name.toLowerCase());
    return typeof link === 'string' && link !== '' ? { ...row, added: true, playlist: link } : row;
  });
}

/** A row after the member typed into it; a Spotify playlist link takes its embeddable form. */
export function typeMusicLink(row: MusicEntry, text: string): MusicEntry {
  let playlist = text;
  if (
    text.includes('spotify') &&
    text.includes(row.type.toLowerCase()) &&
    !text.includes('/embed/playlist')
  ) {
    playlist = text.replace('/playlist', '/embed/playlist');
  }
  return { ...row, playlist, added: playlist !== '' };
}

/**
 * Whether a row stays marked as not suiting its service after the member typed `text`: marked by
 * a text that does not begin with "https" or lacks the row's `type`, unmarked by one holding it.
 */
export function musicRowMarked(marked: boolean, row: MusicEntry, text: string): boolean {
  if (text === '') return marked;
  if (!text.startsWith('https') || !text.includes(row.type.toLowerCase())) return true;
  return text.includes(row.type) ? false : marked;
}

export function clearMusicRow(row: MusicEntry): MusicEntry {
  return { ...row, playlist: '', added: false };
}

const isLetter = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLetter(c) || isDigit(c);

const LABEL_CHARS = /^[a-z\d-]+$/;

/** Dot-separated labels of letters, digits and inner hyphens (no empty label, none at an edge). */
function labelsValid(text: string): boolean {
  if (text === '') return false;
  return text.split('.').every((label, index, all) => {
    // A trailing dot closes the last label.
    if (label === '') return index === all.length - 1 && index > 0;
    return isAlnum(label[0]) && isAlnum(label[label.length - 1]) && LABEL_CHARS.test(label);
  });
}

// A host name ends in two letters after labels; the letters may close the last label or follow
// a dot. Else four dotted numbers of one to three digits.
function hostValid(host: string): boolean {
  if (/^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return true;
  if (host.length < 3 || !isLetter(host[host.length - 1]) || !isLetter(host[host.length - 2])) {
    return false;
  }
  return labelsValid(host.slice(0, -2));
}

const PATH_CHARS = /^[-a-z\d%_.~+/]*$/;
const QUERY_CHARS = /^[;&a-z\d%_.~+=-]*$/;
const FRAGMENT_CHARS = /^[-a-z\d_]*$/;

/**
 * Whether a link has the shape of a web address: an optional http(s) scheme, a host name or
 * IPv4 address, an optional port, path, query and fragment, from a fixed set of characters.
 * Read in one pass, so that no input can make it slow.
 */
export function looksLikeWebAddress(link: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[^\u0000-\u007f]/.test(link)) return false;
  let rest = link.toLowerCase();
  const scheme = /^https?:\/\//.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const hostEnd = rest.search(/[:/?#]/);
  const host = hostEnd < 0 ? rest : rest.slice(0, hostEnd);
  if (!hostValid(host)) return false;
  rest = hostEnd < 0 ? '' : rest.slice(hostEnd);
  const port = /^:\d+/.exec(rest);
  if (rest.startsWith(':') && !port) return false;
  if (port) rest = rest.slice(port[0].length);
  const fragmentAt = rest.indexOf('#');
  const fragment = fragmentAt < 0 ? null : rest.slice(fragmentAt + 1);
  if (fragmentAt >= 0) rest = rest.slice(0, fragmentAt);
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? null : rest.slice(queryAt + 1);
  if (path !== '' && !path.startsWith('/')) return false;
  return (
    PATH_CHARS.test(path) &&
    (query === null || QUERY_CHARS.test(query)) &&
    (fragment === null || FRAGMENT_CHARS.test(fragment))
  );
}

/** Whether a row's link is acceptable: empty, or a web address of that row's service. */
export function checkLinkValidity(name: MusicEditorName, link: string, type: string): boolean {
  if (link === '') return true;
  if (!looksLikeWebAddress(link)) return false;
  const address = readLink(link);
  if (address === null || !hostOnList(address.host, MUSIC_HOSTS[name])) return false;
  switch (name) {
    case 'Youtube':
      return link.includes(YOUTUBE_MUSIC_HOST) || link.includes(type);
    case 'deezer':
      return DEEZER_HOSTS.some((host) => link.includes(host));
    default:
      return link.includes(type);
  }
}

/** The names of the rows whose links fail their check. */
export function failingMusicNames(rows: readonly MusicEntry[]): MusicEditorName[] {
  return rows
    .filter((row) => !checkLinkValidity(row.name, row.playlist, row.type))
    .map((row) => row.name);
}
