/*
 * Exercises the offer routes through injected requests: the searches, publishing by multipart
 * form, and the refusals. offerForm builds a valid form that a test can bend, sendForm encodes and
 * sends it, and ownOffer reads the member's offer back, so a change is judged by what later
 * requests show. Expected ids, places and titles are those of the demo data, so they rely on the
 * reset before each test. In the publishing test the steps build on one another, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { placeholderPng } from '../placeholders';
import { bearer, multipart, signIn, testServer, type FilePart } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

const ENTERPRISE = 'enterprise@demo.orvi.test';
const NEW_ENTERPRISE = 'new.enterprise@demo.orvi.test';

interface Offer {
  offerID: number;
  userID: number;
  title: string;
  category: string;
  bannerUrl: string | null;
  profilePhotoUrl: string | null;
  isGlobal: boolean;
  isNational: boolean;
  isLocal: boolean;
  countryName: string | null;
  locationID: number | null;
  location?: string;
  address?: string;
  latitude?: number | null;
  tags: { name: string }[];
}

/**
 * The name says .jpg while the declared type is PNG; the create test sends it like this and
 * expects the same bytes back.
 */
const banner: FilePart = {
  data: placeholderPng('banner'),
  filename: 'croppedImage-1767000000000.jpg',
  type: 'image/png',
};

type Parts = Parameters<typeof multipart>[0];

/** The form's parts in the app's order; `omit` and `set` bend it into a malformed one. */
function offerForm(
  values: Partial<Record<string, string | FilePart | null>> = {},
  edit = false,
): Parts {
  // null means the part is left out, while the text 'null' is sent as it stands. An edit differs
  // from a new offer in two parts: no banner, and an offerID. The order counts, as the same parts
  // reversed are refused with 400.
  const fields: [string, string | FilePart | null][] = [
    ['banner', edit ? null : banner],
    ['offerImageUrl', null],
    ['locationID', 'null'],
    ['title', 'Half price on Mondays'],
    ['description', 'Every Monday, all day.'],
    ['category', 'Fishing'],
    ['offerID', edit ? '601' : null],
    ['isGlobal', 'true'],
    ['isNational', 'false'],
    ['countryName', ''],
    ['isLocal', 'false'],
    ['tags', '["monday"]'],
  ];
  // The in test tells an override of null from no override: { isLocal: null } drops that part,
  // where leaving isLocal out of values keeps the default 'false'.
  return fields
    .map(([name, value]): [string, string | FilePart | null] => [
      name,
      name in values ? (values[name] ?? null) : value,
    ])
    .filter((entry): entry is [string, string | FilePart] => entry[1] !== null);
}

async function sendForm(token: string, method: 'POST' | 'PUT', parts: Parts) {
  // The content type holds the boundary that separates the parts, so it has to come from the same
  // call as the payload.
  const { payload, contentType } = await multipart(parts);
  return app.inject({
    method,
    url: '/api/v2/offers',
    headers: { ...bearer(token), 'content-type': contentType },
    payload,
  });
}

const post = (token: string, path: string, payload?: InjectOptions['payload']) =>
  app.inject({ method: 'POST', url: `/api/v2/offers/${path}`, headers: bearer(token), payload });
const get = (token: string, path: string) =>
  app.inject({ method: 'GET', url: `/api/v2/offers/${path}`, headers: bearer(token) });

/**
 * sort without a comparator orders by text, which matches number order for the three-digit ids
 * expected here. Sorting makes the checks independent of the server's order.
 */
const ids = (offers: Offer[]) => offers.map((o) => o.offerID).sort();

async function ownOffer(token: string): Promise<Offer | null> {
  const me = await app.inject({ method: 'GET', url: '/api/v2/user/me', headers: bearer(token) });
  return me.json<{ offer: Offer | null }>().offer;
}

describe('browsing offers', () => {
  test('the global list and the searches by point, country and place', async () => {
    const maya = await signIn(app);
    const global = (await get(maya, 'global')).json();
    assert.deepEqual(ids(global.globalOffers), [603, 607]);
    assert.deepEqual(global.categories.sort(), ['Fashion', 'Information Technology']);

    // Each case gives the body, then the ids expected nearby, the ids expected nationally and the
    // categories. Around Paris, 605 is near and 601 is national in France. The Beirut search sends
    // France as current country and still expects 606, so the country in the place text wins. With
    // category 'Fishing', 605 drops out of the results, yet Hospitality stays among the
    // categories.
    const cases: [string, InjectOptions['payload'], number[], number[], string[]][] = [
      ['an empty body', undefined, [], [], []],
      [
        'around Paris in France',
        { userLat: 48.85, userLng: 2.35, currentCountry: 'France' },
        [605],
        [601],
        ['Hospitality', 'Fishing'],
      ],
      [
        'a place search for Beirut names its own country',
        { userLat: 33.89, userLng: 35.5, location: 'Beirut, Lebanon', currentCountry: 'France' },
        [602],
        [606],
        ['Food & Beverage', 'Education'],
      ],
      [
        'a category keeps the chips of everything found',
        {
          userLat: 48.85,
          userLng: 2.35,
          currentCountry: 'France',
          location: 'Paris, France',
          category: 'Fishing',
        },
        [],
        [601],
        ['Hospitality', 'Fishing'],
      ],
      ['far from every place', { userLat: 0, userLng: 0, currentCountry: '' }, [], [], []],
    ];
    for (const [name, body, local, national, categories] of cases) {
      const response = await post(maya, 'search', body);
      assert.equal(response.statusCode, 200, `${name}: ${response.body}`);
      const found = response.json();
      assert.deepEqual(ids(found.exclusiveOffers), local, name);
      assert.deepEqual(ids(found.nationalOffers), national, name);
      // Not sorted first, unlike the categories of the global list: here their order is checked
      // too.
      assert.deepEqual(found.categories, categories, name);
    }
  });

  test('list offers carry the owner photo and banner on this server', async () => {
    const maya = await signIn(app);
    const [offer] = (await post(maya, 'search', { userLat: 33.89, userLng: 35.5 })).json()
      .exclusiveOffers as Offer[];
    assert.match(offer?.bannerUrl ?? '', /^http:\/\/localhost(:\d+)?\/upload\/v1\/demo\//);
    assert.match(offer?.profilePhotoUrl ?? '', /^http:\/\/localhost(:\d+)?\/upload\//);
    // The request goes by path, so the origin is cut off the address; the picture is then fetched
    // without a token.
    const image = await app.inject({ method: 'GET', url: new URL(offer!.bannerUrl!).pathname });
    assert.equal(image.headers['content-type'], 'image/png');
  });

  test('the tag search, its segment decoded, in all three scopes', async () => {
    const maya = await signIn(app);
    // After the tag come the global, national and local ids. 'FRESH' must find what 'fresh' does.
    // encodeURIComponent turns 'a/b' into a%2Fb, which stays one path segment, and %20 has to
    // become a space again for 604 to match. '__proto__' must be an ordinary tag that nothing
    // carries.
    const cases: [string, number[], number[], number[]][] = [
      ['fresh', [607], [601], [602]],
      ['FRESH', [607], [601], [602]],
      [encodeURIComponent('legal advice'), [], [604], []],
      [encodeURIComponent('a/b'), [], [], []],
      ['__proto__', [], [], []],
    ];
    for (const [tag, global, national, local] of cases) {
      const response = await get(maya, `searchByTag/${tag}`);
      assert.equal(response.statusCode, 200, `${tag}: ${response.body}`);
      const found = response.json();
      assert.deepEqual(
        [ids(found.globalOffers), ids(found.nationalOffers), ids(found.localOffers)],
        [global, national, local],
        tag,
      );
    }
  });

  test('one offer by id carries its place when local', async () => {
    const maya = await signIn(app);
    const local: Offer = (await post(maya, 'id', { offerID: 605 })).json();
    assert.equal(local.userID, 14);
    assert.equal(local.location, 'Maison Lumière — Marais');
    assert.equal(local.address, '8 Rue des Archives, 75004 Paris');
    assert.equal(local.latitude, 48.8589);
    // The id is accepted as text as well as a number. A national offer has no place, so location
    // comes back empty.
    const national: Offer = (await post(maya, 'id', { offerID: '601' })).json();
    assert.equal(national.location, '');
    assert.deepEqual(national.tags, [{ name: 'seafood' }, { name: 'fresh' }, { name: 'friday' }]);
  });
});

describe('publishing an offer', () => {
  test('create, edit and delete change what the lists and the member record show', async () => {
    const cafe = await signIn(app, NEW_ENTERPRISE);
    // Three tags go in and one comes out: '#Brunch' repeats 'brunch' once the hash and the case
    // are set aside, and the blank one is dropped.
    const created = await sendForm(
      cafe,
      'POST',
      offerForm({ category: 'null', tags: '["brunch", "#Brunch", " "]' }),
    );
    assert.equal(created.statusCode, 201, created.body);
    const own = await ownOffer(cafe);
    assert.equal(own?.title, 'Half price on Mondays');
    assert.deepEqual(own?.tags, [{ name: 'brunch' }]);
    const stored = await app.inject({ method: 'GET', url: new URL(own!.bannerUrl!).pathname });
    assert.deepEqual(stored.rawPayload, banner.data);
    const global = (await get(cafe, 'global')).json();
    assert.ok(ids(global.globalOffers).includes(own!.offerID));
    // A member holds one offer at a time, so a second create conflicts with the first.
    assert.equal((await sendForm(cafe, 'POST', offerForm())).statusCode, 409);

    // Bluefin's national offer becomes local to its Marseille counter, its banner kept.
    const bluefin = await signIn(app, ENTERPRISE);
    const before = (await ownOffer(bluefin))!;
    // offerImageUrl hands the current banner address back, which is what keeps the picture.
    // isGlobal has to be switched off when isLocal goes on, because the form starts out global and
    // two scopes are refused.
    const edited = await sendForm(
      bluefin,
      'PUT',
      offerForm(
        {
          offerImageUrl: before.bannerUrl,
          locationID: '511',
          isGlobal: 'false',
          isLocal: 'true',
          countryName: 'null',
          tags: '[]',
        },
        true,
      ),
    );
    assert.equal(edited.statusCode, 200, edited.body);
    const after = (await ownOffer(bluefin))!;
    assert.equal(after.bannerUrl, before.bannerUrl);
    assert.deepEqual([after.isLocal, after.isNational, after.locationID], [true, false, 511]);
    // The member's record carries a local offer with its saved place.
    const info = await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(bluefin),
      payload: { user: true, offer: true },
    });
    assert.equal(info.json().offer.location.locationID, 511);
    assert.equal(typeof info.json().offer.location.address, 'string');
    assert.deepEqual(after.tags, []);
    // Another member searches near Marseille and finds 601 as a local offer, so the edit reached
    // the search too.
    const near = (await post(cafe, 'search', { userLat: 43.3, userLng: 5.37 })).json();
    assert.deepEqual(ids(near.exclusiveOffers), [601]);

    // An edit with neither a new picture nor the old address removes the banner.
    assert.equal((await sendForm(bluefin, 'PUT', offerForm({}, true))).statusCode, 200);
    assert.equal((await ownOffer(bluefin))?.bannerUrl, null);

    assert.equal((await post(bluefin, 'delete', { offerID: 601 })).statusCode, 200);
    assert.equal(await ownOffer(bluefin), null);
    assert.equal((await post(cafe, 'id', { offerID: 601 })).statusCode, 404);
  });

  test('malformed forms, other members and foreign ids are refused with a message', async () => {
    const bluefin = await signIn(app, ENTERPRISE);
    const maya = await signIn(app);
    const edit = (values: Parameters<typeof offerForm>[0]) => offerForm(values, true);
    // Each edit starts from a valid form and breaks one rule, so the status can be traced to that
    // rule. 'two scopes' works because the form is already global, and 'local without a place'
    // because locationID is 'null' by default. Someone else's place gets 404, someone else's offer
    // 403.
    const cases: [string, string, 'POST' | 'PUT', Parts, number][] = [
      ['a plan without offers', maya, 'POST', offerForm(), 403],
      ['a flag that is not a boolean', bluefin, 'PUT', edit({ isGlobal: 'yes' }), 400],
      ['two scopes', bluefin, 'PUT', edit({ isNational: 'true', countryName: 'France' }), 400],
      [
        'national without a country',
        bluefin,
        'PUT',
        edit({ isGlobal: 'false', isNational: 'true' }),
        400,
      ],
      [
        'an unknown country',
        bluefin,
        'PUT',
        edit({ isGlobal: 'false', isNational: 'true', countryName: 'Atlantis' }),
        400,
      ],
      ['local without a place', bluefin, 'PUT', edit({ isGlobal: 'false', isLocal: 'true' }), 400],
      ["another member's place", bluefin, 'PUT', edit({ locationID: '641' }), 404],
      ['a place id that is not one', bluefin, 'PUT', edit({ locationID: '__proto__' }), 400],
      ['tags not in JSON', bluefin, 'PUT', edit({ tags: 'monday' }), 400],
      ['tags as a record', bluefin, 'PUT', edit({ tags: '{"__proto__": "x"}' }), 400],
      ['an empty title', bluefin, 'PUT', edit({ title: '  ' }), 400],
      ["another member's offer", bluefin, 'PUT', edit({ offerID: '602' }), 403],
      ['an offer id of a prototype key', bluefin, 'PUT', edit({ offerID: 'constructor' }), 400],
      ['an unknown offer', bluefin, 'PUT', edit({ offerID: '999' }), 404],
      ['parts out of order', bluefin, 'PUT', edit({}).reverse(), 400],
      ['a missing part', bluefin, 'PUT', edit({ isLocal: null }), 400],
      [
        'a banner that is not a picture',
        bluefin,
        'PUT',
        edit({ banner: { data: '<svg/>', filename: 'x.svg', type: 'image/svg+xml' } }),
        400,
      ],
    ];
    for (const [name, token, method, parts, status] of cases) {
      const response = await sendForm(token, method, parts);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      assert.equal(typeof response.json().message, 'string', name);
    }
    // Nothing refused changed the offer.
    assert.equal((await ownOffer(bluefin))?.title, '15% off the fresh catch every Friday');
  });

  test('malformed JSON bodies and ids are refused with a message', async () => {
    const bluefin = await signIn(app, ENTERPRISE);
    // Bodies are written as JSON text because an object literal with __proto__ sets its prototype
    // and would send no such key, whereas in JSON text it is a key like any other.
    const cases: [string, string, string, number][] = [
      ['search', 'a list', '[]', 400],
      ['search', 'latitude alone', '{"userLat": 10}', 400],
      ['search', 'latitude out of range', '{"userLat": 91, "userLng": 0}', 400],
      ['search', 'a country that is a number', '{"currentCountry": 7}', 400],
      ['search', 'a prototype key', '{"__proto__": {"userLat": 1}}', 400],
      ['search', 'a constructor key', '{"constructor": {"prototype": {"x": 1}}}', 400],
      ['id', 'no id', '{}', 400],
      ['id', 'an unknown id', '{"offerID": 999}', 404],
      ['delete', "another member's offer", '{"offerID": 602}', 403],
      ['delete', 'an id of letters', '{"offerID": "abc"}', 400],
    ];
    for (const [path, name, payload, status] of cases) {
      // A text payload gets no JSON content type from inject, so the header is set by hand.
      const response = await app.inject({
        method: 'POST',
        url: `/api/v2/offers/${path}`,
        headers: { ...bearer(bluefin), 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      assert.equal(typeof response.json().message, 'string', name);
    }
    // An object payload is sent as JSON, while this path takes multipart forms: the type itself is
    // refused with 415, whatever the fields hold.
    const json = await app.inject({
      method: 'POST',
      url: '/api/v2/offers',
      headers: bearer(bluefin),
      payload: { title: 'x' },
    });
    assert.equal(json.statusCode, 415);
    assert.equal((await get(bluefin, 'searchByTag')).statusCode, 400);
    assert.equal((await get('not-a-token', 'global')).statusCode, 403);
  });
});
