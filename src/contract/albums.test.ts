/*
 * Feeds raw album answers to the readers and compares what they keep. Each table row holds a
 * title, the answer and the reading expected from it. The comparison is toEqual, which treats a
 * field holding undefined as absent, so a dropped field and an undefined one pass alike.
 */
import { readAlbumImages, readAlbumInfo } from './albums';

// The id is converted, so '4' reads as 4, while a null title falls back to '' and a null cover,
// having no default, is absent. Among the pictures null and bare text go, but a record without an
// id stays.
it.each([
  [
    'a full album, extra fields dropped',
    {
      album: { albumID: 4, title: 'Trip', albumCoverUrl: 'https://c', extra: 1 },
      albumImages: [{ id: 1, imageUrl: 'https://a', size: 9 }],
      other: true,
    },
    {
      album: { albumID: 4, title: 'Trip', albumCoverUrl: 'https://c' },
      albumImages: [{ id: 1, imageUrl: 'https://a' }],
    },
  ],
  [
    'an id as text, a null title and cover, entries that are no pictures',
    {
      album: { albumID: '4', title: null, albumCoverUrl: null },
      albumImages: [null, 'https://x', { id: '2', imageUrl: 5 }, { imageUrl: 'https://b' }],
    },
    {
      album: { albumID: 4, title: '' },
      albumImages: [{ id: 2, imageUrl: '5' }, { imageUrl: 'https://b' }],
    },
  ],
  [
    'a record for the pictures, no album',
    { albumImages: { id: 1, imageUrl: 'https://a' } },
    { albumImages: [] },
  ],
  ['null', null, { albumImages: [] }],
  ['a list', [{ albumImages: [] }], { albumImages: [] }],
])('readAlbumInfo: %s', (_case, answer, read) => {
  expect(readAlbumInfo(answer)).toEqual(read);
});

it('readAlbumInfo takes no field from the prototype', () => {
  const album = Object.create({ title: 'Inherited' }) as Record<string, unknown>;
  album.albumID = 1;
  expect(readAlbumInfo({ album }).album).toEqual({ albumID: 1, title: '' });
});

// An entry is dropped for not being a record, not for unreadable fields: { id: 'x', imageUrl: null
// } stays as {}.
it.each([
  [
    'pictures kept, their album id and extra fields dropped',
    [{ id: 1, imageUrl: 'https://a', albumID: 4 }],
    [{ id: 1, imageUrl: 'https://a' }],
  ],
  ['null entries and texts dropped', [null, 'https://a', { id: 'x', imageUrl: null }], [{}]],
  ['a record for the list', { id: 1, imageUrl: 'https://a' }, []],
])('readAlbumImages: %s', (_case, answer, read) => {
  expect(readAlbumImages(answer)).toEqual(read);
});
