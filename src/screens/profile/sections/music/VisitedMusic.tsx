/*
 * Turns another member's music links into rows and hands them to the shared list with a skin built
 * from the theme id. Without rows it returns null, so the title disappears together with the list.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { View } from 'react-native';
import type { MusicLinks } from '@/contract/user';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { MusicList } from './MusicList';
import { darkLogos, musicRows } from '@/lib/sections/musicRules';

export interface VisitedMusicProps {
  music?: MusicLinks | null;
  /** the visited member's skin id */
  theme?: number;
}

/** Another member's playlists in their skin; nothing without any. */
export function VisitedMusic({ music, theme }: VisitedMusicProps) {
  const { t } = useTranslation();
  const rows = musicRows(music);
  if (rows.length === 0) return null;
  const colors = colorsOf(theme);
  // `theme` may be undefined, in which case `Number` gives NaN and `darkLogos` receives that.
  const skin = { colors, theme, dark: darkLogos(Number(theme)) };

  return (
    <View testID="other-music">
      <SkinnedTitle theme={theme} title={t('Home.Music')} />
      <MusicList rows={rows} skin={skin} />
    </View>
  );
}
