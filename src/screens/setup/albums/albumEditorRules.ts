import type { AlbumImage, AlbumInfo } from '@/contract/albums';
import { safeFileName } from '@/platform/fileName';
import type { PickedImage } from '@/platform/imagePicker';

/** A picture already in the album, in the fields the server reads back. */
export interface StoredAlbumPicture {
  uri: string;
  id?: number;
  oldOrder: number;
  newOrder: number;
}

/** A picture picked on the phone, still to upload. */
export interface NewAlbumPicture {
  uri: string;
  fileName: string;
  type: string;
  isImageToUplload: true;
  oldOrder: number;
  newOrder: number;
}

export type AlbumPicture = StoredAlbumPicture | NewAlbumPicture;

/** A cover picked and cropped on the phone. */
export interface CoverFile {
  uri: string;
  fileName: string;
  type: string;
}

/** No cover, the stored cover's address, or a picked file. */
export type Cover = null | string | CoverFile;

export const TITLE_LIMIT = 15;
export const PICK_LIMIT = 15;
const MEGABYTE = 1048576;

export const isNewPicture = (picture: AlbumPicture): picture is NewAlbumPicture =>
  'isImageToUplload' in picture;

/** Each picture at its place, its drag undone; the fields in the order the server is sent. */
export function freshOrder(gallery: readonly AlbumPicture[]): AlbumPicture[] {
  return gallery.map((picture, place) =>
    isNewPicture(picture)
      ? {
          uri: picture.uri,
          fileName: picture.fileName,
          type: picture.type,
          isImageToUplload: true,
          oldOrder: place,
          newOrder: place,
        }
      : { uri: picture.uri, id: picture.id, oldOrder: place, newOrder: place },
  );
}

/** The gallery after a drag: each picture's `newOrder` is its tile's slot. */
export function withDragOrder(
  gallery: readonly AlbumPicture[],
  slots: readonly number[],
): AlbumPicture[] {
  return gallery.map((picture, place) => ({ ...picture, newOrder: slots[place] ?? place }));
}

/** The stored pictures of a loaded album, in the server's order. */
export function loadedGallery(info: AlbumInfo | null | undefined): AlbumPicture[] {
  return freshOrder(
    (info?.albumImages ?? []).flatMap((image) =>
      image.imageUrl === undefined
        ? []
        : [{ uri: image.imageUrl, id: image.id, oldOrder: 0, newOrder: 0 }],
    ),
  );
}

/** Whether a picked photo is over the 10 MB limit (exactly 10485760 bytes passes). */
export function isTooLarge(size: number): boolean {
  return size / MEGABYTE > 10;
}

/** A size in megabytes with two decimals, as the refusal names it. */
export function megabytes(size: number): string {
  return (size / MEGABYTE).toFixed(2);
}

/** A picked gallery photo as a picture to upload. */
export function newPicture(picked: PickedImage, now: number): NewAlbumPicture {
  return {
    uri: picked.uri,
    fileName: safeFileName(picked.fileName ?? '', `image_${now}.jpg`),
    type: picked.mimeType || 'image/jpeg',
    isImageToUplload: true,
    oldOrder: 0,
    newOrder: 0,
  };
}

/** A picked and cropped cover as the file to upload. */
export function coverFile(picked: PickedImage): CoverFile {
  return {
    uri: picked.uri,
    fileName: safeFileName(picked.fileName ?? '', 'image.jpg'),
    type: picked.mimeType || 'image/jpeg',
  };
}

/** The address a cover shows. */
export function coverAddress(cover: Cover): string | null {
  if (cover === null) return null;
  return typeof cover === 'string' ? cover : cover.uri;
}

export interface EditorState {
  title: string;
  loadedTitle: string;
  cover: Cover;
  loadedCover: string | null;
  gallery: readonly AlbumPicture[];
  deletePhotosUrls: readonly string[];
  newPictures: readonly NewAlbumPicture[];
}

/** Whether anything but the deletion marks differs from the loaded album. */
export function otherChanges(state: EditorState): boolean {
  return (
    state.cover !== state.loadedCover ||
    state.title !== state.loadedTitle ||
    state.gallery.some((picture) => picture.newOrder !== picture.oldOrder) ||
    state.newPictures.length > 0
  );
}

/** Whether Save can be pressed. */
export function canSave(state: EditorState & { editMode: boolean; saving: boolean }): boolean {
  if (state.saving || state.title === '' || state.gallery.length === 0 || state.cover === null) {
    return false;
  }
  return !state.editMode || state.deletePhotosUrls.length > 0 || otherChanges(state);
}

/**
 * The album once the marked pictures are deleted: `sent`, the gallery a following edit names
 * (its drag order kept); `shown`, the same pictures in their shown order, nothing left to drag;
 * `kept`, the stored pictures still there; `deleted`, the marks it settles.
 */
export function afterDeletion(
  gallery: readonly AlbumPicture[],
  kept: readonly AlbumImage[],
  deleted: readonly string[],
): { deleted: string[]; sent: AlbumPicture[]; shown: AlbumPicture[]; kept: AlbumImage[] } {
  const gone = new Set(deleted);
  const sent = gallery.filter((picture) => isNewPicture(picture) || !gone.has(picture.uri));
  return {
    deleted: [...deleted],
    sent,
    shown: freshOrder([...sent].sort((a, b) => a.newOrder - b.newOrder)),
    kept: kept.filter((image) => image.imageUrl === undefined || !gone.has(image.imageUrl)),
  };
}
