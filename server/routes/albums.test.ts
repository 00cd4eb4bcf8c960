/*
 * Exercises the album endpoints through in-process requests: creating, the two edit forms,
 * reading, and deleting pictures or whole albums. Forms are built as ordered lists of multipart
 * parts, because the server's answer depends on their order. Results are read back through the
 * info endpoint, and pictures are often fetched from their served address and compared byte for
 * byte. The state is reset before each test, so albums 401 and 402 start with the same pictures
 * whatever an earlier test did.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { placeholderPng } from '../placeholders';
import { bearer, multipart, signIn, testServer, type FilePart } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * The picture's bytes come from its name, so a test can later call placeholderPng with that name
 * to get the bytes it expects back.
 */
const png = (name: string): FilePart => ({
  data: placeholderPng(name),
  filename: `${name}.png`,
  type: 'image/png',
});
/**
 * Eight bytes that open with the JPEG signature but hold no decodable image. They are enough for
 * an upload, and the odd payload makes it plain that files come back as sent and not re-encoded.
 */
const jpeg: FilePart = {
  data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]),
  filename: 'IMG_0042.JPG',
  type: 'image/jpeg',
};

/**
 * Derived from the helper's own parameter, so the case tables below follow any change to what
 * multipart accepts.
 */
type Parts = Parameters<typeof multipart>[0];

/**
 * The content type has to come from the same multipart call as the payload, since it carries the
 * boundary that separates the parts. The status is left to the caller, because many tests expect a
 * refusal.
 */
async function send(token: string, method: 'POST' | 'PUT', path: string, parts: Parts) {
  const { payload, contentType } = await multipart(parts);
  return app.inject({
    method,
    url: `/api/v1/user/album/${path}`,
    headers: { ...bearer(token), 'content-type': contentType },
    payload,
  });
}

interface AlbumInfo {
  album: { albumID: number; title: string; albumCoverUrl: string };
  albumImages: { id: number; imageUrl: string }[];
}

/**
 * Takes a string as well as a number so that malformed ids can be sent too.
 */
async function info(token: string, albumID: number | string) {
  return app.inject({
    method: 'POST',
    url: '/api/v1/user/album/info',
    headers: bearer(token),
    payload: { albumID },
  });
}

/**
 * For albums expected to exist: the status is not checked, so an error body would surface as
 * missing fields in the caller. Use info where the status itself matters.
 */
const albumOf = async (token: string, albumID: number): Promise<AlbumInfo> =>
  (await info(token, albumID)).json();

/**
 * Stored addresses are absolute, while the tests request pictures from the app by path alone.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('creating an album', () => {
  test('stores the cover and the pictures in order and serves them as sent', async () => {
    const maya = await signIn(app);
    const created = await send(maya, 'POST', 'create', [
      ['title', 'Lisbon trip'],
      ['coverPhoto', png('cover')],
      ['images', png('one')],
      ['images', jpeg],
    ]);
    assert.equal(created.statusCode, 200, created.body);
    const { albumID } = created.json();

    const album = await albumOf(maya, albumID);
    assert.equal(album.album.title, 'Lisbon trip');
    assert.equal(album.albumImages.length, 2);
    // Index 1 is the JPEG, sent after the PNG, so its type and bytes confirm the order as well as
    // the content.
    const served = await app.inject({ url: pathOf(album.albumImages[1]!.imageUrl) });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.rawPayload, jpeg.data);
    // The rendition the app asks for gives the same picture.
    const rendition = pathOf(album.albumImages[0]!.imageUrl).replace(
      '/upload/',
      '/upload/w_300/q_auto:good/',
    );
    assert.deepEqual((await app.inject({ url: rendition })).rawPayload, placeholderPng('one'));
    assert.deepEqual(
      (await app.inject({ url: pathOf(album.album.albumCoverUrl) })).rawPayload,
      placeholderPng('cover'),
    );

    const own = await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(maya),
      payload: { albums: true },
    });
    // The album must also show up in the member's own record, not just when asked for by id.
    assert.ok(own.json().albums.some((a: { albumID: number }) => a.albumID === albumID));
  });

  test('without a cover, the first picture stands in for it', async () => {
    const maya = await signIn(app);
    const { albumID } = (
      await send(maya, 'POST', 'create', [
        ['title', 'No cover'],
        ['images', png('first')],
      ])
    ).json();
    const album = await albumOf(maya, albumID);
    // The cover takes the very address of the first picture, so no separate copy is expected.
    assert.equal(album.album.albumCoverUrl, album.albumImages[0]!.imageUrl);
  });

  test('refuses parts out of order, a missing title and files that are not pictures', async () => {
    const maya = await signIn(app);
    // The label of a case goes into the assertion message, which tells a failing form apart from
    // the others in the loop. Each form is meant to break one rule, such as a title made of spaces
    // or a file of zero bytes.
    const cases: [string, Parts][] = [
      [
        'images first',
        [
          ['images', png('a')],
          ['title', 'T'],
        ],
      ],
      [
        'cover after a picture',
        [
          ['title', 'T'],
          ['images', png('a')],
          ['coverPhoto', png('c')],
        ],
      ],
      ['title as a file', [['title', png('a')]]],
      [
        'a picture as text',
        [
          ['title', 'T'],
          ['images', 'not a file'],
        ],
      ],
      [
        'blank title',
        [
          ['title', '  '],
          ['images', png('a')],
        ],
      ],
      [
        'a stray part',
        [
          ['title', 'T'],
          ['caption', 'x'],
        ],
      ],
      [
        'a text file',
        [
          ['title', 'T'],
          ['images', { data: 'hello', filename: 'a.txt', type: 'text/plain' }],
        ],
      ],
      [
        'a drawing',
        [
          ['title', 'T'],
          ['images', { data: '<svg/>', filename: 'a.svg', type: 'image/svg+xml' }],
        ],
      ],
      [
        'an empty file',
        [
          ['title', 'T'],
          ['images', { data: '', filename: 'a.png', type: 'image/png' }],
        ],
      ],
    ];
    for (const [name, parts] of cases) {
      const response = await send(maya, 'POST', 'create', parts);
      assert.equal(response.statusCode, 400, `${name}: ${response.body}`);
      assert.equal(typeof response.json().message, 'string', name);
    }
    // The right fields in a JSON body are refused for their format, with 415, before the 400 rules
    // on parts come into play.
    const json = await app.inject({
      method: 'POST',
      url: '/api/v1/user/album/create',
      headers: bearer(maya),
      payload: { title: 'T' },
    });
    assert.equal(json.statusCode, 415);
    // The member starts with two albums, so a count of two after all these attempts shows that no
    // refused form left a half-made album behind, even where valid parts came before the bad one.
    const albums = app.state.members.get(2)!.sections.albums;
    assert.equal(albums.length, 2, 'nothing was created');
  });
});

describe('PUT /api/v1/user/album/editAlbumMobile', () => {
  // Album 401 holds the pictures 7011 to 7016.
  const stored = (id: number, oldOrder: number, newOrder: number) => ({
    uri: `http://localhost/upload/v1/demo/album-401-${id - 7010}.png`,
    id,
    oldOrder,
    newOrder,
  });

  // Files are matched to the list's picked entries in turn, and newOrder then sets the place. Here
  // the files are "later" and "new", with newOrder 3 and 1, while 7013 and 7011 have 0 and 2. The
  // album becomes 7013, new, 7011, later.
  test('keeps the pictures named, adds the new ones, in the order of the list', async () => {
    const maya = await signIn(app);
    // Mimics an entry for a picture still on the phone: it has a local address and no id, unlike a
    // stored entry.
    const picked = (name: string, oldOrder: number, newOrder: number) => ({
      uri: `file:///picked/${name}.png`,
      fileName: `${name}.png`,
      type: 'image/png',
      oldOrder,
      newOrder,
    });
    // The files come in the list's order of picked pictures, which is not the album's order.
    const list = [
      stored(7011, 0, 2),
      picked('later', 7, 3),
      stored(7013, 2, 0),
      picked('new', 6, 1),
    ];
    // The field name "images" serves twice: as files for the new pictures and, at the end, as text
    // holding the JSON list. Kept ids are repeated fields and must come before the files.
    const response = await send(maya, 'PUT', 'editAlbumMobile', [
      ['albumID', '401'],
      ['title', 'Studio, edited'],
      ['keepCoverPhoto', 'true'],
      ['albumImageIDsToKeep', '7011'],
      ['albumImageIDsToKeep', '7013'],
      ['images', png('later')],
      ['images', png('new')],
      ['images', JSON.stringify(list)],
    ]);
    assert.equal(response.statusCode, 200, response.body);

    const album = await albumOf(maya, 401);
    assert.equal(album.album.title, 'Studio, edited');
    assert.match(album.album.albumCoverUrl, /elite-album-studio\.png$/);
    const ids = album.albumImages.map((i) => i.id);
    assert.deepEqual([ids[0], ids[2]], [7013, 7011]);
    // Two kept and two added: 7012 and 7014 to 7016 were not named, so the edit dropped them.
    assert.equal(ids.length, 4);
    // New pictures get ids the test cannot know in advance, so they are recognised by their bytes
    // at the expected places.
    for (const [place, name] of [
      [1, 'new'],
      [3, 'later'],
    ] as const) {
      assert.deepEqual(
        (await app.inject({ url: pathOf(album.albumImages[place]!.imageUrl) })).rawPayload,
        placeholderPng(name),
      );
    }
  });

  test('after a deletion, an edit naming the pictures left renames and adds', async () => {
    const maya = await signIn(app);
    // This endpoint names pictures by address, whereas the edit form below names them by id.
    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/user/album/images',
      headers: bearer(maya),
      payload: { albumID: 401, deletePhotosUrls: [stored(7012, 1, 1).uri] },
    });
    assert.equal(deleted.statusCode, 200, deleted.body);
    // The remaining ids are read back from the server, as the app would have them, and then drive
    // both the list and the kept ids.
    const left = (await albumOf(maya, 401)).albumImages.map((i) => i.id);
    assert.equal(left.includes(7012), false);

    // The added entry carries neither oldOrder nor newOrder; the checks below expect it after the
    // pictures that were kept.
    const list = [
      ...left.map((id, place) => stored(id, place, place)),
      { uri: 'file:///picked/added.png', fileName: 'added.png', type: 'image/png' },
    ];
    const edited = await send(maya, 'PUT', 'editAlbumMobile', [
      ['albumID', '401'],
      ['title', 'Renamed'],
      ['keepCoverPhoto', 'true'],
      ...left.map((id): [string, string] => ['albumImageIDsToKeep', String(id)]),
      ['images', png('added')],
      ['images', JSON.stringify(list)],
    ]);
    assert.equal(edited.statusCode, 200, edited.body);
    const album = await albumOf(maya, 401);
    assert.equal(album.album.title, 'Renamed');
    assert.deepEqual(
      album.albumImages.slice(0, -1).map((i) => i.id),
      left,
    );
    assert.equal(album.albumImages.length, left.length + 1);

    // The deleted picture named again is refused rather than brought back.
    const stale = await send(maya, 'PUT', 'editAlbumMobile', [
      ['albumID', '401'],
      ['title', 'Renamed'],
      ['keepCoverPhoto', 'true'],
      ['albumImageIDsToKeep', '7012'],
      ['images', JSON.stringify([stored(7012, 0, 0)])],
    ]);
    assert.equal(stale.statusCode, 400);
  });

  test('a new cover replaces the old one', async () => {
    const maya = await signIn(app);
    // With keepCoverPhoto false a cover file is required. The empty closing list and the absence
    // of kept ids also clear the album's pictures, yet the new cover stands without them.
    const response = await send(maya, 'PUT', 'editAlbumMobile', [
      ['albumID', '402'],
      ['title', 'Design Week'],
      ['keepCoverPhoto', 'false'],
      ['coverPhoto', jpeg],
      ['images', '[]'],
    ]);
    assert.equal(response.statusCode, 200, response.body);
    const album = await albumOf(maya, 402);
    assert.deepEqual(album.albumImages, [], 'no picture named to keep');
    assert.deepEqual(
      (await app.inject({ url: pathOf(album.album.albumCoverUrl) })).rawPayload,
      jpeg.data,
    );
  });

  test('refuses a form that does not follow the order or does not add up', async () => {
    const maya = await signIn(app);
    // The order albumID, then title, is itself a rule of this form, which is why the last case
    // spells out its parts instead of spreading this head.
    const head: Parts = [
      ['albumID', '401'],
      ['title', 'T'],
    ];
    // The cases cover contradictions as well as order: the cover flag against the cover file, the
    // number of files against the list, and kept ids against the album's own pictures, which for
    // 401 run from 7011 to 7016.
    const cases: [string, Parts][] = [
      ['no cover though not kept', [...head, ['keepCoverPhoto', 'false'], ['images', '[]']]],
      [
        'a cover though kept',
        [...head, ['keepCoverPhoto', 'true'], ['coverPhoto', png('c')], ['images', '[]']],
      ],
      ['keep flag not a boolean', [...head, ['keepCoverPhoto', 'yes'], ['images', '[]']]],
      ['no closing list', [...head, ['keepCoverPhoto', 'true']]],
      ['a list that is not JSON', [...head, ['keepCoverPhoto', 'true'], ['images', '[{']]],
      [
        'one file but none in the list',
        [...head, ['keepCoverPhoto', 'true'], ['images', png('a')], ['images', '[]']],
      ],
      [
        'a kept id of another album',
        [...head, ['keepCoverPhoto', 'true'], ['albumImageIDsToKeep', '7111'], ['images', '[]']],
      ],
      [
        'ids after the pictures',
        [
          ...head,
          ['keepCoverPhoto', 'true'],
          ['images', png('a')],
          ['albumImageIDsToKeep', '7011'],
          ['images', '[]'],
        ],
      ],
      [
        'title before the album',
        [
          ['title', 'T'],
          ['albumID', '401'],
          ['keepCoverPhoto', 'true'],
          ['images', '[]'],
        ],
      ],
    ];
    for (const [name, parts] of cases) {
      const response = await send(maya, 'PUT', 'editAlbumMobile', parts);
      assert.equal(response.statusCode, 400, `${name}: ${response.body}`);
    }
    // Album 401 starts with six pictures. Several of these forms name none to keep, so one wrongly
    // accepted would have emptied or shrunk it.
    assert.equal((await albumOf(maya, 401)).albumImages.length, 6, 'the album is unchanged');
  });

  test('only the owner edits; an unknown album is not found', async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    // The form is well formed apart from the id, so the three answers depend on the album alone:
    // 403 for someone else's, 404 for one that does not exist, 400 for an id that is not a number.
    const form = (albumID: string): Parts => [
      ['albumID', albumID],
      ['title', 'Mine now'],
      ['keepCoverPhoto', 'true'],
      ['images', '[]'],
    ];
    assert.equal((await send(bluefin, 'PUT', 'editAlbumMobile', form('401'))).statusCode, 403);
    assert.equal((await send(bluefin, 'PUT', 'editAlbumMobile', form('9999'))).statusCode, 404);
    assert.equal((await send(bluefin, 'PUT', 'editAlbumMobile', form('x'))).statusCode, 400);
  });
});

describe('PUT /api/v1/user/album/edit', () => {
  // This form has no closing list: the order of the imageUrls and images parts is the order of the
  // album. It also takes the title before the albumID, which editAlbumMobile refuses.
  test('stored pictures by address and new ones as files make the album in order', async () => {
    const maya = await signIn(app);
    const before = await albumOf(maya, 402);
    const [first, second] = before.albumImages;
    // Swaps the two stored pictures around a new file, and picks the cover by the address of a
    // picture already in the album.
    const response = await send(maya, 'PUT', 'edit', [
      ['title', 'Design Week'],
      ['albumID', '402'],
      ['coverPhotoUrl', second!.imageUrl],
      ['imageUrls', second!.imageUrl],
      ['images', jpeg],
      ['imageUrls', first!.imageUrl],
    ]);
    assert.equal(response.statusCode, 200, response.body);
    const after = await albumOf(maya, 402);
    assert.equal(after.album.albumCoverUrl, second!.imageUrl);
    // Seeded ids lie below 100,000 and the uploaded picture's id does not, so the filter leaves
    // the two stored pictures, now in swapped order.
    assert.deepEqual(
      after.albumImages.map((i) => i.id).filter((id) => id < 100_000),
      [second!.id, first!.id],
    );
    assert.equal(after.albumImages.length, 3);
    // The address belongs to album 401. The same member owns both albums, but a picture can be
    // named only from the album being edited.
    const foreign = await send(maya, 'PUT', 'edit', [
      ['title', 'T'],
      ['albumID', '402'],
      ['imageUrls', 'http://localhost/upload/v1/demo/album-401-1.png'],
    ]);
    assert.equal(foreign.statusCode, 400);
  });
});

describe('reading and deleting', () => {
  test("any member reads an album; another member's picture list is not theirs to change", async () => {
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const maya = await signIn(app);
    const album = await albumOf(bluefin, 401);
    assert.equal(album.albumImages.length, 6);
    assert.match(album.albumImages[0]!.imageUrl, /^http:\/\/localhost(:\d+)?\/upload\//);
    for (const [albumID, status] of [
      [9999, 404],
      ['abc', 400],
    ] as const) {
      assert.equal((await info(maya, albumID)).statusCode, status);
    }

    // The payload is a loose object so that a malformed one can be sent as well.
    const remove = (token: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user/album/images',
        headers: bearer(token),
        payload,
      });
    const doomed = album.albumImages.slice(0, 2).map((i) => i.imageUrl);
    assert.equal(
      (await remove(bluefin, { albumID: 401, deletePhotosUrls: doomed })).statusCode,
      403,
    );
    // The value must be a list; a bare string is refused and not read as a request to delete
    // everything.
    assert.equal((await remove(maya, { albumID: 401, deletePhotosUrls: 'all' })).statusCode, 400);
    const removed = await remove(maya, { albumID: 401, deletePhotosUrls: doomed });
    assert.deepEqual([removed.statusCode, removed.json().deleted], [200, 2]);
    // Six less two. The refused attempts came first, so this count also shows that they removed
    // nothing.
    assert.equal((await albumOf(maya, 401)).albumImages.length, 4);

    const all = await app.inject({ url: '/api/v1/user/album/images', headers: bearer(maya) });
    // A GET on the same path lists the member's pictures across albums: four left in 401 and four
    // in 402.
    assert.equal(all.json().length, 4 + 4);
  });

  test('only the owner deletes an album, and its uploads go with it', async () => {
    const maya = await signIn(app);
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    const { albumID } = (
      await send(maya, 'POST', 'create', [
        ['title', 'Short-lived'],
        ['images', png('gone')],
      ])
    ).json();
    // Read before the deletion, because afterwards the info endpoint answers 404 and the address
    // could no longer be looked up.
    const picture = pathOf((await albumOf(maya, albumID)).albumImages[0]!.imageUrl);
    const remove = (token: string, id: number | string) =>
      app.inject({ method: 'DELETE', url: `/api/v1/user/album/${id}`, headers: bearer(token) });

    // The order matters: the refusals run while the album still exists, and the second deletion by
    // its owner must find it gone and answer 404 instead of succeeding again.
    assert.equal((await remove(bluefin, albumID)).statusCode, 403);
    assert.equal((await remove(maya, 'x1')).statusCode, 400);
    assert.equal((await remove(maya, albumID)).statusCode, 200);
    assert.equal((await remove(maya, albumID)).statusCode, 404);
    assert.equal((await info(maya, albumID)).statusCode, 404);
    // The one picture uploaded in this test has left the upload store along with its album.
    assert.equal(app.state.uploads.size, 0);
    // A drawn stand-in answers at the old address, as for any unknown picture.
    assert.equal((await app.inject({ url: picture })).statusCode, 200);
  });
});
