/*
 * Reads, creates, edits and deletes the member's albums over the v1 client. The three part
 * builders turn plain arguments into a list of multipart parts, which the service methods pass
 * through buildForm and send with the MULTIPART settings. A builder throws on a missing image list
 * before the request is made; as the service methods are async, the caller sees that as a rejected
 * promise.
 */
import { buildForm, type FormPart, type UploadFile } from '@/platform/formData';
import { log } from '@/platform/log';
import {
  readAlbumImages,
  readAlbumInfo,
  type AlbumImagesDeletion,
  type AlbumRequest,
} from '@/contract/albums';
import { apiClientV1 } from './clients';
import { MULTIPART, textPart as text } from './multipart';
import { pathSegment } from '@/lib/pathSegment';
import { isStoredPicture } from './storedPicture';

export type { AlbumImage, AlbumImagesDeletion, AlbumInfo, AlbumRequest } from '@/contract/albums';

/** A picture picked on the phone, or a stored one {uri: its address, id}. */
export type PictureRecord = UploadFile & {
  id?: number;
  fileSize?: number;
  oldOrder?: number;
  newOrder?: number;
};

export const API_ROUTES = {
  GET: {
    GET_IMAGES: '/user/album/images',
  },
  POST: {
    CREATE_USER_ALBUM: '/user/album/create',
    GET_USER_ALBUM: '/user/album/info',
  },
  PUT: {
    EDIT_USER_ALBUM: '/user/album/edit',
    EDIT_USER_ALBUM_MOBILE: '/user/album/editAlbumMobile',
  },
  DELETE: {
    DELETE_USER_ALBUM: (albumID: string | number) => `/user/album/${pathSegment(albumID)}`,
    // Filed under DELETE, sent with POST.
    DELETE_ALBUM_IMAGES: '/user/album/images',
  },
} as const;

/**
 * Copies only the three upload fields, so a record's id, size and order never travel in the file
 * part.
 */
const file = (name: string, picture: PictureRecord): FormPart => ({
  kind: 'file',
  name,
  file: { uri: picture.uri, fileName: picture.fileName, type: picture.type },
});

/**
 * Tells a forgotten list from an empty one: undefined or a non-array throws with the argument's
 * name, while [] passes and yields no parts.
 */
function listOf<T>(value: T[] | undefined, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${name} is missing`);
  return value;
}

export function createAlbumParts(args: {
  title?: string;
  coverPhoto?: PictureRecord | null;
  images?: PictureRecord[];
}): FormPart[] {
  const images = listOf(args.images, 'images');
  return [
    text('title', args.title ?? ''),
    ...(args.coverPhoto ? [file('coverPhoto', args.coverPhoto)] : []),
    ...images.map((picture) => file('images', picture)),
  ];
}

/**
 * The kept pictures are named by ID, the new ones are uploaded, and the whole list follows as
 * JSON. With a stored picture of id 4, a new one, and albumIDsToKeep [{id: 4}], the form gets one
 * albumImageIDsToKeep part, one images file, and an images text holding both records.
 */
export function editAlbumMobileParts(args: {
  albumID?: number | string;
  title?: string;
  coverPhoto?: PictureRecord | null;
  images?: PictureRecord[];
  albumIDsToKeep?: Array<{ id?: number; imageUrl?: string }>;
  keepCoverPhoto?: boolean;
}): FormPart[] {
  const images = listOf(args.images, 'images');
  const kept = listOf(args.albumIDsToKeep, 'albumIDsToKeep');
  // Only a literal true keeps the old cover. Left undefined it counts as false, and then a new
  // cover must be given or the next check throws. When the cover is kept, a coverPhoto passed
  // along with it is not sent.
  const keepCover = args.keepCoverPhoto === true;
  if (!keepCover && !args.coverPhoto) throw new Error('a new cover is needed');
  return [
    text('albumID', args.albumID ?? ''),
    text('title', args.title ?? ''),
    text('keepCoverPhoto', keepCover),
    ...(!keepCover && args.coverPhoto ? [file('coverPhoto', args.coverPhoto)] : []),
    ...kept
      .filter((k) => k.id !== undefined && k.id !== null)
      .map((k) => text('albumImageIDsToKeep', k.id)),
    ...images.filter((p) => !isStoredPicture(p.uri)).map((p) => file('images', p)),
    text('images', JSON.stringify(images)),
  ];
}

/**
 * Here a picture's address decides its field: a stored one goes as text under imageUrls or
 * coverPhotoUrl, a newly picked one as a file under images or coverPhoto. One stored and one new
 * picture thus give one imageUrls and one images part. Without a cover no cover part is sent, and
 * no error is raised.
 */
export function editAlbumParts(args: {
  albumID?: number | string;
  title?: string;
  coverPhoto?: PictureRecord | null;
  images?: PictureRecord[];
}): FormPart[] {
  const cover = args.coverPhoto;
  return [
    text('title', args.title ?? ''),
    text('albumID', args.albumID ?? ''),
    ...(cover
      ? [isStoredPicture(cover.uri) ? text('coverPhotoUrl', cover.uri) : file('coverPhoto', cover)]
      : []),
    ...listOf(args.images, 'images').map((p) =>
      isStoredPicture(p.uri) ? text('imageUrls', p.uri) : file('images', p),
    ),
  ];
}

// The answers of the changes are not read: the editor and the lists go back or load again.
export const albumService = {
  // Called without arguments this rejects with "images is missing", since the default record has
  // no list.
  createUserAlbum: async (args: Parameters<typeof createAlbumParts>[0] = {}): Promise<void> => {
    await apiClientV1.post(
      API_ROUTES.POST.CREATE_USER_ALBUM,
      await buildForm(createAlbumParts(args)),
      MULTIPART,
    );
  },

  getUserAlbum: async (body: AlbumRequest = {}) =>
    readAlbumInfo((await apiClientV1.post(API_ROUTES.POST.GET_USER_ALBUM, body)).data),

  editUserAlbumInfoMobile: async (
    args: Parameters<typeof editAlbumMobileParts>[0] = {},
  ): Promise<void> => {
    await apiClientV1.put(
      API_ROUTES.PUT.EDIT_USER_ALBUM_MOBILE,
      await buildForm(editAlbumMobileParts(args)),
      MULTIPART,
    );
  },

  deleteAlbumImages: async (body: AlbumImagesDeletion = {}): Promise<void> => {
    await apiClientV1.post(API_ROUTES.DELETE.DELETE_ALBUM_IMAGES, body);
  },

  deleteAlbum: async ({ albumID }: AlbumRequest = {}): Promise<void> => {
    await apiClientV1.delete(API_ROUTES.DELETE.DELETE_USER_ALBUM(albumID ?? ''));
  },

  // The try block covers building the form as well as sending it, so a missing list is logged too.
  // The error is thrown again because the caller must still learn that the edit failed.
  editUserAlbumInfo: async (args: Parameters<typeof editAlbumParts>[0] = {}): Promise<void> => {
    try {
      const form = await buildForm(editAlbumParts(args));
      await apiClientV1.put(API_ROUTES.PUT.EDIT_USER_ALBUM, form, MULTIPART);
    } catch (error) {
      log.error('Error in editUserAlbumInfo:', error);
      throw error;
    }
  },

  getUserImages: async () =>
    readAlbumImages((await apiClientV1.get(API_ROUTES.GET.GET_IMAGES)).data),
};
