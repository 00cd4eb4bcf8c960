/*
 * Sends injected requests through the complete server, so hooks, body parsers, error handler and
 * routes run together without an open port. Each group builds its server while the group is being
 * set up, and its tests share that server. The options given to testServer decide what a group
 * sees: without a web build, unknown addresses end in a JSON 404, and with one, browser page loads
 * fall back to the app page. Most checks compare whole answers or exact headers, so a change in
 * hook order or route precedence shows up here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { bearer, signIn, testServer } from './testSupport';

describe('errors', () => {
  const app = testServer();
  // The route has to be added before the first inject, because Fastify takes no new routes once it
  // has started. The public flag makes the onRoute hook leave out the token guard; without it, the
  // request below would end in 403 and not reach the throw.
  app.get('/api/v1/explode', { config: { public: true } }, async () => {
    // A plain Error has no known code, validation or status, so it passes every earlier branch of
    // the error handler and lands in the final 500. Its text looks confidential so that a leak
    // into the answer would be plain.
    throw new Error('connection string postgres://admin:hunter2@db');
  });

  test('a body that is not JSON gets 400 with a message', async () => {
    // A cut-off object, an unquoted key and a valid literal followed by rubbish. None of them is
    // blank, so they reach the JSON parser and not the shortcut that reads an empty body as no
    // body.
    for (const payload of ['{"email": ', '{email: "x"}', 'null garbage']) {
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/user/login',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, 400, payload);
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('a JSON body that tries to poison prototypes is refused', async () => {
    const token = await signIn(app);
    // The payload is a string because "__proto__" in an object literal would set the prototype and
    // vanish when serialised. The token matters too: the guard runs before the body is parsed, so
    // without one the answer would be 403, not 400.
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '{"__proto__": {"phone": true}}',
    });
    assert.equal(response.statusCode, 400);
  });

  test('unknown routes get 404 {message: "Not found"}, with or without a token', async () => {
    const token = await signIn(app);
    // The guard is attached to registered routes only, so an unknown address under /api gives 404
    // and not 403, even without a token. The DELETE case has a path that does exist, under another
    // method.
    const cases = [
      { method: 'GET', url: '/api/v2/nothing-here' },
      { method: 'DELETE', url: '/api/v2/user/me', headers: bearer(token) },
      { method: 'POST', url: '/api/v3/user/login' },
      { method: 'GET', url: '/__nothing' },
      { method: 'GET', url: '/otheruser/42', headers: { accept: 'text/html' } }, // no web build here
    ] as const;
    for (const { method, url, ...rest } of cases) {
      const response = await app.inject({
        method,
        url,
        headers: 'headers' in rest ? rest.headers : {},
      });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
      assert.deepEqual(response.json(), { message: 'Not found' });
    }
  });

  test('an unexpected failure answers 500 without its details', async () => {
    const response = await app.inject({ url: '/api/v1/explode' });
    assert.equal(response.statusCode, 500);
    // The whole body is compared, so an added field such as a stack or a code would fail as well.
    assert.deepEqual(response.json(), { message: 'Internal server error' });
  });

  test('without a web build, "/" says so in plain text', async () => {
    const response = await app.inject({ url: '/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/plain/);
    assert.match(response.body, /web build is missing/);
  });
});

describe('CORS', () => {
  const app = testServer();

  test('a preflight from any origin is allowed with the headers the app sends', async () => {
    // Browsers send a preflight without the Authorization header, so it must be answered before
    // any token is asked for; a refusal here would block the real PUT from another origin.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/user/update',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    // Splitting into whole names keeps one name from matching inside another, and leaves order and
    // extra entries such as OPTIONS free.
    const methods = String(response.headers['access-control-allow-methods']).split(/,\s*/);
    assert.ok(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].every((m) => methods.includes(m)));
    const allowed = String(response.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    assert.ok(
      ['authorization', 'accept-language', 'content-type', 'apikey'].every((h) =>
        allowed.includes(h),
      ),
    );
  });

  test('answers, refusals included, carry the origin header', async () => {
    const response = await app.inject({
      url: '/api/v2/user/me',
      headers: { origin: 'http://x.test' },
    });
    // No token is sent, so the guard refuses. The origin header must already be set by then, or a
    // browser would hide the status and message from the app.
    assert.equal(response.statusCode, 403);
    assert.equal(response.headers['access-control-allow-origin'], '*');
  });
});

describe('the web build', () => {
  // The folder and its files are made directly in the group's body, since they must exist before
  // testServer receives staticDir; a before hook would run too late.
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'bundle.js'), 'console.log("app");');
  const app = testServer({ staticDir: dir });
  const html = { accept: 'text/html,application/xhtml+xml' };

  test('serves its files and its page at "/"', async () => {
    const page = await app.inject({ url: '/', headers: html });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /id="root"/);
    const script = await app.inject({ url: '/bundle.js' });
    assert.equal(script.statusCode, 200);
    assert.match(script.body, /console\.log/);
  });

  test('gives a browser the app page for any app address', async () => {
    for (const url of ['/otheruser/42', '/otheruser/42?ref=qr', '/settings']) {
      const response = await app.inject({ url, headers: html });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, /^text\/html/);
      assert.match(response.body, /id="root"/);
    }
  });

  test('keeps 404 for missing files, API addresses, test routes and other methods', async () => {
    // Each case breaks one condition for getting the app page: a script's accept header, an API
    // address, the bare "/api", the "/__" prefix, or a method other than GET.
    const cases = [
      { method: 'GET', url: '/missing.js', headers: { accept: '*/*' } },
      { method: 'GET', url: '/api/v2/nothing', headers: html },
      { method: 'GET', url: '/api', headers: html },
      { method: 'GET', url: '/__nothing', headers: html },
      { method: 'POST', url: '/otheruser/42', headers: html },
    ] as const;
    for (const { method, url, headers } of cases) {
      const response = await app.inject({ method, url, headers });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
      assert.deepEqual(response.json(), { message: 'Not found' });
    }
  });

  test('the site pages, checkout and viewer answer their own pages beside the app', async () => {
    for (const url of ['/about/en', '/faqs/fr', '/contact', '/pricing', '/Disclaimer']) {
      const response = await app.inject({ url, headers: html });
      assert.equal(response.statusCode, 200, url);
      assert.doesNotMatch(response.body, /id="root"/, url);
    }
    for (const url of ['/', '/otheruser/42', '/otheruser/42?ref=nfc']) {
      const response = await app.inject({ url, headers: html });
      assert.match(response.body, /id="root"/, url);
    }
    // The app page would answer 200, so a 404 shows that checkout addresses are not swallowed by
    // the fallback.
    assert.equal((await app.inject({ url: '/checkout/unknown', headers: html })).statusCode, 404);
  });

  test('every answer is sent with nosniff and a referrer policy; only the app page refuses frames', async () => {
    const framePolicy = (headers: Record<string, unknown>) => [
      headers['x-frame-options'],
      headers['content-security-policy'],
    ];
    const appPage = ['DENY', "frame-ancestors 'none'"];
    // An undefined entry means the header must be absent. A row without a referrer expects the
    // default from the onSend hook; the viewer sets its own stricter value, which that hook leaves
    // alone.
    const answers: [url: string, frames: unknown[], referrer?: string][] = [
      ['/', appPage],
      ['/otheruser/42?ref=qr', appPage],
      ['/settings', appPage],
      // Shown in the app's own frame.
      ['/about/en', [undefined, undefined]],
      ['/Disclaimer', [undefined, undefined]],
      ['/checkout/unknown', [undefined, undefined]],
      [
        '/viewer?url=http://localhost/upload/v1/demo/maya-haddad-portfolio.pdf',
        [undefined, "default-src 'none'; style-src 'unsafe-inline'"],
        'no-referrer',
      ],
      ['/bundle.js', [undefined, undefined]],
      ['/api/v2/nothing', [undefined, undefined]],
      ['/api/v1/appVersions', [undefined, undefined]],
      ['/api/v2/user/me', [undefined, undefined]],
    ];
    for (const [url, frames, referrer] of answers) {
      // Statuses are left unchecked on purpose of the list: it mixes pages, files, 404s and, as no
      // token is sent, a refusal from "/api/v2/user/me".
      const response = await app.inject({ url, headers: html });
      assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
      const policy = referrer ?? 'strict-origin-when-cross-origin';
      assert.equal(response.headers['referrer-policy'], policy, url);
      assert.deepEqual(framePolicy(response.headers), frames, url);
    }
    // Without a build "/" is only a plain text notice, yet it must refuse frames just like the app
    // page.
    const bare = await testServer().inject({ url: '/', headers: html });
    assert.deepEqual(framePolicy(bare.headers), appPage, 'the page without a web build');
  });

  test('API routes still win over the files', async () => {
    const response = await app.inject({ url: '/api/v1/appVersions', headers: html });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().length, 1);
  });
});

describe('the image host', () => {
  const app = testServer();

  test('answers a picture for any address under /upload, renditions included', async () => {
    // The first four bytes of the PNG signature: 0x89 followed by "PNG" in ASCII.
    const png = [0x89, 0x50, 0x4e, 0x47];
    for (const url of [
      '/upload/v1/demo/elite-profile.png',
      '/upload/w_300/q_auto:good/v1/demo/elite-profile.png',
      '/upload/anything/else.jpg',
    ]) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], 'image/png');
      // The raw bytes are compared because decoding the body as text would garble 0x89. The .jpg
      // address must give PNG data too.
      assert.deepEqual([...response.rawPayload.subarray(0, 4)], png, url);
    }
  });

  test('answers documents as PDF', async () => {
    const response = await app.inject({ url: '/upload/v1/demo/maya-haddad-portfolio.pdf' });
    assert.equal(response.headers['content-type'], 'application/pdf');
    assert.match(response.body, /^%PDF-1\.4/);
    // Without the m flag, "$" matches only at the very end, so nothing may follow the closing
    // marker and its newline.
    assert.match(response.body, /%%EOF\n$/);
  });
});
