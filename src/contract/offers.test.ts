/*
 * Checks how answers about offers are narrowed to known fields, first for one offer and then for
 * the three list answers. Expected offers are built by spreading EMPTY_OFFER and overriding what
 * the answer supplies, so the defaults in that constant must stay equal to those in the reader's
 * own shape.
 */
import {
  EMPTY_OFFER,
  readGlobalOffersResult,
  readOfferRecord,
  readOfferSearchResult,
  readTagSearchResult,
} from './offers';

describe('readOfferRecord', () => {
  // The last two rows expect undefined, not EMPTY_OFFER: readOfferRecord has no fallback for the
  // whole record, unlike the list answers further down.
  it.each<[string, unknown, unknown]>([
    [
      'a listed offer, extra fields dropped',
      {
        offerID: 3,
        userID: '9',
        title: 'Half price',
        bannerUrl: null,
        isNational: true,
        countryName: 'France',
        tags: [{ name: 'sale', id: 1 }],
        secret: 'x',
      },
      {
        ...EMPTY_OFFER,
        offerID: 3,
        userID: 9,
        title: 'Half price',
        bannerUrl: null,
        isNational: true,
        countryName: 'France',
        tags: [{ name: 'sale' }],
      },
    ],
    [
      'null tags and tags without a name are dropped, a number is its digits',
      { offerID: 1, tags: [null, {}, { name: null }, 'x', { name: 7 }] },
      { ...EMPTY_OFFER, offerID: 1, tags: [{ name: '7' }] },
    ],
    [
      'no tag list stays absent, apart from an empty one',
      { offerID: 1, tags: { name: 'sale' } },
      { ...EMPTY_OFFER, offerID: 1 },
    ],
    [
      'texts and flags of the wrong kind take their defaults',
      { title: {}, description: ['x'], isLocal: 'true', latitude: '33.9', createdAt: null },
      { ...EMPTY_OFFER, latitude: 33.9 },
    ],
    [
      'the place of the own offer as a record',
      { location: { locationID: 4, location: 'Harbour', address: '1 Quay', extra: 1 } },
      { ...EMPTY_OFFER, location: { locationID: 4, location: 'Harbour', address: '1 Quay' } },
    ],
    ['null', null, undefined],
    ['a list', [{ offerID: 1 }], undefined],
  ])('%s', (_case, answer, read) => {
    expect(readOfferRecord(answer)).toEqual(read);
  });

  it('never takes a field from the prototype', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype,
    // so the answer has to come from a text.
    const answer = JSON.parse('{"offerID": 1, "__proto__": {"title": "x"}}') as object;
    expect(readOfferRecord(answer)).toEqual({ ...EMPTY_OFFER, offerID: 1 });
    // Here offerID sits on the prototype; the own-property check hands the field's reader
    // undefined, so only the defaults remain.
    expect(readOfferRecord(Object.create({ offerID: 2 }))).toEqual(EMPTY_OFFER);
  });
});

describe('the offer lists', () => {
  it('keep the offers they can read: null rows and offers without an id are dropped', () => {
    // { title: 'No id' } would read as a single offer, but readListedOffer demands an id.
    // Categories go through text, so 5 becomes '5', while null and {} read as undefined and are
    // dropped.
    expect(
      readOfferSearchResult({
        exclusiveOffers: [null, { offerID: 3 }, { title: 'No id' }],
        nationalOffers: 'x',
        categories: ['Food', null, 5, {}],
      }),
    ).toEqual({
      exclusiveOffers: [{ ...EMPTY_OFFER, offerID: 3 }],
      nationalOffers: [],
      categories: ['Food', '5'],
    });
  });

  it.each<[string, (value: unknown) => unknown, unknown]>([
    [
      'the search',
      readOfferSearchResult,
      { exclusiveOffers: [], nationalOffers: [], categories: [] },
    ],
    ['the global list', readGlobalOffersResult, { globalOffers: [], categories: [] }],
    [
      'the tag search',
      readTagSearchResult,
      { globalOffers: [], nationalOffers: [], localOffers: [] },
    ],
  ])('%s finds nothing in an answer that is no record', (_case, read, empty) => {
    // All three fail isRecord, so withDefault returns the fallback with its empty lists.
    for (const answer of [null, [], 'x']) expect(read(answer)).toEqual(empty);
  });
});
