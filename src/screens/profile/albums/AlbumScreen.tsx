/*
 * Loads one album each time the screen gains focus and shows its pictures in a three-column grid,
 * with a full-screen preview on top. A successful answer is copied into local state, which feeds
 * the title, the count, the grid and the preview alike. Pressing a cell turns its address into a
 * start index and opens the preview. Row positions are worked out beforehand from the same
 * constants the styles use, so the two have to change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { albumService } from '@/api/albumService';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { fixedRows } from '@/components/lists/fixedRows';
import { LONG_LIST } from '@/components/lists/longList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes } from '@/components/theme';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { useAsync } from '@/hooks/useAsync';
import {
  openRouteAction,
  resetToAction,
  useAppNavigation,
  useAppRoute,
} from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { ListImage } from '@/platform/listImage';
import { placedRows } from '@/platform/placedRows';
import {
  gridPhoto,
  pagerStartIndex,
  photoUrlsOf,
} from '@/screens/profile/sections/gallery/galleryRules';
import { gridCellSide, photoCountKey } from './albumRules';
import { ImagePreview } from './ImagePreview';

/**
 * The first row starts at 16 + 20 + 12 = 48, and each later one is a cell's side plus 10 further
 * down. Changing a style without its constant would make the computed row positions differ from
 * the drawn ones.
 */
const PADDING = 16;
const GAP = 10;
const COLUMNS = 3;
const COUNT_LINE = 20;
const COUNT_GAP = 12;

/** One of the member's own albums: its pictures in a grid, and full screen in a swiper. */
export default function AlbumScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Album'>();
  const albumId = params?.albumId;
  // Parameters may be absent altogether, and anything but a literal `true` reads as false, so
  // `back` always passes on two real booleans.
  const editing = params?.editing === true;
  const firstTime = params?.firstTime === true;
  const side = gridCellSide(useWindowDimensions().width, PADDING, GAP);
  // A row of three pictures and the gap under it, after the padding and the count line.
  const placed = useMemo(
    () => placedRows(fixedRows(side + GAP, PADDING + COUNT_LINE + COUNT_GAP)),
    [side],
  );

  const [title, setTitle] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);

  // The callbacks refer to `album` itself, which works because they run after the hook has
  // returned and the constant is set.
  const album = useAsync({
    fn: albumService.getUserAlbum,
    onSuccess: () => {
      const info = album.result;
      setTitle(info?.album?.title ?? '');
      setPictures(photoUrlsOf(info));
    },
    // Only an alert: the title and pictures are left alone, so a failed repeat keeps the album
    // already on screen.
    onError: () => alert.show('Error loading album'),
  });
  const load = album.main;
  useFocusEffect(
    useCallback(() => {
      // Rules out just the missing and empty ids, so a numeric 0 would still be requested. Running
      // on focus picks up edits made on the `addAlbum` route.
      if (albumId !== undefined && albumId !== null && albumId !== '') {
        void load({ albumID: albumId });
      }
    }, [albumId, load]),
  );

  // Resets the navigation instead of popping one route, so the flags have to travel along as
  // parameters.
  const back = () => navigation.dispatch(resetToAction('viewAlbums', { editing, firstTime }));
  const edit = () =>
    navigation.dispatch(openRouteAction('addAlbum', { albumID: albumId, editMode: true }));
  const open = useCallback(
    (address: string) => {
      // The lookup goes by address, so a picture that is in the album twice opens at its first
      // place: in a, b, a, c the third cell starts the preview at index 0.
      setStartIndex(pagerStartIndex(pictures, address));
      setPreviewOpen(true);
    },
    [pictures],
  );
  // Kept stable so the memoised cells can skip renders; a new width or a new picture list rebuilds
  // it. The row comes from the flat index: index 58 divided by 3 gives row 19.
  const renderPhoto = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <PhotoCell
        address={item}
        place={index}
        side={side}
        onOpen={open}
        row={Math.floor(index / COLUMNS)}
      />
    ),
    [side, open],
  );

  return (
    <View style={styles.screen} testID="route-Album">
      <TitleBar
        title={title}
        left={
          <BarButton label="Back" onPress={back}>
            <ArrowLeftIcon size={22} color={colors.white} />
          </BarButton>
        }
        right={
          params?.otherUser === true ? (
            <BarSpacer />
          ) : (
            <BarButton label="Edit" onPress={edit}>
              <PencilIcon size={20} color={colors.white} />
            </BarButton>
          )
        }
      />
      <LoadingOverlay loading={album.loading}>
        <FlatList
          {...LONG_LIST}
          {...placed}
          data={pictures}
          keyExtractor={photoKey}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.page}
          ListHeaderComponent={
            <Text style={styles.count} numberOfLines={1} testID="photo-count">
              {`${pictures.length} ${t(photoCountKey(pictures.length))}`}
            </Text>
          }
          ListHeaderComponentStyle={styles.header}
          renderItem={renderPhoto}
          testID="album-photos"
        />
      </LoadingOverlay>
      <ImagePreview
        isVisible={previewOpen}
        images={pictures}
        startIndex={startIndex}
        onClose={() => setPreviewOpen(false)}
      />
    </View>
  );
}

/**
 * The position is part of the key because one address can occur twice, and equal keys would make
 * the list confuse the two cells.
 */
const photoKey = (address: string, place: number) => `${place}-${address}`;
/**
 * Defined outside the screen so that its component type stays the same; an inline one would be
 * remounted on each render.
 */
const RowGap = () => <View style={styles.rowGap} />;

interface PhotoCellProps {
  address: string;
  /**
   * Counted from 0; the accessibility label adds 1.
   */
  place: number;
  /** the row the picture stands in */
  row: number;
  side: number;
  /**
   * Receives the full address, not the smaller rendition the cell draws, because the screen looks
   * it up among the stored addresses.
   */
  onOpen: (address: string) => void;
}

/** A picture of the grid; until it is drawn, its frame in the pictures' ground. */
const PhotoCell = memo(function PhotoCell({ address, place, side, onOpen, row }: PhotoCellProps) {
  const drawn = useDrawnLater(true, false, row);
  // Null leaves the cell as plain ground without an image, though it can still be pressed.
  const shown = gridPhoto(address);
  // The frame has the finished cell's exact size, so nothing shifts when the picture replaces it.
  if (!drawn) return <View style={[styles.cell, { width: side, height: side }]} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo ${place + 1}`}
      onPress={() => onOpen(address)}
      style={({ pressed }) => [
        styles.cell,
        { width: side, height: side },
        pressed && PRESSED_OPACITY,
      ]}
      testID="album-photo"
    >
      {shown !== null ? <ListImage uri={shown} style={styles.fill} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: PADDING },
  header: { marginBottom: COUNT_GAP },
  count: { fontSize: fontSizes.text, lineHeight: COUNT_LINE, color: colors.text },
  row: { gap: GAP },
  rowGap: { height: GAP },
  cell: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.photoGround,
  },
  fill: { width: '100%', height: '100%' },
});
