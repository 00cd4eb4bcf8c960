import type { LoadedHighlights } from '@/contract/user';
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

// The editor's rows, in the order they are shown.

export interface HighlightRow {
  name: HighlightKey;
  placeholder: string;
  /** the link text; null while the row has none at all */
  playlist: string | null;
  added: boolean;
  error: boolean;
}

const EDITOR_NETWORKS: readonly Pick<HighlightRow, 'name' | 'placeholder'>[] = [
  { name: 'instagram', placeholder: 'https://www.instagram.com/' },
  { name: 'tiktok', placeholder: 'https://www.tiktok.com/@' },
  { name: 'facebook', placeholder: 'https://www.facebook.com/' },
];

export const HIGHLIGHT_EDITOR_ROWS: readonly HighlightRow[] = EDITOR_NETWORKS.map((row) => ({
  ...row,
  playlist: null,
  added: false,
  error: false,
}));

const NO_LINK = ['', 'undefined', 'null'];

/** The rows with the stored posts applied; a stored "null" text shows as it is, not as added. */
export function highlightRowsOf(record: LoadedHighlights | null | undefined): HighlightRow[] {
  return HIGHLIGHT_EDITOR_ROWS.map((row) => {
    const stored = fieldOf(record, row.name);
    if (stored === null || stored === undefined) return row;
    const playlist = stored;
    return { ...row, playlist, added: !NO_LINK.includes(playlist) };
  });
}

/** A row after the member typed into it: a link of its own network, with its scheme, is added. */
export function typeHighlight(row: HighlightRow, text: string): HighlightRow {
  if (text === '') return { ...row, playlist: '', added: false, error: false };
  if (!fromProvider(row.name, text)) return { ...row, playlist: text, added: false, error: true };
  const schemed = /^https?:\/\//.test(text.toLowerCase());
  return { ...row, playlist: text, added: schemed, error: !schemed };
}

export function clearHighlight(row: HighlightRow): HighlightRow {
  return { ...row, playlist: '', added: false, error: false };
}

const linkSet = (values: (string | null | undefined)[]) =>
  new Set(values.filter((value) => value !== undefined && value !== null && value !== ''));

/**
 * Whether the rows hold the stored links: compared as sets of values, whichever network holds
 * them; the stored LinkedIn post counts too.
 */
export function highlightsUnchanged(
  rows: readonly HighlightRow[],
  record: LoadedHighlights | null | undefined,
): boolean {
  const shown = linkSet(rows.map((row) => row.playlist));
  const stored = linkSet(
    ['facebook', 'instagram', 'tiktok', 'linkedin'].map((key) => fieldOf(record, key)),
  );
  return shown.size === stored.size && [...shown].every((value) => stored.has(value));
}

/** The body: each row's link as typed, rows without any link left out. */
export function highlightsToSend(
  rows: readonly HighlightRow[],
): Partial<Record<HighlightKey, string>> {
  return Object.fromEntries(
    rows.flatMap((row) => (row.playlist === null ? [] : [[row.name, row.playlist]])),
  );
}
