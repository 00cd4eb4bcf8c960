/*
 * Lists the member's albums as a grid of fixed-height cards and lets the member open one or, in
 * edit mode, delete it. The user-info hook supplies the albums; a tap dispatches the Album route,
 * while a delete goes through a confirmation, then the service call, then a reload of the same
 * sections. The screen removes nothing from the list itself. The constants for heights and gaps
 * feed both the styles and the list's layout function, and the two have to agree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { albumService } from '@/api/albumService';
import type { AlbumSummary } from '@/api/userTypes';
import { IconButton } from '@/components/buttons/IconButton';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { fixedRows } from '@/components/lists/fixedRows';
import { LONG_LIST } from '@/components/lists/longList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes } from '@/components/theme';
import { BarButton, TitleBar } from '@/components/TitleBar';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { confirmAlbumDelete } from '@/lib/albums/confirmAlbumDelete';
import { storedPhoto } from '@/lib/rendition';
import { openRouteAction, useAppNavigation } from '@/navigation/navigation';
import { device } from '@/platform/device';
import { ListImage } from '@/platform/listImage';
import { albumsOf } from '@/screens/profile/sections/gallery/galleryRules';
import { rowKey } from '@/lib/answerRecords';
import { albumCountLine, cardTitle, datePart } from './albumRules';

/**
 * One object outside the component, so the hook gets the same reference on every render and the
 * reload after a delete asks for the same sections.
 */
const SECTIONS = { user: true, albums: true };
// A card is its cover, a line of title and a line of date, all of fixed height, so the grid places
// its rows without measuring them; the rows start under the padding and the one-line count.
const PAGE_PADDING = 12;
/**
 * Both the count text's line height and a part of the row offset; a different line height in the
 * styles alone would shift the rows away from where the list expects them.
 */
const COUNT_LINE = 17;
const HEADER_GAP = 12;
const CELL_PADDING = 6;
const COVER = 100;
const CARD_GAP = 4;
const TITLE_LINE = 16;
const DATE_LINE = 15;
const DATE_BELOW = 8;
/**
 * 100 + 2 × 4 + 16 + 15 + 8 = 147. The two gaps stand between cover, title and date, and the space
 * below the date counts as part of the card.
 */
const CARD_HEIGHT = COVER + 2 * CARD_GAP + TITLE_LINE + DATE_LINE + DATE_BELOW;
/**
 * A row is 147 + 2 × 6 = 159 points high, and the first one starts at 12 + 17 + 12 = 41.
 */
const albumRows = fixedRows(CARD_HEIGHT + 2 * CELL_PADDING, PAGE_PADDING + COUNT_LINE + HEADER_GAP);

/** The member's albums as cards; in edit mode each can be deleted. */
export default function MyAlbumsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const info = useOptimizedUserInfo(SECTIONS);
  // Memoized on the raw albums, so switching edit mode does not build a new array for the list.
  const albums = useMemo(() => albumsOf(info.albums), [info.albums]);
  const [editMode, setEditMode] = useState(false);
  const columns = device.isPad ? 3 : 2;

  const reload = info.getUserInfo.main;
  // The reload asks for the screen's own sections: an empty request may bring no albums back.
  const deletion = useAsync<{ albumID?: number | string }>({
    fn: albumService.deleteAlbum,
    // The reload hangs on success, so a deleted album's card stays in the grid until the new
    // answer arrives.
    onSuccess: () => void reload(SECTIONS),
  });
  // Taken out of the object so that askDelete depends on the function alone and not on the
  // deletion state, whose loading flag changes during a delete.
  const runDelete = deletion.main;

  const openAlbum = useCallback(
    (album: AlbumSummary) =>
      navigation.dispatch(openRouteAction('Album', { albumId: album.albumID })),
    [navigation],
  );
  // Nothing is sent at this point: the service call sits in the callback handed to the
  // confirmation.
  const askDelete = useCallback(
    (album: AlbumSummary) =>
      confirmAlbumDelete(t, () => void runDelete({ albumID: album.albumID }), {
        destructive: true,
      }),
    [t, runDelete],
  );
  // Two columns give 50%, three a third each. The cell's padding lies inside that share, so the
  // cells of a row fill the width exactly.
  const width = `${100 / columns}%` as const;
  // One value carries both the mode and the text. It is a dependency of renderAlbum, so switching
  // edit mode gives the list a new renderItem and the cards are drawn again with or without their
  // delete button.
  const deleteLabel = editMode ? t('Settings.Delete Album') : null;
  const renderAlbum = useCallback(
    ({ item }: { item: AlbumSummary }) => (
      <AlbumCard
        album={item}
        width={width}
        deleteLabel={deleteLabel}
        onOpen={openAlbum}
        onDelete={askDelete}
      />
    ),
    [width, deleteLabel, openAlbum, askDelete],
  );

  // The overlay covers the list during a load as well as during a delete; the title bar stands
  // outside it.
  return (
    <View style={styles.screen} testID="route-myalbums">
      <TitleBar
        title={t('Home.Gallery')}
        left={
          <BarButton label="Back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
            <ArrowLeftIcon size={22} color={colors.white} />
          </BarButton>
        }
        right={
          <BarButton
            label={editMode ? 'Done' : 'Edit'}
            selected={editMode}
            onPress={() => setEditMode((on) => !on)}
          >
            {editMode ? (
              <CrossIcon size={22} color={colors.white} />
            ) : (
              <PencilIcon size={20} color={colors.white} />
            )}
          </BarButton>
        }
      />
      <LoadingOverlay loading={info.loading || deletion.loading}>
        <FlatList
          {...LONG_LIST}
          // A list cannot change its column count in place: a new one is drawn instead.
          key={columns}
          data={albums}
          keyExtractor={albumKey}
          numColumns={columns}
          getItemLayout={albumRows}
          contentContainerStyle={styles.page}
          ListHeaderComponent={
            <Text style={styles.count} numberOfLines={1} testID="album-count">
              {albumCountLine(albums.length, t)}
            </Text>
          }
          ListHeaderComponentStyle={styles.header}
          renderItem={renderAlbum}
          testID="my-albums"
        />
      </LoadingOverlay>
    </View>
  );
}

const albumKey = (album: AlbumSummary, index: number) => rowKey(album.albumID, index);

interface AlbumCardProps {
  album: AlbumSummary;
  width: `${number}%`;
  /** the delete control's label, in edit mode; none outside it */
  deleteLabel: string | null;
  onOpen: (album: AlbumSummary) => void;
  onDelete: (album: AlbumSummary) => void;
}

/**
 * The shallow comparison of memo pays off because the screen passes plain strings and memoized
 * callbacks. The delete button is a sibling of the pressable card, laid over its top right corner,
 * so pressing it does not also open the album.
 */
const AlbumCard = memo(function AlbumCard({
  album,
  width,
  deleteLabel,
  onOpen,
  onDelete,
}: AlbumCardProps) {
  // When this is null the coloured cover block is still drawn at its full height, so a card
  // without a picture is laid out like the others.
  const cover = storedPhoto(album.albumCoverUrl);
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={album.title ?? 'Album'}
        onPress={() => onOpen(album)}
        style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
        testID="my-album-card"
      >
        <View style={styles.cover}>
          {cover !== null ? <ListImage uri={cover} style={styles.fill} /> : null}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {cardTitle(album.title)}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {datePart(album.createdAt)}
        </Text>
      </Pressable>
      {deleteLabel !== null ? (
        <IconButton
          label={`${deleteLabel} ${cardTitle(album.title)}`}
          onPress={() => onDelete(album)}
          style={styles.delete}
        >
          <CloseIcon size={30} />
        </IconButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: PAGE_PADDING },
  header: { marginBottom: HEADER_GAP },
  count: {
    fontSize: fontSizes.text,
    lineHeight: COUNT_LINE,
    color: colors.text,
    paddingHorizontal: 4,
  },
  cell: { padding: CELL_PADDING },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.tile,
    overflow: 'hidden',
    gap: CARD_GAP,
  },
  cover: { height: COVER, backgroundColor: colors.emptyCover },
  fill: { width: '100%', height: '100%' },
  title: {
    fontSize: fontSizes.body,
    lineHeight: TITLE_LINE,
    fontWeight: '600',
    color: colors.text,
    paddingHorizontal: 8,
  },
  date: {
    fontSize: fontSizes.caption,
    lineHeight: DATE_LINE,
    color: colors.muted,
    paddingHorizontal: 8,
    paddingBottom: DATE_BELOW,
  },
  delete: { position: 'absolute', top: 0, right: 0 },
});
