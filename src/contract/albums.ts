// The album service's answers. The albums of the member record are read with that record.
import { list, num, record, text, withDefault, type Read } from './read';

/** One stored picture of an album. */
export const readAlbumImage = record({ id: num, imageUrl: text });
export type AlbumImage = NonNullable<Read<typeof readAlbumImage>>;

/** The member's stored pictures, of all albums. */
export const readAlbumImages = list(readAlbumImage);

/** One album with its pictures; an answer that is no record is an album without any. */
export const readAlbumInfo = withDefault(
  record({
    album: record({
      albumID: withDefault(num, 0),
      title: withDefault(text, ''),
      albumCoverUrl: text,
    }),
    albumImages: list(readAlbumImage),
  }),
  { albumImages: [] },
);
export type AlbumInfo = Read<typeof readAlbumInfo>;

/** The album asked for by POST "/user/album/info", or deleted by its address. */
export interface AlbumRequest {
  albumID?: number | string;
}

/** POST "/user/album/images": the stored addresses of the pictures to delete from an album. */
export interface AlbumImagesDeletion {
  albumID?: number | string;
  deletePhotosUrls?: string[];
}
