/*
 * Turns a raw videos value into a titled row of provider buttons and a viewer for the chosen one.
 * The buttons and the first choice both come from videosOf, so the provider chosen at the start is
 * the leftmost in the row. The selected key is held by one hook and read by buttons and viewer
 * alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colorsOf } from '@/screens/profile/other/skinColors';
import { Title } from '@/screens/profile/other/Title';
import { SocialIcon } from './icons/SocialIcon';
import { MediaButton, mediaRowStyle } from './MediaButton';
import { useFirstChoice } from './useFirstChoice';
import { videosOf, type VideoKey } from './videoRules';
import { VideoViewer } from './VideoViewer';

export interface OtherVideosProps {
  videos?: unknown;
  /** the visited member's skin id */
  theme?: number;
}

/**
 * Undefined for an empty list, since the hook below runs even when there is nothing to show.
 */
const firstVideo = (videos: unknown): VideoKey | undefined => videosOf(videos)[0]?.key;

/** Another member's videos in their skin, the first one playing at once; nothing without any. */
export function OtherVideos({ videos, theme }: OtherVideosProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  const [selected, toggle] = useFirstChoice(videos, firstVideo);
  const providers = videosOf(videos);
  // Placed after the hooks, whose number and order must not change between renders when the videos
  // appear or go.
  if (providers.length === 0) return null;

  return (
    <View style={styles.section} testID="other-videos">
      <Title theme={theme} title={t('Home.Videos')} />
      <View style={mediaRowStyle}>
        {providers.map((provider) => (
          <MediaButton
            key={provider.key}
            label={provider.label}
            selected={selected === provider.key}
            onPress={() => toggle(provider.key)}
            skin={colors}
          >
            <SocialIcon network={provider.key} size={30} color={colors.text} />
          </MediaButton>
        ))}
      </View>
      <VideoViewer videos={videos} selected={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
});
