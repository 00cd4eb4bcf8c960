import type { VideoKey, VideoLinks } from '@/contract/user';
import { EMBED_ORIGINS, fieldOf, fromProvider, isNonBlank, providerPage } from './providerHosts';

export interface VideoProvider {
  key: VideoKey;
  label: string;
}

/** The providers in the order of their buttons and of the automatic choice. */
export const VIDEO_PROVIDERS: readonly VideoProvider[] = [
  { key: 'youtube', label: 'YouTube' },
  { key: 'dailymotion', label: 'Dailymotion' },
  { key: 'vimeo', label: 'Vimeo' },
];

const SHORT_LINK = 'youtu.be/';
const WATCH = 'youtube.com/watch';
const SHORTS = 'youtube.com/shorts/';

const upToQuery = (text: string) => text.split('?')[0];
const after = (text: string, marker: string) => text.slice(text.indexOf(marker) + marker.length);

/** The id of a YouTube link by the first form it holds; watch links read their "v". */
function youtubeId(link: string): string | undefined {
  if (link.includes(SHORT_LINK)) return upToQuery(after(link, SHORT_LINK));
  if (link.includes(WATCH)) return /[?&]v=([^&]+)/.exec(link)?.[1];
  if (link.includes(SHORTS)) return upToQuery(after(link, SHORTS));
  return undefined;
}

/** The address a video link plays from in the viewer, or null when it gives none. */
export function getEmbedUrl(provider: string, link: string | null | undefined): string | null {
  if (!link) return null;
  switch (provider) {
    case 'youtube': {
      const id = youtubeId(link);
      if (!id || !fromProvider('youtube', link)) return null;
      return `${EMBED_ORIGINS.youtube}/embed/${encodeURIComponent(id)}`;
    }
    case 'dailymotion': {
      const id = /video\/([a-zA-Z0-9]+)/.exec(link)?.[1];
      if (!id || !fromProvider('dailymotion', link)) return null;
      return `${EMBED_ORIGINS.dailymotion}/embed/video/${id}`;
    }
    case 'vimeo':
      // The page of the link itself.
      return providerPage('vimeo', link);
    default:
      return null;
  }
}

/** The providers of a record whose links are non-blank, in button order. */
export function videosOf(videos: VideoLinks | null | undefined): VideoProvider[] {
  return VIDEO_PROVIDERS.filter((provider) => isNonBlank(fieldOf(videos, provider.key)));
}

export function hasMoreThanZeroValidVideo(videos: VideoLinks | null | undefined): boolean {
  return videosOf(videos).length > 0;
}

/** The link of a provider when it is non-blank. */
export function videoLink(videos: VideoLinks | null | undefined, key: string): string | null {
  const link = fieldOf(videos, key);
  return isNonBlank(link) ? link : null;
}

// The editor's rows, in the order they are shown.

export interface VideoRow {
  name: VideoKey;
  placeholder: string;
  playlist: string;
  added: boolean;
  error: boolean;
}

const VIDEO_PLACEHOLDERS: Record<VideoKey, string> = {
  youtube: 'https://www.youtube.com/',
  dailymotion: 'https://www.dailymotion.com/',
  vimeo: 'https://vimeo.com/',
};

const NO_VIDEO = ['', 'null', 'undefined'];

/** The rows from a stored record, also before any record arrived. */
export function videoRowsOf(videos: VideoLinks | null | undefined): VideoRow[] {
  return VIDEO_PROVIDERS.map(({ key }) => {
    const stored = fieldOf(videos, key);
    const playlist = typeof stored === 'string' ? stored : '';
    return {
      name: key,
      placeholder: VIDEO_PLACEHOLDERS[key],
      playlist,
      added: !NO_VIDEO.includes(playlist),
      error: false,
    };
  });
}

/**
 * A row after the member typed into it. The text is kept as typed; it is tested trimmed, read as
 * https when it has no scheme, and accepted when its host is the provider's domain or under it.
 */
export function typeVideo(row: VideoRow, text: string): VideoRow {
  if (text.trim() === '') return { ...row, playlist: text, added: false, error: false };
  const accepted = fromProvider(row.name, text);
  return { ...row, playlist: text, added: accepted, error: !accepted };
}

export function clearVideo(row: VideoRow): VideoRow {
  return { ...row, playlist: '', added: false, error: false };
}

/** The body: every provider's link as typed, empty when none. */
export function videosToSend(rows: readonly VideoRow[]): Record<VideoKey, string> {
  const body: Record<VideoKey, string> = { youtube: '', dailymotion: '', vimeo: '' };
  for (const row of rows) body[row.name] = row.playlist;
  return body;
}
