import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { VideoKey, VideoLinks } from '@/api/userTypes';
import { IconBtn } from '@/components/IconBtn';
import { sectionStyles } from '@/screens/profile/sections/ownSectionStyles';
import { SocialIcon } from '@/screens/profile/sections/shared/SocialIcon';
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
  const [selected, toggle] = useToggle<VideoKey>();

  return (
    <View style={sectionStyles.section} testID="videos-section">
      <Text style={[sectionStyles.title, styles.title]}>{t('Home.Videos')}</Text>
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
      <IconBtn
        edit
        text={t('Home.Edit')}
        onPress={() => nav?.navigate('addYoutube', { editing: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
});
