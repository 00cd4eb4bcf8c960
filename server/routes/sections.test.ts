/*
 * Drives the profile section routes on one in-process server: link sections through JSON PUTs,
 * then the two pictures through multipart posts. Saved values are mostly checked by reading the
 * member back with reload, and the refusal tests compare a reading taken before with one taken
 * after, to show that nothing was partly saved. The refusal tables produce one test per row, and
 * since state is reset before each test, every row starts from the same data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { MAX_FILE_BYTES } from '../limits';
import { placeholderPng } from '../placeholders';
import { bearer, multipart, signIn, testServer, type FilePart } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * The music, highlight and video routes call requirePlanFor, so this account must hold a plan that
 * passes for all three.
 */
const ELITE = 'elite@demo.orvi.test';

/**
 * The payload is unknown because refusal rows send malformed bodies, one of them an array; the
 * cast is only there for inject's types.
 */
const put = (token: string, path: string, payload: unknown) =>
  app.inject({
    method: 'PUT',
    url: `/api/v1/user/${path}`,
    headers: bearer(token),
    payload: payload as object,
  });

/**
 * The user is requested on every call, and sections adds the optional parts, such as { music: true
 * }. Asserting the status here makes a failed reading show up as such and not as a missing field
 * later.
 */
async function reload(token: string, sections: object) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { user: true, ...sections },
  });
  assert.equal(response.statusCode, 200);
  return response.json();
}

describe('the link sections', () => {
  test('social rows are stored by network, X under twitter, and shown on reload', async () => {
    const token = await signIn(app, ELITE);
    // These rows also carry icon and error. The route reads only title and value, so the extra
    // keys must not cause a refusal.
    const socials = [
      { title: 'Twitter', value: 'https://x.com/maya', icon: 3 },
      { title: 'LinkedIn', value: 'https://www.linkedin.com/in/maya', icon: 1, error: false },
    ];
    assert.equal((await put(token, 'socials', { socials })).statusCode, 200);
    const answer = await reload(token, { socials: true });
    assert.equal(answer.socials.dataValues.twitter, 'https://x.com/maya');
    assert.equal(answer.socials.dataValues.linkedin, 'https://www.linkedin.com/in/maya');
    assert.equal(answer.socials.dataValues.facebook, null);
    assert.equal(answer.user.socialMediaSectionFinished, true);
    // An empty list is a valid save: networks without a row become null, which clears the twitter
    // link stored above.
    assert.equal((await put(token, 'socials', { socials: [] })).statusCode, 200);
    assert.equal((await reload(token, { socials: true })).socials.dataValues.twitter, null);
  });

  test('music rows, highlights and videos are stored and shown on reload', async () => {
    const token = await signIn(app, ELITE);
    // Service names match whatever their case, so "Spotify" and "deezer" are both found. The added
    // flag is not read by the route.
    const music = [
      { name: 'Spotify', playlist: 'https://open.spotify.com/embed/playlist/1', added: true },
      { name: 'deezer', playlist: '', added: false },
    ];
    assert.equal((await put(token, 'music', { music })).statusCode, 200);
    // Read before the highlight save, so that the linkedin value, which is not sent, can be
    // compared with what was there first.
    const before = await reload(token, { highlights: true });
    assert.equal(
      (await put(token, 'highlight', { instagram: 'https://instagram.com/p/1' })).statusCode,
      200,
    );
    // An address without a scheme and an empty text are both legal values and must come back
    // exactly as given.
    const videos = { youtube: 'youtu.be/abc', dailymotion: '', vimeo: 'https://vimeo.com/1' };
    assert.equal((await put(token, 'video', videos)).statusCode, 200);

    const answer = await reload(token, { music: true, highlights: true, videos: true });
    assert.equal(answer.music.spotify, 'https://open.spotify.com/embed/playlist/1');
    assert.equal(answer.music.apple, '');
    assert.equal(answer.highlights.instagram, 'https://instagram.com/p/1');
    // what the editor does not send stays
    assert.equal(answer.highlights.linkedin, before.highlights?.linkedin ?? '');
    assert.deepEqual(answer.videos, videos);
    assert.equal(answer.user.videosSectionFinished, true);
  });

  // Each row holds the path, the wording for the test name and the body. The "twice" row works
  // because X and Twitter share the key twitter, and the 3000-character playlist relies on the cap
  // for media links being lower than that.
  const refusals: [string, string, unknown][] = [
    ['socials', 'not a list', { socials: 'x' }],
    ['socials', 'an unknown network', { socials: [{ title: 'Myspace', value: 'x' }] }],
    [
      'socials',
      'a network twice',
      {
        socials: [
          { title: 'X', value: 'a' },
          { title: 'Twitter', value: 'b' },
        ],
      },
    ],
    ['socials', 'a value not a text', { socials: [{ title: 'Github', value: 3 }] }],
    ['music', 'an unknown service', { music: [{ name: 'Tidal', playlist: '' }] }],
    ['music', 'a playlist too long', { music: [{ name: 'Apple', playlist: 'a'.repeat(3000) }] }],
    ['highlight', 'a link not a text', { instagram: ['x'] }],
    ['video', 'a body not an object', [1]],
  ];
  for (const [path, what, body] of refusals) {
    test(`PUT ${path} refuses ${what} with a message and changes nothing`, async () => {
      const token = await signIn(app, ELITE);
      // All four sections are read, not just the one addressed, so a stray write to another
      // section would fail the test too.
      const before = await reload(token, {
        socials: true,
        music: true,
        highlights: true,
        videos: true,
      });
      const response = await put(token, path, body);
      assert.equal(response.statusCode, 400);
      assert.equal(typeof response.json().message, 'string');
      const after = await reload(token, {
        socials: true,
        music: true,
        highlights: true,
        videos: true,
      });
      assert.deepEqual(after, before);
    });
  }

  test('an unsigned request is refused', async () => {
    // Calls inject directly because put would add the bearer header. Any 4xx status passes.
    const response = await app.inject({ method: 'PUT', url: '/api/v1/user/video', payload: {} });
    assert.ok(response.statusCode >= 400 && response.statusCode < 500);
  });
});

/**
 * The opening bytes FF D8 FF are the JPEG signature; there is no real image behind them, so the
 * tests depend on the server not decoding the picture.
 */
const jpeg: FilePart = {
  data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]),
  filename: 'croppedImage-1767000000000.jpg',
  type: 'image/jpeg',
};

/**
 * Parts are an ordered list, not an object, because the route reads them in a fixed order and one
 * refused row sends them swapped.
 */
async function sendPictures(token: string, parts: Parameters<typeof multipart>[0]) {
  const { payload, contentType } = await multipart(parts);
  return app.inject({
    method: 'POST',
    url: '/api/v1/user/Pictures',
    headers: { ...bearer(token), 'content-type': contentType },
    payload,
  });
}

describe('POST /user/Pictures', () => {
  test('a new photo is stored and served; the kept cover stays; a removed one goes', async () => {
    const token = await signIn(app, ELITE);
    const { user } = await reload(token, {});
    // The profile preview can be a local path because a file comes with it, and then its text is
    // not examined. The cover has no file, so its preview must be the stored address to keep it.
    const response = await sendPictures(token, [
      ['profilePhoto', jpeg],
      ['profilePhotoPreview', 'file:///data/crop/photo.jpg'],
      ['coverPhotoPreview', user.coverPhotoUrl || 'null'],
    ]);
    assert.equal(response.statusCode, 200, response.body);
    const after = (await reload(token, {})).user;
    // The 2 is the user ID of this account, and the digits after it come from state.nextId.
    assert.match(
      after.profilePhotoUrl,
      /^http:\/\/[^/]+\/upload\/v1\/pictures\/2\/\d+-croppedImage-1767000000000\.jpg$/,
    );
    assert.equal(after.coverPhotoUrl, user.coverPhotoUrl);
    assert.equal(after.profileAndCoverSectionFinished, true);
    // Puts a resizing segment into the address. The server must still find the file and return its
    // bytes unchanged.
    const served = await app.inject({
      method: 'GET',
      url: new URL(after.profilePhotoUrl).pathname.replace(
        '/upload/',
        '/upload/w_300/q_auto:good/',
      ),
    });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.rawPayload, jpeg.data);

    // With no files and both texts "null", both pictures go. The addresses become empty texts, not
    // null, and the photo uploaded above must leave the store as well.
    const removal = await sendPictures(token, [
      ['profilePhotoPreview', 'null'],
      ['coverPhotoPreview', 'null'],
    ]);
    assert.equal(removal.statusCode, 200);
    const cleared = (await reload(token, {})).user;
    assert.equal(cleared.profilePhotoUrl, '');
    assert.equal(cleared.coverPhotoUrl, '');
    assert.equal(app.state.uploads.size, 0);
  });

  // Each row holds the test name, the parts and the expected status. The oversized file keeps its
  // JPEG start, so its size is what gets it refused: 8 bytes plus MAX_FILE_BYTES, which is 8 over
  // the limit. That row alone expects 413.
  const refused: [string, Parameters<typeof multipart>[0], number][] = [
    [
      'a local path without its file',
      [
        ['profilePhotoPreview', 'file:///x.jpg'],
        ['coverPhotoPreview', 'null'],
      ],
      400,
    ],
    [
      "another member's photo",
      [
        ['profilePhotoPreview', 'http://h/upload/v1/demo/enterprise-profile.png'],
        ['coverPhotoPreview', 'null'],
      ],
      400,
    ],
    [
      'parts out of order',
      [
        ['coverPhotoPreview', 'null'],
        ['profilePhotoPreview', 'null'],
      ],
      400,
    ],
    [
      'a file that is no picture',
      [
        ['profilePhoto', { data: '<svg/>', filename: 'x.svg', type: 'image/svg+xml' }],
        ['profilePhotoPreview', 'x'],
        ['coverPhotoPreview', 'null'],
      ],
      400,
    ],
    [
      'a file over the limit',
      [
        [
          'coverPhoto',
          { ...jpeg, data: Buffer.concat([jpeg.data as Buffer, Buffer.alloc(MAX_FILE_BYTES)]) },
        ],
        ['profilePhotoPreview', 'null'],
        ['coverPhotoPreview', 'x'],
      ],
      413,
    ],
  ];
  for (const [what, parts, status] of refused) {
    test(`refuses ${what} and keeps the pictures`, async () => {
      const token = await signIn(app, ELITE);
      const before = (await reload(token, {})).user;
      const response = await sendPictures(token, parts);
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().message, 'string');
      const after = (await reload(token, {})).user;
      // Both addresses are compared because most rows are faulty in one picture only, and the
      // other must not be saved or removed on its own.
      assert.equal(after.profilePhotoUrl, before.profilePhotoUrl);
      assert.equal(after.coverPhotoUrl, before.coverPhotoUrl);
    });
  }

  test('a PNG is taken as well', async () => {
    const token = await signIn(app, ELITE);
    // The profilePhoto part is left out altogether, as files are optional. The blob address passes
    // because a cover file was sent.
    const response = await sendPictures(token, [
      ['coverPhoto', { data: placeholderPng('c'), filename: 'c.png', type: 'image/png' }],
      ['profilePhotoPreview', 'null'],
      ['coverPhotoPreview', 'blob:http://h/1'],
    ]);
    assert.equal(response.statusCode, 200);
  });
});
