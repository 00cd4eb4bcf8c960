import { useTranslation } from '@/i18n/useTranslation';
import type { MusicLinks, UserRecord } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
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
    <OwnSection
      testID="music-section"
      title={t('Home.Music2')}
      onEdit={() => nav?.navigate('addMusic', { editing: false })}
    >
      {rows.length > 0 ? <MusicList rows={rows} /> : null}
    </OwnSection>
  );
}
