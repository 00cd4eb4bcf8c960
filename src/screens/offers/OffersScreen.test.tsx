/*
 * Renders the whole offers screen over mocked HTTP clients and checks both what is drawn and which
 * requests went out. The outer beforeEach installs default answers, and a test replaces the ones
 * it cares about before the step that triggers them. The member's plan and own offer live in a
 * shared variable that the mocked server reads at each request, so changing it imitates a change
 * on the server. Screens are opened under real timers; fake ones are switched on just to pass the
 * typing delays.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import { mapsClient } from '@/api/mapService';
import i18n from '@/i18n';
import { fakeLocation, pressAlertButton, shownAlerts } from '../../../test/fakes';
import { scrollToEnd } from '../../../test/longLists';
import { renderScreen } from '../../../test/render';
import OffersScreen from './OffersScreen';

const v2 = new MockAdapter(apiClientV2);
const maps = new MockAdapter(mapsClient);
/**
 * A zero timeout lets pending promise callbacks run first. It needs real timers: under fake ones
 * it would never fire by itself and the test would hang.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Moves fake time only, so jest.useFakeTimers() has to come first.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The extra fields are spread last and can replace any default, such as the category or title.
 */
const offer = (offerID: number, extra: object = {}) => ({
  offerID,
  userID: 50,
  title: `Offer ${offerID}`,
  category: 'Food',
  bannerUrl: null,
  createdAt: '2026-01-02T10:00:00Z',
  ...extra,
});
const OWN = offer(77, { title: 'My half price', bannerUrl: 'https://img.test/upload/b.jpg' });

/**
 * The bodies are parsed from JSON, so a field sent as undefined does not appear in them.
 */
const searches = () =>
  v2.history.post.filter((r) => r.url === '/offers/search').map((r) => JSON.parse(r.data));
/**
 * Matches the exact path, which keeps tag searches out of the count.
 */
const globals = () => v2.history.get.filter((r) => r.url === '/offers/global').length;
const tagSearches = () =>
  v2.history.get.filter((r) => r.url?.startsWith('/offers/searchByTag')).map((r) => r.url);
/**
 * A lookup by position carries latlng and a lookup by name carries address; the list keeps the
 * order they were sent in.
 */
const geocodes = () => maps.history.get.map((r) => r.params.latlng ?? r.params.address);

/**
 * Stands in for the destination screens and prints the route name, so navigation can be checked by
 * text.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

let member: { plan: string; offer: object | null };

beforeEach(async () => {
  v2.reset();
  maps.reset();
  member = { plan: 'Enterprise', offer: null };
  // A reply function rather than a fixed answer, so each request sees the member as it is at that
  // moment.
  v2.onPost('/user/info').reply(() => [
    200,
    { user: { userID: 50, plan: member.plan }, offer: member.offer },
  ]);
  v2.onPost('/offers/search').reply(200, {
    exclusiveOffers: [offer(3, { category: 'Shops' })],
    nationalOffers: [offer(2)],
    categories: ['Food', 'Shops'],
  });
  v2.onGet('/offers/global').reply(200, { globalOffers: [offer(1)], categories: ['Food'] });
  // The order of the tests matters: suggestions are told by path, a named place by its address
  // parameter, and whatever is left counts as a position lookup and answers with a country.
  maps.onGet().reply(({ url, params }) => {
    if (url?.includes('autocomplete')) {
      return [200, { predictions: [{ place_id: 'p', description: 'Paris, France' }] }];
    }
    if (params.address) {
      return [200, { results: [{ geometry: { location: { lat: 48.8, lng: 2.3 } } }] }];
    }
    return [200, { results: [{ formatted_address: 'Lebanon', types: ['country'] }] }];
  });
  await i18n.changeLanguage('en');
});

async function show() {
  const view = renderScreen(OffersScreen as never, {
    name: 'offers',
    params: { toggleSidebar: jest.fn() },
    routes: {
      Home: Opened as never,
      selectValidation: Opened as never,
      offerDetails: Opened as never,
      addOffer: Opened as never,
    },
  });
  // Some requests start only after another has answered, such as the search that carries the
  // country, so one flush is not enough.
  await flush();
  await flush();
  return view;
}

describe('first showing', () => {
  it('sends the whole set: the country lookups, the three searches and the global list twice', async () => {
    await show();
    // The position searches go out with the country kept so far; the first waits for its own.
    const around = { userLng: 35.5018, userLat: 33.8938, currentCountry: '' };
    // The first two bodies have an empty country; the third was sent after the lookup and carries
    // 'Lebanon'.
    expect(searches()).toEqual([around, around, { ...around, currentCountry: 'Lebanon' }]);
    expect(globals()).toBe(2);
    expect(geocodes()).toEqual(['0,0', '33.8938,35.5018', '33.8938,35.5018']);
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.getByText('Offer 2')).toBeTruthy();
    expect(screen.getByText('Offer 3')).toBeTruthy();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
  });

  it('searches with nothing when the position is refused, and only once', async () => {
    fakeLocation.mode = 'refused';
    await show();
    // Checks the number and the content together: one search, with an empty body.
    expect(searches()).toEqual([{}]);
    expect(screen.getByText('Offer 2')).toBeTruthy();
  });

  it('applies only the answer of the latest search', async () => {
    let call = 0;
    // Collects the resolvers in the order of the requests, so the test can answer them in another
    // order.
    const answers: Array<(v: [number, object]) => void> = [];
    v2.onPost('/offers/search').reply(
      () =>
        new Promise((resolve) => {
          answers.push(resolve);
          call += 1;
        }),
    );
    await show();
    expect(call).toBe(3);
    // The last request is answered first. The older success and the older failure that follow must
    // neither replace its offers nor bring the spinner back.
    answers[2]([
      200,
      { exclusiveOffers: [], nationalOffers: [offer(9, { title: 'Latest' })], categories: [] },
    ]);
    await flush();
    answers[0]([
      200,
      { exclusiveOffers: [], nationalOffers: [offer(8, { title: 'Stale' })], categories: [] },
    ]);
    answers[1]([500, {}]);
    await flush();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
  });

  it('draws the offers it can read from answers holding null rows and rows without an id', async () => {
    // Mixes null, a string and a record without an id in with readable offers; the tags and
    // categories hold null entries too.
    v2.onPost('/offers/search').reply(200, {
      exclusiveOffers: [null, offer(3, { tags: [null, { name: 'x' }] })],
      nationalOffers: [offer(2), 'x', { title: 'No id' }],
      categories: [null, 'Food'],
    });
    // Here the categories are an object where a list is expected.
    v2.onGet('/offers/global').reply(200, { globalOffers: [null, offer(1)], categories: {} });
    member.offer = { ...OWN, tags: [null] };
    await show();
    for (const title of ['My half price', 'Offer 1', 'Offer 2', 'Offer 3', 'Food']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('a failed search and global list leave empty lists and no spinner', async () => {
    v2.onPost('/offers/search').reply(500, { message: 'down' });
    v2.onGet('/offers/global').reply(500, { message: 'down' });
    await show();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
    expect(screen.queryByTestId('global-offers')).toBeNull();
    expect(screen.queryByTestId('national-offers')).toBeNull();
    // replace removes the first match only, so the key's prefix goes and the closing word stays.
    // The heading is drawn even with every list empty.
    expect(screen.getByText('Offers.Orvi Network Offers'.replace('Offers.', ''))).toBeTruthy();
  });
});

describe('filters', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one and block its
  // flush.
  afterEach(() => jest.useRealTimers());

  it('two tag changes within 500 ms send one tag search, for the later text', async () => {
    await show();
    // Switched on after the screen has settled, because show() flushes with real timers.
    jest.useFakeTimers();
    v2.onGet(/searchByTag/).reply(200, {
      globalOffers: [],
      nationalOffers: [offer(5, { title: 'Tagged' })],
      localOffers: [],
    });
    // A tag the server would refuse cannot be typed.
    expect(screen.getByPlaceholderText('Search Offer By Tag').props.maxLength).toBe(50);
    // The first text stands for 300 ms, short of the 500 needed; the second then stands for the
    // full 500 and is the one sent.
    fireEvent.changeText(screen.getByPlaceholderText('Search Offer By Tag'), 'sale');
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText('Search Offer By Tag'), 'sales');
    await wait(500);
    jest.useRealTimers();
    await flush();
    expect(tagSearches()).toEqual(['/offers/searchByTag/sales']);
    expect(screen.getByText('Tagged')).toBeTruthy();
    // The tag answer holds no global offers, so the global list from the first load must give way
    // to it.
    expect(screen.queryByText('Offer 1')).toBeNull();
  });

  it('a scope shows its section only; tapped again, all show', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Local Offers' }));
    expect(screen.queryByTestId('global-offers')).toBeNull();
    expect(screen.queryByTestId('national-offers')).toBeNull();
    expect(screen.getByText('Offer 3')).toBeTruthy();
    // Tapping another scope switches to it instead of adding it to the first.
    fireEvent.press(screen.getByRole('button', { name: 'Global Offers' }));
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search for locations (ex. Paris)')).toBeNull();
    // The search categories still show.
    expect(screen.getByRole('button', { name: 'Shops' })).toBeTruthy();
    // The second tap on the same chip lifts the filter, and all sections return.
    fireEvent.press(screen.getByRole('button', { name: 'Global Offers' }));
    expect(screen.getByText('Offer 2')).toBeTruthy();
    expect(screen.getByText('Offer 3')).toBeTruthy();
  });

  it('a search category hides other cards but keeps the headings', async () => {
    await show();
    // Offer 3 alone has the category 'Shops'; the others are 'Food'.
    fireEvent.press(screen.getByRole('button', { name: 'Shops' }));
    expect(screen.queryByText('Offer 2')).toBeNull();
    // The scope chip and the section's heading.
    expect(screen.getAllByText('National Offers')).toHaveLength(2);
    expect(screen.getByText('Offer 3')).toBeTruthy();
  });

  it('a chosen place is geocoded and searched around with its category', async () => {
    await show();
    jest.useFakeTimers();
    maps
      .onGet(/autocomplete/)
      .reply(200, { predictions: [{ place_id: 'p', description: 'Paris, France' }] });
    maps
      .onGet(/geocode/)
      .reply(200, { results: [{ geometry: { location: { lat: 48.8, lng: 2.3 } } }] });
    // The category is chosen before the place, so the search that follows has to carry both.
    fireEvent.press(screen.getByRole('button', { name: 'Shops' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search for locations (ex. Paris)'), 'Paris');
    await wait(500);
    await wait(0);
    jest.useRealTimers();
    await flush();
    // Replaced before the tap, so the search around the place finds nothing and the empty message
    // shows.
    v2.onPost('/offers/search').reply(200, {
      exclusiveOffers: [],
      nationalOffers: [],
      categories: [],
    });
    fireEvent.press(screen.getByText('Paris, France'));
    // The first flush lets the place be geocoded, the second lets the search that depends on it
    // answer.
    await flush();
    await flush();
    // Looks at the last search only, since the first showing and the category may have sent
    // others. The coordinates are those of the geocoded place, no longer the device position.
    expect(searches().at(-1)).toEqual({
      userLng: 2.3,
      userLat: 48.8,
      location: 'Paris, France',
      category: 'Shops',
      currentCountry: 'Lebanon',
    });
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
  });
});

describe('by plan', () => {
  it('an Essential member is asked to upgrade; cancel opens Home and the modal stays down', async () => {
    // Has to be set before show(), as the plan is read while the screen loads.
    member.plan = 'Essential';
    await show();
    expect(screen.getByText('To access exclusive offers please upgrade your plan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('opened Home')).toBeTruthy();
  });

  it('an Enterprise member opens, then deletes the own offer after confirming, and sees the add tile', async () => {
    member.offer = OWN;
    // Deleting also empties the server's copy, so the next read of the member returns no offer and
    // the add tile can appear.
    v2.onPost('/offers/delete').reply(() => {
      member.offer = null;
      return [200, {}];
    });
    await show();
    expect(screen.getByText('My half price')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(shownAlerts.at(-1)?.title).toBe('Delete Offer');
    act(() => pressAlertButton('Cancel'));
    // Cancelling the alert must send nothing; the second press goes through the same question
    // again.
    expect(v2.history.post.filter((r) => r.url === '/offers/delete')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Taken before the confirmation, so that the slice below holds just the searches that deletion
    // causes: one, with an empty body.
    const before = searches().length;
    act(() => pressAlertButton('Delete'));
    await flush();
    await flush();
    expect(
      v2.history.post.filter((r) => r.url === '/offers/delete').map((r) => JSON.parse(r.data)),
    ).toEqual([{ offerID: 77 }]);
    expect(searches().slice(before)).toEqual([{}]);
    expect(screen.getByText('Add Offer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('opened selectValidation')).toBeTruthy();
  });

  it('reads the own offer again when the editor comes back from a save', async () => {
    // Returns the way an editor does after saving: with pop the existing offers screen comes back,
    // carrying a new offerSaved parameter, instead of a second one being opened.
    function Editor({ navigation }: { navigation: { dispatch: (action: object) => void } }) {
      return (
        <Text
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate({ name: 'offers', params: { offerSaved: 1 }, pop: true }),
            )
          }
        >
          save offer
        </Text>
      );
    }
    renderScreen(OffersScreen as never, { name: 'offers', routes: { addOffer: Editor as never } });
    await flush();
    fireEvent.press(screen.getByText('Add Offer'));
    // Changed while the editor is open, so the title can reach the screen only through a second
    // read of the member.
    member.offer = OWN;
    fireEvent.press(screen.getByText('save offer'));
    await flush();
    expect(screen.getByText('My half price')).toBeTruthy();
  });

  it('the eye button opens the own offer', async () => {
    member.offer = OWN;
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'View offer' }));
    expect(screen.getByText('opened offerDetails')).toBeTruthy();
  });
});

describe('answers that come late', () => {
  type Reply = [number, object];
  const found = (title: string): Reply => [
    200,
    { exclusiveOffers: [], nationalOffers: [offer(9, { title })], categories: [] },
  ];
  // Holds the resolver of each open request under a name. Asking again under the same name
  // replaces the earlier resolver, and the earlier request then stays open.
  let waiting: Record<string, (reply: Reply) => void>;
  const later = (name: string) => new Promise<Reply>((resolve) => (waiting[name] = resolve));
  // The request must already have been sent: without a resolver under that name the call throws,
  // which makes each answer a check that the request went out.
  const answer = (name: string, reply: Reply) => act(async () => waiting[name]!(reply));

  beforeEach(() => {
    waiting = {};
    // Removes the outer catch-all handler but keeps the request history, so the two narrower
    // handlers below do the answering.
    maps.resetHandlers();
    maps
      .onGet(/autocomplete/)
      .reply(({ params }) => [
        200,
        { predictions: [{ place_id: params.input, description: `${params.input}, France` }] },
      ]);
    // Named places wait for the test to answer them, while position lookups answer at once so the
    // first showing can finish.
    maps
      .onGet(/geocode/)
      .reply(({ params }) =>
        params.address
          ? later(`geocode ${params.address}`)
          : [200, { results: [{ formatted_address: 'Lebanon', types: ['country'] }] }],
      );
  });
  afterEach(() => jest.useRealTimers());

  const at = (lat: number, lng: number): Reply => [
    200,
    { results: [{ geometry: { location: { lat, lng } } }] },
  ];

  // Types under fake timers to pass the 500 ms, then returns to real ones for the flushes around
  // the tap.
  async function choosePlace(typed: string) {
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search for locations (ex. Paris)'), typed);
    await wait(500);
    jest.useRealTimers();
    await flush();
    fireEvent.press(screen.getByText(`${typed}, France`));
    await flush();
  }

  /** Lyon, then Nice, chosen before either is found. */
  async function lyonThenNice() {
    await show();
    // Installed after show(), so the first searches have their answers and only those around a
    // place are held, each named by its location.
    v2.onPost('/offers/search').reply((r) => later(`search ${JSON.parse(r.data).location}`));
    await choosePlace('Lyon');
    await choosePlace('Nice');
  }

  it("an earlier place's late answer does not replace the later place's offers", async () => {
    await lyonThenNice();
    // Nice is found and drawn completely before Lyon is even geocoded. Lyon's search still goes
    // out after that, and its answer must be ignored.
    await answer('geocode Nice, France', at(43.7, 7.3));
    await answer('search Nice, France', found('Around Nice'));
    await answer('geocode Lyon, France', at(45.8, 4.8));
    await answer('search Lyon, France', found('Around Lyon'));
    expect(screen.getByText('Around Nice')).toBeTruthy();
    expect(screen.queryByText('Around Lyon')).toBeNull();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
  });

  it('a place that cannot be found, chosen before another, leaves no spinner over it', async () => {
    await lyonThenNice();
    // An empty result ends Lyon's attempt without a search. The spinner has to stay, because Nice
    // is still being looked up.
    await answer('geocode Lyon, France', [200, { results: [] }]);
    expect(screen.getByTestId('offers-searching')).toBeTruthy();
    await answer('geocode Nice, France', at(43.7, 7.3));
    await answer('search Nice, France', found('Around Nice'));
    expect(screen.getByText('Around Nice')).toBeTruthy();
    expect(screen.queryByTestId('offers-searching')).toBeNull();
  });

  it("the global list asked for before a tag search does not replace the tag's offers", async () => {
    // The global list is asked for twice on first showing, so the name 'global' ends up with the
    // later request's resolver.
    v2.onGet('/offers/global').reply(() => later('global'));
    await show();
    jest.useFakeTimers();
    v2.onGet(/searchByTag/).reply(200, {
      globalOffers: [offer(6, { title: 'Tagged globally' })],
      nationalOffers: [],
      localOffers: [],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search Offer By Tag'), 'sale');
    await wait(500);
    jest.useRealTimers();
    await flush();
    // Arrives after the tag's offers are drawn, and must not put Offer 1 in their place.
    await answer('global', [200, { globalOffers: [offer(1)], categories: ['Food'] }]);
    expect(screen.getByText('Tagged globally')).toBeTruthy();
    expect(screen.queryByText('Offer 1')).toBeNull();
  });
});

describe('many offers', () => {
  // Sixty offers with ids 100 to 159 and titles National 1 to National 60, more than the list
  // draws at first.
  const national = Array.from({ length: 60 }, (_, i) =>
    offer(100 + i, { title: `National ${i + 1}` }),
  );
  // Reads the card titles in drawing order; the pattern leaves out headings and chips.
  const titles = () =>
    screen.getAllByText(/^(National \d+|Offer \d+)$/).map((text) => String(text.props.children));

  it('draws the sections in order a window at a time, and the later cards as the list scrolls', async () => {
    v2.onPost('/offers/search').reply(200, {
      exclusiveOffers: [offer(3)],
      nationalOffers: national,
      categories: ['Food'],
    });
    await show();
    // The full order expected: global, then national, then local offers.
    const all = ['Offer 1', ...national.map((item) => item.title), 'Offer 3'];
    const atFirst = titles();
    expect(atFirst.slice(0, 3)).toEqual(['Offer 1', 'National 1', 'National 2']);
    // Compared with a prefix of the same length, so the test does not depend on how many cards the
    // first window holds.
    expect(atFirst).toEqual(all.slice(0, atFirst.length));
    expect(screen.queryByText('National 60')).toBeNull();
    expect(screen.queryByTestId('local-offers')).toBeNull();
    await scrollToEnd(screen.getByTestId('offers-list'));
    // Leaves out as many titles as were drawn at first. The rest must be an unbroken run that ends
    // with the local offer.
    const later = titles().slice(atFirst.length);
    expect(later.at(-1)).toBe('Offer 3');
    expect(later).toEqual(all.slice(-later.length));
    expect(screen.getByTestId('local-offers')).toBeTruthy();
  });

  it('the place search keeps its text while it is out of the list', async () => {
    await show();
    const field = () => screen.getByPlaceholderText('Search for locations (ex. Paris)');
    fireEvent.changeText(field(), 'Lyon');
    // The global scope takes the place field off the screen, so the text can survive only if it is
    // kept outside the field.
    fireEvent.press(screen.getByRole('button', { name: 'Global Offers' }));
    expect(screen.queryByPlaceholderText('Search for locations (ex. Paris)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Global Offers' }));
    expect(field()).toHaveDisplayValue('Lyon');
  });
});
