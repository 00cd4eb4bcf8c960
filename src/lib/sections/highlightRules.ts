import type { LoadedHighlights } from '@/api/userTypes';
import { EMBED_ORIGINS, fieldOf, fromProvider, isNonBlank, providerPage } from './providerHosts';

export type HighlightKey = 'instagram' | 'facebook' | 'tiktok';

/** The networks in the order of their buttons and of the automatic choice. */
export const HIGHLIGHT_NETWORKS: readonly { key: HighlightKey; label: string }[] = [
  { key: 'instagram', label: 'Instagram' },
  { key: 'facebook', label: 'Facebook' },
  { key: 'tiktok', label: 'TikTok' },
];

type Highlights = LoadedHighlights | null | undefined;

const countNonBlank = (record: Highlights, keys: readonly string[]) =>
  keys.filter((key) => isNonBlank(fieldOf(record, key))).length;

/** The own profile's plural title rule, which also counts the LinkedIn value. */
export function hasMoreThanOneValidHighlight(highlights: Highlights): boolean {
  return countNonBlank(highlights, ['facebook', 'instagram', 'linkedin', 'tiktok']) > 1;
}

/** Another member's plural title rule: only the three posts shown. */
export function hasMultipleHighlights(highlights: Highlights): boolean {
  return countNonBlank(highlights, ['facebook', 'instagram', 'tiktok']) > 1;
}

/** The networks with a post, in button order. */
export function highlightsOf(highlights: Highlights) {
  return HIGHLIGHT_NETWORKS.filter((network) => isNonBlank(fieldOf(highlights, network.key)));
}

/** A post shown from Facebook's mobile site: the desktop host, where it stands, becomes the mobile one. */
export function facebookViewerUrl(link: string): string | null {
  return providerPage('facebook', link.replace('www.facebook.com', 'm.facebook.com'));
}

/** TikTok's embed page for a video link, by the id after "/video/". */
export function tiktokEmbedUrl(link: string): string | null {
  const marker = '/video/';
  const at = link.indexOf(marker);
  if (at < 0 || !fromProvider('tiktok', link)) return null;
  const id = link.slice(at + marker.length).split('?')[0];
  return id === '' ? null : `${EMBED_ORIGINS.tiktok}/embed/${encodeURIComponent(id)}`;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text safe inside a quoted HTML attribute value. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (mark) => ATTRIBUTE_ESCAPES[mark]);
}

/**
 * The inline page that turns an Instagram post link into the post. The own profile's page is
 * locked against zooming and centres the post; another member's only forces the full width.
 */
export function instagramEmbedHtml(link: string, look: 'own' | 'other'): string | null {
  if (!fromProvider('instagram', link)) return null;
  const viewport =
    look === 'own'
      ? 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'
      : 'width=device-width, initial-scale=1';
  const style =
    look === 'own'
      ? 'html,body{margin:0;padding:0;width:100%;height:100%;}' +
        'body{display:flex;justify-content:center;align-items:flex-start;}' +
        '.instagram-media{width:100% !important;max-width:100% !important;min-width:auto !important;}'
      : 'body{margin:0;}.instagram-media{width:100% !important;}';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${viewport}"><style>${style}</style></head><body>` +
    `<blockquote class="instagram-media" data-instgrm-permalink="${escapeAttribute(link)}"` +
    ' data-instgrm-version="14"></blockquote>' +
    `<script async src="${EMBED_ORIGINS.instagram}/embed.js"></script>` +
    '</body></html>'
  );
}
