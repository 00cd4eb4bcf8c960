/*
 * Exercises the card rules behind the places editor: turning an answer into cards, finding the
 * first card that blocks a save, the plan's limit and the map centre. Cards come from the response
 * reader through loadedCards, or from the card factories, and are shaped by withPosition or a
 * spread before checkLocations sees them. Nothing is rendered or requested. Card keys come from
 * one module-wide counter, so the cases compare entries and flags, not whole cards.
 */
import { readUserInfoResponse } from '@/contract/user';
import {
  addedCard,
  canAddPlace,
  cardCentre,
  checkLocations,
  loadedCards,
  startingCard,
  withPosition,
  type LocationCard,
} from './locationRules';

// The places as the loader hands them on from an answer.
const answerCards = (locations: unknown) =>
  loadedCards(readUserInfoResponse({ locations })?.locations ?? []);

/**
 * placeChosen stays false, so a card built here can pass the place check on its saved flag alone.
 * The same key may repeat in a list because checkLocations doesn't read keys.
 */
const saved = (entry: LocationCard['entry']): LocationCard => ({
  key: 'k',
  saved: true,
  placeChosen: false,
  entry,
});

describe('cards', () => {
  it('a saved place gives the six fields in order, without google coordinates or id', () => {
    const [card] = loadedCards([
      {
        locationID: 4,
        location: 'Shop',
        address: '2 Rue X',
        latitude: 45.1,
        longitude: 4.2,
        googlePlaceMainText: 'Lyon',
        googlePlaceDescription: 'France',
      },
    ]);
    // Compared as text because toEqual ignores the order of keys, while this also fails if the six
    // fields change places.
    expect(JSON.stringify(card!.entry)).toBe(
      '{"lng":4.2,"lat":45.1,"locationName":"Shop","specificLocation":"2 Rue X","placeMainText":"Lyon","placeDescription":"France"}',
    );
    expect(card!.saved).toBe(true);
  });

  it.each<[string, unknown, string[]]>([
    ['an entry that is not a record is skipped', [null, 'x', [1], { location: 'Shop' }], ['Shop']],
    ['only such entries give the starting card', [null, 7], ['']],
    ['a list that is not one gives the starting card', { location: 'Shop' }, ['']],
  ])('%s', (_, places, names) => {
    // With [null, 7] no record is left, so loadedCards gets an empty list and answers with the
    // starting card, whose name is ''.
    expect(answerCards(places).map((c) => c.entry.locationName)).toEqual(names);
  });

  it('a text field that cannot be read is empty, so the unnamed place is held back', () => {
    const cards = answerCards([
      {
        location: null,
        address: 3,
        latitude: 45.1,
        longitude: 4.2,
        googlePlaceMainText: null,
        googlePlaceDescription: { text: 'France' },
      },
    ]);
    // The number 3 is kept as its text '3'; null and the object become ''.
    expect(cards[0]!.entry).toEqual({
      lng: 4.2,
      lat: 45.1,
      locationName: '',
      specificLocation: '3',
      placeMainText: '',
      placeDescription: '',
    });
    // The name is checked first and returns at once, so missingPlace is false without the position
    // being looked at.
    expect(checkLocations(cards)).toEqual({ index: 0, missingName: true, missingPlace: false });
  });

  it('no saved place gives the starting card at the default centre; the add control gives three fields', () => {
    // Only the entries can be equal: each startingCard call takes a new key from the counter.
    expect(loadedCards([]).map((c) => c.entry)).toEqual([startingCard().entry]);
    expect(startingCard().entry).toMatchObject({
      lat: 48.864716,
      lng: 2.349014,
      googleLat: 48.864716,
    });
    // The exact key list also proves that the other five fields of the starting card are absent,
    // not merely empty.
    expect(Object.keys(addedCard().entry)).toEqual(['lng', 'lat', 'locationName']);
  });
});

describe('checkLocations', () => {
  // withPosition sets placeChosen together with the coordinates, and 45 and 4 are both non-zero,
  // so cardCentre accepts the card.
  const chosen = (card: LocationCard) => withPosition(card, { lat: 45, lng: 4 });
  const named = (card: LocationCard, locationName: string) => ({
    ...card,
    entry: { ...card.entry, locationName },
  });
  // The name test is a strict comparison with '', so two spaces count as a name. In the last row
  // card 0 passes because it is saved; card 1 has placeChosen true, but its latitude of 0 makes
  // cardCentre null, which flags index 1.
  it.each<[string, LocationCard[], ReturnType<typeof checkLocations>]>([
    ['nothing for no cards', [], { index: null, missingName: false, missingPlace: false }],
    [
      'the first card without a name only',
      [chosen(named(startingCard(), 'A')), addedCard(), addedCard()],
      { index: 1, missingName: true, missingPlace: false },
    ],
    [
      'a new card whose place was never chosen, at the default centre',
      [named(startingCard(), 'A')],
      { index: 0, missingName: false, missingPlace: true },
    ],
    [
      'a blank name passes',
      [chosen(named(addedCard(), '  '))],
      { index: null, missingName: false, missingPlace: false },
    ],
    [
      'a saved card without a chosen place passes',
      [saved({ lat: 45, lng: 4, locationName: 'A' })],
      { index: null, missingName: false, missingPlace: false },
    ],
    [
      'a saved card without coordinates, or at 0, passes',
      [
        saved({ locationName: 'A' }),
        saved({ lat: null, lng: null, locationName: 'B' } as never),
        saved({ lat: 0, lng: 4, locationName: 'C' }),
      ],
      { index: null, missingName: false, missingPlace: false },
    ],
    [
      'a new card whose chosen place was found at a coordinate of exactly 0',
      [
        saved({ lat: 45, lng: 4, locationName: 'A' }),
        withPosition(named(addedCard(), 'B'), { lat: 0, lng: 4 }),
      ],
      { index: 1, missingName: false, missingPlace: true },
    ],
  ])('%s', (_case, cards, expected) => {
    expect(checkLocations(cards)).toEqual(expected);
  });
});

// The count must stay below the limit: Elite allows 3, so 2 < 3 passes and 3 < 3 does not. An
// unknown or absent plan has the limit 0, which refuses even the first place.
it.each<[string | undefined, number, boolean]>([
  ['Essential', 0, true],
  ['essential', 1, false],
  ['Elite', 2, true],
  ['ELITE', 3, false],
  ['Enterprise', 500, true],
  [undefined, 0, false],
  ['Gold', 0, false],
])('the plan %p with %p places can add one: %p', (plan, count, expected) => {
  expect(canAddPlace(plan, count)).toBe(expected);
});

// Text is parsed as a decimal; 'north' and undefined give NaN, which is read as 0. A 0 on either
// axis means no position, so one bad coordinate is enough for null.
it.each<[number | string | undefined, number | string | undefined, object | null]>([
  [45.5, 4.25, { latitude: 45.5, longitude: 4.25 }],
  ['45.5', '4.25', { latitude: 45.5, longitude: 4.25 }],
  ['north', 4, null],
  [0, 4, null],
  [undefined, 4, null],
])('a card at %p, %p centres its map on %p', (lat, lng, expected) => {
  expect(cardCentre({ lat, lng })).toEqual(expected);
});
