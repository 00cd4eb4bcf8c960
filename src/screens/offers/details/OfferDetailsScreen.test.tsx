/*
 * Runs the offer screen against mocked offer, owner and click endpoints, and checks both what is
 * drawn and which requests were sent. The screen stays mounted while buttons change its id
 * parameter, so the tests cover moving from one offer to another as well as the first load. Most
 * replies come at once from the OFFERS table; one test holds them back to choose the order in
 * which they arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Button, Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/navigation';
import { fakeHttp } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import OfferDetailsScreen from './OfferDetailsScreen';

const v2 = new MockAdapter(apiClientV2);
/**
 * Waits one timer turn, so replies that are ready and the state updates they cause are done before
 * the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Lists the offer ids posted to one address, in the order sent, so a repeated or missing request
 * shows.
 */
const posted = (url: string) =>
  v2.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data).offerID);

/**
 * Each record covers a case: 1 is national, 2 has empty texts and no tags or place, 3 is local
 * with a place and an empty tag list, 5 mixes readable and unreadable tags. Id 4 is left out so
 * that asking for it gives a 404.
 */
const OFFERS: Record<number, object> = {
  1: {
    offerID: 1,
    userID: 9,
    title: 'Half price',
    description: 'All week',
    category: 'Food',
    isNational: true,
    countryName: 'France',
    tags: [{ name: 'sale' }],
  },
  2: { offerID: 2, userID: 9, title: '', description: '', isLocal: true, address: 'Rue 1' },
  3: {
    offerID: 3,
    userID: 4,
    title: 'Shop',
    isLocal: true,
    address: 'Hamra St',
    location: 'Shop',
    latitude: 33.9,
    longitude: 35.5,
    tags: [],
  },
  5: {
    offerID: 5,
    userID: 9,
    title: 'Odd tags',
    description: 'Bring a friend',
    isGlobal: true,
    tags: [null, { name: 'sale' }, 'x', {}, { name: 7 }],
  },
};

// The tab screen stays alive: a new id comes as a parameter change.
function Details() {
  // setParams changes the id without remounting the screen, so state from the previous offer is
  // still there when the next one loads.
  const navigation = useAppNavigation();
  return (
    <>
      <OfferDetailsScreen />
      {[1, 2, 3, 4].map((id) => (
        <Button key={id} title={`show ${id}`} onPress={() => navigation.setParams({ id })} />
      ))}
    </>
  );
}

/**
 * Prints the route name and parameters as text, so a test can check a navigation by looking for
 * one string.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(async () => {
  v2.reset();
  v2.onPost('/statistics/clickoffer').reply(200, {});
  v2.onPost('/offers/id').reply((request) => {
    const offer = OFFERS[JSON.parse(request.data).offerID];
    return offer ? [200, offer] : [404, { message: 'Offer not found' }];
  });
  // The pattern matches any numeric user id, and each is answered with the same owner, number 9.
  v2.onGet(/\/user\/\d+/).reply(200, {
    user: { userID: 9, entityName: 'Cedar Foods', profilePhotoUrl: null },
  });
  await i18n.changeLanguage('en');
});

async function show(id: number) {
  renderScreen(Details as never, {
    name: 'offerDetails',
    params: { id },
    routes: { other: Opened as never, offers: Opened as never },
  });
  await flush();
}

it('counts one click per new id, and shows a national offer with its owner and tags', async () => {
  await show(1);
  expect(screen.getByText('Half price')).toBeTruthy();
  expect(screen.getByText('Cedar Foods')).toBeTruthy();
  expect(screen.getByText('France')).toBeTruthy();
  // The national offer's country name leads to a single request outside the mocked client.
  expect(fakeHttp.requests.map((r) => r.url)).toEqual([expect.stringContaining('/name/France')]);
  expect(screen.getByText('#sale')).toBeTruthy();
  expect(screen.queryByTestId('offer-map')).toBeNull();
  // Setting the id already shown must not count or load again: the presses 1, 2, 1 after opening 1
  // give the posts 1, 2, 1.
  fireEvent.press(screen.getByText('show 1'));
  await flush();
  fireEvent.press(screen.getByText('show 2'));
  await flush();
  fireEvent.press(screen.getByText('show 1'));
  await flush();
  expect(posted('/statistics/clickoffer')).toEqual([1, 2, 1]);
  expect(posted('/offers/id')).toEqual([1, 2, 1]);
  // The owner stayed the same, so it was asked for once.
  expect(v2.history.get.map((r) => r.url)).toEqual(['/user/9']);
  fireEvent.press(screen.getByRole('button', { name: 'Cedar Foods' }));
  expect(screen.getByText('opened other {"id":9}')).toBeTruthy();
});

it('shows the stand-in texts for an empty offer, and a local one without a place has no map', async () => {
  await show(2);
  expect(screen.getByText('No title available')).toBeTruthy();
  expect(screen.getByText('No description available')).toBeTruthy();
  expect(screen.getByText('Rue 1')).toBeTruthy();
  expect(screen.queryByTestId('offer-map')).toBeNull();
  // This offer has no tags field, so the row is absent; an empty list, as in offer 3, draws a row
  // without children.
  expect(screen.queryByTestId('offer-tags')).toBeNull();
});

it('draws the map of a local offer, an empty tag row, and goes back to the offers tab', async () => {
  await show(3);
  const map = within(screen.getByTestId('offer-map'));
  expect(map.getByText('33.9, 35.5')).toBeTruthy();
  // The marker is titled with the place and described with its address.
  expect(map.getByText('Shop')).toBeTruthy();
  expect(map.getByText('Hamra St')).toBeTruthy();
  expect(screen.getByTestId('offer-tags').children).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('opened offers {}')).toBeTruthy();
});

it('draws an offer whose tags hold entries that are no tag, with its readable tags', async () => {
  await show(5);
  expect(screen.getByText('Odd tags')).toBeTruthy();
  expect(screen.getByText('Bring a friend')).toBeTruthy();
  expect(screen.getByText('Global Offer')).toBeTruthy();
  expect(screen.getByText('Cedar Foods')).toBeTruthy();
  const tags = within(screen.getByTestId('offer-tags'));
  // Of the five entries, null, 'x' and {} give no tag, while the number 7 is shown as text.
  expect(tags.getAllByText(/^#/).map((tag) => tag.props.children)).toEqual(['#sale', '#7']);
});

it('a failed load clears the previous offer and leaves no spinner', async () => {
  await show(1);
  fireEvent.press(screen.getByText('show 4'));
  await flush();
  // Offer 4 was really asked for, so the missing title below comes from the failed load and not
  // from a press that did nothing.
  expect(posted('/offers/id')).toEqual([1, 4]);
  expect(screen.queryByText('Half price')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it("keeps the later offer and its owner when an earlier one's answers come last", async () => {
  type Reply = [number, object];
  // Holds the resolver of each open request by name. A repeated request stores its resolver over
  // the old one, so the second 'offer 3' settles the newer request.
  const waiting: Record<string, (reply: Reply) => void> = {};
  const later = (name: string) => new Promise<Reply>((resolve) => (waiting[name] = resolve));
  // These handlers take over from the ones set up before each test, and answer only when the test
  // calls the stored resolver.
  v2.onPost('/offers/id').reply((request) => later(`offer ${JSON.parse(request.data).offerID}`));
  v2.onGet(/\/user\/\d+/).reply((request) => later(request.url!));
  await show(1);
  // Offer 1 answers, and its owner is asked for; then offer 3 is opened before the owner answers.
  await act(async () => waiting['offer 1']!([200, OFFERS[1]!]));
  fireEvent.press(screen.getByText('show 3'));
  await flush();
  await act(async () => waiting['offer 3']!([200, OFFERS[3]!]));
  // Owner 4 answers before owner 9, though 9 was asked for first. By then the screen wants owner
  // 4, so the late answer must be dropped.
  await act(async () =>
    waiting['/user/4']!([200, { user: { userID: 4, entityName: 'Hamra Shop' } }]),
  );
  await act(async () =>
    waiting['/user/9']!([200, { user: { userID: 9, entityName: 'Cedar Foods' } }]),
  );

  // The same race for offers: 2 is opened, then 3 again, and 3 answers before 2.
  fireEvent.press(screen.getByText('show 2'));
  await flush();
  fireEvent.press(screen.getByText('show 3'));
  await flush();
  await act(async () => waiting['offer 3']!([200, OFFERS[3]!]));
  await act(async () => waiting['offer 2']!([200, OFFERS[2]!]));

  expect(screen.queryByText('No title available')).toBeNull();
  expect(screen.getByTestId('offer-map')).toBeTruthy();
  // Both visits to offer 3 have owner 4 and offer 2's answer is dropped, so the owner stays
  // without a new request.
  expect(screen.getByText('Hamra Shop')).toBeTruthy();
  expect(screen.queryByText('Cedar Foods')).toBeNull();
  expect(screen.queryByText('Rue 1')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Each opening counted for the offer it opened.
  expect(posted('/statistics/clickoffer')).toEqual([1, 3, 2, 3]);
});

it("shows no earlier offer's owner when the new owner cannot be had", async () => {
  // Only owner 9 can be loaded, so moving to offer 3 asks for owner 4 and fails.
  v2.onGet(/\/user\/\d+/).reply((request) =>
    request.url === '/user/9'
      ? [200, { user: { userID: 9, entityName: 'Cedar Foods' } }]
      : [500, {}],
  );
  await show(1);
  expect(screen.getByText('Cedar Foods')).toBeTruthy();
  fireEvent.press(screen.getByText('show 3'));
  await flush();
  expect(screen.getByTestId('offer-map')).toBeTruthy();
  // The name has to be cleared when the new request starts, as a failed one brings nothing to
  // replace it.
  expect(screen.queryByText('Cedar Foods')).toBeNull();
});
