/*
 * Checks the requests of the checkout, dynamic, statistics, network and album services, with one
 * mock adapter for each API version. Every request is recorded in sent, and its raw body is also
 * kept in lastData. The long table compares method, address and JSON body; the album tests look at
 * the multipart parts instead, which they read from builtForms. The last table covers how a
 * picture already stored on a server is told apart from a local one.
 */
import MockAdapter from 'axios-mock-adapter';
import { albumService, editAlbumMobileParts } from './albumService';
import { checkoutService } from './checkoutService';
import { apiClientV1, apiClientV2 } from './clients';
import { dynamicService } from './dynamicService';
import { networkService } from './networkService';
import { statisticsService } from './statisticsService';
import { isStoredPicture } from './storedPicture';
import { builtForms } from '../../test/fakes/formData';

/**
 * Both objects use the same keys, so the handler can look up the client of the adapter that caught
 * a request.
 */
const mocks = { v1: new MockAdapter(apiClientV1), v2: new MockAdapter(apiClientV2) };
const clients = { v1: apiClientV1, v2: apiClientV2 };
type Sent = { method: string; url: string; body: unknown; contentType?: unknown };
/**
 * Replaced by a new list before each test, so sent[0] is the first request of the running test.
 */
let sent: Sent[] = [];
let lastData: unknown;

beforeEach(() => {
  sent = [];
  for (const [name, mock] of Object.entries(mocks)) {
    mock.reset();
    // Registered after the reset, which removes earlier handlers. A test that needs a failure has
    // to reset again, or this handler answers first.
    mock.onAny().reply((request) => {
      lastData = request.data;
      // String bodies are parsed back from JSON, while a form is kept as the object it is. The
      // content type is recorded so that the album tests can tell a multipart request from a JSON
      // one.
      sent.push({
        method: (request.method ?? '').toUpperCase(),
        url: clients[name as 'v1' | 'v2'].getUri(request).replace('http://127.0.0.1:8080/api/', ''),
        body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
        contentType: request.headers?.['Content-Type'],
      });
      // An empty object is enough for the table, because those cases check only what was sent and
      // not what the call resolves with.
      return [200, {}];
    });
  }
});

type Call = () => Promise<unknown>;

/**
 * The plan and its period travel as one text joined by a comma. The empty texts are expected in
 * the request too, so the service must not strip blank fields.
 */
const planChange = {
  plan: 'Elite,yearly',
  firstName: '',
  lastName: '',
  entityName: '',
  position: '',
  nationality: '',
  entityCategory: '',
};

// Each row gives a name, the call, and the expected method, address and body. Many of these reads
// are POST requests with their filter in the body, and deleteAlbumImages also goes out as POST, so
// the method cannot be guessed from the call's name. Two addresses are near twins:
// deleteAlbumImages posts to "v1/user/album/images" while getUserImages reads the same path with
// GET. Only deleteAlbum puts its id into the path, giving "v1/user/album/12" for album 12. An
// undefined body means that nothing at all is sent, which is not the same as the empty object of
// reactivateAccount.
it.each<[string, Call, string, string, unknown]>([
  [
    'createPlanCheckoutSession',
    () => checkoutService.createPlanCheckoutSession(planChange),
    'POST',
    'v1/stripe/plan',
    planChange,
  ],
  [
    'reactivateAccount',
    () => checkoutService.reactivateAccount(),
    'POST',
    'v1/order/reactivate',
    {},
  ],
  [
    'createCheckoutSession is sent with POST',
    () => checkoutService.createCheckoutSession({ a: 1 }),
    'POST',
    'v1/stripe/create-checkout-session',
    { a: 1 },
  ],
  [
    'getIndustries',
    () => dynamicService.getIndustries({ languageID: 2 }),
    'POST',
    'v2/dynamic/industries',
    { languageID: 2 },
  ],
  [
    'getPlans',
    () => dynamicService.getPlans({ languageID: 1 }),
    'POST',
    'v2/dynamic/plan',
    { languageID: 1 },
  ],
  [
    'getMaterial',
    () => dynamicService.getMaterial({ languageID: 1 }),
    'POST',
    'v2/dynamic/material',
    { languageID: 1 },
  ],
  [
    'getMaterialCategory',
    () => dynamicService.getMaterialCategory({ languageID: 1 }),
    'POST',
    'v2/dynamic/materialcategory',
    { languageID: 1 },
  ],
  [
    'getDesign',
    () => dynamicService.getDesign({ languageID: 1 }),
    'POST',
    'v2/dynamic/design',
    { languageID: 1 },
  ],
  [
    'getFaq',
    () => dynamicService.getFaq({ languageID: 1 }),
    'POST',
    'v2/dynamic/faq',
    { languageID: 1 },
  ],
  [
    'getIndustryFrench',
    () => dynamicService.getIndustryFrench({ industryName: 'Fishing' }),
    'POST',
    'v2/dynamic/industry/name',
    { industryName: 'Fishing' },
  ],
  [
    'addedVfCard without a leading slash',
    () => statisticsService.addedVfCard({ vfUserID: 9 }),
    'POST',
    'v2/statistics/vf/download',
    { vfUserID: 9 },
  ],
  [
    'clickOffer',
    () => statisticsService.clickOffer({ offerID: 3 }),
    'POST',
    'v2/statistics/clickoffer',
    { offerID: 3 },
  ],
  [
    'clickUser',
    () => statisticsService.clickUser({ userID: 3, verified: false }),
    'POST',
    'v2/statistics/clickuser',
    { userID: 3, verified: false },
  ],
  [
    'getUserStatistics',
    () => statisticsService.getUserStatistics({}),
    'POST',
    'v2/statistics/userstatistics',
    {},
  ],
  [
    'getUserSaves',
    () => statisticsService.getUserSaves({ filter: 'lastWeek' }),
    'POST',
    'v2/statistics/usersaves',
    { filter: 'lastWeek' },
  ],
  [
    'getUserConnections',
    () => statisticsService.getUserConnections({ filter: 'all' }),
    'POST',
    'v2/statistics/userconnections',
    { filter: 'all' },
  ],
  [
    'getUserCountByCountry',
    () => statisticsService.getUserCountByCountry({ filter: 'all' }),
    'POST',
    'v2/statistics/userCountByCountry',
    { filter: 'all' },
  ],
  [
    'getUserCountByAge',
    () => statisticsService.getUserCountByAge({ filter: 'all' }),
    'POST',
    'v2/statistics/userCountByAge',
    { filter: 'all' },
  ],
  [
    'getUserCountByGender',
    () => statisticsService.getUserCountByGender({ filter: 'all' }),
    'POST',
    'v2/statistics/userCountByGender',
    { filter: 'all' },
  ],
  [
    'getUserCountByIndustry',
    () => statisticsService.getUserCountByIndustry({ filter: 'all' }),
    'POST',
    'v2/statistics/userCountByIndustry',
    { filter: 'all' },
  ],
  [
    'getOfferStatistics',
    () => statisticsService.getOfferStatistics({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerstatistics',
    { offerID: 1, filter: 'all' },
  ],
  [
    'getOfferVisits',
    () => statisticsService.getOfferVisits({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerVisits',
    { offerID: 1, filter: 'all' },
  ],
  [
    'getOfferCountByCountry',
    () => statisticsService.getOfferCountByCountry({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerUserCountByCountry',
    { offerID: 1, filter: 'all' },
  ],
  [
    'getOfferCountByAge',
    () => statisticsService.getOfferCountByAge({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerUserCountByAge',
    { offerID: 1, filter: 'all' },
  ],
  [
    'getOfferCountByGender',
    () => statisticsService.getOfferCountByGender({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerUserCountByGender',
    { offerID: 1, filter: 'all' },
  ],
  [
    'getOfferCountByIndustry',
    () => statisticsService.getOfferCountByIndustry({ offerID: 1, filter: 'all' }),
    'POST',
    'v2/statistics/offerCountByIndustry',
    { offerID: 1, filter: 'all' },
  ],
  [
    'addUserNetwork',
    () =>
      networkService.addUserNetwork({ note: '', newUserID: 4, label: '', sendNotification: true }),
    'POST',
    'v2/network/add',
    { note: '', newUserID: 4, label: '', sendNotification: true },
  ],
  [
    'getLabelContacts',
    () => networkService.getLabelContacts({ labelID: 2 }),
    'POST',
    'v2/network/contacts',
    { labelID: 2 },
  ],
  [
    'editLabel',
    () => networkService.editLabel({ labelID: 2, name: 'Work' }),
    'POST',
    'v2/network/editnetwork',
    { labelID: 2, name: 'Work' },
  ],
  [
    'editContact',
    () => networkService.editContact({ note: 'n', networkUserID: 5, oldLabelID: 2, name: 'Work' }),
    'POST',
    'v2/network/editcontact',
    { note: 'n', networkUserID: 5, oldLabelID: 2, name: 'Work' },
  ],
  [
    'deleteContact',
    () => networkService.deleteContact({ networkUserID: 5, labelID: 2 }),
    'POST',
    'v2/network/deletecontact',
    { networkUserID: 5, labelID: 2 },
  ],
  [
    'deleteNetwork',
    () => networkService.deleteNetwork({ labelID: 2 }),
    'POST',
    'v2/network/deletenetwork',
    { labelID: 2 },
  ],
  [
    'getUserNetworks sends no body',
    () => networkService.getUserNetworks(),
    'GET',
    'v2/network/allcontacts',
    undefined,
  ],
  [
    'getUserNetworksWithNonOrvi sends no body',
    () => networkService.getUserNetworksWithNonOrvi(),
    'GET',
    'v2/network/allcontactsWithNonOrvi',
    undefined,
  ],
  [
    'getUserAlbum',
    () => albumService.getUserAlbum({ albumID: 3 }),
    'POST',
    'v1/user/album/info',
    { albumID: 3 },
  ],
  [
    'deleteAlbumImages is sent with POST',
    () => albumService.deleteAlbumImages({ albumID: 3, deletePhotosUrls: ['u'] }),
    'POST',
    'v1/user/album/images',
    { albumID: 3, deletePhotosUrls: ['u'] },
  ],
  [
    'deleteAlbum sends no body',
    () => albumService.deleteAlbum({ albumID: 12 }),
    'DELETE',
    'v1/user/album/12',
    undefined,
  ],
  ['getUserImages', () => albumService.getUserImages(), 'GET', 'v1/user/album/images', undefined],
])('%s', async (_name, call, method, url, body) => {
  await call();
  // objectContaining leaves the recorded content type out of the comparison, while the list around
  // it still demands one request and no more.
  expect(sent).toEqual([expect.objectContaining({ method, url, body })]);
});

/**
 * A picture as the device's picker gives it. Its address starts with "file:", which is what makes
 * the album forms upload it as a file instead of naming a stored address.
 */
const picked = (n: number) => ({
  uri: `file:///p${n}.jpg`,
  fileName: `p${n}.jpg`,
  type: 'image/jpeg',
});
/**
 * The parts come from the form built last, not from the argument, so this has to be called before
 * another form is built. Text parts become name and value pairs; file parts keep only their
 * address, name and type.
 */
const partsOf = (_form: unknown) =>
  builtForms[builtForms.length - 1].map((p) =>
    p.kind === 'text'
      ? [p.name, p.value]
      : [p.name, { uri: p.file.uri, name: p.file.fileName, type: p.file.type }],
  );

describe('album forms', () => {
  it('edit keeping the cover sends its parts in order', async () => {
    // Two stored pictures and one new one that moves to the front. The upper-case "HTTPS" of the
    // second checks that the scheme is compared without regard to case.
    const images = [
      { uri: 'https://img.test/upload/7.jpg', id: 7, oldOrder: 0, newOrder: 1 },
      { uri: 'HTTPS://img.test/upload/9.jpg', id: 9, oldOrder: 1, newOrder: 2 },
      { ...picked(1), oldOrder: 2, newOrder: 0 },
    ];
    await albumService.editUserAlbumInfoMobile({
      albumID: 4,
      title: 'Trip',
      keepCoverPhoto: true,
      images,
      albumIDsToKeep: [
        { id: 7, imageUrl: images[0].uri },
        { id: 9, imageUrl: images[1].uri },
      ],
    });
    // The content type shows that a form was sent; the order of its parts is compared next.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: 'v1/user/album/editAlbumMobile' });
    expect(sent[0].contentType).toBe('multipart/form-data');
    // Each kept picture gets a part of its own under the same name, here 7 and then 9. Only the
    // new picture is uploaded as a file. The last part, also named "images", is the whole list as
    // JSON, stored pictures included, and so carries the old and new positions of all three.
    expect(partsOf(lastData)).toEqual([
      ['albumID', '4'],
      ['title', 'Trip'],
      ['keepCoverPhoto', 'true'],
      ['albumImageIDsToKeep', '7'],
      ['albumImageIDsToKeep', '9'],
      ['images', { uri: 'file:///p1.jpg', name: 'p1.jpg', type: 'image/jpeg' }],
      ['images', JSON.stringify(images)],
    ]);
  });

  it('create without a cover sends no cover part', async () => {
    await albumService.createUserAlbum({ title: 'New', images: [picked(1), picked(2)] });
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'v1/user/album/create' });
    // Only the names matter here: the title, then one "images" part for each of the two pictures,
    // with nothing in between for the missing cover.
    expect(partsOf(lastData).map(([name]) => name)).toEqual(['title', 'images', 'images']);
  });

  it('refuses before sending when a list or the new cover is missing', () => {
    // Here keepCoverPhoto is false and no new cover is given. editAlbumMobileParts throws straight
    // away instead of returning a promise, so the call is wrapped in a function for expect to
    // catch it.
    expect(() =>
      editAlbumMobileParts({ images: [], keepCoverPhoto: false, albumIDsToKeep: [] }),
    ).toThrow();
    // The cover is kept this time, so the missing albumIDsToKeep is what has to make it throw.
    expect(() => editAlbumMobileParts({ images: [], keepCoverPhoto: true })).toThrow();
    // createUserAlbum reports the missing image list through its promise. The chain is returned so
    // that the test waits for the rejection and only then checks that no request went out.
    return expect(albumService.createUserAlbum({ title: 'x' }))
      .rejects.toThrow()
      .then(() => expect(sent).toEqual([]));
  });

  it('editUserAlbumInfo sends stored pictures by address and logs a failure', async () => {
    // The pictures are split by address. The stored cover and a.jpg are sent as text under
    // coverPhotoUrl and imageUrls, while the picked p2.jpg is uploaded under images.
    await albumService.editUserAlbumInfo({
      albumID: 1,
      title: 'T',
      coverPhoto: { uri: 'https://img.test/c.jpg' },
      images: [{ uri: 'https://img.test/a.jpg' }, picked(2)],
    });
    expect(partsOf(lastData).map(([name]) => name)).toEqual([
      'title',
      'albumID',
      'coverPhotoUrl',
      'imageUrls',
      'images',
    ]);
    // Clears the catch-all so that the edit can fail. Only version 1 is touched, as the album
    // calls go through that client.
    mocks.v1.reset();
    mocks.v1.onPut('/user/album/edit').reply(500, { message: 'boom' });
    // Logging must not swallow the failure: the caller still receives the HTTP error with its
    // status.
    await expect(albumService.editUserAlbumInfo({ title: 'T', images: [] })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The logged line joins the server's message and the status, here "boom" and 500. This check
    // works only on a mock, so console.error has to be one by the time the test runs.
    expect(console.error).toHaveBeenCalledWith('Error in editUserAlbumInfo: boom (status 500)');
  });
});

// Only the scheme at the start decides, in either case. "https" further along a file or content
// address does not count, and a missing address is not a stored picture.
it.each([
  ['https://x/y.jpg', true],
  ['HTTP://x/y.jpg', true],
  ['file:///https/y.jpg', false],
  ['content://media/https', false],
  [undefined, false],
])('%p is a stored picture: %p', (uri, stored) => {
  expect(isStoredPicture(uri)).toBe(stored);
});
