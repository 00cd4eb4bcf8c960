/*
 * Shows the own albums as a horizontal strip of tiles, each opening its album, with Edit and View
 * All both leading to the album list. The strip can be long, so it is a virtualised list with a
 * fixed tile size. Its data, row renderer and press handler keep their identity between renders,
 * which lets the memoised tiles skip work when the profile around them renders again.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { AlbumSummary, UserRecord } from '@/contract/user';
import { STRIP } from '@/components/lists/longList';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { OwnSection } from '@/components/OwnSection';
import { rowKey } from '@/lib/answerRecords';
import { ListImage } from '@/platform/listImage';
import { storedPhoto } from '@/lib/rendition';
import { shortLocalDate } from '@/lib/albums/albumDates';
import { albumsOf, tileTitle } from './galleryRules';
import { fixedStrip } from '@/screens/profile/sections/shared/fixedStrip';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { colors } from '@/components/theme';

export interface OwnGalleryProps {
  albums?: readonly AlbumSummary[] | null;
  navigation?: AppNavigation;
  /** handed over by the profile; not read */
  userInfo?: UserRecord;
}

const TILE = 140;
const GAP = 14;
/**
 * Built from the same TILE that sets the width in the styles. The two have to stay equal, or the
 * strip's layout would no longer match the tiles drawn: tile and gap together take 154.
 */
const TILE_STRIP = fixedStrip(TILE, GAP);
const albumKey = (album: AlbumSummary, index: number) => rowKey(album.albumID, index);

/**
 * The memo holds while both props keep their identity, so the handler takes the album as an
 * argument and one function can serve all tiles.
 */
const AlbumTile = memo(function AlbumTile({
  album,
  onOpen,
}: {
  album: AlbumSummary;
  onOpen: (album: AlbumSummary) => void;
}) {
  // Without a usable cover the image is left out, but its box keeps size and background, so the
  // tiles stay aligned.
  const cover = storedPhoto(album.albumCoverUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={album.title ?? undefined}
      onPress={() => onOpen(album)}
      style={({ pressed }) => [styles.tile, pressed && PRESSED_OPACITY]}
      testID="album-tile"
    >
      <View style={styles.cover}>
        {cover !== null ? <ListImage uri={cover} style={styles.cover} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {tileTitle(album.title)}
      </Text>
      <Text style={styles.date}>{shortLocalDate(album.createdAt)}</Text>
    </Pressable>
  );
});

/** The own profile's albums as a strip of tiles leading into the album screens. */
export function OwnGallery({ albums, navigation }: OwnGalleryProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  // Keeps the same array while the albums prop is unchanged, so the list does not get new data at
  // each render.
  const list = useMemo(() => albumsOf(albums), [albums]);
  const viewAlbums = () => nav?.navigate('viewAlbums', { editing: false });
  // Changes only with the navigation object. The row renderer depends on it in turn, so an inline
  // function here would make each tile render again whenever the section does.
  const open = useCallback(
    (album: AlbumSummary) => nav?.navigate('Album', { albumId: album.albumID }),
    [nav],
  );
  const renderTile = useCallback<ListRenderItem<AlbumSummary>>(
    ({ item }) => <AlbumTile album={item} onOpen={open} />,
    [open],
  );

  // Without albums the section still shows its title and Edit, so a first album can be added; View
  // All and the strip are left out.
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
        <FlatList
          {...STRIP}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={albumKey}
          renderItem={renderTile}
          {...TILE_STRIP}
          style={styles.strip}
          testID="gallery-strip"
        />
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  viewAll: { textDecorationLine: 'underline', fontSize: 15, color: colors.text },
  strip: { alignSelf: 'stretch' },
  tile: { width: TILE, gap: 4 },
  cover: { width: TILE, height: TILE, borderRadius: 12, backgroundColor: colors.emptyCover },
  title: { fontSize: 15, fontWeight: '600', color: colors.text },
  date: { fontSize: 13, color: colors.text, opacity: 0.5 },
});
