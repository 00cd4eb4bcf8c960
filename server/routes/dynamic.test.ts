/*
 * Drives the language lists and the industry name lookup through an in-process server, with no
 * network port. One token is taken before the tests and shared by all of them, because the routes
 * under test only read fixtures and leave nothing to reset. The first group compares answers
 * across languages and odd language ids; the second looks up single names.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
/**
 * Filled by the hook below. The request helper reads it at call time, so it may be defined before
 * the sign-in has run.
 */
let token = '';
before(async () => {
  token = await signIn(app);
});

/**
 * With no payload the key is left out altogether, which sends a request without a body; passing {}
 * sends an empty JSON object. Both have to work.
 */
const post = (path: string, payload?: unknown) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/dynamic/${path}`,
    headers: bearer(token),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

type Entry = Record<string, unknown>;

describe('the lists by language', () => {
  test('industries come in the language asked for, English when none is', async () => {
    // A missing body, a missing id and id 1 give English. The string '2' must count as the number
    // 2.
    const cases: [unknown, string][] = [
      [undefined, 'Fishing'],
      [{}, 'Fishing'],
      [{ languageID: 1 }, 'Fishing'],
      [{ languageID: 2 }, 'Pêche'],
      [{ languageID: '2' }, 'Pêche'],
    ];
    for (const [payload, fishing] of cases) {
      const response = await post('industries', payload);
      assert.equal(response.statusCode, 200, JSON.stringify(payload));
      const names = response.json<Entry[]>().map((industry) => industry.name);
      // A lower bound rather than an exact count, so the fixture list can grow.
      assert.ok(names.length >= 15, JSON.stringify(payload));
      assert.ok(names.includes(fishing), `${JSON.stringify(payload)}: ${names.join(', ')}`);
      assert.equal(new Set(names).size, names.length, 'names are unique');
    }
  });

  test('every list has its key field and the same entries in both languages', async () => {
    // The key is spelled clientName for materials but client_name for the other lists, and a FAQ
    // has only its question.
    const lists: [string, string][] = [
      ['plan', 'client_name'],
      ['material', 'clientName'],
      ['materialcategory', 'client_name'],
      ['design', 'client_name'],
      ['faq', 'question'],
    ];
    for (const [path, key] of lists) {
      const en = (await post(path, { languageID: 1 })).json<Entry[]>();
      const fr = (await post(path, { languageID: 2 })).json<Entry[]>();
      assert.ok(en.length > 0, path);
      assert.equal(fr.length, en.length, path);
      assert.ok(
        en.every((entry) => typeof entry[key] === 'string' && entry[key] !== ''),
        `${path} ${key}`,
      );
    }
    // Pins the order of the plans too, and shows that client_name stays the same lower-case key
    // while name is translated.
    const plans = (await post('plan', { languageID: 2 })).json<Entry[]>();
    assert.deepEqual(
      plans.map((p) => [p.client_name, p.name]),
      [
        ['essential', 'Essentiel'],
        ['elite', 'Élite'],
        ['enterprise', 'Entreprise'],
      ],
    );
    // Equal lengths would also hold if French repeated the English texts, so one pair of questions
    // is compared.
    const faqEn = (await post('faq', { languageID: 1 })).json<Entry[]>();
    const faqFr = (await post('faq', { languageID: 2 })).json<Entry[]>();
    assert.notEqual(faqEn[0]!.question, faqFr[0]!.question);
  });

  test('refuses a language id it does not know', async () => {
    // 3 and 0 are numbers without a language, 'fr' is not made of digits, and true and [1] are
    // neither number nor string.
    for (const languageID of [3, 0, 'fr', true, [1]]) {
      const response = await post('industries', { languageID });
      assert.equal(response.statusCode, 400, JSON.stringify(languageID));
      assert.equal(typeof response.json().message, 'string');
    }
  });
});

describe('POST /api/v2/dynamic/industry/name', () => {
  test('gives the French name of an industry as stored, whatever its case', async () => {
    for (const industryName of ['Fishing', ' fishing ', 'Pêche', 'Food & Beverage']) {
      const response = await post('industry/name', { industryName });
      assert.equal(response.statusCode, 200, industryName);
      assert.ok(
        ['Pêche', 'Alimentation et boissons'].includes(response.json().nameFr),
        industryName,
      );
    }
  });

  test('answers 404 for an industry of its own making and 400 without a name', async () => {
    const unknown = await post('industry/name', { industryName: 'Basket weaving' });
    assert.deepEqual(
      [unknown.statusCode, unknown.json()],
      [404, { message: 'Industry not found' }],
    );
    for (const payload of [{}, { industryName: '' }, { industryName: 4 }]) {
      assert.equal((await post('industry/name', payload)).statusCode, 400, JSON.stringify(payload));
    }
  });
});
