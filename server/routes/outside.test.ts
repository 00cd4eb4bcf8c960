/*
 * Tests the app's neighbours as this server answers for them: currency rates, country flags, QR
 * images, a document viewer, place reviews, the public web pages and maps. All tests send
 * in-process requests to one shared server whose state is reset before each of them. Most check
 * status and a telling piece of the body; the QR test goes further, decoding the PNG to pixels and
 * reading the code back from them. Refusals are tested beside successes, with the failing case's
 * name as the assertion message in the loops where one input could hide among many.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { bearer, multipart, signIn, testServer } from '../testSupport';

const app = testServer({ testSwitches: true });
// The app is created once for all tests, so without this a sign-in, an upload or a failure switch
// could carry over into the next test.
beforeEach(() => app.state.reset());

/**
 * The query goes into the address as given, so callers must encode whatever needs it.
 */
const latest = (query: string, headers: Record<string, string> = {}) =>
  app.inject({ url: `/currency/v1/latest?${query}`, headers });

test('the currency rate answers the rate of EUR against USD, with or without a key', async () => {
  // The same rate must come back for an arbitrary key and for no key at all, so the key cannot
  // decide the answer.
  for (const headers of [{ apikey: 'any-key' }, {}] as Record<string, string>[]) {
    const response = await latest('base_currency=USD&currencies=EUR', headers);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { data: { EUR: { code: 'EUR', value: 0.92 } } });
  }
});

test('the currency rate converts through the base and refuses unknown codes', async () => {
  const eur = (await latest('base_currency=EUR&currencies=USD')).json();
  // The inverse of the 0.92 above: 1 / 0.92 = 1.0869565..., rounded to six decimals.
  assert.equal(eur.data.USD.value, 1.086957);
  assert.equal((await latest('base_currency=XXX&currencies=EUR')).statusCode, 422);
  // One unknown code in the list fails the whole request, even though EUR beside it is known.
  assert.equal((await latest('base_currency=USD&currencies=EUR,XXX')).statusCode, 422);
});

test('a test can make the currency rate fail', async () => {
  await app.inject({ method: 'POST', url: '/__currency/fail', payload: { fail: true } });
  const failing = await latest('base_currency=USD&currencies=EUR');
  assert.equal(failing.statusCode, 500);
  assert.equal(typeof failing.json().message, 'string');
  // Going through the reset route, not the state object, also proves that this route ends the
  // failure.
  await app.inject({ method: 'POST', url: '/__reset' });
  assert.equal((await latest('base_currency=USD&currencies=EUR')).statusCode, 200);
});

describe('the countries service', () => {
  test('answers the flag of a known country by its name, encoded as the app sends it', async () => {
    // The names cover lower case, a hyphen, a code longer than two letters, and an accent with an
    // apostrophe, which must survive the encoding below.
    const cases: [string, string][] = [
      ['Lebanon', 'lb'],
      ['United States of America', 'us'],
      ['bosnia and herzegovina', 'ba'],
      ['Guinea-Bissau', 'gw'],
      ['Scotland', 'gb-sct'],
      ["Côte d'Ivoire", 'ci'],
    ];
    for (const [name, code] of cases) {
      const response = await app.inject({
        url: `/flags/v3.1/name/${encodeURIComponent(name)}?fields=flags`,
      });
      assert.equal(response.statusCode, 200, name);
      const [first] = response.json();
      // The query asks for the flags field alone, so no other key may appear.
      assert.deepEqual(Object.keys(first), ['flags'], name);
      // The picture's address carries the host of the request, which is localhost:80 by default
      // for injected requests.
      assert.equal(first.flags.png, `http://localhost:80/flags/png/${code}.png`, name);
    }
  });

  test('answers 404 in its own shape for a name it does not know', async () => {
    // "Fra" shows that the start of a known name is not enough. For the empty name only the status
    // is checked, not the shape of the body.
    for (const name of ['Atlantis', 'Fra', '']) {
      const response = await app.inject({ url: `/flags/v3.1/name/${name}?fields=flags` });
      assert.equal(response.statusCode, 404, name);
      if (name) assert.deepEqual(response.json(), { status: 404, message: 'Not Found' });
    }
  });

  test('serves a small PNG per code, different for different countries', async () => {
    const fr = await app.inject({ url: '/flags/png/fr.png' });
    assert.equal(fr.headers['content-type'], 'image/png');
    assert.deepEqual([...fr.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // In a PNG the 8-byte signature is followed by the header chunk's 4-byte length and 4-byte
    // type, so width sits at byte 16 and height at byte 20.
    assert.deepEqual([fr.rawPayload.readUInt32BE(16), fr.rawPayload.readUInt32BE(20)], [48, 32]);
    const lb = await app.inject({ url: '/flags/png/lb.png' });
    assert.notDeepEqual(lb.rawPayload, fr.rawPayload);
    // An unknown code, a wrong extension, and an encoded slash that would step out of the folder:
    // all three must be plain 404s.
    for (const url of ['/flags/png/zz.png', '/flags/png/fr.gif', '/flags/png/..%2Ffr.png']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });

  test('a test can make the service fail', async () => {
    await app.inject({ method: 'POST', url: '/__flags/fail', payload: { fail: true } });
    assert.equal(
      (await app.inject({ url: '/flags/v3.1/name/France?fields=flags' })).statusCode,
      500,
    );
  });
});

/** The pixels of an 8-bit RGB PNG without row filters, each chunk's checksum checked on the way. */
function readPng(png: Buffer): { width: number; height: number; rgba: Uint8ClampedArray } {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: [type: string, data: Buffer][] = [];
  // A chunk is 4 bytes of length, 4 of type, the data, and 4 of checksum, hence the step of 12
  // plus the length. The header chunk has 13 data bytes, so it takes 25 and the next chunk starts
  // at 8 + 25 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The checksum covers the type and the data but not the length, so the slice starts after the
    // length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(typeAndData), 'chunk checksum');
    chunks.push([typeAndData.subarray(0, 4).toString('ascii'), typeAndData.subarray(4)]);
    at += 12 + length;
  }
  assert.deepEqual([chunks[0]?.[0], chunks.at(-1)?.[0]], ['IHDR', 'IEND']);
  const header = chunks[0]![1];
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  // These five bytes are bit depth 8, colour type 2 (RGB), and zeros for compression, filter
  // method and no interlacing. The pixel loop below relies on all of them.
  assert.deepEqual([...header.subarray(8)], [8, 2, 0, 0, 0], '8-bit RGB');
  // Image data may be split over several IDAT chunks that form a single zlib stream, so they are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter(([t]) => t === 'IDAT').map(([, d]) => d)));
  // Each row is one filter byte plus three bytes a pixel: at 300 by 300 that is 901 bytes a row
  // and 270300 in all.
  assert.equal(raw.length, height * (width * 3 + 1));
  // Filled with 255 so that every alpha byte is already opaque; the loop writes only red, green
  // and blue.
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row holds plain colour values; with another filter they would have to be
    // rebuilt before copying.
    assert.equal(raw[y * (width * 3 + 1)], 0, 'row filter');
    for (let x = 0; x < width; x++) {
      // Skips the full rows above, this row's filter byte and the pixels to the left. For x = 2, y
      // = 1 at width 300 that is 901 + 1 + 6 = 908, copied to (300 + 2) * 4 = 1208.
      const from = y * (width * 3 + 1) + 1 + x * 3;
      rgba.set(raw.subarray(from, from + 3), (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

describe('the QR image service', () => {
  const qr = (query: string) => app.inject({ url: `/qr/v1/create-qr-code/?${query}` });

  test('answers a 300 by 300 PNG of the code of the link, sent as the app sends it', async () => {
    const link = 'http://192.168.1.20:8081/otheruser/12';
    // The link goes into the query as it is, "://" and every "/" unencoded.
    const response = await qr(`data=${link}&size=300x300`);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    const { width, height, rgba } = readPng(response.rawPayload);
    assert.deepEqual([width, height], [300, 300]);
    // Reading the code back proves that it carries the whole link, which comparing image bytes
    // could not show.
    assert.equal(jsQR(rgba, width, height)?.data, link);
  });

  test('refuses what it cannot draw with 400 and a message', async () => {
    // A repeated parameter is refused even when both values agree, as the doubled size shows.
    const cases: [what: string, query: string][] = [
      ['no data', 'size=300x300'],
      ['empty data', 'data=&size=300x300'],
      ['data twice', 'data=a&data=b&size=300x300'],
      ['data too long', `data=${'x'.repeat(214)}&size=300x300`],
      ['no size', 'data=a'],
      ['another size', 'data=a&size=200x200'],
      ['size twice', 'data=a&size=300x300&size=300x300'],
    ];
    for (const [what, query] of cases) {
      const response = await qr(query);
      assert.equal(response.statusCode, 400, what);
      assert.equal(typeof response.json().message, 'string', what);
    }
    // The other side of the limit: 213 characters are drawn, while the 214 in the list above are
    // refused.
    assert.equal((await qr(`data=${'x'.repeat(213)}&size=300x300`)).statusCode, 200);
  });
});

describe('the document viewer', () => {
  // The document's address is encoded whole, so its own question mark and ampersands stay part of
  // it and do not become parameters of the viewer.
  const view = (url: string, path = '/viewer/gview') =>
    app.inject({ url: `${path}?embedded=true&url=${encodeURIComponent(url)}` });
  // Finds the drawn pages by their section tags; the captured group is the page's label, and an
  // empty result means that nothing was drawn.
  const pages = (body: string) => [...body.matchAll(/<section class="page" aria-label="([^"]+)"/g)];

  /** A one-page PDF that draws this text, as a simple writer makes it (no stream lengths). */
  const textPdf = (text: string) =>
    Buffer.from(
      '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n' +
        '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj\n' +
        '3 0 obj << /Type /Page /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj\n' +
        `4 0 obj << >> stream\nBT /F1 12 Tf 72 700 Td (${text}) Tj ET\nendstream endobj\n` +
        '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj\n%%EOF\n',
      'latin1',
    );

  test("draws a demo document's page with its text, at both paths, with nothing that runs", async () => {
    // The query with its quotes checks that extra parameters neither hide the document nor break
    // the markup of the page.
    const document = 'http://localhost:80/upload/v1/demo/maya-haddad-portfolio.pdf?v=2&x="y"';
    for (const path of ['/viewer/gview', '/viewer']) {
      const response = await view(document, path);
      assert.equal(response.statusCode, 200, path);
      assert.match(response.headers['content-type'] as string, /^text\/html/);
      // Inline styles have to be allowed because the text paragraphs carry style attributes;
      // everything else is blocked.
      assert.equal(
        response.headers['content-security-policy'],
        "default-src 'none'; style-src 'unsafe-inline'",
      );
      assert.deepEqual(
        pages(response.body).map((m) => m[1]),
        ['Page 1 of 1'],
      );
      assert.match(response.body, /<p style="[^"]*">maya haddad portfolio<\/p>/);
      assert.doesNotMatch(response.body, /<(object|embed|iframe|script)\b/);
    }
  });

  test("draws a member's uploaded document by its stored address, its text escaped", async () => {
    // The whole path is walked: sign in, upload a PDF whose text looks like markup, then view it
    // by the address the upload answered.
    const token = await signIn(app, 'new.essential@demo.orvi.test');
    const form = await multipart([
      [
        'resume',
        {
          data: textPdf('<script>x</script> & Co'),
          filename: 'cv.pdf',
          type: 'application/pdf',
        },
      ],
      ['title', 'CV'],
    ]);
    const saved = await app.inject({
      method: 'POST',
      url: '/api/v1/user/resume',
      headers: { ...bearer(token), 'content-type': form.contentType },
      payload: form.payload,
    });
    const stored = saved.json<{ resumePdfURL: string }>().resumePdfURL;
    const response = await view(stored);
    assert.equal(response.statusCode, 200);
    assert.equal(pages(response.body).length, 1);
    // The markup must arrive as visible text. The check after it makes sure no real script tag
    // appears anywhere in the page.
    assert.match(response.body, />&lt;script&gt;x&lt;\/script&gt; &amp; Co<\/p>/);
    assert.doesNotMatch(response.body, /<script/);
  });

  test('says why when there is nothing to draw', async () => {
    // These addresses pass the host check although they name no port, since 80 is the default for
    // http. The last one holds a broken percent sequence, which the helper's encoding carries
    // through unchanged, so it fails only when the path itself is decoded.
    const cases: [string, number, RegExp][] = [
      ['http://localhost/upload/v1/demo/photo.png', 422, /not a PDF/],
      ['http://localhost/api/v1/appVersions', 404, /not found/],
      ['http://localhost/upload/', 404, /not found/],
      ['http://localhost/upload/%E0%A4%A.pdf', 400, /not valid/],
    ];
    for (const [url, status, message] of cases) {
      const response = await view(url);
      assert.equal(response.statusCode, status, url);
      assert.match(response.body, message, url);
      assert.equal(pages(response.body).length, 0, url);
    }
  });

  test('refuses no address, another host and other schemes', async () => {
    // Each is turned down as a bad request: nothing given, a foreign host, a scheme other than
    // http, and a text that does not parse as an address.
    for (const url of [
      '',
      'https://elsewhere.example/cv.pdf',
      'javascript:alert(1)',
      'not a url',
    ]) {
      const response = await view(url);
      assert.equal(response.statusCode, 400, url);
      assert.equal(pages(response.body).length, 0, url);
    }
  });
});

describe('the reviews page', () => {
  test("shows the reviews of a member's place, at both paths", async () => {
    for (const path of ['/local/reviews', '/reviews/local/reviews']) {
      const response = await app.inject({
        url: `${path}?placeid=${encodeURIComponent('ChIJ_demo_Bluefin_Fisheries_01')}`,
      });
      assert.equal(response.statusCode, 200, path);
      assert.match(response.body, /Bluefin Fisheries/);
    }
    // An unknown place is a 404, while leaving the parameter out is a 400.
    assert.equal((await app.inject({ url: '/local/reviews?placeid=nowhere' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/local/reviews' })).statusCode, 400);
  });
});

describe('the public web site', () => {
  // These pages have no language in their path, so the plain address is expected in English.
  const LEGAL = [
    '/PrivacyPolicy',
    '/TermsAndConditions',
    '/AcceptableUsePolicy',
    '/EndUserLicenseAgreement',
    '/ShippingPolicy',
    '/ReturnPolicy',
    '/Disclaimer',
  ];

  test('serves every page the side menu and the contact screen open, by language', async () => {
    // Each case holds the address, the request headers, the expected page language and a text to
    // find. Language is chosen in three ways here: by the path, by the accept-language header, and
    // by the lang parameter.
    const cases: [string, Record<string, string>, string, RegExp][] = [
      ['/about/en', {}, 'en', /About us/],
      ['/about/fr', {}, 'fr', /À propos/],
      ['/faqs/en', {}, 'en', /Frequently asked questions/],
      ['/faqs/fr', {}, 'fr', /Questions fréquentes/],
      ['/contact', {}, 'en', /<form method="post" action="\/contact\/thanks/],
      ['/contact', { 'accept-language': 'fr-FR,fr;q=0.9' }, 'fr', /Contactez-nous/],
      ['/pricing', {}, 'en', /€99\.00 per year/],
      ...LEGAL.map((path): [string, Record<string, string>, string, RegExp] => [
        path,
        {},
        'en',
        /<h1>/,
      ]),
      ['/PrivacyPolicy?lang=fr', {}, 'fr', /Politique de confidentialité/],
    ];
    for (const [url, headers, lang, content] of cases) {
      const response = await app.inject({ url, headers });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, /^text\/html/, url);
      // Checked apart from the text, since a translated page could still declare the wrong
      // language.
      assert.match(response.body, new RegExp(`<html lang="${lang}">`), url);
      assert.match(response.body, content, url);
    }
    // A language the site does not have is a missing page, not a fall back to English.
    assert.equal((await app.inject({ url: '/about/de' })).statusCode, 404);
  });

  test('the contact form thanks a complete message and keeps an incomplete one', async () => {
    const send = (form: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/contact/thanks?lang=en',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(form).toString(),
      });
    const sent = await send({ name: 'Ann', email: 'ann@example.com', message: 'Hello' });
    assert.equal(sent.statusCode, 200);
    assert.match(sent.body, /Thank you/);
    // The name must come back in its field so that the visitor need not retype it, and escaped so
    // that its tags cannot end the attribute.
    const kept = await send({ name: '<b>Ann</b>', email: 'nope', message: 'Hi' });
    assert.equal(kept.statusCode, 400);
    assert.match(kept.body, /value="&lt;b&gt;Ann&lt;\/b&gt;"/);
    // Opening the address directly, without sending a form, also answers a page.
    assert.equal((await app.inject({ url: '/contact/thanks' })).statusCode, 200);
  });

  test('the pricing page names a referral code it knows, and escapes one it does not', async () => {
    // The code is sent in lower case and shown in upper case, so the lookup ignores case.
    const known = await app.inject({ url: '/pricing?ref=maya-2026' });
    assert.match(known.body, /MAYA-2026: 10% off/);
    const unknown = await app.inject({
      url: `/pricing?ref=${encodeURIComponent('<script>x</script>')}`,
    });
    // An unknown code does not stop the page from being served.
    assert.equal(unknown.statusCode, 200);
    assert.doesNotMatch(unknown.body, /<script>x/);
  });

  test("the card-ordering page is a member's", async () => {
    // The number in the path is the member's id, so an id without a member is a 404.
    const page = await app.inject({ url: '/material/2' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Maya Haddad/);
    assert.equal((await app.inject({ url: '/material/999' })).statusCode, 404);
  });
});

test('the maps stand-in shows a place by its coordinates and refuses anything else', async () => {
  const shown = await app.inject({ url: '/maps/?q=33.89,35.5' });
  assert.equal(shown.statusCode, 200);
  assert.match(shown.body, /Latitude 33\.89, longitude 35\.5/);
  // The last case starts with a valid pair, which shows that the whole text has to be coordinates
  // and not just its beginning.
  for (const q of ['', 'x,y', '1,2<script>']) {
    const refused = await app.inject({ url: `/maps/?q=${encodeURIComponent(q)}` });
    assert.equal(refused.statusCode, 400);
  }
});
