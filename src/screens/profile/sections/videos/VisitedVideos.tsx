/*
 * Draws a row of provider buttons with the chosen video under them. The raw links go through
 * videosOf, whose entries supply both the buttons and the starting choice, so the two agree on
 * order. The selected key is shared: a button press hands its key to toggle, and the viewer shows
 * whatever key comes back.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import type { VideoKey, VideoLinks } from '@/contract/user';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { MediaButton, mediaRowStyle } from '@/screens/profile/sections/shared/MediaButton';
import { useFirstChoice } from '@/screens/profile/sections/shared/useFirstChoice';
import { videosOf } from '@/lib/sections/videoRules';
import { VideoViewer } from './VideoViewer';

export interface VisitedVideosProps {
  videos?: VideoLinks | null;
  /** the visited member's skin id */
  theme?: number;
}

/**
 * The key of the first listed entry, or undefined when the list is empty, so the choice can be set
 * up before it is known whether there is anything to show.
 */
const firstVideo = (videos: VideoLinks | null | undefined): VideoKey | undefined =>
  videosOf(videos)[0]?.key;

/** Another member's videos in their skin, the first one playing at once; nothing without any. */
export function VisitedVideos({ videos, theme }: VisitedVideosProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  const [selected, toggle] = useFirstChoice(videos, firstVideo);
  const providers = videosOf(videos);
  // This exit has to stay below the hooks, which React needs called in the same order on each
  // render, with or without videos.
  if (providers.length === 0) return null;

  return (
    <View style={styles.section} testID="other-videos">
      <SkinnedTitle theme={theme} title={t('Home.Videos')} />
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
