/*
 * Reduces a raw music value to rows and hands them, with one bundle of skin settings, to the
 * shared playlist list under a section title.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { colorsOf } from '@/screens/profile/other/skinColors';
import { Title } from '@/screens/profile/other/Title';
import { MusicList } from './MusicList';
import { darkLogos, musicRows } from './musicRules';

export interface OtherMusicProps {
  music?: unknown;
  /** the visited member's skin id */
  theme?: number;
}

/** Another member's playlists in their skin; nothing without any. */
export function OtherMusic({ music, theme }: OtherMusicProps) {
  const { t } = useTranslation();
  const rows = musicRows(music);
  if (rows.length === 0) return null;
  const colors = colorsOf(theme);
  // The theme is optional, and Number(undefined) is NaN, so without a skin id darkLogos still
  // receives a number, though one that equals no id.
  const skin = { colors, theme, dark: darkLogos(Number(theme)) };

  return (
    <View testID="other-music">
      <Title theme={theme} title={t('Home.Music')} />
      <MusicList rows={rows} skin={skin} />
    </View>
  );
}
