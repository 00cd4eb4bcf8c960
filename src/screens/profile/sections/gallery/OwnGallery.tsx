import { useTranslation } from '@/i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlbumSummary, UserRecord } from '@/contract/user';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { OwnSection } from '@/components/OwnSection';
import { rowKey } from '@/lib/answerRecords';
import { storedPhoto } from '@/lib/rendition';
import { shortLocalDate } from '@/lib/albums/albumDates';
import { albumsOf, tileTitle } from './galleryRules';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { colors } from '@/components/theme';

export interface OwnGalleryProps {
  albums?: readonly AlbumSummary[] | null;
  navigation?: AppNavigation;
  /** handed over by the profile; not read */
  userInfo?: UserRecord;
}

/** The own profile's albums as a strip of tiles leading into the album screens. */
export function OwnGallery({ albums, navigation }: OwnGalleryProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  const list = albumsOf(albums);
  const viewAlbums = () => nav?.navigate('viewAlbums', { editing: false });

  return (
    <OwnSection
      testID="gallery-section"
      title={t('Home.Gallery')}
      onEdit={viewAlbums}
      aside={
        list.length > 0 ? (
          <Text accessibilityRole="link" style={styles.viewAll} onPress={viewAlbums}>
            {t('Home.View All')}
          </Text>
        ) : null
      }
    >
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {list.map((album, index) => {
            const cover = storedPhoto(album.albumCoverUrl);
            const title = tileTitle(album.title);
            return (
              <Pressable
                key={rowKey(album.albumID, index)}
                accessibilityRole="button"
                accessibilityLabel={album.title ?? undefined}
                onPress={() => nav?.navigate('Album', { albumId: album.albumID })}
                style={({ pressed }) => [styles.tile, pressed && PRESSED_OPACITY]}
                testID="album-tile"
              >
                <View style={styles.cover}>
                  {cover !== null ? (
                    <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
                  ) : null}
                </View>
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
                <Text style={styles.date}>{shortLocalDate(album.createdAt)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  viewAll: { textDecorationLine: 'underline', fontSize: 15, color: colors.text },
  strip: { alignSelf: 'stretch' },
  stripContent: { gap: 14 },
  tile: { width: 140, gap: 4 },
  cover: { width: 140, height: 140, borderRadius: 12, backgroundColor: colors.emptyCover },
  title: { fontSize: 15, fontWeight: '600', color: colors.text },
  date: { fontSize: 13, color: colors.text, opacity: 0.5 },
});
