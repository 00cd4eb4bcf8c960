/*
 * Resolves the selected provider key to a link, the link to an embed address, and the address to a
 * WebView. Each step can end in null, and then nothing is rendered.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { VideoLinks } from '@/contract/user';
import { log } from '@/platform/log';
import { WebView } from '@/platform/webview';
import { getEmbedUrl, videoLink } from '@/lib/sections/videoRules';

/** The chosen video's player, or nothing when its link gives no address. */
export function VideoViewer({
  videos,
  selected,
}: {
  videos: VideoLinks | null | undefined;
  selected: string;
}) {
  const { width } = useWindowDimensions();
  const link = selected === '' ? null : videoLink(videos, selected);
  const uri = link === null ? null : getEmbedUrl(selected, link);
  if (uri === null) return null;
  // The address is also the key, so switching providers mounts a new player and the old one stops.
  // The width fills the parent but stays 40 below the window's.
  return (
    <WebView
      key={uri}
      source={{ uri }}
      style={[styles.viewer, { maxWidth: width - 40 }]}
      inlineMediaAutoplay
      showLoading
      onError={(error) => log.warn(`${selected} WebView error:`, error.description)}
      testID="video-viewer"
      accessibilityLabel={selected}
    />
  );
}

const styles = StyleSheet.create({
  viewer: { height: 200, width: '100%', alignSelf: 'center' },
});
