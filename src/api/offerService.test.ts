/*
 * Checks the offer calls against a mocked version-2 client: the method, address and JSON body that
 * go out, what each answer is read as, and the order and text of the form parts. JSON requests are
 * read back from the adapter's history, while form contents come from builtForms, where the parts
 * of each built form land. Both are emptied before each test, so an index of 0 means the first
 * request of the running test.
 */
import MockAdapter from 'axios-mock-adapter';
import { EMPTY_OFFER } from '@/contract/offers';
import { apiClientV2 } from './clients';
import { offerService, type OfferFormValues } from './offerService';
import { builtForms } from '../../test/fakes/formData';

const v2 = new MockAdapter(apiClientV2);
/**
 * The history is kept per method, so this list runs gets, posts, puts and not in order of sending.
 * A body that is not a string, such as a form, shows as undefined.
 */
const sent = () =>
  v2.history.get
    .concat(v2.history.post, v2.history.put)
    .map((r) => [
      r.method?.toUpperCase(),
      apiClientV2.getUri(r),
      typeof r.data === 'string' ? JSON.parse(r.data) : undefined,
    ]);
/**
 * Reads the last form built, which lets one test create an offer, check it, then edit and check
 * again. At least one form must have been built by then.
 */
const parts = () => builtForms.at(-1)!.map((p) => [p.name, p.kind === 'text' ? p.value : p.file]);

beforeEach(() => {
  // reset drops the handlers as well as the history, so the catch-all answer has to be registered
  // after it.
  v2.reset();
  v2.onAny().reply(200, { ok: true });
  // Emptied in place, because the fake and this test share the one array.
  builtForms.length = 0;
  // The banner's file name contains the clock, so a fixed time makes it predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});

const base = 'http://127.0.0.1:8080/api/v2';

const NO_OFFERS = { exclusiveOffers: [], nationalOffers: [], categories: [] };

// The mock answers { ok: true }: each answer is read as its record, the changes' not at all.
it.each<[string, () => Promise<unknown>, unknown[], unknown]>([
  [
    'searches with an empty body',
    () => offerService.searchExclusiveOffers(),
    ['POST', `${base}/offers/search`, {}],
    NO_OFFERS,
  ],
  [
    'searches around a point',
    () => offerService.searchExclusiveOffers({ userLng: 35.5, userLat: 33.9, currentCountry: '' }),
    ['POST', `${base}/offers/search`, { userLng: 35.5, userLat: 33.9, currentCountry: '' }],
    NO_OFFERS,
  ],
  [
    'asks the global list',
    () => offerService.getGlobalOffers(),
    ['GET', `${base}/offers/global`, undefined],
    { globalOffers: [], categories: [] },
  ],
  [
    'keeps a tag with a space and a slash in one segment',
    () => offerService.searchOfferByTag({ tagName: 'summer sale/50' }),
    ['GET', `${base}/offers/searchByTag/summer%20sale%2F50`, undefined],
    { globalOffers: [], nationalOffers: [], localOffers: [] },
  ],
  [
    'fetches one offer',
    () => offerService.getOffer({ offerID: 7 }),
    ['POST', `${base}/offers/id`, { offerID: 7 }],
    EMPTY_OFFER,
  ],
  [
    'deletes one offer',
    () => offerService.deleteExclusiveOffer({ offerID: 7 }),
    ['POST', `${base}/offers/delete`, { offerID: 7 }],
    undefined,
  ],
])('%s', async (_case, call, request, answer) => {
  // The delete case expects undefined although the mock sends a body, since that call drops its
  // answer.
  await expect(call()).resolves.toEqual(answer);
  // Comparing the whole list also proves that one request went out and no more.
  expect(sent()).toEqual([request]);
});

it('rejects with the HTTP error', async () => {
  // The catch-all from beforeEach would match first and answer 200, so it has to go before the
  // failing handler is added.
  v2.reset();
  v2.onPost().reply(500, { message: 'down' });
  await expect(offerService.searchExclusiveOffers()).rejects.toMatchObject({
    response: { status: 500, data: { message: 'down' } },
  });
});

const values: OfferFormValues = {
  offerImage: { path: 'file:///crop.jpg', mime: 'image/jpeg' },
  locationID: undefined,
  title: 'Half price',
  description: 'All week',
  category: 'Food',
  isGlobal: true,
  isNational: false,
  nationalOfferLocation: undefined,
  isLocal: false,
  tags: [],
};

// No offerID part is expected here, as a create passes none. The undefined location and country
// still travel as empty text, and the empty tag list as "[]".
it('creates an offer with every part in order, empty ones included', async () => {
  await offerService.createExclusiveOffer(values);
  expect(v2.history.post[0].url).toBe('/offers');
  expect(v2.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  expect(parts()).toEqual([
    [
      'banner',
      { uri: 'file:///crop.jpg', fileName: 'croppedImage-1700000000000.jpg', type: 'image/jpeg' },
    ],
    ['locationID', ''],
    ['title', 'Half price'],
    ['description', 'All week'],
    ['category', 'Food'],
    ['isGlobal', 'true'],
    ['isNational', 'false'],
    ['countryName', ''],
    ['isLocal', 'false'],
    ['tags', '[]'],
  ]);
});

it('writes a null value as "null" and a missing one as empty text', async () => {
  await offerService.createExclusiveOffer({
    ...values,
    locationID: null,
    category: null,
    nationalOfferLocation: '',
  });
  // The banner is left out because its value is a file object and not text.
  expect(Object.fromEntries(parts().filter(([n]) => n !== 'banner'))).toMatchObject({
    locationID: 'null',
    category: 'null',
    countryName: '',
  });
  // No banner to filter this time, as the image is null. With neither locationID nor ownLocationID
  // given, the location stays undefined and is written as empty text.
  await offerService.editExclusiveOffer({
    ...values,
    offerImage: null,
    offerID: 7,
    locationID: undefined,
    nationalOfferLocation: null,
  });
  expect(Object.fromEntries(parts())).toMatchObject({ locationID: '', countryName: 'null' });
});

it.each<[string, Partial<Parameters<typeof offerService.editExclusiveOffer>[0]>, string[]]>([
  [
    'keeps the stored banner',
    { offerImage: null, offerImageUrl: 'https://img/upload/a.jpg' },
    ['offerImageUrl'],
  ],
  [
    'sends a new banner and its local path',
    { offerImageUrl: 'file:///crop.jpg' },
    ['banner', 'offerImageUrl'],
  ],
  ['sends neither when the banner was removed', { offerImage: null, offerImageUrl: null }, []],
])('edits an offer: %s', async (_case, change, leading) => {
  // The change is spread last so that it overrides the base values. A case that does not name
  // offerImage keeps the crop from them, which is why the second one expects a banner.
  await offerService.editExclusiveOffer({
    ...values,
    offerID: 7,
    isGlobal: false,
    isNational: true,
    nationalOfferLocation: 'Lebanon',
    tags: ['sale', 'food'],
    ownLocationID: 3,
    ...change,
  });
  expect(v2.history.put[0].url).toBe('/offers');
  expect(parts().map(([name]) => name)).toEqual([
    ...leading,
    'locationID',
    'title',
    'description',
    'category',
    'offerID',
    'isGlobal',
    'isNational',
    'countryName',
    'isLocal',
    'tags',
  ]);
  // The location "3" comes from ownLocationID, because the base values leave locationID undefined.
  expect(Object.fromEntries(parts().filter(([n]) => n !== 'banner'))).toMatchObject({
    locationID: '3',
    offerID: '7',
    isNational: 'true',
    countryName: 'Lebanon',
    tags: '["sale","food"]',
  });
});
