// The album service's answers. The albums of the member record are read with that record.
import { list, num, record, text, withDefault, type Read } from './read';

/** One stored picture of an album. */
export const readAlbumImage = record({ id: num, imageUrl: text });
export type AlbumImage = NonNullable<Read<typeof readAlbumImage>>;

const readAlbumInfoFields = record({
  album: record({
    albumID: withDefault(num, 0),
    title: withDefault(text, ''),
    albumCoverUrl: text,
  }),
  albumImages: list(readAlbumImage),
});
export type AlbumInfo = NonNullable<Read<typeof readAlbumInfoFields>>;

/** One album with its pictures; an answer that is no record is an album without any. */
export function readAlbumInfo(value: unknown): AlbumInfo {
  return readAlbumInfoFields(value) ?? { albumImages: [] };
}
