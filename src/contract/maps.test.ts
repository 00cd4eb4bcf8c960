/*
 * Checks the readers of the map answers, which differ in how they treat an unusable answer.
 * Geocoding falls back to an empty list of results, so callers can go through it at once.
 * Autocomplete gives null instead, which keeps "no list came" apart from a list without
 * suggestions.
 */
import { readAutocompleteAnswer, readGeocodeAnswer } from './maps';

// A missing list reads as [], so types is present in each result, while a missing geometry stays
// absent. A point needs both coordinates: with lat 1 alone the location goes and an empty geometry
// is left. The text '33.9' counts as the number 33.9.
it.each<[string, unknown, unknown]>([
  [
    'results with a null entry, types that are no list and a text coordinate',
    {
      results: [
        null,
        {
          formatted_address: 'Lebanon',
          types: 'country',
          geometry: { location: { lat: '33.9', lng: 35.5 } },
        },
        { types: ['country', 7, null] },
      ],
    },
    {
      results: [
        {
          formatted_address: 'Lebanon',
          types: [],
          geometry: { location: { lat: 33.9, lng: 35.5 } },
        },
        { types: ['country', '7'] },
      ],
    },
  ],
  [
    'a position without both coordinates is none',
    { results: [{ geometry: { location: { lat: 1 } } }, { geometry: { location: [1, 2] } }] },
    {
      results: [
        { types: [], geometry: {} },
        { types: [], geometry: {} },
      ],
    },
  ],
  ['results that are a record', { results: { types: ['country'] } }, { results: [] }],
  ['an answer that is no record', 'OVER_QUERY_LIMIT', { results: [] }],
])('readGeocodeAnswer: %s', (_case, answer, read) => {
  expect(readGeocodeAnswer(answer)).toEqual(read);
});

// The id is what a suggestion cannot do without: 'No id' is dropped despite its description, while
// 'p2' stays with an empty one. An empty list as the whole answer is no record, so it reads as
// null and not as [].
it.each<[string, unknown, unknown]>([
  [
    'suggestions without an id dropped, extra fields dropped, a missing description empty',
    {
      predictions: [
        {
          place_id: 'p1',
          description: 'Paris',
          terms: [],
          structured_formatting: { main_text: 'Paris', x: 1 },
        },
        { description: 'No id' },
        { place_id: 'p2' },
      ],
    },
    [
      { place_id: 'p1', description: 'Paris', structured_formatting: { main_text: 'Paris' } },
      { place_id: 'p2', description: '' },
    ],
  ],
  ['no list of suggestions says nothing', { predictions: null }, null],
  ['an answer that is no record says nothing', [], null],
])('readAutocompleteAnswer: %s', (_case, answer, read) => {
  expect(readAutocompleteAnswer(answer)).toEqual(read);
});
