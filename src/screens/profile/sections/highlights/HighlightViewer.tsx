/*
 * Embeds the chosen highlight in a web view whose height depends on the network and on whose
 * profile shows it. Instagram gets HTML built from the link, while Facebook and TikTok load an
 * address derived from it; a link the helpers turn down draws nothing.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { LoadedHighlights } from '@/contract/user';
import { log } from '@/platform/log';
import { WebView } from '@/platform/webview';
import { fieldOf, isNonBlank } from '@/lib/sections/providerHosts';
import {
  facebookViewerUrl,
  instagramEmbedHtml,
  tiktokEmbedUrl,
  type HighlightKey,
} from '@/lib/sections/highlightRules';

const HEIGHTS: Record<'own' | 'other', Record<HighlightKey, number>> = {
  own: { facebook: 700, instagram: 700, tiktok: 600 },
  other: { facebook: 700, instagram: 650, tiktok: 550 },
};

export interface HighlightViewerProps {
  highlights: LoadedHighlights | null | undefined;
  selected: HighlightKey | '';
  look: 'own' | 'other';
}

/** The chosen post, embedded; nothing when its link gives no page. */
export function HighlightViewer({ highlights, selected, look }: HighlightViewerProps) {
  const { width } = useWindowDimensions();
  // An empty string means no choice. It has to leave here, as `HEIGHTS` has no entry for it.
  if (selected === '') return null;
  const link = fieldOf(highlights, selected);
  if (!isNonBlank(link)) return null;
  const style = [styles.viewer, { maxWidth: width, height: HEIGHTS[look][selected] }];
  const common = { style, testID: 'highlight-viewer', accessibilityLabel: selected };

  if (selected === 'instagram') {
    const html = instagramEmbedHtml(link, look);
    if (html === null) return null;
    // Keyed by its content, so another post mounts a new web view instead of steering the old one,
    // which would keep its history.
    return <WebView key={html} source={{ html }} showLoading={look === 'other'} {...common} />;
  }
  // Instagram has returned by now, so whatever is not Facebook is TikTok.
  const uri = selected === 'facebook' ? facebookViewerUrl(link) : tiktokEmbedUrl(link);
  if (uri === null) return null;
  const name = selected === 'facebook' ? 'Facebook' : 'TikTok';
  return (
    <WebView
      key={uri}
      source={{ uri }}
      showLoading
      inlineMediaAutoplay={selected === 'tiktok'}
      onError={(error) => log.warn(`${name} WebView error:`, error.description)}
      {...common}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { width: '100%', alignSelf: 'center' },
});
