/*
 * Turns a visited member's albums into row data, a row renderer, a heading and a pager for the
 * page's own list to draw, so the gallery brings no list itself. One state object moves between
 * the grid of albums and the photos of an open one: a press on a card starts a request, and its
 * answer switches the view. A counter in a ref pairs each answer with the press that asked for it,
 * so leaving, going back or pressing another card makes earlier answers void. Memoised row
 * components then draw two cards or three photos each.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { albumService } from '@/api/albumService';
import type { AlbumSummary } from '@/contract/user';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { alert } from '@/platform/alert';
import { ListImage } from '@/platform/listImage';
import { log } from '@/platform/log';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { rowKey } from '@/lib/answerRecords';
import { storedPhoto } from '@/lib/rendition';
import {
  albumsOf,
  cardDate,
  gridPhoto,
  pagerStartIndex,
  photoCellSide,
  photoUrlsOf,
} from './galleryRules';
import { PhotoPager } from './PhotoPager';
import { colors as palette } from '@/components/theme';

export interface VisitedGalleryOptions {
  albums?: readonly AlbumSummary[] | null;
  /** the visited member's skin id */
  theme?: number;
  /** whether the page shows the gallery now; leaving it starts it afresh */
  shown: boolean;
  /** the page's column, around each row */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A row of the grid: two album cards, or three photos. */
export type GalleryRow =
  | { kind: 'albums'; key: string; albums: AlbumSummary[] }
  | { kind: 'photos'; key: string; photos: Array<{ address: string; index: number }> };

/** What the page's list draws of the gallery. */
export interface GalleryList {
  /** above the rows: the section's title, or the open album's back control; null with no albums */
  heading: ReactElement | null;
  data: GalleryRow[];
  renderItem: ListRenderItem<GalleryRow>;
  keyExtractor: (row: GalleryRow) => string;
  ItemSeparatorComponent: ComponentType;
  /** the full-screen pager, while it is open */
  pager: ReactElement | null;
}

/**
 * `selected` is set at the press, while `photos` and `view` change together when the answer comes,
 * so in between the grid stays up with an album already selected. `pressed` holds a photo's
 * address, not its index, and outlives the closing of the pager.
 */
interface GalleryState {
  view: 'albums' | 'images';
  selected: AlbumSummary | null;
  photos: string[];
  pagerOpen: boolean;
  pressed: string | null;
}

const START: GalleryState = {
  view: 'albums',
  selected: null,
  photos: [],
  pagerOpen: false,
  pressed: null,
};
/**
 * One shared array, so a hidden or empty gallery gives the list the same `data` reference on each
 * render.
 */
const NO_ROWS: GalleryRow[] = [];
/**
 * These sizes feed both the drawn card and its waiting frame, so they must be changed here to keep
 * the two in step: the frame's text block is 20 + 6 + 16 = 42 points high.
 */
const CARD_PADDING = 8;
const CARD_GAP = 6;
const TITLE_LINE = 20;
const DATE_LINE = 16;
const ALBUMS_PER_ROW = 2;
const PHOTOS_PER_ROW = 3;

/**
 * Cuts the list in order into slices of `size`, the last one taking what is left: five albums by
 * two give rows of 2, 2 and 1, and an empty list gives none. `size` must be above zero, or the
 * loop would not advance.
 */
function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    rows.push(list.slice(start, start + size));
  return rows;
}

const keyOfRow = (row: GalleryRow) => row.key;

/**
 * The gaps live outside the hook to keep one component identity; a function made anew on each
 * render would have React remount them.
 */
function AlbumGap() {
  return <View style={styles.albumGap} />;
}

function PhotoGap() {
  return <View style={styles.photoGap} />;
}

/**
 * The memo holds only while the props keep their identity. `albums` comes from memoised rows and
 * `onPress` has no dependencies, but a `style` object rebuilt on each render would redraw the row.
 */
const AlbumCards = memo(function AlbumCards({
  albums,
  theme,
  onPress,
  style,
  row,
}: {
  albums: readonly AlbumSummary[];
  theme?: number;
  onPress: (album: AlbumSummary) => void;
  style?: StyleProp<ViewStyle>;
  row: number;
}) {
  const drawn = useDrawnLater(true, false, row);
  const textColour = { color: colorsOf(theme).text };
  if (!drawn) {
    // The cards' frames at their size, until they are drawn.
    return (
      <View style={[style, styles.albumRow]}>
        {albums.map((album, index) => (
          <View key={rowKey(album.albumID, index)} style={[styles.albumCell, styles.waitingCard]}>
            <View style={styles.cover} />
            <View style={styles.waitingLines} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[style, styles.albumRow]}>
      {albums.map((album, index) => {
        // Without a stored cover the square stays empty but in place, so the title keeps level
        // with the neighbouring card's.
        const cover = storedPhoto(album.albumCoverUrl);
        return (
          <Pressable
            key={rowKey(album.albumID, index)}
            accessibilityRole="button"
            onPress={() => onPress(album)}
            style={({ pressed: down }) => [styles.albumCell, down && PRESSED_OPACITY]}
            testID="other-album-card"
          >
            <SkinnedCard theme={theme} style={styles.card}>
              <View style={styles.cover}>
                {cover !== null ? <ListImage uri={cover} style={styles.fill} /> : null}
              </View>
              <Text style={[styles.cardTitle, textColour]} numberOfLines={1}>
                {album.title ?? ''}
              </Text>
              <Text style={[styles.cardDate, textColour]}>{cardDate(album.createdAt)}</Text>
            </SkinnedCard>
          </Pressable>
        );
      })}
    </View>
  );
});

const PhotoCells = memo(function PhotoCells({
  photos,
  side,
  onPress,
  style,
  row,
}: {
  photos: ReadonlyArray<{ address: string; index: number }>;
  side: number;
  onPress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  row: number;
}) {
  const drawn = useDrawnLater(true, false, row);
  // Cells are squares of `side` points, so a bare row of that height stands in for them and the
  // rows below need not move when the photos appear.
  if (!drawn) return <View style={[style, styles.photoRow, { height: side }]} />;
  return (
    <View style={[style, styles.photoRow]}>
      {photos.map(({ address, index }) => {
        // The cell draws the small rendition but passes on the full address, which the pager is
        // opened with. A null rendition leaves a blank cell that can still be pressed.
        const shown = gridPhoto(address);
        return (
          <Pressable
            key={`${index}-${address}`}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            onPress={() => onPress(address)}
            style={[styles.cell, { width: side, height: side }]}
            testID="gallery-photo"
          >
            {shown !== null ? <ListImage uri={shown} style={styles.fill} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Another member's albums in their skin, as rows of the page's own list: a grid of albums, an
 * album's photos in place and each photo full screen. Nothing without albums.
 */
export function useVisitedGallery({
  albums,
  theme,
  shown,
  rowStyle,
}: VisitedGalleryOptions): GalleryList {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const colors = colorsOf(theme);
  const [state, setState] = useState<GalleryState>(START);
  const { view, selected, photos, pagerOpen, pressed } = state;
  // Only the answer for the album pressed last is shown, and none once the gallery is left.
  const latest = useRef(0);
  // On unmount the counter drops to -1, below any number a request takes, so a late answer neither
  // sets state nor shows an alert.
  useEffect(() => {
    const calls = latest;
    return () => {
      calls.current = -1;
    };
  }, []);
  const [wasShown, setWasShown] = useState(shown);
  // Setting state during the render makes React run it again before any child draws, so the open
  // album is gone without a frame of it showing. `wasShown` has to follow `shown` here, or the
  // render would repeat without end.
  if (wasShown !== shown) {
    setWasShown(shown);
    if (!shown) setState(START);
  }
  // Voids requests under way when the gallery is hidden. A render may be discarded, so the ref
  // changes in an effect, and the layout phase does it within the same commit, before an answer
  // can slip in.
  useLayoutEffect(() => {
    if (!shown) latest.current += 1;
  }, [shown]);

  // `albumsOf` copies on each call; without this memo the rows would be rebuilt on each render and
  // the cards' memo would not hold.
  const list = useMemo(() => albumsOf(albums), [albums]);
  const albumRows = useMemo<GalleryRow[]>(
    () =>
      rowsOf(list, ALBUMS_PER_ROW).map((row, index) => ({
        kind: 'albums',
        key: `albums-${rowKey(row[0]?.albumID, index)}`,
        albums: row,
      })),
    [list],
  );
  // Photos are numbered before the cut, so `index` counts through the whole album: the fourth
  // photo is the first of the second row, with index 3 and the label "Photo 4". The number also
  // keeps the keys of equal addresses apart.
  const photoRows = useMemo<GalleryRow[]>(
    () =>
      rowsOf(
        photos.map((address, index) => ({ address, index })),
        PHOTOS_PER_ROW,
      ).map((row, index) => ({ kind: 'photos', key: `photos-${index}`, photos: row })),
    [photos],
  );

  // Until the answer comes the grid stays usable, and the last press wins. Pressing A and then B
  // at the start numbers the requests 1 and 2; A's answer finds 2 in `latest` and is dropped,
  // whichever arrives first.
  const handleAlbumPress = useCallback((album: AlbumSummary) => {
    setState((now) => ({ ...now, selected: album }));
    const call = ++latest.current;
    albumService.getUserAlbum({ albumID: album.albumID }).then(
      (answer) => {
        if (call !== latest.current) return;
        // Photos and view change in one update, so the photo view never draws with an earlier
        // album's photos. An answer without images still opens the view, with no rows.
        setState((now) => ({ ...now, photos: photoUrlsOf(answer), view: 'images' }));
      },
      (error: unknown) => {
        // An outdated request fails silently. For the current one the grid stays, and the album
        // left in `selected` shows nowhere, as only the photo view reads it.
        if (call !== latest.current) return;
        log.warn('Error loading album:', error);
        alert.show('Error loading album');
      },
    );
  }, []);

  // Raising the counter keeps a request still under way from opening an album again. The photos
  // are dropped too, so opening the same album later asks the service anew.
  const handleBackToAlbums = useCallback(() => {
    latest.current += 1;
    setState(START);
  }, []);

  // The address becomes a page only when the pager is drawn: for photos a, b, c a press on c gives
  // page 2, counted from 0.
  const handlePhotoPress = useCallback((address: string) => {
    setState((now) => ({ ...now, pressed: address, pagerOpen: true }));
  }, []);

  // A 390-point window gives 130 × 0.833, about 108.3 points; three cells and two gaps of 5 take
  // about 335, which leaves some 55 for the page's margins.
  const side = photoCellSide(width);
  const renderItem = useCallback<ListRenderItem<GalleryRow>>(
    ({ item, index }) =>
      item.kind === 'albums' ? (
        <AlbumCards
          albums={item.albums}
          theme={theme}
          onPress={handleAlbumPress}
          style={rowStyle}
          row={index}
        />
      ) : (
        <PhotoCells
          photos={item.photos}
          side={side}
          onPress={handlePhotoPress}
          style={rowStyle}
          row={index}
        />
      ),
    [theme, side, rowStyle, handleAlbumPress, handlePhotoPress],
  );

  // Only the pager closes; view and photos stay, so the member returns to the open album.
  const closePager = useCallback(() => setState((now) => ({ ...now, pagerOpen: false })), []);

  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whether or not the gallery shows.
  if (!shown || list.length === 0) {
    return {
      heading: null,
      data: NO_ROWS,
      renderItem,
      keyExtractor: keyOfRow,
      ItemSeparatorComponent: AlbumGap,
      pager: null,
    };
  }

  if (view === 'images') {
    return {
      heading: (
        <View testID="other-gallery-images">
          <Pressable
            accessibilityRole="button"
            onPress={handleBackToAlbums}
            style={({ pressed: down }) => [styles.back, down && PRESSED_OPACITY]}
            testID="gallery-back"
          >
            <ArrowLeftIcon size={24} color={colors.text} />
            <Text style={[styles.albumTitle, { color: colors.text }]} numberOfLines={1}>
              {selected?.title ?? ''}
            </Text>
          </Pressable>
        </View>
      ),
      data: photoRows,
      renderItem,
      keyExtractor: keyOfRow,
      ItemSeparatorComponent: PhotoGap,
      pager: pagerOpen ? (
        <PhotoPager
          photos={photos}
          startIndex={pagerStartIndex(photos, pressed)}
          onClose={closePager}
        />
      ) : null,
    };
  }

  return {
    heading: (
      <View testID="other-gallery">
        <SkinnedTitle theme={theme} title={t('Home.Gallery')} />
      </View>
    ),
    data: albumRows,
    renderItem,
    keyExtractor: keyOfRow,
    ItemSeparatorComponent: AlbumGap,
    pager: null,
  };
}

/**
 * Two cells of 48% leave 4% between them, and `space-between` keeps a lone last card at the start
 * of its row.
 */
const styles = StyleSheet.create({
  albumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  albumGap: { height: 14 },
  albumCell: { width: '48%' },
  card: { padding: CARD_PADDING, gap: CARD_GAP },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  cardTitle: { fontSize: 15, lineHeight: TITLE_LINE, fontWeight: '600' },
  cardDate: { fontSize: 12, lineHeight: DATE_LINE, opacity: 0.7 },
  // A card's frame: its padding and its skin's edges (one point, three at the foot).
  waitingCard: {
    paddingTop: CARD_PADDING + 1,
    paddingHorizontal: CARD_PADDING + 1,
    paddingBottom: CARD_PADDING + 3,
    gap: CARD_GAP,
  },
  waitingLines: { height: TITLE_LINE + CARD_GAP + DATE_LINE },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  albumTitle: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  photoRow: { flexDirection: 'row', gap: 5 },
  photoGap: { height: 5 },
  cell: { backgroundColor: palette.cellGround, overflow: 'hidden' },
});
