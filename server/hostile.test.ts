/*
 * Sends the server requests that are malformed, oversized, repeated or oddly named, and checks
 * that each gets a planned answer and leaves the data as it was. Requests go in through Fastify's
 * inject, without a network port. Most groups share one server among their tests, so state carries
 * over unless a test or hook resets it; the closing call to assertIntact shows that sign-in and
 * the fixture data survived. JSON refusals all pass through assertRefused, which holds them to one
 * shape.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEMO_PASSWORD } from './fixtures';
import { placeholderPng } from './placeholders';
import { bearer, multipart, signIn, testServer, type FilePart } from './testSupport';

/**
 * Names that every plain object inherits. A table read as table[key] finds something under them
 * although nothing was stored, which would turn an unknown name into a known one.
 */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
const MB = 1024 * 1024;

/** A normal request still answers with the fixture data after the hostile ones. */
async function assertIntact(app: FastifyInstance): Promise<void> {
  // Signing in afresh shows that login still works too, and does not lean on a token from before
  // the hostile requests.
  const token = await signIn(app);
  const info = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { albums: true },
  });
  assert.equal(info.statusCode, 200);
  const { user, albums } = info.json();
  assert.equal(`${user.firstName} ${user.lastName}`, 'Maya Haddad');
  // An album left behind by a refused request would make this three.
  assert.equal(albums.length, 2);
}

/** A refusal the app can show: a 4xx JSON answer with a message. */
function assertRefused(
  response: { statusCode: number; headers: Record<string, unknown>; json(): unknown },
  status: number | number[],
  label: string,
): void {
  // Lets callers pass one status or several: 413 becomes [413], and [400, 413] stays a flat list.
  const allowed = [status].flat();
  assert.ok(allowed.includes(response.statusCode), `${label}: ${response.statusCode}`);
  // Only the start is matched, so a charset after the type is allowed.
  assert.match(String(response.headers['content-type']), /^application\/json/, label);
  const body = response.json() as { message?: unknown };
  assert.equal(typeof body.message, 'string', label);
}

describe('test switches', () => {
  // Must name every "/__" route: the test compares this list with the routes registered when
  // switches are on, so a new switch fails it until it is added here.
  const SWITCHES = [
    '/__reset',
    '/__alter',
    '/__expireTokens',
    '/__appVersions',
    '/__appVersions/fail',
    '/__currency/fail',
    '/__checkout/fail',
    '/__flags/fail',
    '/__notifications',
  ];

  // Collects addresses as they are registered. The hook only hears of routes added after it, so
  // this must run before the first inject, which would make the server ready.
  const routesOf = async (app: FastifyInstance): Promise<string[]> => {
    const urls: string[] = [];
    app.addHook('onRoute', (route) => {
      urls.push(route.url);
    });
    // Plugins load during ready, so the list is complete only after this.
    await app.ready();
    return urls.filter((url) => url.startsWith('/__'));
  };

  test('are off unless asked for: then every "/__" address is a plain 404 that changes nothing', async () => {
    const plain = testServer();
    assert.deepEqual(await routesOf(plain), []);
    // The token is taken before the switches are tried, so that the check after the loop can tell
    // whether /__expireTokens had an effect.
    const token = await signIn(plain);
    for (const url of SWITCHES) {
      const response = await plain.inject({ method: 'POST', url, payload: { fail: true } });
      assert.equal(response.statusCode, 404, url);
      // The whole body is compared, so the answer can't hint that such a switch exists.
      assert.deepEqual(response.json(), { message: 'Not found' }, url);
    }
    const check = await plain.inject({ url: '/api/v1/auth/check-token', headers: bearer(token) });
    assert.equal(check.statusCode, 200, 'no token was expired');

    // The other half of the proof: with switches on, the routes are exactly those in the list, so
    // the loop above left none out.
    const journeys = testServer({ testSwitches: true });
    assert.deepEqual((await routesOf(journeys)).sort(), [...SWITCHES].sort());
    assert.equal((await journeys.inject({ method: 'POST', url: '/__reset' })).statusCode, 200);
  });
});

describe('prototype keys in paths and queries', () => {
  const app = testServer();

  // How an answer is checked: json must be a refusal with a message, page must be HTML in English,
  // and any is held to its status alone.
  type Answer = 'json' | 'page' | 'any';
  // [method, address with K for the key, statuses allowed, answer kind, needs a token]
  const cases: [string, (key: string) => string, number[], Answer, boolean][] = [
    ['GET', (k) => `/api/v2/user/${k}`, [400], 'json', true],
    ['GET', (k) => `/api/v2/${k}`, [404], 'json', true],
    ['GET', (k) => `/api/v1/user/checkBillingAddress/${k}`, [403], 'json', true],
    ['GET', (k) => `/api/v1/companyRepresentative/company/${k}`, [400], 'json', true],
    ['GET', (k) => `/api/v1/companyRepresentative/user/${k}`, [400], 'json', true],
    ['DELETE', (k) => `/api/v1/user/album/${k}`, [400], 'json', true],
    ['GET', (k) => `/api/v2/label/${k}`, [400], 'json', true],
    ['DELETE', (k) => `/api/v1/nonOrviContact/${k}`, [400, 404], 'json', true],
    ['GET', (k) => `/api/v1/notification?page=${k}`, [400], 'json', true],
    ['GET', (k) => `/api/v1/notification?${k}=1`, [200], 'any', true],
    ['GET', (k) => `/currency/v1/latest?base_currency=${k}`, [422], 'json', false],
    ['GET', (k) => `/currency/v1/latest?currencies=${k}`, [422], 'json', false],
    ['GET', (k) => `/currency/v1/latest?${k}=EUR`, [200], 'any', false],
    ['GET', (k) => `/flags/v3.1/name/${k}`, [404], 'json', false],
    ['GET', (k) => `/flags/v3.1/name/France?fields=${k}`, [200], 'any', false],
    ['GET', (k) => `/flags/png/${k}`, [404], 'json', false],
    ['GET', (k) => `/${k}`, [404], 'json', false],
    ['GET', (k) => `/about/${k}`, [404], 'page', false],
    ['GET', (k) => `/faqs/${k}`, [404], 'page', false],
    ['GET', (k) => `/material/${k}`, [404], 'page', false],
    ['GET', (k) => `/PrivacyPolicy?lang=${k}`, [200], 'page', false],
    ['GET', (k) => `/contact?lang=${k}`, [200], 'page', false],
    ['GET', (k) => `/pricing?lang=${k}&ref=${k}`, [200], 'page', false],
    ['GET', (k) => `/checkout/${k}`, [404], 'page', false],
    ['POST', (k) => `/checkout/${k}/pay`, [404], 'page', false],
    ['POST', (k) => `/checkout/${k}/cancel`, [404], 'page', false],
    ['GET', (k) => `/viewer?url=${k}`, [400], 'page', false],
    ['GET', (k) => `/local/reviews?placeid=${k}`, [404], 'page', false],
    ['GET', (k) => `/maps/?q=${k}`, [400], 'page', false],
    ['GET', (k) => `/upload/${k}`, [200], 'any', false],
  ];

  // Five keys in 30 addresses make 150 requests. The label carries method and address, so a
  // failure names the one at fault.
  test('are unknown names: 4xx with a message, or the page for no such value', async () => {
    const token = await signIn(app);
    for (const key of PROTOTYPE_KEYS) {
      for (const [method, address, statuses, kind, guarded] of cases) {
        const url = address(key);
        const response = await app.inject({
          method: method as InjectOptions['method'],
          url,
          headers: guarded ? bearer(token) : {},
        });
        const label = `${method} ${url}`;
        // Only refusals use json, because assertRefused demands a message; the addresses that
        // answer 200 are marked page or any.
        if (kind === 'json') assertRefused(response, statuses, label);
        else assert.ok(statuses.includes(response.statusCode), `${label}: ${response.statusCode}`);
        // Pages of a language that does not exist are the English ones.
        if (kind === 'page') assert.match(response.body, /<html lang="en">/, label);
      }
    }
    await assertIntact(app);
  });

  // Fastify's query parser hands over a repeated name as an array, so code that expects a string
  // could throw and answer 500. The JSON routes here refuse it; of the pages, only the viewer
  // does.
  test('a parameter given twice is refused or ignored, never a failure', async () => {
    const cases: [string, number, Answer][] = [
      ['/currency/v1/latest?base_currency=USD&base_currency=EUR', 400, 'json'],
      ['/currency/v1/latest?currencies=EUR&currencies=GBP', 400, 'json'],
      ['/flags/v3.1/name/France?fields=flags&fields=name', 400, 'json'],
      ['/pricing?ref=MAYA10&ref=SAM5', 200, 'page'],
      ['/contact?lang=fr&lang=en', 200, 'page'],
      ['/viewer?url=a&url=b', 400, 'page'],
    ];
    for (const [url, status, kind] of cases) {
      const response = await app.inject({ url });
      if (kind === 'json') assertRefused(response, status, url);
      else assert.equal(response.statusCode, status, url);
    }
  });
});

describe('malformed bodies', () => {
  const app = testServer();

  test('JSON or a multipart form that does not parse gets 400, and nothing changes', async () => {
    // The first five are not valid JSON. The last two are, but Fastify's parser refuses a
    // __proto__ key, or a constructor holding a prototype, by default.
    for (const payload of [
      '{"email": ',
      '[1,',
      '{"a": 1}}',
      'nul',
      '\u0000',
      '{"__proto__": {"admin": true}}',
      '{"constructor": {"prototype": {"admin": true}}}',
    ]) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/user/login',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      // Stringified so that the NUL character is visible in a failure message.
      assertRefused(response, 400, JSON.stringify(payload));
    }

    const token = await signIn(app);
    // A sound form that most of the cases below spoil in one way, through the header or by cutting
    // the bytes.
    const form = await multipart([
      ['title', 'Broken'],
      ['images', { data: placeholderPng('one'), filename: 'one.png', type: 'image/png' }],
    ]);
    // The hand-written bodies must use the boundary their header announces, or they would all fail
    // for that reason instead of their own.
    const boundary = /boundary=(.+)$/.exec(form.contentType)?.[1] ?? '';
    // Label, content type and body. Cutting 40 bytes takes off the end of the closing boundary;
    // the last case is well formed apart from its field name.
    const cases: [string, string, string | Buffer][] = [
      ['no boundary', 'multipart/form-data', form.payload],
      ['an empty boundary', 'multipart/form-data; boundary=', form.payload],
      ['another boundary', 'multipart/form-data; boundary=elsewhere', form.payload],
      ['a body cut short', form.contentType, form.payload.subarray(0, form.payload.length - 40)],
      ['a part cut in its file', form.contentType, form.payload.subarray(0, 300)],
      [
        'a part without headers',
        form.contentType,
        `--${boundary}\r\nnot a header\r\n\r\nvalue\r\n--${boundary}--\r\n`,
      ],
      ['no final boundary', form.contentType, `--${boundary}\r\n`],
      [
        'a field named __proto__',
        form.contentType,
        `--${boundary}\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--${boundary}--\r\n`,
      ],
    ];
    // Three routes with eight cases each: creating and editing must refuse a broken form alike.
    const routes: [InjectOptions['method'], string][] = [
      ['POST', '/api/v1/user/album/create'],
      ['PUT', '/api/v1/user/album/editAlbumMobile'],
      ['PUT', '/api/v1/user/album/edit'],
    ];
    for (const [method, url] of routes) {
      for (const [name, contentType, payload] of cases) {
        const response = await app.inject({
          method,
          url,
          headers: { ...bearer(token), 'content-type': contentType },
          payload,
        });
        assertRefused(response, 400, `${url}, ${name}`);
      }
    }
    // Some cases break after a part that could already be read, so this checks that no file was
    // kept from a form that failed later.
    assert.equal(app.state.uploads.size, 0);
    await assertIntact(app);
  });
});

describe('size limits', () => {
  const app = testServer();
  // Zeros behind the eight-byte PNG signature: enough for the upload check, which looks at the
  // first bytes, and cheap to make in any size.
  const picture = (bytes: number): FilePart => {
    const data = Buffer.alloc(bytes);
    placeholderPng('x').copy(data, 0, 0, 8);
    return { data, filename: 'big.png', type: 'image/png' };
  };
  // Returns the response unchecked, since callers expect different outcomes.
  const create = async (token: string, parts: Parameters<typeof multipart>[0]) => {
    const { payload, contentType } = await multipart(parts);
    return app.inject({
      method: 'POST',
      url: '/api/v1/user/album/create',
      headers: { ...bearer(token), 'content-type': contentType },
      payload,
    });
  };

  // Exactly 10 MB must pass, which fixes the limit as inclusive; 11 MB must not, either as a
  // picture or as a cover.
  test("files up to the app's 10 MB are taken; more, or too many, get 413", async () => {
    const token = await signIn(app);
    const fits = await create(token, [
      ['title', 'Big'],
      ['images', picture(10 * MB)],
    ]);
    assert.equal(fits.statusCode, 200, fits.body);
    // Drops the album just made. Otherwise the upload count below would not be zero and
    // assertIntact would find three albums.
    app.state.reset();

    // The 41 pictures have 16 bytes each, 656 in all, so only their number can be the reason for
    // the refusal.
    const refusals: [string, Parameters<typeof multipart>[0]][] = [
      [
        'a picture over the limit',
        [
          ['title', 'Big'],
          ['images', picture(11 * MB)],
        ],
      ],
      [
        'a cover over the limit',
        [
          ['title', 'Big'],
          ['coverPhoto', picture(11 * MB)],
        ],
      ],
      [
        'too many pictures',
        [
          ['title', 'Many'],
          ...Array.from({ length: 41 }, (): ['images', FilePart] => ['images', picture(16)]),
        ],
      ],
    ];
    // Signs in again after the reset, so the refusals can't come from a token the reset dropped.
    const again = await signIn(app);
    for (const [name, parts] of refusals) {
      assertRefused(await create(again, parts), 413, name);
    }
    assert.equal(app.state.uploads.size, 0);
    await assertIntact(app);
  });

  test('an over-long text field or JSON body is refused with a message', async () => {
    const token = await signIn(app);
    // 102,401 one-byte characters. FormReader.text answers 413 when the parser had to cut a value;
    // a 400 is accepted as well.
    const longTitle = await create(token, [['title', 'x'.repeat(100 * 1024 + 1)]]);
    assertRefused(longTitle, [400, 413], 'title');

    // The password alone is 1,048,576 bytes, Fastify's default body limit, so the e-mail and the
    // JSON around it push the body over.
    const body = JSON.stringify({ email: 'elite@demo.orvi.test', password: 'x'.repeat(MB) });
    const json = await app.inject({
      method: 'POST',
      url: '/api/v1/user/login',
      headers: { 'content-type': 'application/json' },
      payload: body,
    });
    assertRefused(json, 413, 'JSON body');

    // This address takes a web page's form, yet its refusal is expected as JSON with a message
    // like the others. The message alone is 66,560 characters.
    const form = await app.inject({
      method: 'POST',
      url: '/contact/thanks',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `name=Ann&email=ann%40example.com&message=${'x'.repeat(65 * 1024)}`,
    });
    assertRefused(form, 413, 'site form');
    await assertIntact(app);
  });
});

describe('sign-in throttle', () => {
  // Switches are on because one test posts to /__reset.
  const app = testServer({ testSwitches: true });
  const TOO_MANY = 'Too many sign-in attempts. Try again in a few minutes.';
  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/api/v1/user/login', payload: { email, password } });
  // Expecting 401 each time also proves that the lock has not come early: the fifth failure is
  // still a 401, and only the attempt after it gets 429.
  const failTimes = async (n: number, email = 'elite@demo.orvi.test') => {
    for (let i = 0; i < n; i++) {
      assert.equal((await login(email, `wrong-${i}`)).statusCode, 401, `attempt ${i + 1}`);
    }
  };

  beforeEach(() => {
    // Only Date is faked, so the clock stands still until a tick while the timers and promises
    // that inject may need run normally.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // The tests share one server, so failures counted in one would lock the next.
    app.state.reset();
  });
  afterEach(() => mock.timers.reset());

  test('five failures in 15 minutes lock the e-mail, whatever its case, until they age out', async () => {
    // Four failures at minute 0 and one at minute 10 make five. The space and capitals in the
    // fifth address must not start a count of their own.
    await failTimes(4);
    mock.timers.tick(10 * 60_000);
    await failTimes(1, ' ELITE@demo.orvi.test');
    // The second try must see the same wait as the first: a refused attempt doesn't extend the
    // lock.
    for (const password of ['wrong', 'wrong again']) {
      const locked = await login('Elite@Demo.Orvi.test', password);
      assert.equal(locked.statusCode, 429, password);
      assert.deepEqual(locked.json(), { message: TOO_MANY });
      // The oldest failure ages out in a little over five minutes.
      assert.ok(Math.abs(Number(locked.headers['retry-after']) - 300) <= 2, password);
    }
    // Another member signs in as usual.
    assert.equal((await login('essential@demo.orvi.test', DEMO_PASSWORD)).statusCode, 200);

    // The first four age out while the fifth still counts: four more failures lock it again.
    mock.timers.tick(5 * 60_000 + 1000);
    // At 15:01 one failure is left, so these four make five. It also shows that the two refused
    // attempts were not counted; with them the lock would come sooner.
    await failTimes(4);
    assert.equal((await login('elite@demo.orvi.test', 'wrong')).statusCode, 429);
    // At 30:01 the failure from minute 10 is gone, leaving fewer than five.
    mock.timers.tick(15 * 60_000);
    assert.equal((await login('elite@demo.orvi.test', 'wrong')).statusCode, 401);
  });

  test('the right password gets in however many failures others sent for the e-mail', async () => {
    // Enough to lock the e-mail, so the sign-ins below show that the lock stops wrong passwords
    // only.
    await failTimes(5);
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => login('elite@demo.orvi.test', DEMO_PASSWORD)),
    );
    assert.deepEqual(new Set(answers.map((a) => a.statusCode)), new Set([200]));
  });

  test('an unknown e-mail is locked the same way, so the lock tells nothing', async () => {
    await failTimes(5, 'nobody@demo.orvi.test');
    // No account has this e-mail, so even the demo password counts as wrong and meets the lock.
    assertRefused(await login('nobody@demo.orvi.test', DEMO_PASSWORD), 429, 'unknown');
  });

  test('a success clears the count, and so does a reset', async () => {
    await failTimes(4);
    assert.equal((await login('elite@demo.orvi.test', DEMO_PASSWORD)).statusCode, 200);
    // Were the four earlier failures still counted, the first of these would make five and the
    // second would get 429 instead of 401.
    await failTimes(5);
    // Confirms the lock is on, so that the 401 after the reset can only come from the reset.
    assert.equal((await login('elite@demo.orvi.test', 'wrong')).statusCode, 429);
    assert.equal((await app.inject({ method: 'POST', url: '/__reset' })).statusCode, 200);
    assert.equal((await login('elite@demo.orvi.test', 'wrong')).statusCode, 401);
  });

  test('parallel sign-ins with the right password all succeed and count nothing', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => login('elite@demo.orvi.test', DEMO_PASSWORD)),
    );
    assert.deepEqual(new Set(answers.map((a) => a.statusCode)), new Set([200]));
    // Had any of the 30 left a count behind, one of these five would get 429.
    await failTimes(5);
  });

  // If failures were counted only after a slow password check, all twelve could pass the limit
  // together. Five may be tried and the other seven are refused.
  test('guesses sent at once count too', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => login('elite@demo.orvi.test', `guess-${i}`)),
    );
    // Sorted because which five of the twelve get through is not fixed.
    const statuses = answers.map((a) => a.statusCode).sort();
    assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(7).fill(429)]);
  });
});
