/*
 * Shows the member's albums in three columns, either as tiles that open an album or, in edit mode,
 * as tiles to drag and delete. Each loaded list is copied into local albums and slots, from which
 * both modes draw. A drag changes only this local state and lasts until the next load resets it; a
 * successful deletion triggers such a load. The editing and firstTime flags of the route decide
 * which buttons appear and where the back arrow leads.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { albumService } from '@/api/albumService';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomHeader } from '@/components/CustomHeader';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { fixedRows } from '@/components/lists/fixedRows';
import { LONG_LIST } from '@/components/lists/longList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes } from '@/components/theme';
import { UploadFile } from '@/components/UploadFile';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { shortLocalDate } from '@/lib/albums/albumDates';
import { confirmAlbumDelete } from '@/lib/albums/confirmAlbumDelete';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import {
  openRouteAction,
  useAppNavigation,
  useAppRoute,
  type ParamsArgument,
} from '@/navigation/navigation';
import type { AppRouteName } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { ListImage } from '@/platform/listImage';
import { DragGrid, preloadDragGrid } from '@/platform/dragGrid';
import { identitySlots } from '@/platform/slotMap';
import { rowKey } from '@/lib/answerRecords';
import { nextParams, readStepParams } from '@/screens/setup/steps/stepRules';
import {
  albumTileSize,
  albumTitle,
  inShownOrder,
  placeAlbums,
  withSlots,
  type PlacedAlbum,
} from './albumsStepRules';

/**
 * Held outside the component so that the hook gets the same object on every render.
 */
const ALBUMS = { albums: true, callOnRender: true };
const GAP = 10;
const PAGE_PADDING = 20;
const ROW_GAP = 20;
// A view tile: its cover inside the card's padding, then one line of title and one of date. The
// card is that tall exactly, so the grid places its rows without measuring them.
const CARD_PADDING = 10;
const CARD_GAP = 4;
/**
 * This and DATE_LINE are also the line heights in the styles. Both texts are limited to one line,
 * as a second line would break the fixed card height.
 */
const TITLE_LINE = 16;
const DATE_LINE = 15;
/**
 * The padding cancels out, because the cover is size less twice the padding. For size 110: 10 + 90
 * + 4 + 16 + 4 + 15 + 10 = 149, the same as 110 + 8 + 31.
 */
const cardHeight = (size: number) => size + 2 * CARD_GAP + TITLE_LINE + DATE_LINE;
// The add tile takes the first place of the view mode's grid.
const ADD_TILE = 'add-tile';
/**
 * The add tile is a literal string type, so comparing an entry with ADD_TILE is enough for the
 * compiler to know the rest are albums.
 */
type GridEntry = typeof ADD_TILE | PlacedAlbum;

const coverOf = (album: PlacedAlbum): string | null => {
  // Null means there is no cover to draw, and the tile shows its plain background.
  const stored = storedPhoto(album.albumCoverUrl);
  return stored === null ? null : smallRendition(stored);
};

/** The member's albums: the albums step of the set-up, and their editor from the profile. */
export default function ViewAlbumsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'viewAlbums'>();
  const { editing, firstTime } = readStepParams(params);
  const size = albumTileSize(useWindowDimensions().width);

  const info = useOptimizedUserInfo(ALBUMS);
  const [albums, setAlbums] = useState<PlacedAlbum[]>([]);
  const [slots, setSlots] = useState<number[]>([]);
  const [editMode, setEditMode] = useState(false);

  // Each answer brings its own list (an absent one reads as a fresh empty list on every render,
  // so the member record marks that answer instead); every loaded list resets the order.
  const loaded = info.albums.length > 0 ? info.albums : info.userInfo;
  const loadedAlbums = useRef(info.albums);
  // Has no dependency list, so it runs after each render. Effects run in the order they are
  // declared, so the ref already holds this render's list when the next effect reads it.
  useEffect(() => {
    loadedAlbums.current = info.albums;
  });
  useEffect(() => {
    // Undefined means no answer has come yet. The effect reads the list through the ref and
    // depends on loaded alone: depending on an empty list that is new on each render would set
    // state, render and run again without end.
    if (loaded === undefined) return;
    setAlbums(placeAlbums(loadedAlbums.current));
    setSlots(identitySlots(loadedAlbums.current.length));
  }, [loaded]);

  const reload = info.getUserInfo.main;
  const deletion = useAsync<{ albumID?: number | string }>({
    fn: albumService.deleteAlbum,
    // The tile is not removed locally; the reloaded list does that, and it also undoes any dragged
    // order. Edit mode is separate state and stays on.
    onSuccess: () => void reload({ albums: true }),
    onError: () => alert.show(t('Settings.Something went wrong')),
  });
  const runDelete = deletion.main;
  // The request is sent only from the confirmation's callback, so dismissing the question changes
  // nothing.
  const askDelete = (album: PlacedAlbum) =>
    confirmAlbumDelete(t, () => void runDelete({ albumID: album.albumID }));

  const onDragEnd = useCallback((next: number[]) => {
    setSlots(next);
    // The slots are written into the albums as well, because view mode orders its tiles from the
    // albums alone. Without this the dragged order would be lost on Done.
    setAlbums((list) => withSlots(list, next));
  }, []);

  // The type parameter ties the params to the route name, so a wrong pair does not compile.
  const go = <Name extends AppRouteName>(name: Name, ...routeParams: ParamsArgument<Name>) =>
    navigation.dispatch(openRouteAction(name, ...routeParams));
  // The edit mode's grid shows at once when it is first asked for.
  useEffect(() => preloadDragGrid(), []);

  // The array is rebuilt only when albums changes, which spares the list a new data prop on other
  // renders.
  const entries = useMemo<GridEntry[]>(() => [ADD_TILE, ...inShownOrder(albums)], [albums]);
  // Kept stable because ViewTile is memoised: a new function on each render would redraw every
  // tile.
  const openAlbum = useCallback(
    (album: PlacedAlbum) =>
      navigation.dispatch(openRouteAction('Album', { albumId: album.albumID, editing, firstTime })),
    [navigation, editing, firstTime],
  );
  // Opens the editor without params, which it takes as a new album.
  const openEditor = useCallback(
    () => navigation.dispatch(openRouteAction('addAlbum')),
    [navigation],
  );
  const addText = t('ProfileSetUp.Add Album');
  const renderEntry = useCallback(
    ({ item }: { item: GridEntry }) =>
      item === ADD_TILE ? (
        <UploadFile text={addText} onPress={openEditor} style={{ width: size, height: size }} />
      ) : (
        <ViewTile album={item} size={size} onOpen={openAlbum} />
      ),
    [addText, openEditor, size, openAlbum],
  );
  // A row advances by the card height plus the gap, for size 110 by 149 + 20 = 169, and the first
  // row starts below the page padding of 20. These figures must match the styles, or the list
  // would place rows wrongly while scrolling.
  const rowLayout = useMemo(() => fixedRows(cardHeight(size) + ROW_GAP, PAGE_PADDING), [size]);
  // In edit mode the arrow only ends that mode. In the wizard it goes back one screen. Otherwise
  // it resets the stack to Main alone, so going back from there cannot return here.
  const back = () => {
    if (editMode) setEditMode(false);
    else if (firstTime) {
      if (navigation.canGoBack()) navigation.goBack();
    } else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };
  // Shared by Continue and Skip, which differ only in that Continue is disabled while there are no
  // albums.
  const onward = () => go('addYoutube', nextParams('viewAlbums', params, 'skip'));

  // One element for both modes: it follows the drag grid in edit mode and is the list's footer in
  // view mode.
  const buttons = (
    <View style={styles.buttons}>
      {editMode ? (
        <Button
          variant="primaryGhost"
          text={t('MyAccount.Done')}
          onPress={() => setEditMode(false)}
        />
      ) : (
        <>
          <Button
            variant="primaryBlack"
            text={t('Settings.Edit')}
            onPress={() => setEditMode(true)}
          />
          {firstTime ? (
            <>
              <Button
                variant="primaryBlack"
                text={t('Settings.Continue')}
                onPress={onward}
                disabled={albums.length === 0}
                style={albums.length === 0 ? styles.faded : undefined}
              />
              <Button variant="primaryGhost" text={t('ProfileSetUp.Skip')} onPress={onward} />
            </>
          ) : null}
        </>
      )}
    </View>
  );

  // The two modes scroll differently: edit mode puts its grid in a plain ScrollView, while view
  // mode uses a FlatList that draws rows as they come near the screen. The home control appears
  // only with editing set and firstTime not.
  return (
    <View style={styles.screen} testID="route-viewAlbums">
      <CustomHeader
        title={t('Home.Gallery')}
        ArrowAction={back}
        nextScreen={editing && !firstTime ? 'Main' : undefined}
      />
      <LoadingOverlay loading={info.loading || deletion.loading}>
        {editMode ? (
          <ScrollView contentContainerStyle={[styles.page, styles.editPage]}>
            <DragGrid
              items={albums}
              keyOf={(album, place) => `${album.albumID ?? ''}-${place}`}
              slots={slots}
              onDragEnd={onDragEnd}
              columns={3}
              pitch={size + GAP}
              tileSize={size}
              enabled
              tileTestID="album-drag"
              testID="albums-edit-grid"
              renderTile={(album) => (
                <EditTile
                  album={album}
                  size={size}
                  label={`${t('Settings.Delete Album')} ${albumTitle(album.title)}`}
                  onDelete={() => askDelete(album)}
                />
              )}
            />
            {buttons}
          </ScrollView>
        ) : (
          <FlatList
            {...LONG_LIST}
            data={entries}
            keyExtractor={entryKey}
            numColumns={3}
            columnWrapperStyle={styles.row}
            ItemSeparatorComponent={RowGap}
            getItemLayout={rowLayout}
            contentContainerStyle={styles.page}
            renderItem={renderEntry}
            ListFooterComponent={buttons}
            ListFooterComponentStyle={styles.footer}
            testID="albums-grid"
          />
        )}
      </LoadingOverlay>
    </View>
  );
}

/**
 * The add tile has a fixed key of its own; an album's key is made from its id and its index.
 */
const entryKey = (entry: GridEntry, index: number) =>
  entry === ADD_TILE ? ADD_TILE : rowKey(entry.albumID, index);
/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time. Its height is part of the row layout.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * Drawn again only when album, size or onOpen changes by identity, which keeps scrolling through a
 * long list cheap.
 */
const ViewTile = memo(function ViewTile({
  album,
  size,
  onOpen,
}: {
  album: PlacedAlbum;
  size: number;
  onOpen: (album: PlacedAlbum) => void;
}) {
  const cover = coverOf(album);
  const title = albumTitle(album.title);
  return (
    <View style={[styles.card, { width: size, height: cardHeight(size) }]} testID="album-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onOpen(album)}
        style={({ pressed }) => pressed && PRESSED_OPACITY}
      >
        <View
          style={[
            styles.cover,
            { width: size - 2 * CARD_PADDING, height: size - 2 * CARD_PADDING },
          ]}
        >
          {cover !== null ? <ListImage uri={cover} style={styles.fill} /> : null}
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {shortLocalDate(album.createdAt)}
      </Text>
    </View>
  );
});

/**
 * The label carries the album's title, as in 'Delete Album Two', so that the delete controls can
 * be told apart. With no cover, the tile still keeps its size and can be dragged.
 */
function EditTile({
  album,
  size,
  label,
  onDelete,
}: {
  album: PlacedAlbum;
  size: number;
  label: string;
  onDelete: () => void;
}) {
  const cover = coverOf(album);
  return (
    <View
      style={[styles.cover, { width: size, height: size }]}
      testID="album-edit-tile"
      accessibilityLabel={albumTitle(album.title)}
    >
      {cover !== null ? <Image source={{ uri: cover }} style={styles.fill} /> : null}
      <IconButton label={label} onPress={onDelete} hitSlop={6} style={styles.delete}>
        <CrossIcon size={14} color={colors.white} />
      </IconButton>
    </View>
  );
}

/**
 * The card's padding, gap and line heights come from the constants that cardHeight adds up. A
 * plain number here would let the drawn height drift from the computed one. The delete control is
 * round because its radius of 11 is half of 22.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: PAGE_PADDING, paddingBottom: 60 },
  editPage: { gap: 24 },
  row: { columnGap: GAP },
  rowGap: { height: ROW_GAP },
  footer: { marginTop: 24 },
  card: {
    padding: CARD_PADDING,
    borderRadius: 12,
    backgroundColor: colors.tile,
    gap: CARD_GAP,
    overflow: 'hidden',
  },
  cover: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.emptyCover },
  fill: { width: '100%', height: '100%' },
  title: {
    fontSize: fontSizes.body,
    lineHeight: TITLE_LINE,
    fontWeight: '600',
    color: colors.text,
  },
  date: { fontSize: fontSizes.caption, lineHeight: DATE_LINE, color: colors.muted },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: 12 },
  faded: { opacity: 0.8 },
});
