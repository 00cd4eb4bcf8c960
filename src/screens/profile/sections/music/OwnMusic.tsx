import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { MusicLinks, UserRecord } from '@/api/userTypes';
import { IconBtn } from '@/components/IconBtn';
import { sectionStyles } from '@/screens/profile/sections/ownSectionStyles';
import { MusicList } from './MusicList';
import { musicRows } from '@/lib/sections/musicRules';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface OwnMusicProps {
  music?: MusicLinks | null;
  navigation?: AppNavigation;
  /** handed over by the profile; not read */
  userInfo?: UserRecord;
}

/** The own profile's playlists, one row per service, with the music editor behind Edit. */
export function OwnMusic({ music, navigation }: OwnMusicProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  const rows = musicRows(music);

  return (
    <View style={sectionStyles.section} testID="music-section">
      <Text style={[sectionStyles.title, styles.title]}>{t('Home.Music2')}</Text>
      {rows.length > 0 ? <MusicList rows={rows} /> : null}
      <IconBtn
        edit
        text={t('Home.Edit')}
        onPress={() => nav?.navigate('addMusic', { editing: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
});
