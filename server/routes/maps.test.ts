/*
 * Sends GET requests to an in-process server and checks the geocoding and autocomplete answers
 * against the table of known places. Most tests loop over a table of inputs and expected names
 * through one helper, and the input goes into each assertion as its message. The autocomplete test
 * feeds its place ids back into geocoding, which ties the two endpoints together. Nothing is
 * written, so one server serves every test without a reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { testServer } from '../testSupport';

const app = testServer();

/**
 * A record holds each name once, so a repeated parameter can't be sent through here. Spreading the
 * query last lets a case replace the key.
 */
const ask = async (path: string, query: Record<string, string>) => {
  const response = await app.inject({
    method: 'GET',
    url: `/maps/api/${path}/json?${new URLSearchParams({ key: 'any', ...query })}`,
  });
  return { status: response.statusCode, body: response.json() };
};

interface GeocodeResult {
  formatted_address: string;
  types: string[];
  geometry: { location: { lat: number; lng: number } };
}

describe('geocoding stand-in', () => {
  test('by place id, by text and by position, in the provider shape', async () => {
    // Each case is a name, a query and the expected addresses in order. An empty list also means
    // that ZERO_RESULTS is expected, still with status 200.
    const cases: [string, Record<string, string>, string[]][] = [
      ['a place id', { place_id: 'ChIJ_demo_paris' }, ['Paris, France']],
      ['a city and its country', { address: 'Beirut, Lebanon' }, ['Beirut, Lebanon']],
      [
        'a street in a known city',
        { address: 'Quai des Belges, Marseille, France' },
        ['Marseille, France'],
      ],
      ['a country alone', { address: ' united kingdom ' }, ['United Kingdom']],
      ['a city in the wrong country', { address: 'Paris, Lebanon' }, []],
      ['an unknown text', { address: 'Atlantis' }, []],
      ['an unknown place id', { place_id: '__proto__' }, []],
      [
        'a position near London',
        { latlng: '51.51,-0.12' },
        ['London, United Kingdom', 'United Kingdom'],
      ],
      ['a position at sea', { latlng: '0,0' }, []],
    ];
    for (const [name, query, addresses] of cases) {
      const { status, body } = await ask('geocode', query);
      assert.equal(status, 200, name);
      assert.equal(body.status, addresses.length > 0 ? 'OK' : 'ZERO_RESULTS', name);
      const results = body.results as GeocodeResult[];
      assert.deepEqual(
        results.map((r) => r.formatted_address),
        addresses,
        name,
      );
    }
    const { body } = await ask('geocode', { latlng: '33.9,35.5' });
    // The city comes first in a reverse lookup, so the country is picked by its type and not by
    // its position.
    const country = (body.results as GeocodeResult[]).find((r) => r.types.includes('country'));
    assert.equal(country?.formatted_address, 'Lebanon');
    const paris = (await ask('geocode', { place_id: 'ChIJ_demo_paris' })).body.results[0];
    assert.deepEqual(paris.geometry.location, { lat: 48.8566, lng: 2.3522 });
  });

  test('a request without a usable query is refused', async () => {
    // '91,0' has the form of a coordinate pair but lies beyond latitude 90, while 'north' fails on
    // form alone. The blank address counts as no address.
    const queries: Record<string, string>[] = [
      {},
      { latlng: 'north' },
      { latlng: '91,0' },
      { address: ' ' },
    ];
    for (const query of queries) {
      const { status, body } = await ask('geocode', query);
      assert.equal(status, 400, JSON.stringify(query));
      assert.equal(body.status, 'INVALID_REQUEST');
      assert.equal(typeof body.message, 'string');
    }
  });
});

describe('place autocomplete stand-in', () => {
  test('suggests the known places whose words begin with the text', async () => {
    // 'king' begins the second word of "United Kingdom", so it finds the British cities through
    // the country in their description, then the country itself. Cities precede countries in the
    // answer.
    const cases: [string, string[]][] = [
      ['par', ['Paris, France']],
      ['  Lyo ', ['Lyon, France']],
      ['king', ['London, United Kingdom', 'Manchester, United Kingdom', 'United Kingdom']],
      ['beyrouth', []],
    ];
    for (const [input, descriptions] of cases) {
      const { status, body } = await ask('place/autocomplete', { input, language: 'en' });
      assert.equal(status, 200, input);
      assert.equal(body.status, descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS', input);
      const predictions = body.predictions as { description: string; place_id: string }[];
      assert.deepEqual(
        predictions.map((p) => p.description),
        descriptions,
        input,
      );
      // Every suggestion geocodes by its place id, as the place search then asks.
      for (const { place_id, description } of predictions) {
        const geocoded = (await ask('geocode', { place_id })).body.results[0];
        assert.equal(geocoded.formatted_address, description);
      }
    }
  });

  test('a missing or repeated input is refused', async () => {
    assert.equal((await ask('place/autocomplete', { input: '' })).status, 400);
    // The URL is written by hand to carry input twice, which the query parser hands over as an
    // array instead of a string.
    const repeated = await app.inject({
      method: 'GET',
      url: '/maps/api/place/autocomplete/json?input=a&input=b',
    });
    assert.equal(repeated.statusCode, 400);
  });
});
