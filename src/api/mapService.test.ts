/*
 * Tests the map lookups against a mocked maps client: the exact query each one sends, and what it
 * makes of full, empty and malformed answers. The point to keep in mind is how each method reports
 * finding nothing, since some give null, some an empty list and some an error.
 */
import MockAdapter from 'axios-mock-adapter';
import { mapService, mapsClient } from './mapService';

const maps = new MockAdapter(mapsClient);
/**
 * Requests pile up within a test, so index 0 is the first one sent.
 */
const asked = () => maps.history.get.map((r) => mapsClient.getUri(r));

beforeEach(() => maps.reset());

describe('country of a position', () => {
  // An Error in the last column means the call must reject. No results at all gives null, while
  // results without a country are an error.
  it.each<[string, unknown, string | null | Error]>([
    [
      'the first result of type country',
      {
        results: [
          { formatted_address: 'Hamra, Beirut', types: ['route'] },
          { formatted_address: 'Lebanon', types: ['country', 'political'] },
        ],
      },
      'Lebanon',
    ],
    ['none for an answer without results', { results: [] }, null],
    [
      'an error for results without a country',
      { results: [{ types: ['route'] }] },
      new Error('No country found'),
    ],
  ])('%s', async (_case, answer, expected) => {
    maps.onGet().reply(200, answer);
    // The promise is kept first, so that one call serves either expectation.
    const call = mapService.reverseGeocodeCountry(33.9, 35.5);
    if (expected instanceof Error) await expect(call).rejects.toThrow(expected.message);
    else await expect(call).resolves.toBe(expected);
    expect(asked()).toEqual(['http://127.0.0.1:8080/maps/api/geocode/json?latlng=33.9,35.5&key=']);
  });
});

// Axios writes a space as + and the ampersand as %26, so "Beirut & co" stays one `input` value
// instead of starting a new parameter.
it('searches places in English with the text encoded', async () => {
  maps.onGet().reply(200, { predictions: [{ place_id: 'p1', description: 'Beirut, Lebanon' }] });
  await expect(mapService.autocomplete('Beirut & co')).resolves.toEqual([
    { place_id: 'p1', description: 'Beirut, Lebanon' },
  ]);
  expect(asked()).toEqual([
    'http://127.0.0.1:8080/maps/api/place/autocomplete/json?input=Beirut+%26+co&language=en&key=',
  ]);
});

// An empty list and a missing list must stay apart: [] says there are no matches, null says the
// answer told nothing. Of the four entries in the first row only the one with a `place_id`
// survives, with an empty description filled in.
it.each<[string, unknown, unknown]>([
  [
    'an entry that is no place is skipped',
    { predictions: [null, { place_id: 'p1' }, 'x', { description: 'No id' }] },
    [{ place_id: 'p1', description: '' }],
  ],
  ['an empty list is no place', { predictions: [] }, []],
  ['an answer without a list tells nothing', { status: 'OVER_QUERY_LIMIT' }, null],
  ['a list that is not one tells nothing', { predictions: { place_id: 'p1' } }, null],
])('place search: %s', async (_case, answer, expected) => {
  maps.onGet().reply(200, answer);
  await expect(mapService.autocomplete('Par')).resolves.toEqual(expected);
});

// Of two results the first wins, so 33.9, 35.5 is returned and 1, 2 is ignored. Each `replyOnce`
// serves a single request, which lets the second call see an empty answer.
it('geocodes a description to its first result, and fails without one', async () => {
  maps.onGet().replyOnce(200, {
    results: [
      { geometry: { location: { lat: 33.9, lng: 35.5 } } },
      { geometry: { location: { lat: 1, lng: 2 } } },
    ],
  });
  await expect(mapService.geocode('Beirut, Lebanon')).resolves.toEqual({ lat: 33.9, lng: 35.5 });
  expect(asked()[0]).toBe(
    'http://127.0.0.1:8080/maps/api/geocode/json?address=Beirut,+Lebanon&key=',
  );
  maps.onGet().replyOnce(200, { results: [] });
  await expect(mapService.geocode('nowhere')).rejects.toThrow('No place found');
});

// Unlike `geocode`, this lookup answers null when there is no position, both for a result whose
// geometry lacks a location and for an answer without results.
it('finds a suggested place by its id, and gives null for an answer without a position', async () => {
  maps.onGet().replyOnce(200, { results: [{ geometry: { location: { lat: 51.5, lng: -0.12 } } }] });
  await expect(mapService.placeById('ChIJ/x y')).resolves.toEqual({ lat: 51.5, lng: -0.12 });
  expect(asked()[0]).toBe('http://127.0.0.1:8080/maps/api/geocode/json?place_id=ChIJ%2Fx+y&key=');
  maps.onGet().replyOnce(200, { results: [{ geometry: {} }] });
  await expect(mapService.placeById('p2')).resolves.toBeNull();
  maps.onGet().replyOnce(200, {});
  await expect(mapService.placeById('p3')).resolves.toBeNull();
});
