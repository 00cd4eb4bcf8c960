import type { MusicKey, MusicLinks } from '@/api/userTypes';
import { EMBED_ORIGINS, fieldOf, fromProvider, isNonBlank, providerPage } from './providerHosts';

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
export function convertToSoundCloudEmbed(link: unknown): string | null {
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
