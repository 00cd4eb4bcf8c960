/*
 * Replays a table of profile-edit requests against one in-process server to check which plans may
 * make them. A row's request is sent first by the accounts it must refuse, which have to get a
 * 403, the exact message and an unchanged member record, and then by one account that must get a
 * 200. A separate test changes a member's plan between calls made with the same token. Tests share
 * the app, so its state is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { bearer, sendForm, signIn, testServer, type Parts } from './testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

const ESSENTIAL = 'essential@demo.orvi.test';
const ELITE = 'elite@demo.orvi.test';
const ENTERPRISE = 'enterprise@demo.orvi.test';

/**
 * A request with all but the token settled, so one table row can be replayed as several members.
 */
type Send = (token: string) => Promise<LightMyRequestResponse>;

const json =
  (method: 'POST' | 'PUT', url: string, payload: object): Send =>
  (token) =>
    app.inject({ method, url, headers: bearer(token), payload });

const form =
  (method: 'POST' | 'PUT', url: string, parts: Parts): Send =>
  (token) =>
    sendForm(app, token, method, url, parts);

/**
 * Spelled out here rather than built with the server's helper, so a change in how requirePlanFor
 * joins plan names or actions fails these tests.
 */
const PAID = 'Only Elite and Enterprise members can';
/**
 * An empty refused list skips the refusal loop, so that row's message is never compared; the
 * default skin uses this, with Essential as the account that must succeed.
 */
const SECTIONS: [what: string, send: Send, refused: string[], allowed: string, message: string][] =
  [
    [
      'videos',
      json('PUT', '/api/v1/user/video', { youtube: 'https://youtu.be/abc' }),
      [ESSENTIAL],
      ELITE,
      `${PAID} add videos`,
    ],
    [
      'playlists',
      json('PUT', '/api/v1/user/music', {
        music: [{ name: 'Spotify', playlist: 'https://open.spotify.com/embed/playlist/1' }],
      }),
      [ESSENTIAL],
      ELITE,
      `${PAID} add playlists`,
    ],
    [
      'highlights',
      json('PUT', '/api/v1/user/highlight', { instagram: 'https://instagram.com/p/1' }),
      [ESSENTIAL],
      ELITE,
      `${PAID} add highlights`,
    ],
    [
      'a new album',
      form('POST', '/api/v1/user/album/create', [['title', 'Lisbon']]),
      [ESSENTIAL],
      ELITE,
      `${PAID} create and fill albums`,
    ],
    [
      "an album's edit",
      form('PUT', '/api/v1/user/album/editAlbumMobile', [
        ['albumID', '401'],
        ['title', 'Studio days'],
        ['keepCoverPhoto', 'true'],
        ['albumImageIDsToKeep', '7011'],
        ['images', '[]'],
      ]),
      [ESSENTIAL],
      ELITE,
      `${PAID} create and fill albums`,
    ],
    [
      'the album edit called by no screen',
      form('PUT', '/api/v1/user/album/edit', [
        ['title', 'Studio days'],
        ['albumID', '401'],
      ]),
      [ESSENTIAL],
      ELITE,
      `${PAID} create and fill albums`,
    ],
    [
      'a skin other than the default',
      json('PUT', '/api/v1/user/changeTheme', { theme: 'Dark' }),
      [ESSENTIAL],
      ELITE,
      `${PAID} wear this skin`,
    ],
    [
      'the default skin',
      json('PUT', '/api/v1/user/changeTheme', { theme: 'Default' }),
      [],
      ESSENTIAL,
      '',
    ],
    [
      'the Google reviews place',
      json('POST', '/api/v2/user/addgooglebusiness', { googleBusiness: 'ChIJ_place_1' }),
      [ESSENTIAL, ELITE],
      ENTERPRISE,
      'Only Enterprise members can show Google reviews',
    ],
  ];

describe('the sections a plan does not show are refused by the server too', () => {
  for (const [what, send, refused, allowed, message] of SECTIONS) {
    test(what, async () => {
      for (const email of refused) {
        const token = await signIn(app, email);
        // Taken as a string after signing in: later changes to the live record cannot alter it,
        // and whatever signing in may write is not blamed on the refused request.
        const before = JSON.stringify(app.state.findByEmail(email));
        const response = await send(token);
        assert.equal(response.statusCode, 403, `${email}: ${response.body}`);
        assert.deepEqual(response.json(), { message }, email);
        assert.equal(JSON.stringify(app.state.findByEmail(email)), before, `${email} unchanged`);
      }
      // The accepted request runs last, so the refusals above were tested against state it had not
      // yet touched.
      const response = await send(await signIn(app, allowed));
      assert.equal(response.statusCode, 200, `${allowed}: ${response.body}`);
    });
  }

  test('a member who left the Elite plan cannot take up a pending request to represent', async () => {
    const maya = await signIn(app, ELITE);
    const accept = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/companyRepresentative/acceptRequest',
        headers: bearer(maya),
        payload: { requestId: 33 },
      });
    const { user } = app.state.members.get(2)!;
    // The token was issued under Elite and stays the same, so the 403 below shows that the plan is
    // read from the current record at request time.
    user.plan = 'Essential';
    const refused = await accept();
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { message: 'Only Elite members can represent a company' });
    // The link must still be pending, or the later acceptance would prove nothing. A missing link
    // gives undefined, which also fails against false.
    assert.equal(app.state.representatives.find((l) => l.id === 33)?.isApproved, false);
    user.plan = 'Elite';
    assert.equal((await accept()).statusCode, 200);
  });
});
