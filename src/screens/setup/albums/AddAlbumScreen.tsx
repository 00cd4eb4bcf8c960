/*
 * Edits one album, new or stored, and holds all changes in local state until Save is pressed. In
 * edit mode an effect loads the stored album once and fills the title, cover and gallery, together
 * with copies of the title and cover as they were loaded. A new album goes out in a single create
 * call. An edit with pictures marked for deletion sends the deletion first, and its success
 * handler then sends the edit if anything else changed. The grid reads gallery and slots side by
 * side, so the two must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { albumService } from '@/api/albumService';
import type { AlbumImage } from '@/contract/albums';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CustomHeader } from '@/components/CustomHeader';
import { TextField } from '@/components/fields/TextField';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { textStyles } from '@/components/textStyles';
import { colors, fontSizes } from '@/components/theme';
import { UploadFile } from '@/components/UploadFile';
import { useAsync } from '@/hooks/useAsync';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { DragGrid } from '@/platform/dragGrid';
import { identitySlots } from '@/platform/slotMap';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import {
  PICK_LIMIT,
  TITLE_LIMIT,
  afterDeletion,
  canSave,
  coverAddress,
  coverFile,
  freshOrder,
  isNewPicture,
  isTooLarge,
  loadedGallery,
  megabytes,
  newPicture,
  otherChanges,
  withDragOrder,
  type AlbumPicture,
  type Cover,
  type NewAlbumPicture,
} from './albumEditorRules';

/**
 * These types are taken from the service's own parameters, so a changed signature there shows up
 * as a type error where the requests are built here.
 */
type EditArgs = Parameters<typeof albumService.editUserAlbumInfoMobile>[0];
type CreateArgs = Parameters<typeof albumService.createUserAlbum>[0];
type DeleteArgs = { albumID: number; deletePhotosUrls: string[] };

/**
 * Serves as both the upper bound when picking and the width and height of the crop, so the cover
 * sent is square.
 */
const COVER_SIDE = 800;

/** The album editor: a new album, or the title, cover and pictures of a stored one. */
export default function AddAlbumScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'addAlbum'>();
  // Only a literal true counts: with absent params the screen opens for a new album and loads
  // nothing.
  const editMode = params?.editMode === true;
  const routeAlbumID = params?.albumID;
  const width = useWindowDimensions().width;
  // The distance from one tile's start to the next. At a width of 390 the pitch is 130 - 8 = 122
  // and the tile 130 - 20 = 110, which leaves 12 between tiles; the gap is 12 at any width.
  const pitch = width / 3 - 8;
  const tileSide = width / 3 - 20;

  // Taken from the loaded album, and 0 until then. The deletion sends this id, while the edit
  // sends the one from the route.
  const [albumID, setAlbumID] = useState(0);
  const [title, setTitle] = useState('');
  // The title as the load brought it. It stays put while the user types, so that the two can be
  // compared at Save.
  const [loadedTitle, setLoadedTitle] = useState('');
  const [cover, setCover] = useState<Cover>(null);
  const [loadedCover, setLoadedCover] = useState<string | null>(null);
  const [gallery, setGallery] = useState<AlbumPicture[]>([]);
  // Runs parallel to gallery, with one entry for each picture.
  const [slots, setSlots] = useState<number[]>([]);
  // Addresses of stored pictures marked for removal. They stay in gallery, drawn at half opacity,
  // until a deletion succeeds.
  const [deletePhotosUrls, setDeletePhotosUrls] = useState<string[]>([]);
  // Pictures picked since the load. Each is also in gallery, so adding or removing one has to
  // touch both lists.
  const [newPictures, setNewPictures] = useState<NewAlbumPicture[]>([]);
  const [albumIDsToKeep, setAlbumIDsToKeep] = useState<AlbumImage[]>([]);
  // A failed load leaves the fields empty and Save disabled: a save would drop the stored pictures.
  const [albumLoaded, setAlbumLoaded] = useState(false);

  // Every change of the list puts each picture back at its place.
  const replaceShown = useCallback((next: AlbumPicture[]) => {
    // The slots are rebuilt from the new length in the same step. If five pictures become four and
    // the old slots stayed, the grid would hold a slot without a picture.
    setGallery(freshOrder(next));
    setSlots(identitySlots(next.length));
  }, []);

  const goBack = () => {
    // With nothing to go back to, the screen simply stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const loading = useAsync({
    fn: albumService.getUserAlbum,
    onSuccess: () => {
      // The handler gets no argument, so the answer is read from the hook's own object.
      const info = loading.result;
      const album = info?.album;
      const loadedName = album?.title ?? '';
      const address = album?.albumCoverUrl ?? null;
      setTitle(loadedName);
      // Title and cover are each stored twice with the same value, so nothing differs from the
      // loaded album until the user changes it.
      setLoadedTitle(loadedName);
      setAlbumID(album?.albumID ?? 0);
      setCover(address);
      setLoadedCover(address);
      replaceShown(loadedGallery(info));
      setNewPictures([]);
      setAlbumIDsToKeep(info?.albumImages ?? []);
      setAlbumLoaded(true);
    },
  });
  const load = loading.main;
  // Loaded once, when the screen is first shown.
  const started = useRef(false);
  // The ref keeps a later run of this effect, caused by a changed dependency, from loading again
  // and overwriting what the user has typed or picked.
  useEffect(() => {
    if (!editMode || started.current) return;
    started.current = true;
    void load({ albumID: routeAlbumID });
  }, [editMode, load, routeAlbumID]);

  const creating = useAsync<CreateArgs>({
    fn: albumService.createUserAlbum,
    onSuccess: goBack,
  });
  const editing = useAsync<EditArgs>({
    fn: albumService.editUserAlbumInfoMobile,
    onSuccess: () => {
      // Once sent, the pictures no longer count as new, which matters when goBack has nowhere to
      // go and the screen stays open.
      setNewPictures([]);
      goBack();
    },
  });
  // What the deletion leaves, and the edit that waits for it, as they were when Save was pressed.
  const pending = useRef<{
    after: ReturnType<typeof afterDeletion>;
    /**
     * Null when the deletion is the whole change; the success handler then leaves the screen
     * without sending an edit.
     */
    edit: EditArgs | null;
  } | null>(null);
  const deleting = useAsync<DeleteArgs>({
    fn: albumService.deleteAlbumImages,
    onSuccess: () => {
      const { after, edit } = pending.current ?? { after: null, edit: null };
      // Emptied before the edit starts, so that one plan is carried out once.
      pending.current = null;
      if (after) {
        // Only the marks covered by this deletion are taken away; a mark set while the request was
        // running stays. The lists are trimmed before the edit goes out, so if that edit fails,
        // the next Save does not ask for the same deletion again.
        setDeletePhotosUrls((marks) => marks.filter((uri) => !after.deleted.includes(uri)));
        setAlbumIDsToKeep(after.kept);
        replaceShown(after.shown);
      }
      // runEdit is declared further down, which works because this handler runs only after a
      // request, when the render has long assigned it.
      if (edit) void runEdit(edit);
      else goBack();
    },
    onError: () => {
      // Dropping the plan means the waiting edit is not sent. Marks and gallery are left as they
      // were, so the user can press Save again.
      pending.current = null;
      log.error('Error deleting album images:', deleting.error);
    },
  });
  const runEdit = editing.main;

  // Covers all three requests, so Save stays off during the deletion as well as during the edit
  // that follows it.
  const saving = creating.loading || editing.loading || deleting.loading;
  const state = { title, loadedTitle, cover, loadedCover, gallery, deletePhotosUrls, newPictures };
  const saveEnabled = (!editMode || albumLoaded) && canSave({ ...state, editMode, saving });
  // The stored cover is kept while it is still the one shown.
  const keepCoverPhoto = typeof cover === 'string';

  const save = () => {
    if (!saveEnabled) return;
    // A string cover is the stored address and needs no upload. Stored cover untouched: null here
    // and keepCoverPhoto true. Cover removed: null and false. Cover replaced: the picked file and
    // false.
    const pickedCover = cover !== null && typeof cover !== 'string' ? cover : null;
    if (!editMode) {
      void creating.main({ title, coverPhoto: pickedCover, images: gallery });
      return;
    }
    const marked = deletePhotosUrls.length > 0;
    // What will be left is worked out before the request, from the lists as they stand now.
    // Without marks this is null, and the edit below falls back to the full gallery and the loaded
    // ids.
    const after = marked ? afterDeletion(gallery, albumIDsToKeep, deletePhotosUrls) : null;
    const edit: EditArgs = {
      albumID: routeAlbumID,
      title,
      coverPhoto: pickedCover,
      images: after?.sent ?? gallery,
      albumIDsToKeep: after?.kept ?? albumIDsToKeep,
      keepCoverPhoto,
    };
    if (!after) {
      void runEdit(edit);
      return;
    }
    // The deletion first; the rest of the change follows once it is done.
    pending.current = { after, edit: otherChanges(state) ? edit : null };
    void deleting.main({ albumID, deletePhotosUrls });
  };

  // Picks one image, crops it to a square and shows the result. If picking or cropping throws, the
  // error is only logged and the previous cover stays. The picked original is released in either
  // outcome of the crop, since nothing uses it afterwards.
  const pickCover = async () => {
    try {
      const picked = await imagePicker.pickOne({
        maxWidth: COVER_SIDE,
        maxHeight: COVER_SIDE,
        quality: 0.7,
      });
      // Only the cropped cover is shown and sent.
      const cropped = await imagePicker
        .crop(picked, { width: COVER_SIDE, height: COVER_SIDE, quality: 0.7 })
        .finally(() => imagePicker.release(picked));
      setCover(coverFile(cropped));
    } catch (error) {
      log.error('Error selecting, cropping or compressing image:', error);
    }
  };

  const pickPictures = async () => {
    let picked;
    try {
      picked = await imagePicker.pickMany({ maxCount: PICK_LIMIT, quality: 0.8 });
    } catch (error) {
      // Unlike the cover picker, a failure here is shown to the user.
      alert.show('Image Picker Error', error instanceof Error ? error.message : String(error));
      return;
    }
    if (picked.length === 0) {
      log.info('No valid images selected');
      return;
    }
    const accepted = picked.filter((image) => {
      // An oversized picture is released at once, as it will not be used, and gets an alert of its
      // own with its name and size; the rest of the selection still goes through.
      if (!isTooLarge(image.size)) return true;
      imagePicker.release(image);
      alert.show(
        t('ImagePicker.ImageTooLarge'),
        t('ImagePicker.ImageTooLargeMessage', {
          fileName: image.fileName || 'unknown',
          fileSize: megabytes(image.size),
        }),
      );
      return false;
    });
    if (accepted.length === 0) return;
    const now = Date.now();
    // The same objects go into gallery and newPictures, which lets close find a new picture by the
    // uri of the tile pressed. The whole batch shares one timestamp.
    const added = accepted.map((image) => newPicture(image, now));
    replaceShown([...gallery, ...added]);
    setNewPictures((list) => [...list, ...added]);
  };

  // Takes one of two paths. A stored picture in edit mode is only marked, and a second press takes
  // the mark back. A new picture, or any picture of a new album, leaves the list at once, picked
  // out by its place.
  const close = (picture: AlbumPicture, place: number) => {
    if (editMode && !isNewPicture(picture)) {
      setDeletePhotosUrls((marks) =>
        marks.includes(picture.uri)
          ? marks.filter((uri) => uri !== picture.uri)
          : [...marks, picture.uri],
      );
      return;
    }
    replaceShown(gallery.filter((_, k) => k !== place));
    if (isNewPicture(picture)) {
      setNewPictures((list) => list.filter((p) => p.uri !== picture.uri));
    }
  };

  const onDragEnd = useCallback((next: number[]) => {
    // Keeps the slots the grid reports instead of calling replaceShown, which would reset them.
    // The order is then recorded in the gallery too, because Save sends the gallery and not the
    // slots.
    setSlots(next);
    setGallery((list) => withDragOrder(list, next));
  }, []);

  // Gives one address for either kind of cover, stored or picked; null brings back the upload
  // tile.
  const shownCover = coverAddress(cover);

  return (
    <View style={styles.screen} testID="route-addAlbum">
      <CustomHeader title={editMode ? t('custom.Edit Album') : t('ProfileSetUp.Add Album')} />
      <LoadingOverlay loading={loading.loading}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.headingRow}>
            <Text style={textStyles.secondaryTitle}>{t('ProfileSetUp.Album Title')}</Text>
            <Text
              style={[styles.counter, title.length >= TITLE_LIMIT && styles.counterFull]}
              testID="title-counter"
            >
              {`${title.length}/${TITLE_LIMIT}`}
            </Text>
          </View>
          <TextField
            value={title}
            onChange={setTitle}
            placeholder={t('ProfileSetUp.Album Title')}
            accessibilityLabel={t('ProfileSetUp.Album Title')}
            maxLength={TITLE_LIMIT}
          />

          <Text style={textStyles.secondaryTitle}>{t('ProfileSetUp.Cover Photo')}</Text>
          {shownCover !== null ? (
            <View style={styles.coverBox}>
              <Image source={{ uri: shownCover }} style={styles.fill} testID="album-cover" />
              <CloseButton label="Remove cover" onPress={() => setCover(null)} />
            </View>
          ) : (
            <UploadFile
              text="Upload Image"
              onPress={() => void pickCover()}
              style={styles.square}
            />
          )}

          <Text style={textStyles.secondaryTitle}>{t('ProfileSetUp.Album Gallery')}</Text>
          <DragGrid
            items={gallery}
            keyOf={(picture, place) => `${place}-${picture.uri}`}
            slots={slots}
            onDragEnd={onDragEnd}
            columns={3}
            pitch={pitch}
            tileSize={tileSide}
            enabled
            tileTestID="picture-drag"
            testID="album-pictures"
            renderTile={(picture, place) => (
              <View
                style={[
                  styles.picture,
                  { width: tileSide, height: tileSide },
                  deletePhotosUrls.includes(picture.uri) && styles.marked,
                ]}
                testID="album-picture"
                accessibilityLabel={picture.uri}
              >
                <Image source={{ uri: picture.uri }} style={styles.fill} />
                <CloseButton label="Remove picture" onPress={() => close(picture, place)} />
              </View>
            )}
          />
          <UploadFile
            text={t('ProfileSetUp.Upload Image')}
            onPress={() => void pickPictures()}
            style={styles.square}
          />

          <Button
            variant="primaryBlack"
            text={saving ? t('Login.Loading') : t('Settings.Save')}
            onPress={save}
            disabled={!saveEnabled}
            style={!saveEnabled ? styles.greyed : undefined}
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/** The small close control at a picture's upper right. */
function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The hit slop widens the touch area by 6 on each side without changing how the control looks.
  return (
    <IconButton label={label} onPress={onPress} hitSlop={6} style={styles.close}>
      <CloseIcon size={25} color={colors.white} />
    </IconButton>
  );
}

/**
 * coverBox and square share the size 120, so swapping the cover for the upload tile does not shift
 * the page. The hidden overflow clips images to the rounded corners, and close is laid over its
 * picture by absolute position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 20, paddingBottom: 60, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  counter: { fontSize: fontSizes.caption, color: colors.black },
  counterFull: { color: colors.danger },
  coverBox: { width: 120, height: 120, borderRadius: 10, overflow: 'hidden' },
  square: { width: 120, height: 120 },
  fill: { width: '100%', height: '100%' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.emptyCover },
  marked: { opacity: 0.5 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 13,
    backgroundColor: colors.grey,
  },
  greyed: { backgroundColor: colors.grey },
});
