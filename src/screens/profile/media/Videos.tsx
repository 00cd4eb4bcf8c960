/*
 * Draws the videos section of the own profile: title, provider buttons, viewer and an edit button.
 * Buttons and viewer depend on there being a valid video, while the edit button is drawn in either
 * case, so a member without videos can still reach the editor. One selected key links the buttons
 * to the viewer.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconBtn } from '@/components/IconBtn';
import { sectionStyles } from '@/screens/profile/sectionStyles';
import { SocialIcon } from './icons/SocialIcon';
import { MediaButton, mediaRowStyle } from './MediaButton';
import { useToggle } from './useFirstChoice';
import { hasMoreThanZeroValidVideo, videosOf, type VideoKey } from './videoRules';
import { VideoViewer } from './VideoViewer';

export interface VideosProps {
  videos?: unknown;
  navigation?: NavigationProp<ParamListBase>;
}

/** The own profile's videos: a button per provider, the chosen one playing below. */
export function Videos({ videos, navigation }: VideosProps) {
  const { t } = useTranslation();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. A navigation prop wins over it, and with neither the edit button does nothing.
  const fromContext = useContext(NavigationContext);
  const nav = navigation ?? fromContext;
  // No starting value is passed here, so the choice is left to the member's press.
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
