/*
 * Runs uploads through the server's routes and compares the answers with what the upload store
 * holds, covering account deletion and the storage quota. A table of upload forms, each sized by a
 * byte count, feeds both the deletion test and the per-route quota tests. The tests share one
 * server whose state is reset before each of them. They send forms over HTTP, but fill storage and
 * read usage directly on the state, so that a route's answer can be checked against the bytes
 * really kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { STORAGE_FULL, STORAGE_QUOTA_BYTES } from './state';
import { bearer, sendForm, signIn, testServer, type FilePart, type Parts } from './testSupport';

const app = testServer();
// The reset also clears the sessions, so a token from one test is unknown in the next and each
// test signs in for itself.
beforeEach(() => app.state.reset());

const BLUEFIN = 'enterprise@demo.orvi.test';
/**
 * The store counts bytes by owner id, so these ids must belong to the accounts signed in: this one
 * to BLUEFIN, the next to the default address of `signIn`.
 */
const BLUEFIN_ID = 3;
const MAYA_ID = 2;

/** A picture of about `bytes` bytes: the PNG signature, then padding. */
const picture = (name: string, bytes = 64): FilePart => ({
  data: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(bytes - 4, 7)]),
  filename: `${name}.png`,
  type: 'image/png',
});
/**
 * The header line takes 9 bytes and spaces fill the rest, so the file is exactly `bytes` long: 64
 * gives 9 + 55. A size under 9 would make `Buffer.alloc` throw.
 */
const pdf = (bytes = 64): FilePart => ({
  data: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes - 9, 32)]),
  filename: 'catalogue.pdf',
  type: 'application/pdf',
});

const send = (token: string, method: 'POST' | 'PUT', url: string, parts: Parts) =>
  sendForm(app, token, method, url, parts);

// Each upload route, with a form whose new files take the bytes given.
const UPLOADS: [
  what: string,
  method: 'POST' | 'PUT',
  url: string,
  form: (bytes: number) => Parts,
][] = [
  [
    'profile photo',
    'POST',
    '/api/v1/user/Pictures',
    (bytes) => [
      ['profilePhoto', picture('photo', bytes)],
      ['profilePhotoPreview', 'file:///crop/photo.jpg'],
      ['coverPhotoPreview', 'null'],
    ],
  ],
  [
    'photo and cover',
    'POST',
    '/api/v1/user/Pictures',
    (bytes) => [
      ['profilePhoto', picture('photo', bytes / 2)],
      ['coverPhoto', picture('cover', bytes / 2)],
      ['profilePhotoPreview', 'file:///crop/photo.jpg'],
      ['coverPhotoPreview', 'file:///crop/cover.jpg'],
    ],
  ],
  [
    'document',
    'POST',
    '/api/v1/user/resume',
    (bytes) => [
      ['resume', pdf(bytes)],
      ['title', 'Catalogue'],
    ],
  ],
  [
    'album',
    'POST',
    '/api/v1/user/album/create',
    (bytes) => [
      ['title', 'Boats'],
      ['coverPhoto', picture('cover', bytes / 2)],
      ['images', picture('one', bytes / 2)],
    ],
  ],
  [
    'offer banner',
    'PUT',
    '/api/v2/offers',
    (bytes) => [
      ['banner', picture('banner', bytes)],
      ['locationID', 'null'],
      ['title', 'Half price on Mondays'],
      ['description', 'Every Monday, all day.'],
      ['category', 'Fishing'],
      ['offerID', '601'],
      ['isGlobal', 'true'],
      ['isNational', 'false'],
      ['countryName', ''],
      ['isLocal', 'false'],
      ['tags', '["monday"]'],
    ],
  ],
];

/** Every address under /upload that the member's record names, as paths. */
async function uploadPaths(token: string): Promise<string[]> {
  const me = (await app.inject({ url: '/api/v2/user/me', headers: bearer(token) })).json();
  const albums = me.albums as { albumID: number; albumCoverUrl: string }[];
  const addresses = [
    me.user.profilePhotoUrl,
    me.user.coverPhotoUrl,
    me.user.resumePdfURL,
    me.offer?.bannerUrl,
    ...albums.map((a) => a.albumCoverUrl),
  ];
  // The member's record carries only album covers; the pictures inside take one request per album.
  for (const { albumID } of albums) {
    const info = await app.inject({
      method: 'POST',
      url: '/api/v1/user/album/info',
      headers: bearer(token),
      payload: { albumID },
    });
    for (const image of info.json().albumImages) addresses.push(image.imageUrl);
  }
  // Unset addresses are null and drop out here, as do those under /v1/demo/, which leaves the
  // test's own uploads to be counted. Only the path is kept, ready for `app.inject`.
  return addresses
    .filter((a): a is string => typeof a === 'string' && a.includes('/upload/v1/'))
    .map((a) => new URL(a).pathname)
    .filter((path) => !path.includes('/v1/demo/'));
}

/** Fills the member's storage up to `left` bytes short of the quota. */
function fillUpTo(ownerID: number, left: number): void {
  // Written straight to the store, so no record names the filler. Call it once per owner in a
  // test: a second call would count the first filler as used and then overwrite it at the same
  // path, leaving more room than asked.
  app.state.uploads.put(ownerID, `v1/filler/${ownerID}`, {
    type: 'application/octet-stream',
    data: Buffer.alloc(STORAGE_QUOTA_BYTES - left - app.state.uploads.usedBy(ownerID)),
  });
}

describe('deleting an account', () => {
  test('deletes its uploads: none is served afterwards, in any rendition', async () => {
    const bluefin = await signIn(app, BLUEFIN);
    const maya = await signIn(app);
    for (const [what, method, url, form] of UPLOADS) {
      const response = await send(bluefin, method, url, form(64));
      assert.ok(response.statusCode < 300, `${what}: ${response.body}`);
    }
    const mayas = await send(maya, 'POST', '/api/v1/user/Pictures', UPLOADS[0]![3](64));
    assert.equal(mayas.statusCode, 200);

    // The five forms send seven files, but the second form's photo replaces the first one's, so
    // six are still named.
    const paths = await uploadPaths(bluefin);
    // Photo, cover, document, album cover and picture, banner.
    assert.equal(paths.length, 6, paths.join(' '));
    // Served before the deletion, so that the 404s below can only come from it.
    for (const path of paths) assert.equal((await app.inject({ url: path })).statusCode, 200);

    const removed = await app.inject({
      method: 'POST',
      url: '/api/v2/user/me',
      headers: bearer(bluefin),
      payload: {},
    });
    assert.equal(removed.statusCode, 200);
    for (const path of paths) {
      // The second address puts a rendition in front of the path: /upload/v1/x becomes
      // /upload/w_300/q_auto:good/v1/x.
      for (const url of [path, path.replace('/upload/', '/upload/w_300/q_auto:good/')]) {
        const response = await app.inject({ url });
        assert.equal(response.statusCode, 404, url);
        assert.equal(typeof response.json().message, 'string');
      }
      const viewer = await app.inject({ url: `/viewer?url=http://localhost:80${path}` });
      assert.equal(viewer.statusCode, 404, `viewer ${path}`);
    }
    // Counting by owner also catches a file left in the store that no record named any more.
    assert.equal(app.state.uploads.usedBy(BLUEFIN_ID), 0);
    // Another member's files stay.
    const [mayaPhoto] = await uploadPaths(maya);
    assert.equal((await app.inject({ url: mayaPhoto! })).statusCode, 200);
  });
});

describe('the storage quota', () => {
  for (const [what, method, url, form] of UPLOADS) {
    test(`refuses a ${what} past the quota with 413, keeping nothing of it`, async () => {
      const token = await signIn(app, BLUEFIN);
      fillUpTo(BLUEFIN_ID, 1000);
      const before = await uploadPaths(token);
      const files = app.state.uploads.size;

      // With 1000 bytes free, 1200 overshoot by 200. The forms with two files send 600 each, which
      // would fit singly, so they must be checked together before either is kept.
      const refused = await send(token, method, url, form(1200));
      assert.deepEqual([refused.statusCode, refused.json()], [413, { message: STORAGE_FULL }]);
      assert.equal(app.state.uploads.size, files);
      assert.deepEqual(await uploadPaths(token), before);

      // The same form at 400 bytes goes through, so the refusal was about size and used up no
      // room.
      const taken = await send(token, method, url, form(400));
      assert.ok(taken.statusCode < 300, `${what}: ${taken.body}`);
    });
  }

  test('a replaced or removed file frees its bytes', async () => {
    const token = await signIn(app);
    const [, method, url, form] = UPLOADS[0]!;
    assert.equal((await send(token, method, url, form(5000))).statusCode, 200);
    // The filler takes the quota less 6000: 5000 for the photo already there and 1000 left free.
    fillUpTo(MAYA_ID, 1000);
    // 5500 bytes fit only in place of the first photo.
    assert.equal((await send(token, method, url, form(5500))).statusCode, 200);
    assert.equal(app.state.uploads.usedBy(MAYA_ID), STORAGE_QUOTA_BYTES - 1000 + 500);
    // No file and 'null' for both previews takes the photo away, leaving only the filler.
    const removal = await send(token, 'POST', url, [
      ['profilePhotoPreview', 'null'],
      ['coverPhotoPreview', 'null'],
    ]);
    assert.equal(removal.statusCode, 200);
    assert.equal(app.state.uploads.usedBy(MAYA_ID), STORAGE_QUOTA_BYTES - 6000);
  });

  test("one member's full storage leaves another's alone", async () => {
    // Exactly full is allowed, as the store refuses only what goes above the quota; even 64 more
    // bytes are then too many.
    fillUpTo(MAYA_ID, 0);
    const bluefin = await signIn(app, BLUEFIN);
    const [, method, url, form] = UPLOADS[0]!;
    assert.equal((await send(bluefin, method, url, form(5000))).statusCode, 200);
    const maya = await signIn(app);
    assert.equal((await send(maya, method, url, form(64))).statusCode, 413);
  });
});
