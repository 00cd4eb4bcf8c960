/*
 * Lists a button for each video provider the member has filled in and plays the chosen one
 * underneath. The selection is a provider key held by `useToggle`, starting empty, so nothing
 * plays until a press. The viewer looks the link up again from `videos` on each render, so a
 * reloaded record changes the player without touching the selection.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { View } from 'react-native';
import type { VideoKey, VideoLinks } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
import { SocialIcon } from '@/components/icons/SocialIcon';
import { MediaButton, mediaRowStyle } from '@/screens/profile/sections/shared/MediaButton';
import { useToggle } from '@/screens/profile/sections/shared/useFirstChoice';
import { hasMoreThanZeroValidVideo, videosOf } from '@/lib/sections/videoRules';
import { VideoViewer } from './VideoViewer';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface OwnVideosProps {
  videos?: VideoLinks | null;
  navigation?: AppNavigation;
}

/** The own profile's videos: a button per provider, the chosen one playing below. */
export function OwnVideos({ videos, navigation }: OwnVideosProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  // The key outlives its link: if the chosen provider's link is emptied, its button and the viewer
  // go, but the key stays stored.
  const [selected, toggle] = useToggle<VideoKey>();

  // The frame stays without videos, keeping Edit reachable; only the buttons and the viewer depend
  // on there being a valid link.
  return (
    <OwnSection
      testID="videos-section"
      title={t('Home.Videos')}
      onEdit={() => nav?.navigate('addYoutube', { editing: false })}
    >
      {hasMoreThanZeroValidVideo(videos) ? (
        <>
          <View style={mediaRowStyle}>
            {videosOf(videos).map((provider) => (
              <MediaButton
                key={provider.key}
                label={provider.label}
                selected={selected === provider.key}
                onPress={() => toggle(provider.key)}
              >
                <SocialIcon network={provider.key} size={30} />
              </MediaButton>
            ))}
          </View>
          <VideoViewer videos={videos} selected={selected} />
        </>
      ) : null}
    </OwnSection>
  );
}
