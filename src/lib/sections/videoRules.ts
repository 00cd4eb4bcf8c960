import type { VideoKey, VideoLinks } from '@/api/userTypes';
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
export function getEmbedUrl(provider: string, link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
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
