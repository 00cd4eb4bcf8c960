/*
 * Renders the followers screen in a tab navigator nested in a stack and checks its tiles, edit
 * mode and reloading through the rendered output. Requests leave through the app's own API client,
 * where a mock adapter answers and records them, so a test registers its reply first and then
 * calls `show`, which mounts the tree and waits for the answer. The destination routes print their
 * name and parameters as text, which lets a query confirm a navigation. The adapter and the i18n
 * language are shared state, put back before each test.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text, View } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { scrollToEnd } from '../../../../test/longLists';
import { renderWithProviders } from '../../../../test/render';
import FollowersScreen from './FollowersScreen';

const v2 = new MockAdapter(apiClientV2);
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * A zero timeout resolves after the promise callbacks already queued, so a mocked answer has
 * reached the hooks by then. Running it inside `act` applies the resulting state updates before
 * the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const PHOTO = 'https://img.example/demo/upload/v1/ann.png';
/**
 * `fields` is spread last, so a test can add to or override the two defaults.
 */
const member = (userID: number, fields: object = {}) => ({
  userID,
  firstName: `M${userID}`,
  ...fields,
});
/**
 * Nine contacts exceed the six faces a tile shows, which separates the count from the avatar cap.
 */
const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => member(id));
/**
 * Gives the first tile 2 + 1 = 3 contacts and the second tile 2. Of the three labels, the last
 * bears a built-in tile's name and must not get a tile of its own.
 */
const NETWORK = {
  user: { userID: 3, plan: 'Enterprise' },
  allUserNetwork: [member(1, { profilePhotoUrl: PHOTO }), member(2)],
  nonOrviUserNetwork: [{ id: 21, firstName: 'Noor' }],
  network: {
    'Co-workers-7': nine,
    'Clients-12': [member(2)],
    'Orvi Contacts-3': [member(1)],
  },
};

/**
 * A route opened without parameters prints `{}`, so the text has the same shape in both cases.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Replaces the library's tab bar with plain buttons whose accessibility label is exactly the route
 * name, the text `goTo` searches for.
 */
function TestTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View>
      {state.routes.map((route) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={route.name}
          onPress={() => navigation.navigate(route.name)}
        />
      ))}
    </View>
  );
}

/**
 * Kept at module level because the navigator needs a stable component: one created during render
 * would remount the screen and lose its state.
 */
const Followers = () => <FollowersScreen toggleSidebar={() => undefined} isSidebarOpen={false} />;

/**
 * `contactDetails` is a sibling tab, so opening it leaves the followers tab mounted. `EditNetwork`
 * is not known here, and that navigation passes up to the enclosing stack.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TestTabBar {...props} />}
    >
      <Tab.Screen name="followers" component={Followers} />
      <Tab.Screen name="Home" component={Opened as never} />
      <Tab.Screen name="contactDetails" component={Opened as never} />
    </Tab.Navigator>
  );
}

async function show() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="EditNetwork" component={Opened as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const tile = (key: string) => screen.getByTestId(`network-tile-${key}`);
/**
 * Lists photos first and default pictures after them, whatever their order on the tile. It
 * therefore proves how many there are of either kind, not their sequence.
 */
const faces = (key: string) => [
  ...within(tile(key))
    .queryAllByTestId('contact-photo')
    .map(() => 'photo'),
  ...within(tile(key))
    .queryAllByTestId('default-contact-picture')
    .map(() => 'default'),
];
/**
 * The adapter records request bodies as JSON strings, hence the parse. The history is emptied by
 * `v2.reset()`, so the count covers the current test alone.
 */
const asked = () =>
  v2.history.post.filter((r) => r.url === '/user/info').map((r) => JSON.parse(r.data));
const goTo = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));

// The language outlives a test: without setting it back, the French test would change the texts
// that later tests look for.
beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
});

it('shows every tile with its count and first faces, asking only for the member and network', async () => {
  v2.onPost('/user/info').reply(200, NETWORK);
  await show();

  expect(asked()).toHaveLength(1);
  // Keeps the flags that are on. With 18 keys in the body and two of them on, the other sixteen
  // sections are sent switched off rather than left out.
  expect(Object.entries(asked()[0]).filter(([, on]) => on)).toEqual([
    ['user', true],
    ['network', true],
  ]);
  expect(Object.keys(asked()[0])).toHaveLength(18);

  const keys = screen.getAllByTestId(/^network-tile-/).map((node) => node.props.testID);
  expect(keys).toEqual([
    'network-tile-all-all',
    'network-tile-orvi-orvi',
    'network-tile-Co-workers-7',
    'network-tile-Clients-12',
  ]);
  expect(screen.getByRole('header')).toHaveTextContent('My Contacts');
  for (const [key, title, count] of [
    ['all-all', 'All Contacts', '3 Connections'],
    ['orvi-orvi', 'Orvi Contacts', '2 Connections'],
    ['Co-workers-7', 'Co-workers', '9 Connections'],
    ['Clients-12', 'Clients', '1 Connection'],
  ]) {
    expect(within(tile(key)).getByText(title)).toBeTruthy();
    expect(within(tile(key)).getByText(count)).toBeTruthy();
  }
  // The first member has a photo, the second and the contact without an account have none.
  expect(faces('all-all')).toEqual(['photo', 'default', 'default']);
  expect(faces('Co-workers-7')).toHaveLength(6);
  // The stored address gains a width and a quality segment between `upload/` and `v1`.
  expect(within(tile('all-all')).getByTestId('contact-photo').props.source).toEqual({
    uri: 'https://img.example/demo/upload/w_300/q_auto:good/v1/ann.png',
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it("draws a long network a screenful at a time, the tiles in the answer's order", async () => {
  // Runs from `Label 1-100` to `Label 60-159`, so name and id differ and a mix-up of the two would
  // show.
  const labels = Array.from({ length: 60 }, (_, index) => `Label ${index + 1}-${index + 100}`);
  v2.onPost('/user/info').reply(200, {
    ...NETWORK,
    network: Object.fromEntries(labels.map((key) => [key, [member(1)]])),
  });
  await show();
  const expected = ['all-all', 'orvi-orvi', ...labels].map((key) => `network-tile-${key}`);
  const drawn = () => screen.getAllByTestId(/^network-tile-/).map((node) => node.props.testID);

  const first = drawn();
  // The number of tiles drawn at first depends on the list's settings, so the test asks for a
  // prefix of the expected order and an upper bound, not an exact count.
  expect(first).toEqual(expected.slice(0, first.length));
  expect(first.length).toBeLessThan(20);
  expect(within(tile('Label 1-100')).getByText('1 Connection')).toBeTruthy();

  await scrollToEnd(screen.getByTestId('network-tiles'));
  const last = drawn();
  expect(last.at(-1)).toBe('network-tile-Label 60-159');
  // After scrolling, the list may have dropped tiles in the middle. Filtering the expected keys by
  // those drawn checks their order without demanding that they be contiguous.
  expect(last).toEqual(expected.filter((key) => last.includes(key)));
  expect(within(tile('Label 60-159')).getByText('Label 60')).toBeTruthy();
});

it('shows it in French, the built-in label of that name left out too', async () => {
  await i18n.changeLanguage('fr');
  v2.onPost('/user/info').reply(200, {
    ...NETWORK,
    network: { 'Contacts Orvi-4': [member(1)], 'Amis-5': [member(1)] },
  });
  await show();
  expect(within(tile('all-all')).getByText('Tous les Contacts')).toBeTruthy();
  expect(within(tile('all-all')).getByText('3 Connexions')).toBeTruthy();
  expect(within(tile('Amis-5')).getByText('1 Connexion')).toBeTruthy();
  expect(screen.queryByTestId('network-tile-Contacts Orvi-4')).toBeNull();
});

it.each<[string, (mock: MockAdapter) => void]>([
  ['no contact', (mock) => mock.onPost('/user/info').reply(200, { user: { userID: 3 } })],
  [
    'a malformed answer',
    (mock) =>
      mock.onPost('/user/info').reply(200, {
        user: { userID: 3 },
        network: 'Clients-12',
        allUserNetwork: { userID: 4 },
        nonOrviUserNetwork: 'none',
      }),
  ],
  ['an empty answer', (mock) => mock.onPost('/user/info').reply(200, '')],
  ['a failure', (mock) => mock.onPost('/user/info').reply(500, { message: 'Down' })],
])('%s: the two built-in tiles read 0 Connections, without faces', async (_name, answer) => {
  answer(v2);
  await show();
  await flush();
  expect(screen.getAllByTestId(/^network-tile-/)).toHaveLength(2);
  for (const key of ['all-all', 'orvi-orvi']) {
    expect(within(tile(key)).getByText('0 Connections')).toBeTruthy();
    expect(faces(key)).toEqual([]);
  }
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('edit mode', () => {
  // Runs after the outer `beforeEach`, so the reset there does not remove this reply.
  beforeEach(() => {
    v2.onPost('/user/info').reply(200, NETWORK);
  });

  it('opens the contact list from every tile while off', async () => {
    await show();
    expect(
      within(tile('Co-workers-7')).queryByRole('button', { name: 'Edit Co-workers' }),
    ).toBeNull();
    // The tile's own button comes before the pencil in the tree, so index 0 is the tile in both
    // modes.
    fireEvent.press(within(tile('Co-workers-7')).getAllByRole('button')[0]);
    expect(screen.getByText('opened contactDetails {"name":"Co-workers","id":"7"}')).toBeTruthy();
  });

  it('keeps the built-in tiles opening the list, stills the label tiles and gives them a pencil', async () => {
    await show();
    const toggle = screen.getByRole('button', { name: 'Edit' });
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeSelected();

    fireEvent.press(within(tile('Clients-12')).getAllByRole('button')[0]);
    expect(screen.queryByText(/^opened contactDetails/)).toBeNull();
    expect(within(tile('all-all')).queryByRole('button', { name: /^Edit/ })).toBeNull();

    fireEvent.press(within(tile('orvi-orvi')).getByRole('button'));
    expect(
      screen.getByText('opened contactDetails {"name":"Orvi Contacts","id":"orvi"}'),
    ).toBeTruthy();

    // The previous press moved to the `contactDetails` tab. Edit mode survives the way back, so
    // the pencils are still there.
    goTo('followers');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Co-workers' }));
    expect(
      await screen.findByText('opened EditNetwork {"name":"Co-workers","id":"7"}'),
    ).toBeTruthy();
  });

  it('stays on while the tab stays alive, and the toggle turns it off', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    goTo('Home');
    goTo('followers');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Edit Clients' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByRole('button', { name: 'Edit Clients' })).toBeNull();
  });
});

it('keeps what it loaded until the member pulls, and the pull asks the same again', async () => {
  v2.onPost('/user/info').replyOnce(200, NETWORK);
  await show();
  // Registered after the first load used up the single reply. An unwanted reload on a tab change
  // would bring 2 connections, and the check for 3 below would fail.
  v2.onPost('/user/info').reply(200, { ...NETWORK, nonOrviUserNetwork: [] });

  goTo('Home');
  goTo('contactDetails');
  goTo('followers');
  await flush();
  expect(asked()).toHaveLength(1);
  expect(within(tile('all-all')).getByText('3 Connections')).toBeTruthy();

  let answer: (value: [number, unknown]) => void = () => undefined;
  // Replaces the earlier reply with a promise the test resolves itself, which holds the request
  // open long enough to see the overlay.
  v2.onPost('/user/info').reply(() => new Promise((resolve) => (answer = resolve)));
  const list = screen.getByTestId('network-tiles');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  // Calls the handler directly, since no pull gesture is simulated.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(asked()).toHaveLength(2);
  expect(asked()[1]).toEqual(asked()[0]);

  await act(async () => answer([200, { ...NETWORK, nonOrviUserNetwork: [] }]));
  await flush();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(within(tile('all-all')).getByText('2 Connections')).toBeTruthy();
});
